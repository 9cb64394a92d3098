/*
 * Checks the investor's portfolio on phone and tablet: paying money in, the statement, the list of
 * closed trades and the invitation shown without a subscription. Tests log in through
 * openPortfolio, which hands back the app's log and a mark in the sandbox's request record.
 * Sandbox answers and routes that the first loads depend on must be set up before that call. Later
 * steps take a new mark before an action and count only the requests after it. The sandbox client
 * is shared by the helpers and made anew for each test, while the client tag keeps one test's
 * requests and injected answers apart from another's.
 */
import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  EU_UNFUNDED_INVESTOR_ACCOUNT,
  type FixtureAccount,
  PORTFOLIO_ACCOUNT,
  UNFUNDED_INVESTOR_ACCOUNT,
  VESK_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { subscriptionsOf } from '../sandbox/fixtures/accounts_service/copy_trading';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { isTablet, lastSeq, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { withoutSubscriptions } from './support/investor_app';
import { addressOfOpenedTab } from './support/opened_tab';
import { recordShownTexts } from './support/shown_texts';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { settledBox } from './support/touch';

/**
 * Matches any https address whose host begins with "my." and is followed by a slash. The host may
 * hold lower-case letters, digits, dots and hyphens, but no port.
 */
const CLIENT_AREA = /^https:\/\/my\.[a-z0-9.-]+\//;
const AUTO_TOKEN = '/api/auth/autotoken/get';
const VESK_INFO = '/api/vesk/info';
const HISTORY = '/api/account/trading/history';
/**
 * 365 days of 86 400 seconds. Leap days are not counted, so the history windows are steps of equal
 * length and not calendar years.
 */
const YEAR = 31_536_000;

/**
 * Set before each test. The helpers below read it, so they can be called only from within a
 * running test.
 */
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/**
 * Without a mark the whole record of this client is searched, the app's start included. Pass the
 * number read before an action to count only what that action caused.
 */
const webTraderCalls = (client: string, path: string, since = 0) =>
  controls.requests({ client, role: 'webTrader', method: 'GET', path, since });

/**
 * Routed on the context and not on the page, because the client area opens in a tab of its own. It
 * must be in place before that tab opens, or the request goes out to the network.
 */
async function stubClientArea(context: BrowserContext) {
  await context.route(CLIENT_AREA, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>client area</title>' }),
  );
}

/** The investor logs in from `/`; the investment mode opens on the portfolio. */
async function openPortfolio(
  page: Page,
  testInfo: TestInfo,
  client: string,
  account: FixtureAccount,
  scheme: Scheme = 'light',
) {
  // Tests poll this log for lines written long after this call, so the same array is passed on and
  // not a copy.
  const log = await openApp(page, testInfo, scheme);
  const since = await logInFromSignInPrompt(page, controls, client, {
    login: account.login,
    password: account.password,
  });
  // The tablet reaches the portfolio through the first item of its rail. The phone needs no tap.
  if (isTablet(testInfo)) await page.getByTestId('tablet-rail-item-0').tap();
  await expect(page.getByTestId('portfolio-page')).toBeVisible({ timeout: 20_000 });
  return { log, since };
}

/** Confirms the redirect and hands back the address of the tab it opened. */
async function continueToClientArea(page: Page) {
  await expect(page.getByTestId('dialog-overlay-popup')).toBeVisible();
  // The tap is passed as a function and not made beforehand, so the helper can be listening before
  // the tab opens.
  return addressOfOpenedTab(page, () => page.getByTestId('dialog-continue').tap(), CLIENT_AREA);
}

/** A finger drags the list down from below the header that lies over its top. */
async function pullDown(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const finger = await Finger.on(page);
  // The drag starts 30% down the list and runs for a third of its height. A list 600 px high at y
  // 100 is dragged from 280 to 480.
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.3 };
  await finger.down(from.x, from.y);
  await finger.move(from, { x: from.x, y: from.y + box.height / 3 }, 16);
  await finger.up();
}

/**
 * On the phone the coins are behind a crypto entry, which has to be opened and shown first. The
 * tablet offers them directly.
 */
