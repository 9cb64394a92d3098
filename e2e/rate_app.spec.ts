/*
 * Drives the app's rating flow end to end: the prompt reached through a service menu code, four
 * questions, the thank-you page and the way back. The first spec runs once per colour scheme and
 * follows what each way out of the prompt leaves in localStorage, so its steps depend on their
 * order. The others look at the phone's sheet alone: whether its last button fits on small
 * screens, and when and how far it slides. They read the sheet's position from its `data-offset`,
 * which is near 0 at the top and 1 before it has moved.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, type Scheme } from './support/home_app';
import { openMorePage, SLOW, serviceMenuCode } from './support/kalvo_promo';
import { msFromEventUntil } from './support/ms_after_event';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';
import { settledBox } from './support/touch';

const RATE_CODE = '8301';

/**
 * Gives the raw stored string, or null while nothing has been stored. The spec below tells three
 * states apart by it: null after Back, a time after the dismiss button, and '0' once the questions
 * are under way.
 */
const storedPromptTime = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.prefs.lastShowRateDialog'));

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await waitUntilStill(page.getByTestId('navigator-stack'), { parts: false });
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}

// `satisfies` checks the list against Scheme while `as const` keeps the literal values. The scheme
// is part of the title because Playwright refuses two tests of the same title in one file.
for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
  test(`the service menu's rating flow asks four questions and thanks (${scheme})`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await openMorePage(page, testInfo, scheme);
    const prompt = page.getByTestId('rate-app-dialog');

    // Back closes the prompt and stores nothing.
    await serviceMenuCode(page, RATE_CODE);
    await expect(prompt).toBeVisible(SLOW);
    await shoot(page, testInfo, `rate-prompt-${scheme}`);
    await expectReadableByAssistiveTechnology(page);
    await page.goBack();
    await expect(prompt).toHaveCount(0, SLOW);
    // This must come before the dismiss step: once a time is stored, null could no longer show
    // that Back left the storage alone.
    expect(await storedPromptTime(page)).toBeNull();

    // The dismiss button stores the time.
    await serviceMenuCode(page, RATE_CODE, 10);
    const before = Date.now();
    await page.getByTestId('rate-app-dismiss').tap();
    await expect(prompt).toHaveCount(0, SLOW);
    // A value not yet stored reads as 0, which fails the bound and makes the poll look again.
    // Parsing the JSON first lets both a bare number and a quoted one through. The bound leaves a
    // minute of slack below the time taken before the tap.
    await expect
      .poll(async () => Number(JSON.parse((await storedPromptTime(page)) ?? '0')))
      .toBeGreaterThanOrEqual(before - 60_000);

    await serviceMenuCode(page, RATE_CODE, 10);
    await page.getByTestId('rate-app-rate').tap();
    const rating = page.getByTestId('rate-app-screen');
    await expect(rating).toBeVisible(SLOW);
    await expect(
      page.getByTestId(isTablet(testInfo) ? 'rate-app-card' : 'universal-sheet'),
    ).toBeVisible();
    await expect(page.getByTestId('rate-app-emoji')).toHaveAttribute('data-visible', 'true', SLOW);
    await page.getByTestId('rate-app-zone-1').tap();
    await expect(page.getByTestId('rate-app-label')).toHaveText('Neutral');
    await expect(page.getByTestId('rate-app-emoji')).toHaveAttribute('data-clip', '1-0', SLOW);
    await shoot(page, testInfo, `rate-question-${scheme}`);
    await expectReadableByAssistiveTechnology(page);

    const next = page.getByTestId('rate-app-next');
    // The questions count from 0, so three taps on Next lead to 1, 2 and 3, and the fourth tap,
    // further down, leaves the last question. Waiting for the shown part of Next before a tap, and
    // for the new number after it, keeps two taps from falling on one question.
    for (const question of ['1', '2', '3']) {
      await expect(next.locator('[data-shown="true"]')).toBeVisible(SLOW);
      await next.tap();
      await expect(rating).toHaveAttribute('data-question', question, SLOW);
    }
    // No zone was tapped for this question: the "Neutral" given to the first one has not carried
    // over.
    await expect(page.getByTestId('rate-app-label')).toHaveText('Very good');
    // The second Next stored 0.
    expect(await storedPromptTime(page)).toBe('0');
    await expect(next.locator('[data-shown="true"]')).toBeVisible(SLOW);
    await next.tap();
    const thanks = page.getByTestId('rate-app-continue');
    await expect(page.getByTestId('rate-app-thanks')).toBeVisible(SLOW);
    await expect(page.getByTestId('rate-app-next')).toHaveCount(0, SLOW);
    await expect(thanks).toBeVisible(SLOW);
    // The hand's ground blends into the sheet or card under it, whatever its colour.
    await expect(page.getByTestId('rate-app-hand')).toHaveCSS(
      'mix-blend-mode',
      scheme === 'dark' ? 'screen' : 'multiply',
    );
    await shoot(page, testInfo, `rate-thanks-${scheme}`);
    await expectReadableByAssistiveTechnology(page);
    await thanks.tap();
    await expect(rating).toHaveCount(0, SLOW);
    await expect(page.getByTestId('more-about')).toBeVisible();
  });
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`on a ${viewport.width}×${viewport.height} phone`, () => {
    test.use({ viewport });

    test("the thank-you sheet's Continue is wholly on screen", async ({ page }, testInfo) => {
      test.skip(isTablet(testInfo), 'the tablet flow is a card, not the sheet');
      test.setTimeout(120_000);
      await openMorePage(page, testInfo, 'light');
      await serviceMenuCode(page, RATE_CODE);
      await page.getByTestId('rate-app-rate').tap();
      await expect(page.getByTestId('rate-app-emoji')).toHaveAttribute(
        'data-visible',
        'true',
        SLOW,
      );
      await page.getByTestId('rate-app-zone-1').tap();
      const next = page.getByTestId('rate-app-next');
      for (let question = 0; question < 4; question += 1) {
        await expect(next.locator('[data-shown="true"]')).toBeVisible(SLOW);
        await next.tap();
      }
      const thanks = page.getByTestId('rate-app-continue');
      await expect(thanks).toBeVisible(SLOW);
      // The sheet has shrunk to the thank-you page and come to rest.
      await expect
        .poll(
          async () => Number(await page.getByTestId('universal-sheet').getAttribute('data-offset')),
          SLOW,
        )
        .toBeGreaterThan(0.1);
      const box = await settledBox(thanks);
      await shoot(page, testInfo, `rate-thanks-${viewport.width}x${viewport.height}`);
      // Both edges count. On the 640 px high screen a button 50 px high at y 580 ends at 630 and
      // passes, while one at y 600 would end at 650 and fail.
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      await thanks.tap();
      await expect(page.getByTestId('rate-app-screen')).toHaveCount(0, SLOW);
    });
  });
}

test('the rating sheet starts its slide 200 ms after the tap and rises to the top', async ({
  page,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet flow is a card, not the sheet');
  test.setTimeout(120_000);
  await openMorePage(page, testInfo, 'light');
  await serviceMenuCode(page, RATE_CODE);
  const rate = page.getByTestId('rate-app-rate');
  await expect(rate).toBeVisible(SLOW);
  // From the finger touching Rate, which comes before the push, to the sheet's first move.
  const firstMove = await msFromEventUntil(
    page,
    'pointerdown',
    `Number(document.querySelector('[data-testid="universal-sheet"]')?.dataset.offset ?? 1) < 1`,
  );
  // The watch is set up before this tap, or the finger's event would be missed. A sheet not yet in
  // the page counts as offset 1, so its mere absence does not end the wait.
  await rate.tap();
  expect(await firstMove.done).toBeGreaterThanOrEqual(195);
  // Three digits mean a difference under 0.0005, so the sheet has to rest between 0.0065 and
  // 0.0075.
  await expect
    .poll(
      async () => Number(await page.getByTestId('universal-sheet').getAttribute('data-offset')),
      SLOW,
    )
    .toBeCloseTo(0.007, 3);
  await shoot(page, testInfo, 'rate-sheet-risen');
});
