import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, type Scheme } from './support/home_app';
import { openAppInRegion } from './support/region_app';
import { expect, test } from './support/tagged_client';

interface NewsCall {
  readonly method: string;
  readonly page: string;
}

async function newsCalls(controls: SandboxControlsClient, client: string): Promise<NewsCall[]> {
  const records = await controls.requests({ role: 'companyNews', client });
  return records.map((record) => {
    const body = record.body as { value: { rpc?: string } };
    const call = JSON.parse(body.value.rpc ?? '{}') as {
      method: string;
      params: { page: string };
    };
    return { method: call.method, page: String(call.params.page) };
  });
}

async function openNewsletter(page: Page) {
  await page.getByTestId('bottom-bar-button-4').tap();
  await page.getByTestId('more-row-newsletter').tap();
  await expect(page.getByTestId('company-news-screen')).toBeVisible({ timeout: 15_000 });
}

/** Opens the newsletter from `/` with the device in `country`'s region. */
async function openNewsletterIn(
  page: Page,
  country: 'SG' | 'DE',
  options: { readonly baseURL: string; readonly scheme?: Scheme; readonly rows: number },
) {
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
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 300);
    await frame();
    await frame();
    list.scrollTop = list.scrollHeight;
  });
}

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet More page has its own newsletter pane');
  controls = new SandboxControlsClient(baseURL ?? '');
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
    await scrollListToEnd(page);
    await expect
      .poll(async () => (await newsCalls(controls, clientTag)).map((call) => call.page))
      .toEqual(['1', '2', ...(wanted === '3' ? ['3'] : ['3', '4'])]);
  }
  await expect(page.getByTestId('company-news-row')).toHaveCount(20);

  // Reopening starts from an empty feed and page 1.
  await page.getByTestId('header-back').tap();
  await expect(page.getByTestId('company-news-screen')).toHaveCount(0);
  await page.getByTestId('more-row-newsletter').tap();
  await expect(page.getByTestId('company-news-row')).toHaveCount(15, { timeout: 15_000 });
  await expect
    .poll(async () => (await newsCalls(controls, clientTag)).map((call) => call.page))
    .toEqual(['1', '2', '3', '4', '1']);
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
    expect(await newsCalls(controls, clientTag)).toEqual([
      { method: 'getCompanyNewsEu', page: '1' },
    ]);
    await page.screenshot({ path: testInfo.outputPath(`company-news-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    await rows.nth(2).tap();
    const third = page.getByTestId('company-news-page-2');
    await expect(third).toBeInViewport({ timeout: 15_000 });
    await expect(third).toContainText('Company news 3 (EU)');
    await page.screenshot({ path: testInfo.outputPath(`company-news-article-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('news-navigation-previous').tap();
    const second = page.getByTestId('company-news-page-1');
    await expect(second).toBeInViewport();
    await expect(second).toContainText('Company news 2 (EU)');
  });
}