async function tapCoin(page: Page, testInfo: TestInfo, method: string) {
  if (!isTablet(testInfo)) {
    await page.getByTestId('add-money-crypto').tap();
    await expect(page.getByTestId('portfolio-add-money')).toHaveAttribute(
      'data-crypto-shown',
      'true',
    );
  }
  await page.getByTestId(`add-money-${method}`).tap();
}

test('an unfunded investor pays in Tether: the client area opens, a fresh token follows, the wait shows', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // Set before the login, well ahead of the redirect that needs it.
  await stubClientArea(page.context());
  const { log, since } = await openPortfolio(page, testInfo, clientTag, UNFUNDED_INVESTOR_ACCOUNT);
  await expect(page.getByTestId('portfolio-page')).toHaveAttribute('data-mode', 'showDepositPage', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('portfolio-add-money')).toBeVisible();
  if (!isTablet(testInfo)) {
    await expect
      .poll(() => log.filter((line) => line === 'ANALYTICS event OpenedAddMoneyCasual').length)
      .toBe(1);
    // The new session fetches its pair of tokens at once; the page asks for one more when it
    // opens.
    await expect
      .poll(async () => (await webTraderCalls(clientTag, AUTO_TOKEN, since)).length)
      .toBe(3);
  }
  await page.screenshot({ path: testInfo.outputPath('add-money-light.png') });
  await expectReadableByAssistiveTechnology(page);

  await tapCoin(page, testInfo, 'cryptoapi-preview');
  // Taken after the page's own token requests and before the redirect is confirmed, so the count
  // below holds only the token asked for once the address was used.
  const beforeOpen = await lastSeq(controls, clientTag);
  const address = await continueToClientArea(page);
  expect(address.pathname).toBe('/deposit/cryptoapi-preview');
  // The keys are compared as a list, so their order matters and an extra parameter fails. The
  // token's value differs from run to run and is left out of the comparison below.
  expect([...address.searchParams.keys()]).toEqual(['lang', 'token', 'style', 'uifd']);
  expect(Object.fromEntries(address.searchParams)).toMatchObject({
    lang: 'en',
    style: 'compact',
    uifd: '1133',
  });
  await expect.poll(() => log.some((line) => line.includes('MovedToDeposit'))).toBe(true);
  // The token in that address is spent: a new one is asked for once the browser has it.
  await expect
    .poll(async () => (await webTraderCalls(clientTag, AUTO_TOKEN, beforeOpen)).length)
    .toBe(1);
  await expect(page.getByText('Waiting for your account to be funded...')).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByTestId('portfolio-page')).toHaveAttribute(
    'data-mode',
    'showAwaitingDepositPage',
  );
  // The token in the address must not reach the app's log. The list of keys checked above already
  // shows that the parameter is present, so the fallback text is not what gets searched for.
  expect(log.some((line) => line.includes(address.searchParams.get('token') ?? '?'))).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('awaiting-money.png') });
  await expectReadableByAssistiveTechnology(page);
});

test('the bank card leads to the transfer-card page; cancel keeps the page (dark)', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await stubClientArea(page.context());
  await openPortfolio(page, testInfo, clientTag, UNFUNDED_INVESTOR_ACCOUNT, 'dark');
  await page.getByTestId('add-money-cards').tap();
  await expect(page.getByTestId('dialog-overlay-popup')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('add-money-dialog-dark.png') });
  // Cancelling must leave the page usable: the same card is tapped again below and has to bring
  // the dialog back.
  await page.getByTestId('dialog-cancel').tap();
  await expect(page.getByTestId('dialog-overlay-popup')).toHaveCount(0);
  await expect(page.getByTestId('portfolio-add-money')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('add-money-dark.png') });

  await page.getByTestId('add-money-cards').tap();
  const address = await continueToClientArea(page);
  expect(address.pathname).toBe('/deposits/transfercards');
  expect([...address.searchParams.keys()]).toEqual(['lang', 'token', 'style', 'uifd']);
});

