/*
 * Playwright tests that log a sandbox account in, open the phone's trades page and check the
 * balance button, the sheet it opens and the ways out of that sheet. Each test goes through
 * openTradesTab, which leaves the page with the balance button filled and hands back the app's
 * log. Tests then open the sheet and compare what it shows with the chosen account, with requests
 * the sandbox recorded or with log lines. The module-level `controls` client is shared by the
 * helpers and set anew before each test, so helpers that read it work only inside a running test.
 */
import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  BS_ACCOUNT,
  DEMO_ACCOUNT,
  EU_ACCOUNT,
  EU_DEMO_ACCOUNT,
  type FixtureAccount,
  REAL_ACCOUNT,
  SECOND_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { recordAttribute } from './support/attribute_history';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { backgroundAndBack } from './support/background_and_back';
import { refuseCountryLists } from './support/eu_registration';
import { Finger } from './support/finger';
import { lastSeq, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { expectFiguresOfOneEquity } from './support/live_values';
import { msFromEventUntil } from './support/ms_after_event';
import { addressOfOpenedTab } from './support/opened_tab';
import { expectOpeningNoticeRetried } from './support/opening_notice';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { settledBox } from './support/touch';

// The balance button sits in the phone trades header; the tablet shows the figures in its rail.
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone trades header');

const CLIENT_AREA = /^https:\/\/my\.[a-z0-9.-]+\//;
const AUTO_TOKEN = '/api/auth/autotoken/get';

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/**
 * The route is set on the context and not on the page, because the client area opens in a new tab,
 * which a page's own route would not cover. It has to be in place before the tap that opens that
 * tab.
 */
async function stubClientArea(context: BrowserContext) {
  await context.route(CLIENT_AREA, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>client area</title>' }),
  );
}

/**
 * Opens the app, logs in, goes to the trades tab and waits for the amount on the balance button.
 * The returned log keeps filling while the test runs, so callers can poll it for lines that come
 * later.
 */
async function openTradesTab(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  account: FixtureAccount,
  { scheme = 'light', hideAmounts = false }: { scheme?: Scheme; hideAmounts?: boolean } = {},
) {
  if (hideAmounts) {
    // An init script runs before the page's own scripts, so the app finds the preference at its
    // first read. It must be registered before openApp loads the page, and it runs again on each
    // later load, putting the value back to 'false'.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.prefs.isVisibleBalance', 'false'),
    );
  }
  const log = await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: account.login,
    password: account.password,
  });
  await page.getByTestId('bottom-bar-button-1').tap();
  await expect(page.getByTestId('trades-page')).toBeVisible();
  await acceptRiskWarningIfShown(page);
  await expect(page.getByTestId('balance-button-amount')).toBeVisible({ timeout: 15_000 });
  return log;
}

/**
 * Counts the token requests the sandbox recorded for this client after sequence number `since`.
 * Take `since` from lastSeq before the action under test, or its request may fall outside the
 * count; the client tag keeps other clients' requests out.
 */
const autoTokenRequests = async (clientTag: string, since: number) =>
  (await controls.requests({ client: clientTag, method: 'GET', path: AUTO_TOKEN, since })).length;

/** The app logs each tactile pulse it starts. */
const pulsesIn = (log: readonly string[]) =>
  log.filter((line) => line.endsWith('haptic feedback') || line.endsWith('vibration feedback'))
    .length;

const sheet = (page: Page) => page.getByTestId('balance-sheet');
/**
 * `has` looks at descendants, so the attribute sits on an element around the tagged row. The
 * search therefore starts from elements with `data-selected` and keeps the one holding the row of
 * that type.
 */
const financeRow = (page: Page, type: string) =>
  page.locator('[data-selected]', { has: page.getByTestId(`finance-row-${type}`) });

/**
 * Needs the amounts to be visible: while they are hidden, a tap on the button reveals them and no
 * sheet appears, so the expectation here would fail.
 */
async function openSheet(page: Page) {
  await page.getByTestId('balance-button').tap();
  await expect(sheet(page)).toBeVisible();
}

