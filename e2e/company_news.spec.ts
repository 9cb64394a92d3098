/*
 * Checks the newsletter's list and articles against a sandbox that records the asks and can be
 * told to fail the next one. The tests open the app in a region, scroll or pull the list, then
 * compare the rows on screen with the page numbers asked for. Asks are read and failures planted
 * by client tag, so a test deals with its own client's traffic. `controls` is shared by the whole
 * file and made anew before each test, so the helpers that use it work only once a test has begun.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { fingerPull } from './support/finger_pull';
import { isTablet, type Scheme } from './support/home_app';
import { textStart } from './support/layout_sweep';
import { openAppInRegion } from './support/region_app';
import { expect, test } from './support/tagged_client';

interface NewsCall {
  readonly method: string;
  readonly page: string;
}

/**
 * Turns the recorded asks into method and page pairs. The ask is a JSON string inside the body's
 * `rpc` value, so it is parsed a second time here. A record without `rpc` becomes an empty object
 * and throws at `params.page`, which fails the test instead of dropping the record from the
 * counts.
 */
async function newsCalls(controls: SandboxControlsClient, client: string): Promise<NewsCall[]> {
  const records = await controls.requests({ role: 'companyNews', client });
  return records.map((record) => {
    const body = record.body as { value: { rpc?: string } };
    const call = JSON.parse(body.value.rpc ?? '{}') as {
      method: string;
      params: { page: string };
    };
    // The page is made a string, so expectations compare with '2' whether the app sent 2 or '2'.
    return { method: call.method, page: String(call.params.page) };
  });
}

/** The phone's newsletter screen, or the tablet More page's newsletter pane. */
async function openNewsletter(page: Page) {
  // `test.info()` throws outside a running test, so this helper can be called only from a test or
  // a hook.
  const tablet = isTablet(test.info());
  await page.getByTestId(tablet ? 'tablet-rail-item-4' : 'bottom-bar-button-4').tap();
  await page.getByTestId('more-row-newsletter').tap();
  await expect(
    page.getByTestId(tablet ? 'company-news-screen-tablet' : 'company-news-screen'),
  ).toBeVisible({ timeout: 15_000 });
}

/** Opens the newsletter from `/` with the device in `country`'s region. */
async function openNewsletterIn(
  page: Page,
  country: 'SG' | 'DE',
  options: { readonly baseURL: string; readonly scheme?: Scheme; readonly rows: number },
) {
  // The exact row count is awaited inside the callback, so when this returns the first page has
  // landed and callers can read the recorded asks or scroll at once.
  await openAppInRegion(page, country, options, async () => {
    await openNewsletter(page);
    await expect(page.getByTestId('company-news-row')).toHaveCount(options.rows, {
      timeout: 15_000,
    });
  });
}

async function scrollListToEnd(page: Page) {
  // A list already at its end is moved back first: only a scroll that ends there counts.
  await page.getByTestId('company-news-list').evaluate(async (list) => {
    // Writing the position an element already has fires no scroll event. Waiting two frames
    // between the writes lets the page see the higher position first; without the wait, a list at
    // its end would seem not to have moved.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // With a scroll height of 2000 and a visible height of 700, this goes to 1000, and the last
    // write is clamped from 2000 to 1300, the end. A list too short for the 300 px step goes to 0.
    list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 300);
    await frame();
    await frame();
    list.scrollTop = list.scrollHeight;
  });
}

let controls: SandboxControlsClient;

/** The newsletter's next ask fails, after `delayMs`. */
const failNextAsk = (client: string, delayMs = 0) =>
  controls.inject({
    role: 'companyNews',
    method: 'POST',
    path: '/',
    status: 500,
    body: { error: 'Internal error' },
    delayMs,
    times: 1,
    client,
  });

test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