test('an EU investor in Czech pays by card in the EU client area', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // Only the EU host is answered here, so this stub does not hide a redirect to some other client
  // area.
  await page.context().route(/^https:\/\/my\.corvane\.eu\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<title>EU client area</title>',
    }),
  );
  // Runs before the page's own scripts, so the stored language is there when the app first reads
  // it. The app's name for the language is cz while the ISO code is cs, and the address expected
  // below uses cs.
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.restorable.LocaleCubit',
      JSON.stringify({ locale: 'cz', realISOLocale: 'cs', contentInEnglish: false }),
    );
  });
  await openPortfolio(page, testInfo, clientTag, EU_UNFUNDED_INVESTOR_ACCOUNT);
  await page.getByTestId('add-money-cards').tap();
  await expect(page.getByTestId('dialog-overlay-popup')).toBeVisible();
  await addressOfOpenedTab(
    page,
    () => page.getByTestId('dialog-continue').tap(),
    'https://my.corvane.eu/cs/funds/deposit/cards',
  );
});

test('a domain off the list opens nothing and the page stays', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // The path is answered with one leading slash and with two, so the test holds whichever form the
  // app requests. Both answers must be in place before the app starts.
  for (const path of ['/get-corvane-domain', '//get-corvane-domain']) {
    await controls.inject({
      role: 'content',
      method: 'GET',
      path,
      status: 200,
      body: { status: 'ok', result: 'https://www.elsewhere-broker.example/' },
      client: clientTag,
    });
  }
  // The test's own page exists before this listener is added, so the list holds only tabs opened
  // later and must stay empty.
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  const { log } = await openPortfolio(page, testInfo, clientTag, UNFUNDED_INVESTOR_ACCOUNT);
  await page.getByTestId('add-money-cards').tap();
  await expect(page.getByTestId('dialog-overlay-popup')).toBeVisible();
  await page.getByTestId('dialog-continue').tap();
  await expect(page.getByTestId('dialog-overlay-popup')).toHaveCount(0);
  // This line is the sign that the redirect was worked out and refused. Without waiting for it, an
  // empty list of tabs could just mean that nothing had happened yet.
  await expect.poll(() => log.some((line) => line.includes('no safe address'))).toBe(true);
  // Well past the 2 s after which an opened page would have moved the tab on.
  await expect(page.getByTestId('portfolio-add-money')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('portfolio-page').getAttribute('data-mode'), { timeout: 4_000 })
    .toBe('showDepositPage');
  expect(opened).toEqual([]);
});