async function closeSheet(page: Page) {
  await untilTapsTaken(page);
  // The point 10, 10 is in the window's top left corner, clear of the panel at the bottom. Waiting
  // for a count of zero means the sheet has left the DOM before the caller touches what was under
  // it.
  await page.mouse.click(10, 10);
  await expect(sheet(page)).toHaveCount(0);
}

// Registers one test per colour scheme. The scheme is part of the title because Playwright rejects
// two tests with the same title in a file.
for (const scheme of ['light', 'dark'] as const) {
  test(`hidden amounts: a tap reveals, the next opens the sheet, deposit leads out with a fresh token (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await stubClientArea(page.context());
    const log = await openTradesTab(page, testInfo, clientTag, SECOND_ACCOUNT, {
      scheme,
      hideAmounts: true,
    });
    const amount = page.getByTestId('balance-button-amount');
    await expect(amount).toHaveText('€•••••');
    await expect(page.getByTestId('balance-button-lock')).toBeVisible();

    await page.getByTestId('balance-button').tap();
    await expect(amount).toHaveText('€ 5210.80');
    await expect(sheet(page)).toHaveCount(0);

    // Noted after the reveal and before the sheet opens, so the count below covers the opening and
    // leaves out token requests made during login.
    const since = await lastSeq(controls, clientTag);
    await openSheet(page);
    await expect.poll(() => autoTokenRequests(clientTag, since)).toBeGreaterThan(0);
    await expect.poll(() => log.some((line) => line.includes('BalanceBottomSheet'))).toBe(true);
    await expect(sheet(page).getByTestId('balance-sheet-balance')).toHaveText('€ 5210.80');
    await expect(sheet(page).getByTestId('balance-sheet-marginLevel-value')).toHaveText(
      /^\d+\.\d\d%$/,
    );
    await expect(sheet(page).getByTestId('balance-sheet-open-live')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`balance-sheet-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    await sheet(page).getByTestId('balance-sheet-deposit').tap();
    await expect(page.getByTestId('dialog-overlay-popup')).toBeVisible();
    // Noted while the dialog is still up, so a token request counted from here was made after the
    // sheet's opening had already fetched one.
    const beforeClose = await lastSeq(controls, clientTag);
    const deposit = await addressOfOpenedTab(
      page,
      () => page.getByTestId('dialog-continue').tap(),
      CLIENT_AREA,
    );
    expect(deposit.pathname).toBe('/deposits');
    // Spreading the keys checks both their set and their order. It also proves that `token` is
    // present, which the later comparison with an empty string could not: a missing parameter
    // reads as null and would pass it.
    expect([...deposit.searchParams.keys()]).toEqual(['lang', 'token', 'style', 'uifd']);
    expect(Object.fromEntries(deposit.searchParams)).toMatchObject({
      lang: 'en',
      style: 'compact',
      uifd: '1133',
    });
    expect(deposit.searchParams.get('token')).not.toBe('');
    await expect(page.getByTestId('dialog-overlay-popup')).toHaveCount(0);
    await expect.poll(() => log.some((line) => line.includes('MovedToDeposit'))).toBe(true);
    // The token now in that address is never offered again.
    await expect.poll(() => autoTokenRequests(clientTag, beforeClose)).toBeGreaterThan(0);

    // Background and back: the amounts hide again.
    await closeSheet(page);
    await backgroundAndBack(page);
    await expect(amount).toHaveText('€•••••');
  });
}

test('an EU client withdraws in the EU client area', async ({ page, clientTag }, testInfo) => {
  test.setTimeout(120_000);
  await stubClientArea(page.context());
  await openTradesTab(page, testInfo, clientTag, EU_ACCOUNT);
  await openSheet(page);
  await sheet(page).getByTestId('balance-sheet-withdraw').tap();
  // The full address stands here in place of the general pattern, so another client area host or
  // another page does not satisfy the wait.
  await addressOfOpenedTab(
    page,
    () => page.getByTestId('dialog-continue').tap(),
    'https://my.corvane.eu/funds/withdraw',
  );
  await expect(page.getByTestId('dialog-overlay-popup')).toHaveCount(0);
});