test('a row shows the cleaned preview and its CDN picture, pages ask for 15 items, and the article shows its pictures without running its script', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openNewsletterIn(page, 'SG', { baseURL: baseURL ?? '', rows: 15 });
  const rows = page.getByTestId('company-news-row');
  await expect(rows.first()).toContainText(
    // The body's "&amp;" is decoded, not dropped.
    'Our spreads on gold are now lower. Trade gold & silver from 0.01 lots.',
  );
  // Read raw: a locator's text match folds blanks, and the row must show them folded itself.
  const previews = await page
    .getByTestId('company-news-preview')
    .evaluateAll((texts) => texts.map((text) => text.textContent ?? ''));
  expect(previews[0]).toBe(
    'Our spreads on gold are now lower. Trade gold & silver from 0.01 lots.',
  );
  // A whole body has no ellipsis, and none shows two blanks in a row or more than three dots.
  expect(previews.filter((text) => /\s{2}|\.{4}/.test(text))).toEqual([]);
  expect(previews[1]).toBe('Company news 2 text.');
  // The pictures' port is the app's port plus 9: an app on 4000 has its pictures on 4009. The base
  // URL must name its port, since a default port reads as an empty string and would give 9.
  const pictures = `https://${new URL(baseURL ?? '').hostname}:${Number(new URL(baseURL ?? '').port) + 9}/news`;
  await expect(rows.first().locator('img').last()).toHaveAttribute('src', `${pictures}/gold.png`);

  await scrollListToEnd(page);
  await expect(rows).toHaveCount(20);
  const calls = await controls.requests({ role: 'companyNews', client: clientTag });
  // The asks are parsed whole here rather than through `newsCalls`, which keeps only method and
  // page and would hide the language, the item count and any extra key.
  const bodies = calls.map(
    (record) =>
      JSON.parse((record.body as { value: { rpc?: string } }).value.rpc ?? '{}') as Record<
        string,
        unknown
      >,
  );
  // The match is deep and exact: an extra parameter, or a number 2 in place of the string '2',
  // would fail.
  expect(bodies).toContainEqual({
    method: 'getCompanyNews',
    params: { lang: 'en', page: '2', itemsPerPage: '15' },
  });
  // The check above has already proved that at least one ask exists, so this loop cannot pass by
  // having nothing to look at. Comparing the key list also fixes the order, method before params.
  for (const body of bodies) {
    expect(Object.keys(body)).toEqual(['method', 'params']);
    expect(body.params).toMatchObject({ itemsPerPage: '15' });
  }

  // The phone opens the row's page; the tablet pane shows the row it selects.
  await rows.first().tap();
  const article = page
    .getByTestId(isTablet(testInfo) ? 'company-news-screen-tablet' : 'company-news-page-0')
    .getByTestId('company-news-article-body');
  // The body can be visible before its pictures arrive, and an image's natural width is 0 until
  // then, so the pictures are polled rather than read once.
  await expect(article).toBeVisible({ timeout: 15_000 });
  // Both pictures load from the CDN: one that failed would show its alternative text instead.
  await expect
    .poll(() =>
      article
        .locator('img')
        .evaluateAll((images) =>
          images.map(
            (image) =>
              `${(image as HTMLImageElement).src} ${(image as HTMLImageElement).naturalWidth}`,
          ),
        ),
    )
    .toEqual([`${pictures}/gold.png 48`, `${pictures}/silver.png 48`]);
  await expect(article).toContainText('Trade gold & silver from 0.01 lots.');
  if (!isTablet(testInfo)) {
    // The text starts where its date and title start.
    const title = page.getByTestId('company-news-page-0').locator('h1');
    const paragraph = article.getByText('Trade gold & silver from 0.01 lots.');
    // Both starts are rounded, so a difference of a fraction of a pixel in layout does not count.
    expect(Math.round(await textStart(paragraph))).toBe(Math.round(await textStart(title)));
  }
  await expect(article.locator('script')).toHaveCount(0);
  // A script could run and then be removed, so the missing element proves too little by itself;
  // the flag left undefined shows that it did not set its mark.
  expect(
    await page.evaluate(
      () => (window as { __companyNewsScriptRan?: boolean }).__companyNewsScriptRan,
    ),
  ).toBeUndefined();
  await page.screenshot({ path: testInfo.outputPath('company-news-article-pictures.png') });
  await expectReadableByAssistiveTechnology(page);
});