test.describe('west of UTC', () => {
  // Los Angeles is behind UTC, so a date held as midnight UTC and written in local time would fall
  // a day early: 1 June would read 31/05/2024, as it is still 17:00 on 31 May there.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test("the term's dates are the days the term starts and ends", async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    // The term runs from 1 June to 28 November 2024.
    await openPortfolio(page, testInfo, clientTag, VESK_ACCOUNT);
    await expect(page.getByTestId('portfolio-date-start')).toHaveText('01/06/2024', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('portfolio-date-end')).toHaveText('28/11/2024');
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test(`an investor's statement: placeholder, figures, a pull reloads them (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openPortfolio(page, testInfo, clientTag, PORTFOLIO_ACCOUNT, scheme);
    // The mode is awaited before any figure, since the other modes show different content in the
    // same page element.
    await expect(page.getByTestId('portfolio-page')).toHaveAttribute('data-mode', 'showPortfolio', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('portfolio-average')).toHaveText('$ 1 234.50', {
      timeout: 20_000,
    });
    // The layouts split the figures differently. The tablet draws the final amount as two
    // elements, 12 345 and .68, so each part is checked by itself, and the bar and the gauge have
    // separate expected fills.
    if (isTablet(testInfo)) {
      await expect(page.getByTestId('portfolio-final-amount-whole')).toHaveText('$ 12 345');
      await expect(page.getByTestId('portfolio-final-amount-fraction')).toHaveText('.68');
      await expect(page.getByTestId('portfolio-bar')).toHaveAttribute('data-fill', '85');
      await expect(page.getByTestId('portfolio-attracted')).toHaveText('$ 1 500.00');
      await expect(page.getByTestId('portfolio-term-length')).toHaveText('6 months');
    } else {
      await expect(page.getByTestId('portfolio-period-badge')).toHaveText('6M');
      await expect(page.getByTestId('portfolio-gauge-fill')).toHaveAttribute('data-fill', '25');
    }
    // One label, one figure, on either layout: [label, phone figure, tablet figure, text].
    for (const [label, phone, tablet, text] of [
      [
        'Required investment amount',
        'portfolio-required',
        'portfolio-required-figure',
        '$ 6 000.00',
      ],
      ['Profit for the period', 'portfolio-profit', 'portfolio-profit', '+1 234.50 $'],
    ] as const) {
      // An exact match that finds two elements fails in Playwright's strict mode, so each label
      // has to appear just once on the page.
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      await expect(page.getByTestId(isTablet(testInfo) ? tablet : phone)).toHaveText(text);
    }
    await page.screenshot({ path: testInfo.outputPath(`statement-${scheme}.png`), fullPage: true });
    await expectReadableByAssistiveTechnology(page);

    if (isTablet(testInfo)) {
      // With the referral panel open, the requirements link lies under its layer: the tap closes it.
      await page.getByTestId('portfolio-attract').tap();
      // The attribute gives the panel's place from the right edge, but it can hold its final value
      // while the panel is still moving. That is why the box is awaited as well.
      await expect(page.getByTestId('portfolio-panel-refers')).toHaveAttribute('data-right', '16');
      // A raw tap skips the hit check: it waits for the panel to stand, as a tap while it still
      // slides in is part of the gesture that opened it.
      await settledBox(page.getByTestId('portfolio-panel-refers'));
      await page.screenshot({ path: testInfo.outputPath(`statement-panel-${scheme}.png`) });
      // The link is covered by the panel's layer, so a locator's tap would wait for it to be
      // uncovered. Its centre is worked out here and tapped by coordinates instead.
      const link = await page.getByTestId('portfolio-guarantee-text-link').boundingBox();
      if (link === null) throw new Error('the requirements link is not laid out');
      await untilTapsTaken(page);
      await page.touchscreen.tap(link.x + link.width / 2, link.y + link.height / 2);
      // The tap must close the open panel and do nothing else. If it also reached the link below,
      // the other panel would appear. The next tap, with no layer in the way, is the one that
      // opens it.
      await expect(page.getByTestId('portfolio-panel-refers')).toHaveCount(0);
      await expect(page.getByTestId('portfolio-panel-about')).toHaveCount(0);
      await page.getByTestId('portfolio-guarantee-text-link').tap();
      await expect(page.getByTestId('portfolio-panel-about')).toHaveAttribute('data-right', '16');
      await settledBox(page.getByTestId('portfolio-panel-about'));
      // A point near the layer's top left corner, away from the panel at the right.
      await page.getByTestId('portfolio-panel-layer').tap({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId('portfolio-panel-about')).toHaveCount(0);
    }

    // A pull asks for the figures once more; they blank and come back.
    const since = await lastSeq(controls, clientTag);
    const list = page.getByTestId(
      isTablet(testInfo) ? 'portfolio-tablet-list' : 'portfolio-statistic-list',
    );
    const box = await list.boundingBox();
    if (box === null) throw new Error('the statement is not laid out');
    await pullDown(page, box);
    // The request is checked as well as the figure, because the same amount stood on the page
    // before the pull and would prove nothing alone.
    await expect
      .poll(async () => (await webTraderCalls(clientTag, VESK_INFO, since)).length, {
        timeout: 15_000,
      })
      .toBe(1);
    await expect(page.getByTestId('portfolio-average')).toHaveText('$ 1 234.50', {
      timeout: 20_000,
    });
  });
}

test('closed trades whose last year is empty are paged back to, never told to be none', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet statement has no trades list');
  await openPortfolio(page, testInfo, clientTag, PORTFOLIO_ACCOUNT);
  // The list's first read, of the last year, finds nothing; the year before holds 5400107.
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: HISTORY,
    status: 200,
    body: [],
    times: 1,
    client: clientTag,
  });
  // Recording starts before the tab is opened. The message could appear for a moment between the
  // empty first read and the second one, and a check made afterwards would miss it.
  const claims = await recordShownTexts(page, [/There are no closed trades yet/]);
  await page.getByTestId('portfolio-tab-1').tap();
  await page.getByTestId('portfolio-trades-type-chip').tap();
  await page.getByTestId('trades-type-CLOSED').tap();
  // The injected empty answer serves one read only, so this row has to come from a further read
  // that reaches back beyond the last year.
  await expect(page.getByTestId('trade-row-5400107')).toBeVisible({ timeout: 20_000 });
  expect(await claims()).toEqual([]);
});

test('closed trades page a year at a time; a pull starts again from the last year', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet statement has no trades list');
  test.setTimeout(120_000);
  const { since } = await openPortfolio(page, testInfo, clientTag, PORTFOLIO_ACCOUNT);
  await page.getByTestId('portfolio-tab-1').tap();
  await expect(page.getByTestId('portfolio-trades')).toBeVisible();
  await page.getByTestId('portfolio-trades-type-chip').tap();
  await page.getByTestId('trades-type-CLOSED').tap();
  await expect(page.getByTestId('portfolio-trades-type')).toHaveText('Closed');
  // The choice closes the sheet, and the chevron turns back down with it.
  await expect(
    page.getByTestId('portfolio-trades-type-chip').locator('[data-angle]'),
  ).toHaveAttribute('data-angle', '0');
  await expect(page.getByTestId('trade-row-5400101')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('portfolio-closed.png') });
  await expectReadableByAssistiveTechnology(page);

  // Each history request since the login as a pair of start and end. Query values are text, so
  // they are turned into numbers before any arithmetic.
  const windows = async () =>
    (await webTraderCalls(clientTag, HISTORY, since)).map((call) => [
      Number(call.query.from),
      Number(call.query.to),
    ]);
  // At least one request is needed before the maximum is taken, as the maximum of an empty list is
  // minus infinity.
  await expect.poll(async () => (await windows()).length).toBeGreaterThan(0);
  // The list pages on by itself while its rows do not fill it, and the type change starts it
  // again from the newest year: paging is read from the latest start.
  const now = Math.max(...(await windows()).map(([, to]) => to ?? 0));
  // The windows join end to end. If now were 1 700 000 000, the first would start at 1 668 464
  // 000, and the next would run from 1 636 928 000 to that same second.
  expect(await windows()).toContainEqual([now - YEAR, now]);

  // A finger drags the list up; once it is at its end, a further drag moves nothing, and that
  // drag still asks for the next year.
  const dragUp = async () => {
    // Measured again for each drag, once the list stands still. The finger moves from 80% to 20%
    // of the height, so a list 500 px high is dragged by 300 px.
    const box = await settledBox(page.getByTestId('portfolio-trades-list'));
    const x = box.x + box.width / 2;
    const from = { x, y: box.y + box.height * 0.8 };
    const finger = await Finger.on(page);
    await finger.down(from.x, from.y);
    await finger.move(from, { x, y: box.y + box.height * 0.2 });
    await finger.up();
  };
  // One pixel of slack, because scrollTop can be a fraction while the two heights are rounded to
  // whole pixels.
  const atEnd = () =>
    page
      .getByTestId('portfolio-trades-list')
      .evaluate((list) => list.scrollTop >= list.scrollHeight - list.clientHeight - 1);
  // One drag may not reach the end of a long list, so the whole block, drag and check together, is
  // repeated until it does.
  await expect(async () => {
    await dragUp();
    expect(await atEnd()).toBe(true);
  }).toPass({ timeout: 15_000 });
  // The drag is repeated with the check, since a drag that only scrolled asks for nothing. Looking
  // for the window among all requests lets those of other lists pass by.
  await expect(async () => {
    await dragUp();
    expect(await windows()).toContainEqual([now - 2 * YEAR, now - YEAR]);
  }).toPass({ timeout: 15_000 });
  await expect(async () => {
    await dragUp();
    expect(await windows()).toContainEqual([now - 3 * YEAR, now - 2 * YEAR]);
  }).toPass({ timeout: 15_000 });

  // The pull replaces the history with the last year; paging goes on from there.
  const beforePull = await lastSeq(controls, clientTag);
  const list = page.getByTestId('portfolio-trades-list');
  // Another list of the account's history may still be paging on by itself: the pull's request
  // is the one that starts from the newest year again.
  const newestAfterPull = async () => {
    const calls = await webTraderCalls(clientTag, HISTORY, beforePull);
    // Older pages end a year or more before now, so only a request that starts over from the
    // newest year can have an end this late.
    return calls.find((call) => Number(call.query.to) >= now);
  };
  // A pull a busy page took for a scroll of the list is made again.
  await expect(async () => {
    // The list must stand at its top for a downward drag to count as a pull. It is put back on
    // each attempt, as a failed one may have left it scrolled.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await pullDown(page, await settledBox(list));
    await expect.poll(newestAfterPull, { timeout: 5_000 }).toBeDefined();
  }).toPass({ timeout: 30_000 });
  const pulled = await newestAfterPull();
  // Time has passed since now was read, so the pull's window can end later. The windows that
  // follow are worked out from the pull's own end.
  const pulledTo = Number(pulled?.query.to);
  expect(Number(pulled?.query.from)).toBe(pulledTo - YEAR);
  await expect(async () => {
    await dragUp();
    const next = (await webTraderCalls(clientTag, HISTORY, beforePull)).map((call) => [
      Number(call.query.from),
      Number(call.query.to),
    ]);
    // The second year again, and not the fourth, shows that the pull started the paging over. Only
    // requests after the pull are searched, so the same window read earlier cannot satisfy this.
    expect(next).toContainEqual([pulledTo - 2 * YEAR, pulledTo - YEAR]);
  }).toPass({ timeout: 15_000 });
});

test('without a subscription the portfolio invites to a project; "Select a project" opens the projects', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // Arranged before the login, so that the portfolio's first load already finds no subscription.
  await withoutSubscriptions(controls, clientTag);
  await openPortfolio(page, testInfo, clientTag, PORTFOLIO_ACCOUNT, 'dark');
  await expect(page.getByTestId('portfolio-page')).toHaveAttribute(
    'data-mode',
    'showAwaitingFirstSubscribe',
    { timeout: 20_000 },
  );
  await expect(page.getByText('Invest in the first project')).toBeVisible();
  // The case is drawn, not a bare block: its picture has parts in several colours.
  const colours = await page
    .locator('[data-motif="case"]')
    .first()
    .evaluate(
      (scene) =>
        new Set(
          [...scene.querySelectorAll('g *')].map(
            (part) => part.getAttribute('fill') ?? part.getAttribute('stroke'),
          ),
        ).size,
    );
  // Each part counts by its fill, or by its stroke if it has no fill. The Set drops repeats, so
  // ten parts in two colours count as 2 and fail.
  expect(colours).toBeGreaterThanOrEqual(4);
  await page.screenshot({ path: testInfo.outputPath('awaiting-subscription-dark.png') });
  await expectReadableByAssistiveTechnology(page);

  await page.getByTestId('portfolio-requirements-link').tap();
  // The link opens the same content on both layouts, but it closes differently below: the tablet
  // has a layer to tap, while the phone gets a raw click near the page's corner.
  await expect(page.getByTestId('vesk-about')).toBeVisible();
  // The about page names the investor's coupon terms.
  await expect(page.getByTestId('vesk-about-share')).toHaveText(/exceed \d+% of the/);
  await expect(page.getByTestId('vesk-about-example')).toHaveText(
    /^If your total return after \d+ months is -10%.* \d+% return\.$/,
  );
  await page.screenshot({ path: testInfo.outputPath('vesk-about-dark.png') });
  await expectReadableByAssistiveTechnology(page);
  if (isTablet(testInfo)) {
    // A tap while the panel still slides in is not one to close it.
    await waitUntilStill(page.getByTestId('portfolio-panel-about'), { parts: false });
    await page.getByTestId('portfolio-panel-layer').tap({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('portfolio-panel-about')).toHaveCount(0);
  } else {
    // A raw click is not checked against any element, so the page has to be taking input before it
    // is sent.
    await untilTapsTaken(page);
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('vesk-about')).toHaveCount(0);
  }
  await page.getByTestId('portfolio-select-project').tap();
  if (isTablet(testInfo)) await expect(page.getByTestId('tablet-page-projects')).toBeVisible();
  else await expect(page.getByTestId('projects-page')).toBeVisible();
});

test('the first subscription turns the waiting portfolio into the statement by itself', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet builds only the section it shows');
  test.setTimeout(120_000);
  // The start's loads find no subscription.
  const subscriptions = (body: unknown) =>
    controls.inject({
      role: 'vesk',
      method: 'GET',
      path: '/v1/follower/subscriptions',
      status: 200,
      body,
      client: clientTag,
    });
  // Injected before the login, so the portfolio starts in its waiting state.
  await subscriptions({ active: [], completed: [] });
  await openPortfolio(page, testInfo, clientTag, PORTFOLIO_ACCOUNT);
  const portfolio = page.getByTestId('portfolio-page');
  await expect(portfolio).toHaveAttribute('data-mode', 'showAwaitingFirstSubscribe', {
    timeout: 20_000,
  });
  // The newer injection answers first: the next load finds the fixture's subscription.
  await subscriptions(subscriptionsOf(PORTFOLIO_ACCOUNT.login));
  // The reload has to come from the projects page. The portfolio is then out of sight, and a
  // change in its mode can only come from state the two share.
  await page.getByTestId('portfolio-select-project').tap();
  await page.getByTestId('projects-tab-1').tap();
  // The list slides in with its tab: the pull starts once it stands still, and a pull a busy
  // machine turned into a scroll is made again.
  await expect(async () => {
    await pullDown(page, await settledBox(page.getByTestId('projects-list-1')));
    // The hidden portfolio follows the new state with no tap of its own.
    await expect(portfolio).toHaveAttribute('data-mode', 'showPortfolio', { timeout: 10_000 });
  }).toPass({ timeout: 60_000 });
  // Attached and not visible is the right check here, as the projects page is still the one shown.
  await expect(page.getByTestId('portfolio-casual')).toBeAttached();
  await page.getByTestId('bottom-bar-button-2').tap();
  // Coming back by the bottom bar finds the figures loaded, with no pull on the portfolio itself.
  await expect(page.getByTestId('portfolio-average')).toHaveText('$ 1 234.50', { timeout: 20_000 });
});

test("a later closed page's failure shows above the investor-mode panel, where its retry is tapped", async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet statement has no trades list');
  test.setTimeout(120_000);
  await openPortfolio(page, testInfo, clientTag, PORTFOLIO_ACCOUNT);
  await page.getByTestId('portfolio-tab-1').tap();
  await page.getByTestId('portfolio-trades-type-chip').tap();
  await page.getByTestId('trades-type-CLOSED').tap();
  await expect(page.getByTestId('trade-row-5400101')).toBeVisible({ timeout: 15_000 });
  // Injected only after the first rows are shown. Any earlier, the first page would fail too, and
  // this test is about a later one.
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: HISTORY,
    status: 500,
    body: { error: 'Internal error' },
    client: clientTag,
  });
  const list = page.getByTestId('portfolio-trades-list');
  // Looked up inside the trades section, so a failure bar elsewhere on the page is not taken for
  // this one.
  const bar = page.getByTestId('portfolio-trades').getByTestId('load-failure');
  // Dragged up at its end until the next year is asked, and fails.
  await expect(async () => {
    const box = await settledBox(list);
    const x = box.x + box.width / 2;
    const finger = await Finger.on(page);
    await finger.down(x, box.y + box.height * 0.8);
    await finger.move({ x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 });
    await finger.up();
    // The short wait is part of the repeated block: if this drag only scrolled the list, the next
    // attempt starts after 2 s.
    await expect(bar).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  const panel = await settledBox(page.getByTestId('vesk-selector'));
  const barBox = await settledBox(bar);
  // The bar's lower edge may touch the panel's top but not pass it. A bar at y 600 with a height
  // of 48 ends at 648, which is fine above a panel at 660 and fails with one at 640.
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(panel.y);
  await page.screenshot({ path: testInfo.outputPath('portfolio-closed-page-failed.png') });
  // Cleared before the retry is tapped, or the retry would get the same error and the bar would
  // stay.
  await controls.clearInjections(clientTag);
  // A locator's tap needs the button to be uncovered, so it also shows that the panel does not lie
  // over it.
  await bar.getByTestId('load-failure-retry').tap();
  await expect(bar).toHaveCount(0, { timeout: 20_000 });
});