test('the sheet counts free margin and margin level from the equity it shows, as prices move', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openTradesTab(page, testInfo, clientTag, REAL_ACCOUNT);
  await openSheet(page);
  // Prices move during the test, so no fixed amounts are expected. The helper gets the test ids of
  // four cells in the sheet and compares the figures with one another.
  await expectFiguresOfOneEquity(page, {
    equity: 'balance-sheet-equity-value',
    margin: 'balance-sheet-margin-value',
    freeMargin: 'balance-sheet-freeMargin-value',
    marginLevel: 'balance-sheet-marginLevel-value',
  });
});

test('an EU demo account gets neither button row', async ({ page, clientTag }, testInfo) => {
  test.setTimeout(120_000);
  await openTradesTab(page, testInfo, clientTag, EU_DEMO_ACCOUNT);
  await openSheet(page);
  // Waiting for the equity first shows that the sheet has its content; on a sheet still empty, the
  // two checks for absent buttons would pass at once.
  await expect(sheet(page).getByTestId('balance-sheet-equity-value')).toHaveText('€ 10000.00');
  await expect(sheet(page).getByTestId('balance-sheet-deposit')).toHaveCount(0);
  await expect(sheet(page).getByTestId('balance-sheet-open-live')).toHaveCount(0);
});

test('a demo account is offered the live account, which closes the sheet', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openTradesTab(page, testInfo, clientTag, DEMO_ACCOUNT);
  await openSheet(page);
  const live = sheet(page).getByTestId('balance-sheet-open-live');
  await expect(live).toHaveText('Open live account');
  await expect(sheet(page).getByTestId('balance-sheet-deposit')).toHaveCount(0);
  await live.tap();
  await expect(sheet(page)).toHaveCount(0);
});

test('without the countries the live account tells it with a retry, which opens the form', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // Has to come before the app opens, so the refusal already holds whenever the app first asks for
  // the countries.
  await refuseCountryLists(controls, clientTag);
  await openTradesTab(page, testInfo, clientTag, DEMO_ACCOUNT);
  await openSheet(page);
  await sheet(page).getByTestId('balance-sheet-open-live').tap();
  await expectOpeningNoticeRetried(page, testInfo, controls, clientTag);
});

