/*
 * Checks the instrument screen on phone viewports: its fit to the width, the tabs a guest and a
 * signed-in client get, the sliding trade section and the tick subscriptions behind it. Each test
 * opens the app with prepared local storage, then reaches the screen from a quote row or through a
 * push sent by the sandbox. The subscription tests note a sequence number before they act and read
 * what the sandbox recorded for their client tag after it. The notice on the first instrument
 * screen has to be accepted before the test goes on.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { darkThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectFitsPane } from './support/pane_fit';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

/**
 * Kept as text for the login field; the trading sync below sends it as a number.
 */
const ACCOUNT = '2100417';
const PASSWORD = 'Trader#417';

/**
 * Gives an empty object for a body that isn't a JSON object, so callers can read a field and
 * simply get undefined. The last test in the condition is for null, whose `typeof` is also
 * "object".
 */
const bodyOf = (request: RecordedRequest): Record<string, unknown> =>
  request.body.kind === 'json' && typeof request.body.value === 'object' && request.body.value
    ? (request.body.value as Record<string, unknown>)
    : {};

async function openPhoneApp(page: Page, scheme: 'light' | 'dark' = 'light', deviceId = '') {
  // Null leaves the stored theme untouched. The dark theme is serialized here and once more when
  // it is stored, so the stored value is a JSON string which itself contains JSON.
  const theme =
    scheme === 'dark'
      ? JSON.stringify({ themeName: 'dark', autoTheme: false, themeData: darkThemeData })
      : null;
  // Has to be registered before `goto`, so that the storage is filled before the app's own scripts
  // read it. The function runs in the browser and can't see this scope, which is why its values
  // are passed as an argument.
  await page.addInitScript(
    ({ stored, device }) => {
      localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false');
      if (stored !== null)
        localStorage.setItem('CapacitorStorage.prefs.themeBloc', JSON.stringify(stored));
      // The web device plugin keeps its identifier here; the sandbox's push token follows it.
      if (device !== '') localStorage.setItem('_capuid', device);
    },
    { stored: theme, device: deviceId },
  );
  await page.goto('/');
  await expect(page.getByTestId('guest-home-casual')).toBeVisible({ timeout: 15_000 });
  await acceptRiskWarningIfShown(page);
  await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Starts from the watchlist as a guest, for whom the bell brings up the sign-in prompt. Both the
 * login screen and the prompt must be gone before the caller may tap a row.
 */
async function logIn(page: Page) {
  await page.getByTestId('watchlist-bell').first().tap();
  await page.getByTestId('sign-in-prompt-login').tap();
  await page.getByTestId('login-account-field').fill(ACCOUNT);
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('sign-in-prompt')).toHaveCount(0);
}

/** The sandbox's device region is in the EU: the first instrument screen brings the notice. */
async function acceptQuotesNotice(page: Page) {
  // The tap waits for the notice and fails if it never comes, so call this only where the notice
  // is due.
  await page.getByTestId('ue-warning-accept').tap();
  await expect(page.getByTestId('ue-warning-dialog')).toHaveCount(0);
}

/**
 * Socket events are recorded along with ordinary requests, so they are picked out by event name.
 * Both kinds stay in one list in their recorded order, which lets a test compare which came first.
 */
const tickRecords = async (controls: SandboxControlsClient, client: string, since: number) =>
  (await controls.requests({ client, since })).filter(
    (record) => record.event === 'tick:subscribe' || record.event === 'tick:unsubscribe',
  );

