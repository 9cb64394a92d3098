/*
 * Walks the phone layout's FAQ by touch: the More tab, the list of groups, a group's questions,
 * then an answer. Each test skips itself on a tablet before it opens the app, and three of them
 * share one helper that ends on the group list. The last one takes those steps by hand, because it
 * has to hold back the FAQ's reply between showing the tab and opening the row. Network routes and
 * response waits are set up before the app opens, so that the start-up reads cannot slip past
 * them.
 */
import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp, type Scheme } from './support/home_app';
import { addressOfOpenedTab } from './support/opened_tab';
import { openAppInRegion } from './support/region_app';
import { expect, test } from './support/tagged_client';
import { touchScrollTo } from './support/touch';

/**
 * Returns once the group list's screen is visible, so callers can look for groups at once. It
 * expects an app that is already open with the bottom bar in view.
 */
async function openFaqFromMoreTab(page: Page) {
  await page.getByTestId('bottom-bar-button-4').tap();
  await page.getByTestId('more-row-faq').tap();
  await expect(page.getByTestId('faq-screen')).toBeVisible({ timeout: 15_000 });
}

// The literal tuple keeps each value typed as 'light' or 'dark', while satisfies rejects an entry
// that is no Scheme. The scheme also goes into the test title and the screenshot name, which keeps
// the two runs apart.
for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
  test(`a guest in the EU reads the EU FAQ from the More tab (${scheme})`, async ({
    page,
    baseURL,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the tablet More page has its own FAQ pane');
    test.setTimeout(90_000);
    await openAppInRegion(page, 'DE', { baseURL: baseURL ?? '', scheme }, () =>
      openFaqFromMoreTab(page),
    );
    const groups = page.getByTestId('faq-group-row');
    // Given an array, toHaveText checks the number of rows and their order too, so an extra,
    // missing or moved group fails here.
    await expect(groups).toHaveText([
      'General questions (EU)',
      'Partners',
      'Trading',
      'Trading conditions',
    ]);
    await page.screenshot({ path: testInfo.outputPath(`faq-groups-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    await page.getByRole('button', { name: 'Trading conditions' }).tap();
    await expect(page.getByTestId('faq-list-screen')).toBeVisible();
    await expect(page.getByTestId('faq-question-row')).toHaveText([
      'What leverage is offered?',
      'Are there swaps?',
    ]);
    // The first row is the leverage question, as the ordered check above has just shown, so the
    // answer expected next belongs to it.
    await page.getByTestId('faq-question-row').first().tap();
    await expect(page.getByTestId('faq-answer')).toHaveText('Up to 1:30.');
  });
}

test('an FAQ answer lists its items as plain text and asks before a link leaves the app', async ({
  page,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet More page has its own FAQ pane');
  test.setTimeout(90_000);
  // The route sits on the context because the link opens another tab, and a route on this page
  // would not cover that tab's first request. The stub page also keeps the test off the network.
  await page
    .context()
    .route('https://www.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>guide</title>' }),
    );
  await openApp(page, testInfo);
  await openFaqFromMoreTab(page);
  await page.getByTestId('faq-group-row').first().tap();
  await expect(page.getByTestId('faq-list-screen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('faq-questions.png') });
  await expectReadableByAssistiveTechnology(page);
  await page.getByRole('button', { name: 'How do I open an account?' }).tap();

  const answer = page.getByTestId('faq-answer');
  // The first item loses both blanks around its opening tag; later ones keep the one after it.
  await expect(answer).toContainText(
    'Choose the account type Fill in your details Read the terms and confirm',
  );
  await expect(answer.getByRole('link')).toHaveText(['the opening guide']);
  await page.screenshot({ path: testInfo.outputPath('faq-answer.png') });
  await expectReadableByAssistiveTechnology(page);

  const dialog = page.getByTestId('dialog-overlay-popup');
  const link = answer.getByRole('link', { name: 'the opening guide' });
  await link.tap();
  await expect(dialog).toBeVisible();
  // Tapped near its corner, since a tap lands on the centre by default, where the popup could take
  // it instead of the barrier. This is the refusal: the dialog must go, and the same link must be
  // able to raise it again.
  await page.getByTestId('modal-barrier').tap({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await link.tap();
  await expect(dialog).toBeVisible();
  await addressOfOpenedTab(
    page,
    () => page.getByTestId('dialog-continue').tap(),
    'https://www.example.com/open',
  );
  await expect(dialog).toHaveCount(0);
});

test("a long FAQ group fades its bar title in as a finger scrolls the group's large title away", async ({
  page,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet More page has its own FAQ pane');
  await openApp(page, testInfo);
  await openFaqFromMoreTab(page);
  await page.getByRole('button', { name: 'Partners' }).tap();
  const list = page.getByTestId('faq-list-screen');
  await expect(list.getByTestId('faq-question-row')).toHaveCount(31);
  const scroller = list.getByTestId('collapsing-page');
  // Measured before any scrolling and handed to the page as an argument: a function run by
  // evaluate cannot see this file's variables.
  const titleHeight = await list
    .getByTestId('large-title')
    .evaluate((title) => title.getBoundingClientRect().height);
  // The bar title's shown opacity beside the one the picture, the gap and the large title call for.
  const fade = () =>
    list.evaluate((screen, h) => {
      const p = screen.querySelector('[data-testid="collapsing-page"]')?.scrollTop ?? 0;
      const title = screen.querySelector('[data-testid="dynamic-header-title"]');
      // Up to 92 pixels of scroll the title should be hidden; after that its opacity grows over
      // the large title's height less 10. With a height of 50, an offset of 112 wants (112 - 92) /
      // 40 = 0.5, and from 132 on it stays at 1.
      return {
        offset: p,
        shown: Number(getComputedStyle(title?.parentElement ?? screen).opacity),
        wanted: p <= 92 ? 0 : Math.min(1, (p - 92) / (h - 10)),
      };
    }, titleHeight);
  // Polls until the shown opacity is within 0.01 of the wanted one, then returns that same sample.
  // Offset and opacity are read in one call inside the page, so a scroll still moving cannot pair
  // values from two moments.
  const settledFade = async () => {
    let last = await fade();
    await expect
      .poll(async () => {
        last = await fade();
        return Math.abs(last.shown - last.wanted) < 0.01;
      })
      .toBe(true);
    return last;
  };
  expect((await settledFade()).shown).toBe(0);
  const box = await scroller.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also narrows the type
  // for the sums below.
  if (box === null) throw new Error('the list is not laid out');
  const cdp = await page.context().newCDPSession(page);
  // Hidden while the picture scrolls away, half way over the large title, whole once it is gone.
  for (const [offset, opacity] of [
    [60, 0],
    [Math.round(92 + (titleHeight - 10) / 2), 0.5],
    [Math.round(titleHeight + 120), 1],
  ] as const) {
    // The finger's point is midway across the list and 70% of the way down. The middle offset is
    // rounded to a whole pixel, so its opacity may miss 0.5 slightly; toBeCloseTo with one digit
    // accepts a difference under 0.05.
    await touchScrollTo(cdp, scroller, box.x + box.width / 2, box.y + box.height * 0.7, offset);
    expect((await settledFade()).shown).toBeCloseTo(opacity, 1);
  }
  await cdp.detach();
  await page.screenshot({ path: testInfo.outputPath('faq-list-scrolled.png') });
  await expectReadableByAssistiveTechnology(page);
});

test('a More tab shown before the FAQ came opens the FAQ once it has come', async ({
  page,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet More page has its own FAQ pane');
  // The FAQ's reply waits until the More tab is up.
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolve before the
  // route or the app can use it.
  const moreShown = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/GetFaqEU**', async (route) => {
    await moreShown;
    await route.continue();
  });
  // Started before the app opens and awaited only after the release. The 30 seconds therefore
  // count from here and include the app's start, not just the reply.
  const answered = page.waitForResponse((response) => response.url().includes('/GetFaqEU'), {
    timeout: 30_000,
  });
  await openApp(page, testInfo);
  await page.getByTestId('bottom-bar-button-4').tap();
  await expect(page.getByTestId('more-row-faq')).toBeVisible();
  release();
  expect((await answered).ok()).toBe(true);
  // The start-up pass still loads after the FAQ; until it ends the row apologises.
  await expect(async () => {
    // isVisible answers at once without waiting, so an attempt with no apology goes straight to
    // the row. The short limits inside let a failed attempt end early and leave time for toPass to
    // try again.
    const apology = page.getByTestId('service-not-available');
    if (await apology.isVisible()) await apology.getByTestId('header-back').tap();
    await page.getByTestId('more-row-faq').tap({ timeout: 3_000 });
    await expect(page.getByTestId('faq-screen')).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
});