test('a multi-currency account lists its currencies in a card that leads to the asset details', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openTradesTab(page, testInfo, clientTag, BS_ACCOUNT);
  await openSheet(page);
  await sheet(page).getByTestId('balance-sheet-multibalance-toggle').tap();
  const rows = page.locator('[data-testid^="multibalance-widget-row-"]');
  // In the order the service sent them.
  await expect(rows).toHaveCount(4);
  // evaluateAll reads the rows once and does not retry, so the wait for four rows has to come
  // before it.
  expect(await rows.evaluateAll((all) => all.map((row) => row.dataset.testid))).toEqual([
    'multibalance-widget-row-USD',
    'multibalance-widget-row-EUR',
    'multibalance-widget-row-BTC',
    'multibalance-widget-row-USDT',
  ]);
  await page.getByTestId('multibalance-widget-details').tap();
  await expect(page.getByTestId('multibalance-screen')).toBeVisible();
  await expect(page.getByTestId('multibalance-widget')).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the sheet's settings choose the header's figure and hide its amounts at once (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openTradesTab(page, testInfo, clientTag, SECOND_ACCOUNT, { scheme });
    const amount = page.getByTestId('balance-button-amount');
    await expect(amount).toHaveText('€ 5210.80');
    await openSheet(page);
    await sheet(page).getByTestId('balance-sheet-settings').tap();
    const settings = page.getByTestId('finance-screen');
    await expect(settings).toBeVisible();
    await expect(financeRow(page, 'balance')).toHaveAttribute('data-selected', 'true');
    await page.screenshot({ path: testInfo.outputPath(`finance-settings-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    await settings.getByTestId('finance-row-marginLevel').tap();
    await expect(financeRow(page, 'marginLevel')).toHaveAttribute('data-selected', 'true');
    await settings.getByRole('switch').tap();
    // Read once, without polling: the preference must be stored by the time the tap returns.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.prefs.isVisibleBalance')),
    ).toBe('false');
    await settings.getByTestId('header-back').tap();
    await expect(settings).toHaveCount(0);
    await closeSheet(page);
    // Switched off just now: hidden at once; the next tap shows the margin level.
    await expect(amount).toHaveText('€•••••');
    await page.getByTestId('balance-button').tap();
    // The pattern accepts a percentage such as 512.30% and rejects an amount such as € 5210.80, so
    // it tells the newly chosen figure from the old one.
    await expect(amount).toHaveText(/^\d+\.\d\d%$/);
    await expect(page.getByTestId('balance-button-badge')).toHaveText('ML');
  });
}

/** The balance sheet at rest, and a finger 100 px into its panel. */
async function sheetAtRest(page: Page, testInfo: TestInfo, clientTag: string) {
  const log = await openTradesTab(page, testInfo, clientTag, BS_ACCOUNT);
  await openSheet(page);
  // A missing attribute gives null, and Number(null) is 0, which is not below zero. The poll
  // therefore goes on until the panel has reported a resting position.
  const panel = page.getByTestId('balance-bottom-sheet-panel');
  // At rest the pull footer hangs below the screen's edge.
  await expect.poll(async () => Number(await panel.getAttribute('data-bottom'))).toBeLessThan(0);
  const box = await settledBox(panel);
  const finger = await Finger.on(page);
  // Centred across the panel and 100 px below its top edge: a box at x 0, y 300 and 390 wide gives
  // the point 195, 400.
  const from = { x: box.x + box.width / 2, y: box.y + 100 };
  return { log, panel, box, finger, from };
}

test('a pull on the footer past half gives one pulse and opens the profile once the sheet has risen', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const { log, finger, from } = await sheetAtRest(page, testInfo, clientTag);
  // The log may already hold pulses from getting here, so the test compares the difference and not
  // the total.
  const pulsesBefore = pulsesIn(log);
  // From the finger leaving the footer to the profile screen's arrival.
  const profileAfter = await msFromEventUntil(
    page,
    'touchend',
    `document.querySelector('[data-testid="profile-screen"]') !== null`,
  );
  // The raised sheet lasts only until the profile opens: keep its trace.
  const hintShown = await recordAttribute(page, 'balance-bottom-sheet-release-hint', 'data-shown');
  // The timer and the attribute recorder are both armed by now; started after the gesture, they
  // could miss the finger's release or the short time the hint is shown.
  await finger.down(from.x, from.y);
  await finger.move(from, { x: from.x, y: from.y - 60 });
  await finger.up();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  expect(await hintShown()).toContain('true');
  // The lower bound is what proves the order: a profile opened right at the release, with the
  // sheet still rising, would arrive sooner.
  expect(await profileAfter.done).toBeGreaterThanOrEqual(340);
  await expect.poll(() => pulsesIn(log) - pulsesBefore).toBe(1);
  await expect(sheet(page)).toHaveCount(0);
});

test('a drag of 100 down, 100 up and 40 down settles the sheet back; half its height down closes it', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const { panel, box, finger, from } = await sheetAtRest(page, testInfo, clientTag);
  const rest = await panel.getAttribute('data-bottom');
  // A point `dy` pixels below the start; zero is the start itself.
  const at = (dy: number) => ({ x: from.x, y: from.y + dy });
  await finger.down(from.x, from.y);
  await finger.move(from, at(100), 10);
  await finger.move(at(100), at(0), 10);
  // The finger has travelled 240 px by now but lifts just 40 px below where it went down, and the
  // sheet has to return to exactly the position noted in `rest`.
  await finger.move(at(0), at(40), 4);
  await finger.up();
  await expect(panel).toHaveAttribute('data-bottom', rest ?? '');
  await expect(sheet(page)).toBeVisible();

  // Past a third of the sheet's height, gathered downward, the release closes it.
  await settledBox(panel);
  await finger.down(from.x, from.y);
  // Half the height is clearly beyond the third: on a panel 600 px high the finger goes down 300,
  // where 200 is the limit.
  await finger.move(from, at(box.height / 2), 20);
  await finger.up();
  await expect(sheet(page)).toHaveCount(0);
});
