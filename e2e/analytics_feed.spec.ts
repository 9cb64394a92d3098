import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { ARTICLES } from '../sandbox/fixtures/content/analytics';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { fingerPull } from './support/finger_pull';
import { isTablet, openApp, type Scheme } from './support/open_app';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 } as const;
const IDEAS_ITEM = { phone: 'bottom-bar-button-0', tablet: 'tablet-rail-item-1' } as const;

interface ContentCall {
  readonly operation: string;
  readonly lang: string;
  readonly variables: Readonly<Record<string, unknown>>;
}

function contentCallOf(request: RecordedRequest): ContentCall | null {
  if (request.role !== 'content' || request.method !== 'POST' || request.path !== '/graphql') {
    return null;
  }
  const body =
    request.body.kind === 'json' ? (request.body.value as Record<string, unknown>) : null;
  if (typeof body?.operationName !== 'string') return null;
  return {
    operation: body.operationName,
    lang: request.query._lang ?? '',
    variables: (body.variables ?? {}) as Record<string, unknown>,
  };
}

/** The page's analytics list and filter-list queries, in the order sent. */
async function analyticsCalls(controls: SandboxControlsClient, client: string) {
  return (await controls.requests({ client }))
    .map(contentCallOf)
    .filter(
      (call): call is ContentCall =>
        call !== null &&
        ['TerminalAnalytics', 'AnalyticAuthor', 'AnalyticTag', 'AnalyticType'].includes(
          call.operation,
        ),
    );
}

const feedCalls = async (controls: SandboxControlsClient, client: string) =>
  (await analyticsCalls(controls, client)).filter((call) => call.operation === 'TerminalAnalytics');

const rowsOf = (page: Page, testInfo: TestInfo) =>
  page.locator(
    isTablet(testInfo)
      ? '[data-testid^="analytics-card-"]'
      : '[data-testid^="analytics-row-open-"]',
  );
const firstRow = (page: Page, testInfo: TestInfo) =>
  page.getByTestId(isTablet(testInfo) ? 'analytics-card-0' : 'analytics-row-open-0');
async function showIdeas(page: Page, testInfo: TestInfo) {
  await page.getByTestId(IDEAS_ITEM[isTablet(testInfo) ? 'tablet' : 'phone']).tap();
  await expect(page.getByTestId('ideas-page-tab-bar')).toBeVisible(SLOW);
}

/** From `/`: the ideas tab, then its analytics page with its first articles. */
async function openAnalytics(
  page: Page,
  testInfo: TestInfo,
  options: { readonly scheme?: Scheme; readonly saveFilters?: boolean } = {},
) {
  if (options.saveFilters === false) {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.prefs.AnalyticsFilter', JSON.stringify(false)),
    );
  }
  await openApp(page, testInfo, { scheme: options.scheme ?? 'light' });
  await showIdeas(page, testInfo);
  await page.getByTestId('ideas-page-analytics').tap();
  await expect(firstRow(page, testInfo)).toBeVisible(SLOW);
}

test('the analytics page asks for its first page and the filter lists once, in English', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openAnalytics(page, testInfo, { saveFilters: false });
  await expect
    .poll(async () => (await analyticsCalls(controls, client)).map((call) => call.operation).sort())
    .toEqual(['AnalyticAuthor', 'AnalyticTag', 'AnalyticType', 'TerminalAnalytics']);
  const [first] = await feedCalls(controls, client);
  expect(first).toEqual({
    operation: 'TerminalAnalytics',
    lang: 'en',
    variables: { limit: 20, from: 0 },
  });
  await expect(rowsOf(page, testInfo).first()).toBeVisible();
  // Back and forth between the tabs keeps the feed as it is.
  await page.getByTestId('ideas-page-hot').tap();
  await page.getByTestId('ideas-page-analytics').tap();
  await expect(firstRow(page, testInfo)).toBeInViewport();
  await showIdeas(page, testInfo);
  await expect(firstRow(page, testInfo)).toBeVisible();
  expect(await analyticsCalls(controls, client)).toHaveLength(4);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the feed's articles and their screen (${scheme})`, async ({ page }, testInfo) => {
    await openAnalytics(page, testInfo, { scheme });
    await expect(
      page.getByTestId(isTablet(testInfo) ? 'analytics-card-0' : 'analytics-row-0'),
    ).toContainText(ARTICLES[0]?.title.replace('&amp;', '&') ?? '');
    await page.screenshot({ path: testInfo.outputPath(`analytics-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}

test('a pull shows placeholder rows for a second and starts the feed again from its first page', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openAnalytics(page, testInfo);
  await expect.poll(async () => (await feedCalls(controls, client)).length).toBe(1);
  await fingerPull(page, isTablet(testInfo) ? 'analytics-page-tablet' : 'analytics-page');
  await expect(page.getByTestId('ideas-skeleton-item').first()).toBeVisible();
  await expect(firstRow(page, testInfo)).toBeVisible(SLOW);
  await expect(page.getByTestId('ideas-skeleton-item')).toHaveCount(0);
  await expect.poll(async () => (await feedCalls(controls, client)).length).toBe(2);
  const [, refresh] = await feedCalls(controls, client);
  expect(refresh?.variables.from).toBe(0);
});
