import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet } from './support/open_app';
import { expect, test } from './support/tagged_client';

const RANGE = 60; // a guest's collapse distance

/** A finger on the list under `testId`, at `share` of its height. */
async function fingerOn(page: Page, testId: string, share: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  return { touch, y: box.y + box.height * share };
}

test('a stand-in list under the services header: a release at 45 settles it closed, the next page opens there, a re-tap brings the list under it', async ({
  page,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the phone header');
  await page.goto('/gallery.html#home_tabs');
  const header = page.getByTestId('service-header');
  await expect(header).toHaveAttribute('data-collapse', '0', { timeout: 15_000 });
  // The demo's own list; the tab bar's labels are those the app's screens are checked with.
  await expectReadableByAssistiveTechnology(page, '[data-testid="stand-in-list-first"]');
  const first = page.getByTestId('stand-in-list-first');
  const offsetOf = (list: typeof first) => () => list.evaluate((element) => element.scrollTop);

  // The finger moves on in small steps until the list has travelled 45 (the list follows a
  // touch only after a few pixels).
  const { touch, y } = await fingerOn(page, 'stand-in-list-first', 0.6);
  await touch('touchStart', y);
  let fingerAt = y;
  while ((await offsetOf(first)()) < 45 && fingerAt > y - 3 * RANGE) {
    fingerAt -= 1;
    await touch('touchMove', fingerAt);
  }
  expect(await offsetOf(first)()).toBeLessThan(RANGE);
  await touch('touchEnd', 0);
  await expect.poll(async () => Number(await header.getAttribute('data-collapse'))).toBe(RANGE);
  await expect.poll(offsetOf(first)).toBe(RANGE);

  // The next page opens at the header's collapse.
  await page.getByTestId('services-page-second').tap();
  const second = page.getByTestId('stand-in-list-second');
  await expect(second).toBeInViewport();
  await expect.poll(offsetOf(second)).toBe(RANGE);
  await page.screenshot({ path: testInfo.outputPath('home-tabs-gallery.png') });

  // Far down the list, the shell's re-tap glides it back under the closed header.
  await second.evaluate((element) => {
    element.scrollTop = 1500;
  });
  await expect.poll(offsetOf(second)).toBe(1500);
  await page.getByTestId('home-tabs-demo-retap').tap();
  await expect.poll(offsetOf(second), { timeout: 10_000 }).toBe(RANGE);
  await expect(header).toHaveAttribute('data-collapse', String(RANGE));
});