test('a later page that fails keeps the rows above it, and its retry asks it again', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // Page 1 has to be in before the failure is planted. The failure is spent on the client's next
  // ask, whichever page that is for, so planting it earlier would break the opening.
  await openNewsletterIn(page, 'SG', { baseURL: baseURL ?? '', rows: 15 });
  // Page 2 fails once, then answers.
  await failNextAsk(clientTag);
  await scrollListToEnd(page);
  const failure = page.getByTestId('company-news-page-failure');
  await expect(failure).toContainText('The service is currently unavailable');
  await expect(page.getByTestId('company-news-row')).toHaveCount(15);
  await page.screenshot({ path: testInfo.outputPath('newsletter-page-failed.png') });
  await expectReadableByAssistiveTechnology(page);

  await failure.getByTestId('company-news-page-failure-retry').tap();
  await expect(page.getByTestId('company-news-row')).toHaveCount(20);
  await expect(failure).toHaveCount(0);
  // The failed page was asked once more, by the retry alone.
  const asked = (await newsCalls(controls, clientTag)).map((call) => call.page);
  // One '2' is the failed ask and the other the retry. A list that also asked again by itself
  // would leave a third.
  expect(asked.filter((wanted) => wanted === '2')).toEqual(['2', '2']);
});

test.describe('phone screen', () => {
  // Playwright requires the first parameter to be a destructuring pattern, even when only
  // `testInfo` is used.
  test.beforeEach(({ page: _ }, testInfo) => {
    test.skip(isTablet(testInfo), 'the tablet More page has its own newsletter pane');
  });

  test('outside the EU the newsletter joins a page at each scroll to the very end', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    test.setTimeout(120_000);
    await openNewsletterIn(page, 'SG', { baseURL: baseURL ?? '', rows: 15 });
    expect(await newsCalls(controls, clientTag)).toEqual([{ method: 'getCompanyNews', page: '1' }]);
    await expectReadableByAssistiveTechnology(page);

    await scrollListToEnd(page);
    await expect(page.getByTestId('company-news-row')).toHaveCount(20);
    // The empty third page leaves the list as it was; each later scroll end asks once more.
    for (const wanted of ['3', '4']) {
      // The whole history is polled before the next scroll: 1,2,3 after the first round and
      // 1,2,3,4 after the second. Without that wait, two scrolls could fall within a single ask.
      await scrollListToEnd(page);
      await expect
        .poll(async () => (await newsCalls(controls, clientTag)).map((call) => call.page))
        .toEqual(['1', '2', ...(wanted === '3' ? ['3'] : ['3', '4'])]);
    }
    await expect(page.getByTestId('company-news-row')).toHaveCount(20);

    // Reopening starts from an empty feed and page 1.
    await page.getByTestId('header-back').tap();
    // The old screen must be gone first, so that the 15 rows counted next belong to the reopened
    // one.
    await expect(page.getByTestId('company-news-screen')).toHaveCount(0);
    await page.getByTestId('more-row-newsletter').tap();
    await expect(page.getByTestId('company-news-row')).toHaveCount(15, { timeout: 15_000 });
    // The record is not cleared on reopening, so the new ask for page 1 stands after the four
    // earlier ones.
    await expect
      .poll(async () => (await newsCalls(controls, clientTag)).map((call) => call.page))
      .toEqual(['1', '2', '3', '4', '1']);
  });

  test('a pull keeps the rows until its answer; a failed pull keeps them beside the failure, and its retry loads page 1 again', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openNewsletterIn(page, 'SG', { baseURL: baseURL ?? '', rows: 15 });
    // Loading page 2 first gives 20 rows, which lets the end of the test tell a list restarted at
    // 15 from one merely kept.
    await scrollListToEnd(page);
    const rows = page.getByTestId('company-news-row');
    await expect(rows).toHaveCount(20);
    // The pull's page 1 fails once; every row stays through the pull and after it.
    await failNextAsk(clientTag, 5_000);
    // A pull to refresh starts from the top; lower down, the same drag would only scroll the list.
    await page.getByTestId('company-news-list').evaluate((list) => {
      list.scrollTop = 0;
    });
    await fingerPull(page, 'company-news-list');
    await expect
      .poll(async () => (await newsCalls(controls, clientTag)).map((call) => call.page))
      .toEqual(['1', '2', '1']);
    // Past the pull's placeholder, the answer is still on its way: the rows are back meanwhile.
    await expect(rows).toHaveCount(20, { timeout: 15_000 });
    const failure = page.getByTestId('company-news-failure');
    // This must come before the wait for the failure's text: it shows that the 20 rows just
    // counted were there while the answer was still pending, not put back by the failure.
    await expect(failure).toHaveCount(0);
    await expect(failure).toContainText('The service is currently unavailable', {
      timeout: 15_000,
    });
    await expect(rows).toHaveCount(20);
    // A failed pull is told by its own element. Neither the list's error nor the later page's
    // failure may appear with it.
    await expect(page.getByTestId('company-news-error')).toHaveCount(0);
    await expect(page.getByTestId('company-news-page-failure')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('newsletter-pull-failed.png') });
    await expectReadableByAssistiveTechnology(page);

    await failure.getByRole('button', { name: /Refresh/ }).tap();
    await expect(failure).toHaveCount(0, { timeout: 15_000 });
    // Page 1 anew: the list starts again from its first page, no row twice.
    await expect(rows).toHaveCount(15);
    // In order: the opening, the scroll to page 2, the failed pull and the retry. The retry does
    // not ask for page 2 again, in keeping with the 15 rows.
    await expect
      .poll(async () => (await newsCalls(controls, clientTag)).map((call) => call.page))
      .toEqual(['1', '2', '1', '1']);
  });

  for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
    test(`a guest in the EU reads the EU newsletter and pages through its articles (${scheme})`, async ({
      page,
      baseURL,
      clientTag,
    }, testInfo) => {
      test.setTimeout(90_000);
      await openNewsletterIn(page, 'DE', { baseURL: baseURL ?? '', scheme, rows: 4 });
      const rows = page.getByTestId('company-news-row');
      await expect(rows.first()).toContainText('Lower spreads on gold');
      // The list is compared whole, so this also proves that the EU feed was asked just once and
      // the other method not at all.
      expect(await newsCalls(controls, clientTag)).toEqual([
        { method: 'getCompanyNewsEu', page: '1' },
      ]);
      // Four rows are the whole feed: nothing is on its way under the last.
      await expect(page.getByTestId('company-news-loading-more')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`company-news-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      // Rows and article pages both count from 0: `nth(2)` is the third row and opens page 2, and
      // one step back shows page 1.
      await rows.nth(2).tap();
      const third = page.getByTestId('company-news-page-2');
      // A pager can keep neighbouring pages in the document off screen, so being in the viewport
      // is what shows that this page is the current one.
      await expect(third).toBeInViewport({ timeout: 15_000 });
      await expect(third).toContainText('Weekly Q & A – rates (EU)');
      await page.screenshot({ path: testInfo.outputPath(`company-news-article-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await page.getByTestId('news-navigation-previous').tap();
      const second = page.getByTestId('company-news-page-1');
      await expect(second).toBeInViewport();
      await expect(second).toContainText('Company news 2 (EU)');
    });
  }
});

test('a newsletter picture that fails to load stands still in its place, not a shimmer for ever', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  // The route is set before the app opens, so the picture's first load already meets it. The
  // pattern leaves the host open because the pictures come from another port than the app.
  await page.route('**/news/gold.png', (route) => route.fulfill({ status: 404, body: '' }));
  await openNewsletterIn(page, 'SG', { baseURL: baseURL ?? '', rows: 15 });
  const picture = page.getByTestId('company-news-row').first().getByTestId('company-news-picture');
  await expect(picture).toHaveAttribute('data-phase', 'failed', { timeout: 15_000 });
  // Checked after the failed phase is reached; earlier, a count of 0 could simply mean that the
  // shimmer had not started yet.
  await expect(picture.getByTestId('skeleton-animation')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('newsletter-picture-failed.png') });
});
