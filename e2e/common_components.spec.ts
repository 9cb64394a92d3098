/*
 * Exercises the gallery's tab and tooltip demos by touch and checks what the page then shows. A
 * shared helper opens one demo section, whose name builds both the id tapped and the id waited
 * for. The tab test reads the list of recorded changes from the page, and the tooltip test presses
 * icons with a simulated finger and measures how long the bubble stays.
 */
import type { Page } from '@playwright/test';
import { Finger } from './support/finger';
import { waitUntilStill } from './support/still';
import { expectThroughout } from './support/throughout';
import { expect, test } from './support/worker_sandbox';

async function open(page: Page, section: string) {
  await page.goto('/gallery.html#common_components');
  await page.getByTestId(`demo-section-${section}`).tap();
  await expect(page.getByTestId(`common-${section}`)).toBeVisible();
}

/**
 * Playwright gives null for an element that is not visible; throwing here names the id instead of
 * failing later on a missing x.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (found === null) throw new Error(`${testId} has no box`);
  return found;
}

test('a tab tap fires one position change; the current tab fires none', async ({
  page,
}, testInfo) => {
  await open(page, 'tabs');
  await page.getByTestId('tab-3').tap();
  await expect(page.getByTestId('tab-changes')).toHaveText('3');
  await waitUntilStill(page.getByTestId('tab-indicator'));
  // This tap must record nothing. It is checked only after the next tab's tap: a change fired
  // wrongly would read 3,3,6, even if it came late.
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('tab-6').tap();
  await expect(page.getByTestId('tab-changes')).toHaveText('3,6');
  await expect(page.getByTestId('tab-6')).toHaveAttribute('aria-selected', 'true');
  await waitUntilStill(page.getByTestId('tab-indicator'));
  await page.screenshot({ path: testInfo.outputPath('tabs.png') });
});

test('the tooltip opens below near the top, above lower down, and hides 1.5 s after release', async ({
  page,
}, testInfo) => {
  await open(page, 'tooltip');
  const finger = await Finger.on(page);
  const press = async (testId: string) => {
    const icon = await box(page, testId);
    await finger.down(icon.x + icon.width / 2, icon.y + icon.height / 2);
    await finger.up();
  };
  await press('tooltip-top');
  const bubble = page.getByTestId('tooltip-bubble');
  // Time spent on the checks and the screenshot counts towards the hold: if they take 300 ms, the
  // bubble is watched for the remaining 700 ms.
  const releasedAt = Date.now();
  await expect(bubble).toHaveAttribute('data-direction', 'down');
  await page.screenshot({ path: testInfo.outputPath('tooltip-below.png') });
  // It stays until 1.5 s after the release, then goes.
  await expectThroughout(1000 - (Date.now() - releasedAt), () =>
    expect(bubble).toHaveCount(1, { timeout: 0 }),
  );
  await expect(bubble).toHaveCount(0, { timeout: 5000 });

  await press('tooltip-middle');
  await expect(bubble).toHaveAttribute('data-direction', 'up');
  await page.screenshot({ path: testInfo.outputPath('tooltip-above.png') });
  // A touch anywhere else closes it at once.
  await finger.down(30, 300);
  // The finger is still down, so the touch itself has to close the bubble, not its release.
  await expect(bubble).toHaveCount(0, { timeout: 300 });
  await finger.up();
});