test.describe('instrument screen on phones', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');
  let controls: SandboxControlsClient;
  test.beforeEach(({ baseURL }) => {
    controls = new SandboxControlsClient(baseURL ?? '');
  });

  test('the screen stays within the phone width, for a guest and for a client', async ({
    page,
  }) => {
    await openPhoneApp(page);
    await page.getByTestId('quote-row-EURUSD').first().tap();
    await acceptQuotesNotice(page);
    await expectFitsPane(page.getByTestId('instrument-screen'));
    // Goes back through the browser's history, not by the screen's own button.
    await page.goBack();
    await logIn(page);
    // The notice was accepted as a guest and isn't expected again after the login, so nothing is
    // tapped away here.
    await page.getByTestId('quote-row-EURUSD').first().tap();
    await expectFitsPane(page.getByTestId('instrument-screen'));
  });

  test('a row hands the ticks to its symbol; back gives them to the tab again', async ({
    page,
    clientTag,
  }, testInfo) => {
    await openPhoneApp(page);
    // Taken once the quotes are showing, so that the tab's first subscription stays out and the
    // first tick record after this point is its unsubscribe.
    const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;
    await page.getByTestId('quote-row-EURUSD').first().tap();
    await acceptQuotesNotice(page);
    const screen = page.getByTestId('instrument-screen');
    await expect(screen).toHaveAttribute('data-symbol', 'EURUSD');
    await expect(page.getByTestId('instrument-tabs-guest')).toBeVisible();
    await expect(page.getByTestId('trade-section-host')).toHaveCount(0);
    await expect(page.getByTestId('top-info-trade-now')).toBeVisible();
    // One digit, a point and five decimals, as in 1.08500: a price has arrived, not a placeholder.
    await expect(page.getByTestId('top-info-bid')).toHaveText(/^\d\.\d{5}$/);
    // The tab goes off first; the symbol comes on after it (100 ms later in the app, timed in the
    // handover's unit test: a busy socket may deliver both in one write, so their arrival times
    // here tell only their order).
    const symbolSubscribe = (records: RecordedRequest[]) =>
      records.find(
        (r) =>
          r.event === 'tick:subscribe' &&
          JSON.stringify(bodyOf(r)) ===
            '{"symbols":["EURUSD"],"server":"Usa2","accountType":"Standard"}',
      );
    // Records arrive some time after the tap, hence the poll. The body is compared as JSON text,
    // so the order of its keys counts as well as their values.
    await expect
      .poll(
        async () => symbolSubscribe(await tickRecords(controls, clientTag, since)) !== undefined,
      )
      .toBe(true);
    const opened = await tickRecords(controls, clientTag, since);
    const unsubscribe = opened[0] as RecordedRequest;
    expect(unsubscribe.event).toBe('tick:unsubscribe');
    const tabSymbols = bodyOf(unsubscribe).symbols as string[];
    // More than one symbol shows that this is the tab's whole list being dropped, and not the
    // opened symbol alone.
    expect(tabSymbols.length).toBeGreaterThan(1);
    const subscribe = symbolSubscribe(opened) as RecordedRequest;
    expect(subscribe.seq).toBeGreaterThan(unsubscribe.seq);
    await page.screenshot({ path: testInfo.outputPath('guest-instrument.png') });

    // Leaves out everything recorded while the screen was opening, so a match below can only come
    // from going back.
    const beforeBack = opened.at(-1)?.seq ?? since;
    await page.getByTestId('instrument-back').tap();
    await expect(screen).toHaveCount(0);
    // The arrays are compared by content and order: the tab must ask again for the list it gave
    // up. Other subscriptions may be recorded beside it.
    await expect
      .poll(async () =>
        (await tickRecords(controls, clientTag, beforeBack))
          .filter((r) => r.event === 'tick:subscribe')
          .map((r) => bodyOf(r).symbols),
      )
      .toContainEqual(tabSymbols);
    await expect(page.getByTestId('bid-EURUSD').first()).toBeVisible();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a client gets five tabs, the Trades badge and the sliding trade section (${scheme})`, async ({
      page,
      baseURL,
    }, testInfo) => {
      test.setTimeout(60_000);
      await openPhoneApp(page, scheme);
      await logIn(page);
      await page.getByTestId('quote-row-EURUSD').first().tap();
      await acceptQuotesNotice(page);
      await expect(page.getByTestId('instrument-tabs-client')).toBeVisible();
      for (const key of ['chart_preview', 'info', 'trades', 'analytics', 'techanalysis']) {
        await expect(page.getByTestId(`instrument-tab-${key}`)).toBeVisible();
      }
      // The account's book reaches the app with its next trading sync.
      await expect
        .poll(async () => {
          // Each attempt asks for another sync, so one sent before the app was ready to take it
          // doesn't decide the test.
          await fetch(`${baseURL}/__sandbox/trading/sync`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ login: Number(ACCOUNT) }),
          });
          // The short timeout and the null for a badge not found let the poll try again instead of
          // ending with an error.
          return page
            .getByTestId('instrument-trades-badge')
            .textContent({ timeout: 1000 })
            .catch(() => null);
        })
        .toBe('1');
      // The five titles, the badge's included, share the width: the last one whole on screen.
      const bar = await page.getByTestId('instrument-tab-bar').boundingBox();
      const last = await page.getByTestId('instrument-tab-techanalysis').boundingBox();
      // Compares right edges. A tab starting at 312 and 78 wide ends at 390, which still fits a
      // bar 390 wide that starts at 0. A missing box would count as zeros.
      expect((last?.x ?? 0) + (last?.width ?? 0)).toBeLessThanOrEqual(
        (bar?.x ?? 0) + (bar?.width ?? 0),
      );
      const host = page.getByTestId('trade-section-host');
      // The offset tells where the section stands: 0 is up, -220 is slid down. The bottom button
      // shows only in the second state, as the way to bring the section back.
      await expect(host).toHaveAttribute('data-bottom', '0');
      await expect(page.getByTestId('trade-bottom-button')).toBeHidden();
      // The chart, its time labels at its foot, ends where the panel's rounded top begins.
      const foot = async () => {
        const chart = await page.getByTestId('chart-page-frame').boundingBox();
        const panel = await page.getByTestId('trade-section-panel').boundingBox();
        // The gap between the two: a chart from 100 with a height of 400 and a panel at 501 give
        // 1. A negative result would mean that the panel covers the chart's foot.
        return chart === null || panel === null ? null : panel.y - (chart.y + chart.height);
      };
      // Polls until the layout has settled with no overlap; the next line then limits the gap to
      // less than 2 pixels.
      await expect.poll(foot).toBeGreaterThanOrEqual(0);
      expect(await foot()).toBeLessThan(2);
      await page.screenshot({ path: testInfo.outputPath(`client-chart-${scheme}.png`) });

      await page.getByTestId('instrument-tab-info').tap();
      await expect(host).toHaveAttribute('data-bottom', '-220');
      const tradeNow = page.getByTestId('trade-bottom-button');
      await expect(tradeNow).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`client-info-${scheme}.png`) });
      await tradeNow.tap();
      await expect(host).toHaveAttribute('data-bottom', '0');
      await expect(tradeNow).toBeHidden();
      await page.getByTestId('trade-section-chevron').tap();
      await expect(host).toHaveAttribute('data-bottom', '-220');
    });
  }

  test('a push for another server opens the guest tabs and ticks on that server', async ({
    page,
    clientTag,
  }) => {
    // A new identifier for each run keeps the push token found by it apart from those of other
    // tests.
    const deviceId = randomUUID();
    await openPhoneApp(page, 'light', deviceId);
    const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;
    // The token can be looked up only after the app has started with this identifier, so the
    // request follows the opening of the app.
    const reply = await page.request.post('/__sandbox/push/tokens', { data: { deviceId } });
    const { token } = (await reply.json()) as { token: string };
    // The message names a server other than the "Usa2" of the watchlist row test, so a
    // subscription that ignored it would be noticed.
    const sent = await page.request.post('/__sandbox/push/send', {
      data: { token, kind: 'opened', message: { data: { symbol: 'GBPUSD', server: 'Mars2' } } },
    });
    expect(sent.status()).toBe(200);
    await acceptQuotesNotice(page);
    await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', 'GBPUSD');
    await expect(page.getByTestId('instrument-tabs-guest')).toBeVisible();
    await expect(page.getByTestId('trade-section-host')).toHaveCount(0);
    await expect(page.getByTestId('top-info-bid')).toHaveText(/^\d\.\d{5}$/);
    await expect
      .poll(async () =>
        (await tickRecords(controls, clientTag, since))
          .filter((r) => r.event === 'tick:subscribe')
          .map((r) => JSON.stringify(bodyOf(r))),
      )
      .toContain('{"symbols":["GBPUSD"],"server":"Mars2","accountType":"Standard"}');
    const syncs = await controls.requests({
      client: clientTag,
      since,
      path: '/api/public/quotes/sync',
    });
    // The whole list is compared: exactly one sync, for the pushed symbol on the pushed server,
    // and none for another.
    expect(syncs.map((r) => r.query)).toEqual([{ server: 'Mars2', symbol: 'GBPUSD' }]);
  });
});
