import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { withSandboxLock } from './support/sandbox_lock';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 };
let controls: SandboxControlsClient;

test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone tab set');
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

const lastSeq = async (client: string) => (await controls.requests({ client })).at(-1)?.seq ?? 0;

const contentRequests = async (client: string, path: string, since: number) =>
  controls.requests({ client, role: 'content', path, since });

const graphQlQueries = async (client: string, since: number) =>
  (await contentRequests(client, '/graphql', since)).filter((record: RecordedRequest) =>
    JSON.stringify(record.body).includes('TerminalInfo'),
  );

async function signIn(page: Page, testInfo: TestInfo, clientTag: string, scheme: Scheme = 'light') {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
}

/** Opens a symbol's screen through the watchlist search, then one of its tabs. */
async function openTab(page: Page, symbol: string, tab: 'info' | 'analytics' | 'techanalysis') {
  const field = page.getByTestId('search-field');
  // Back from a screen opened from the search comes to the search again.
  if (!(await field.isVisible())) {
    await page.getByTestId('watchlist-page').getByTestId('watchlist-search').tap();
    await expect(field).toBeFocused();
  }
  await field.fill(symbol);
  await page.getByTestId(`search-result-${symbol}`).first().tap();
  await acceptQuotesNoticeWhenShown(page);
  await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', symbol, SLOW);
  await page.getByTestId(`instrument-tab-${tab}`).tap();
}

async function leaveScreen(page: Page) {
  await page.getByTestId('instrument-back').tap();
  await expect(page.getByTestId('instrument-screen')).toHaveCount(0, SLOW);
}

const info = (page: Page) => page.getByTestId('info-instrument');

test('information: the live spread, the same symbol again without a request', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const scripts = new TickScriptClient(baseURL ?? '');
  await signIn(page, testInfo, clientTag);
  await withSandboxLock('ticks', baseURL ?? '', async () => {
    try {
      await scripts.quiet('EURUSD');
      await openTab(page, 'EURUSD', 'info');
      await expect(info(page)).toHaveAttribute('data-symbol', 'EURUSD', SLOW);
      await controls.pushTick({ symbol: 'EURUSD', bid: 1.085, ask: 1.08513 });
      await expect(page.getByTestId('info-spread-value')).toHaveText('0.00013 (13 pips)', SLOW);
    } finally {
      await scripts.release();
    }
  });
  await expect(page.getByTestId('info-buy')).toHaveText('62%');
  await expect(page.getByTestId('info-fundamentals')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('info-eurusd-light.png') });
  await expectReadableByAssistiveTechnology(page);

  await leaveScreen(page);
  const since = await lastSeq(clientTag);
  await openTab(page, 'EURUSD', 'info');
  await expect(info(page)).toBeVisible();
  await expect(page.getByTestId('info-skeleton')).toHaveCount(0);
  expect(await graphQlQueries(clientTag, since)).toEqual([]);
});

for (const scheme of ['light', 'dark'] as Scheme[]) {
  test(`information of shares: fundamentals only where the service has them (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signIn(page, testInfo, clientTag, scheme);
    await openTab(page, 'AAPL', 'info');
    await expect(page.getByTestId('info-fundamentals')).toBeVisible(SLOW);
    await expect(page.getByTestId('info-market-cap-value')).toHaveText('$ 2500.0B');
    await expect(page.getByTestId('info-dividend-value')).toHaveText('0.96 (0.0123)');
    await expect(page.getByTestId('info-beta-value')).toHaveText('1.23');
    for (const label of [
      'P/E Ratio',
      'EPS',
      'Profit Margin',
      'Fwd Dividend & Yield',
      'Beta',
      'Avg. Volume',
    ])
      await expect(
        page.getByTestId('info-fundamentals').getByText(label, { exact: true }),
      ).toBeVisible();
    await page.getByTestId('info-fundamentals').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`info-share-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
    await leaveScreen(page);

    await openTab(page, 'MSFT', 'info');
    await expect(info(page)).toHaveAttribute('data-symbol', 'MSFT', SLOW);
    await expect(page.getByTestId('info-fundamentals')).toHaveCount(0);
  });
}

test('information failures: a quote without positions and a GraphQL error show the error placeholder', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await signIn(page, testInfo, clientTag);
  await openTab(page, 'USDPLN', 'info');
  await expect(page.getByTestId('info-error')).toBeVisible(SLOW);
  await leaveScreen(page);

  await controls.inject({
    role: 'content',
    method: 'POST',
    path: '/graphql',
    status: 200,
    body: { data: null, errors: [{ message: 'Content service unavailable' }] },
    times: 1,
    client: clientTag,
  });
  await openTab(page, 'GBPUSD', 'info');
  await expect(page.getByTestId('info-error')).toBeVisible(SLOW);
  await expect(page.getByText('Nothing found...')).toBeVisible();
});
