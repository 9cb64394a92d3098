/*
 * Drives the profile screen in a browser against the sandbox and checks its balances, account
 * facts, client-area links and sign-out. Tests open the profile through openProfile with a fixture
 * account and read the screen by test id. The shared controls client is renewed before each test;
 * it plants replies for, and reads back the requests of, the test's own clientTag. Where requests
 * are counted, a mark from lastSeq has to be taken before the action, so that earlier ones stay
 * out. Phone and tablet lay the same facts out differently, so tests branch or skip on isTablet.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { BS_ACCOUNT, EU_ACCOUNT, REAL_ACCOUNT, SECOND_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  failToRender,
  RENDER_FAULT_MESSAGE,
  reportedMessages,
  switchReportsToSandbox,
} from './support/error_envelopes';
import { isTablet, lastSeq } from './support/home_app';
import { textsCut } from './support/layout_sweep';
import { expectFiguresOfOneEquity } from './support/live_values';
import { openProfile } from './support/open_profile';
import { addressOfOpenedTab } from './support/opened_tab';
import { openPhoneProfile, signOutFromProfile } from './support/sign_out';
import { storeAppLanguage } from './support/start_prefs';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

// The client-area pages live on the broker's own hosts; they answer from a stub here.
const CLIENT_AREA = /^https:\/\/my\.[a-z0-9.-]+\//;

/**
 * The route is set on the context, not on the page, because a client-area button opens another
 * tab: a route of the first page would not cover it. It has to be in place before the tap, or the
 * new tab would go to the real host.
 */
async function stubClientArea(context: BrowserContext) {
  await context.route(CLIENT_AREA, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>client area</title>' }),
  );
}

let controls: SandboxControlsClient;
// baseURL is a fixture, known only inside a hook or a test, so the client cannot be built where it
// is declared. The tests and openedPage read the variable's current value when they run.
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/** Taps a client-area button, continues in the dialog, and answers the page the browser opened. */
async function openedPage(page: Page, button: string): Promise<URL> {
  await page.getByTestId(button).tap();
  await expect(page.getByTestId('dialog-overlay-popup')).toBeVisible();
  // The tap is handed over as a function, so that the helper can start listening for the new tab
  // before the tap that opens it.
  const url = await addressOfOpenedTab(
    page,
    () => page.getByTestId('dialog-continue').tap(),
    CLIENT_AREA,
  );
  // The dialog must be gone before returning, as a test may call this twice in a row. A dialog
  // left from the deposit would pass the visibility check of the withdrawal, and the next tap
  // would continue the wrong one.
  await expect(page.getByTestId('dialog-overlay-popup')).toHaveCount(0);
  return url;
}

// Each scheme is a test of its own. The scheme goes into the title, which must be unique within
// the file, and into the screenshot names.
for (const scheme of ['light', 'dark'] as const) {
  test(`the profile shows the account's figures, leads to deposit and withdrawal, and signs out (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await stubClientArea(page.context());
    // Switched before the app opens, so that reports from its start count too: the last check of
    // this test allows one message in the whole run.
    await switchReportsToSandbox(page);
    await openProfile(page, testInfo, controls, clientTag, REAL_ACCOUNT, scheme);
    // The longest wait sits on the first figure, which gives the account's data time to arrive;
    // the figures after it make do with the default.
    await expect(page.getByTestId('balance-widget-balance')).toHaveText('$ 12480.35', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('balance-widget-margin-value')).toHaveText('$ 1934.20');
    // Equity moves with prices, so only its form is checked. The dollar sign may stand before or
    // after, with the minus on either side of a leading one: "$ 12480.35", "-$ 5.00" and "12480.35
    // $" pass, while "12480.3" fails for want of a second decimal.
    await expect(page.getByTestId('balance-widget-equity-value')).toHaveText(
      /^-?\$? ?-?\d+\.\d\d( \$)?$/,
    );
    await expect(page.getByTestId('balance-widget-margin-level-value')).toHaveText(/^\d+\.\d\d%$/);
    await expect(page.getByTestId('profile-verification')).toBeVisible();
    if (!isTablet(testInfo)) {
      // The Sign out pill keeps the page's right margin, its rounded end whole.
      const pill = await page.getByTestId('profile-heading-logout').boundingBox();
      const card = await page.getByTestId('profile-verification').boundingBox();
      // Right edges are compared, x plus width, with half a pixel allowed for fractional layout.
      // With a card from 16 and 380 wide, ending at 396, the pill may end at 396.5 at most.
      expect((pill?.x ?? 0) + (pill?.width ?? 0)).toBeLessThanOrEqual(
        (card?.x ?? 0) + (card?.width ?? 0) + 0.5,
      );
    }
    await page.screenshot({ path: testInfo.outputPath(`profile-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    const deposit = await openedPage(page, 'balance-widget-deposit');
    expect(deposit.pathname).toBe('/deposits');
    // toMatchObject lets further parameters through, so the address may carry more than these
    // three. Search parameters are text, hence '1133' in quotes.
    expect(Object.fromEntries(deposit.searchParams)).toMatchObject({
      lang: 'en',
      style: 'compact',
      uifd: '1133',
    });
    expect(deposit.searchParams.get('token')).not.toBe('');
    const withdrawal = await openedPage(page, 'balance-widget-withdraw');
    expect(withdrawal.pathname).toBe('/withdrawals');

    if (isTablet(testInfo)) {
      await expect(page.getByTestId('profile-tablet-name')).toHaveText(/Alex\s*Morgan/);
      await expect(page.getByTestId('profile-info-type-value')).toHaveText('Standard');
      await expect(page.getByTestId('profile-info-leverage-value')).toHaveText('1:500');
      await expect(page.getByTestId('profile-info-server-value')).toHaveText('USA2');
      // The second argument follows the layout: true in this branch, false in the phone's below.
      await signOutFromProfile(page, true);
      await expect(page.getByTestId('guest-header')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(page.getByTestId('profile-heading-account')).toHaveText('2100417');
      await expect(page.getByTestId('profile-heading-badge-REAL')).toBeVisible();
      await signOutFromProfile(page, false);
      // A count of zero asks for the screen to have left the page; one that is merely covered
      // would still be found.
      await expect(page.getByTestId('profile-screen')).toHaveCount(0);
      await expect(page.getByTestId('user-widget-casual')).toHaveCount(0);
      // Signed out, the trades tab is the guest's promotion page again.
      await page.getByTestId('bottom-bar-button-1').tap();
      await expect(page.getByTestId('trade-promo-page')).toBeVisible({ timeout: 15_000 });
    }
    await page.screenshot({ path: testInfo.outputPath(`signed-out-${scheme}.png`) });

    // A report sent last: once it is in, whatever the sign-out reported is in before it.
    await failToRender(page);
    // The envelopes are fetched anew on each try, because the report travels to the sandbox after
    // failToRender.
    await expect
      .poll(async () => reportedMessages(await controls.envelopes(clientTag)), { timeout: 15_000 })
      .toContain(RENDER_FAULT_MESSAGE);
    // The poll above is content with a list that merely contains the planted message. This
    // equality also fails on a further one: a list of two, the planted one among them, passes
    // there and not here.
    expect(reportedMessages(await controls.envelopes(clientTag))).toEqual([RENDER_FAULT_MESSAGE]);
  });
}

test('the profile card counts free margin and margin level from the equity it shows, as prices move', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openProfile(page, testInfo, controls, clientTag, REAL_ACCOUNT);
  // The four figures are handed over together because prices move between reads, and figures from
  // two moments would not add up. By the usual margin arithmetic an equity of 12500.00 with a
  // margin of 1934.20 leaves 10565.80 free, at a level of 646.26%.
  await expectFiguresOfOneEquity(page, {
    equity: 'balance-widget-equity-value',
    margin: 'balance-widget-margin-value',
    freeMargin: 'balance-widget-free-margin-value',
    marginLevel: 'balance-widget-margin-level-value',
  });
});

test('the second account shows its ECN type and reports no new account type', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  await switchReportsToSandbox(page);
  await openProfile(page, testInfo, controls, clientTag, SECOND_ACCOUNT);
  // The tablet has the type on the profile itself; the phone shows it one screen further, which
  // has to be opened first.
  if (isTablet(testInfo)) {
    await expect(page.getByTestId('profile-info-type-value')).toHaveText('ECN');
  } else {
    await page.getByTestId('profile-account-information').tap();
    await expect(page.getByTestId('account-information-type-value')).toHaveText('ECN');
  }
  // A report sent last: once it is in, any report of the type would be in before it.
  await failToRender(page);
  await expect
    .poll(async () => reportedMessages(await controls.envelopes(clientTag)), { timeout: 15_000 })
    .toContain(RENDER_FAULT_MESSAGE);
  // Equality and not containment: one more report, such as one about the type, makes the list
  // longer and fails the test.
  expect(reportedMessages(await controls.envelopes(clientTag))).toEqual([RENDER_FAULT_MESSAGE]);
});

test('the account information shows type, leverage and server, and a new leverage goes to the cabinet', async ({
  page,
  clientTag,
}, testInfo) => {
  // The layout is known from testInfo, so the skip is decided inside the test. It ends the test at
  // this point, before anything is opened.
  test.skip(isTablet(testInfo), 'the tablet profile shows these facts in its own block');
  test.setTimeout(90_000);
  await openProfile(page, testInfo, controls, clientTag, REAL_ACCOUNT);
  await page.getByTestId('profile-account-information').tap();
  const screen = page.getByTestId('account-information-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('account-information-type-value')).toHaveText('Standard');
  await expect(page.getByTestId('account-information-leverage-value')).toHaveText('1:500');
  await expect(page.getByTestId('account-information-server-value')).toHaveText(/USA2/);
  await page.screenshot({ path: testInfo.outputPath('account-information.png') });
  await expectReadableByAssistiveTechnology(page);

  // Marked before the selector opens, so that the list of PUT requests below holds this change
  // alone.
  const since = await lastSeq(controls, clientTag);
  await page.getByTestId('account-information-leverage-open').tap();
  // The row of 500 has to be the chosen one first; otherwise the tap on 200 might not be a change
  // at all.
  await expect(
    page.getByTestId('leverage-selector-500').locator('[data-selected]'),
  ).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('leverage-selector-200').tap();
  await expect(page.getByTestId('account-information-leverage-value')).toHaveText('1:200');
  // The list must hold exactly one request, so a change sent twice fails. What the screen shows as
  // 1:200 goes out as the text "200" beside the login; objectContaining lets the body carry other
  // fields.
  await expect
    .poll(async () =>
      (
        await controls.requests({
          client: clientTag,
          method: 'PUT',
          path: '/api/ClientCabinetBasic/UpdateLeverageSetting',
          since,
        })
      ).map((record) => record.body),
    )
    .toEqual([
      expect.objectContaining({
        kind: 'json',
        value: expect.objectContaining({ login: '2100417', leverage: '200' }),
      }),
    ]);

  // The service kept it: the account's next read, after a restart, says 1:200 too.
  const beforeReload = await lastSeq(controls, clientTag);
  // The mark comes before the reload. With the earlier one, an account read from before the
  // restart could satisfy the count at once.
  await page.reload();
  await expect
    .poll(
      async () =>
        (
          await controls.requests({
            client: clientTag,
            path: '/api/account/info',
            since: beforeReload,
          })
        ).length,
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  // The reload closes the open screens, so the way to the account information is walked again from
  // the start.
  await openPhoneProfile(page);
  await page.getByTestId('profile-account-information').tap();
  await expect(page.getByTestId('account-information-leverage-value')).toHaveText('1:200');
  // One match is not enough here: the value has to hold for a full second, so that a late answer
  // putting 1:500 back is noticed.
  await expectThroughout(1000, () =>
    expect(page.getByTestId('account-information-leverage-value')).toHaveText('1:200', {
      timeout: 0,
    }),
  );
});

/**
 * Each row makes one test below. The setting's name is also part of the test ids, so it must match
 * them. current has to be what the fixture account starts with, and chosen something else. What is
 * sent differs from what is shown: 1:200 goes out as "200", and the type goes out as "2" though
 * the screen names it.
 */
const ACCOUNT_SETTINGS = [
  {
    setting: 'leverage',
    path: '/api/ClientCabinetBasic/UpdateLeverageSetting',
    current: 'leverage-selector-500',
    chosen: 'leverage-selector-200',
    sent: { leverage: '200' },
    shown: '1:200',
  },
  {
    setting: 'type',
    path: '/api/ClientCabinetBasic/UpdateAccountTypeSetting',
    current: 'type-selector-Standard',
    chosen: 'type-selector-Ostrel',
    sent: { newType: '2' },
    shown: 'Ostrel',
  },
] as const;

for (const change of ACCOUNT_SETTINGS) {
  test(`a refused ${change.setting} change is told in the open selector, and a retry takes it`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the tablet profile shows these facts without their selectors');
    test.setTimeout(90_000);
    // Stored before the app opens, so that it starts in German; the failure text expected below is
    // the German one.
    await storeAppLanguage(page, 'de');
    await openProfile(page, testInfo, controls, clientTag, REAL_ACCOUNT);
    await page.getByTestId('profile-account-information').tap();
    const value = page.getByTestId(`account-information-${change.setting}-value`);
    // Waits until the dashes have given way to the account's value. Read too early, before would
    // hold the dashes, and the comparison with it at the end would prove nothing.
    await expect(value).not.toContainText('----');
    const before = await value.textContent();
    // With times set to 1 just the first PUT is refused, and the retry gets the sandbox's own
    // answer. The client tag keeps the refusal away from tests running beside this one.
    await controls.inject({
      role: 'cabinet',
      method: 'PUT',
      path: change.path,
      status: 500,
      body: { Message: 'An error has occurred.' },
      times: 1,
      client: clientTag,
    });
    const since = await lastSeq(controls, clientTag);
    await page.getByTestId(`account-information-${change.setting}-open`).tap();
    const selector = page.getByTestId(`${change.setting}-selector`);
    await page.getByTestId(change.chosen).tap();
    // The error is looked for inside the selector, which shows at the same time that a refusal has
    // not closed it.
    await expect(selector.getByTestId(`${change.setting}-selector-error`)).toHaveText(
      'Hoppla, etwas ist schiefgelaufen',
      { timeout: 15_000 },
    );
    // The refused value was never the account's: the server's one stays chosen.
    await expect(page.getByTestId(change.current).locator('[data-selected]')).toHaveAttribute(
      'data-selected',
      'true',
    );
    await expect(page.getByTestId(change.chosen).locator('[data-selected]')).toHaveAttribute(
      'data-selected',
      'false',
    );
    await page.screenshot({ path: testInfo.outputPath(`${change.setting}-refused.png`) });
    await expectReadableByAssistiveTechnology(page);

    // The planted refusal is used up by now, so the same tap goes through and the selector closes
    // by itself.
    await page.getByTestId(change.chosen).tap();
    await expect(selector).toHaveCount(0, { timeout: 15_000 });
    await expect(value).toHaveText(change.shown);
    // Guards the table: were the chosen value the account's from the start, the retry would appear
    // to work without changing anything.
    expect(change.shown).not.toBe(before);
    const sent = async () =>
      (await controls.requests({ client: clientTag, method: 'PUT', path: change.path, since })).map(
        (record) => record.body,
      );
    const body = expect.objectContaining({
      kind: 'json',
      value: expect.objectContaining({ login: '2100417', ...change.sent }),
    });
    // Two equal bodies, the refused one and the retry, since the mark was taken before both. An
    // automatic resend would make three and fail.
    await expect.poll(sent).toEqual([body, body]);
  });
}

test('a slow cabinet keeps the chosen row spinning; taken after a back tap, it updates the screen under it', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet profile shows these facts without their selectors');
  test.setTimeout(90_000);
  await openProfile(page, testInfo, controls, clientTag, REAL_ACCOUNT);
  await page.getByTestId('profile-account-information').tap();
  const value = page.getByTestId('account-information-leverage-value');
  await expect(value).toHaveText('1:500');
  // The ten seconds have to outlast the steps up to the second check of 1:500: the spinner, the
  // screenshot and the tap back all happen while the answer is still out.
  await controls.inject({
    role: 'cabinet',
    method: 'PUT',
    path: '/api/ClientCabinetBasic/UpdateLeverageSetting',
    status: 200,
    body: { Success: true, Login: '2100417', leverage: '300' },
    delayMs: 10_000,
    times: 1,
    client: clientTag,
  });
  await page.getByTestId('account-information-leverage-open').tap();
  const chosen = page.getByTestId('leverage-selector-300');
  await chosen.tap();
  await expect(chosen.getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('leverage-selector')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('leverage-sending.png') });

  // The back button is looked up within the selector, because the screen under it may have one of
  // its own.
  await page.getByTestId('leverage-selector').getByTestId('header-back').tap();
  await expect(page.getByTestId('leverage-selector')).toHaveCount(0);
  // Going back neither applies the choice early nor shows it as taken. The next check waits up to
  // 15 seconds, longer than the ten the answer is held.
  await expect(value).toHaveText('1:500');
  // The answer closes nothing more: the information screen stays, with the taken leverage.
  await expect(value).toHaveText('1:300', { timeout: 15_000 });
  await expect(page.getByTestId('account-information-screen')).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a multi-currency account lists its balance per currency (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openProfile(page, testInfo, controls, clientTag, BS_ACCOUNT, scheme);
    // The tablet has the currency cards in a panel at hand; the phone has to unfold the widget and
    // open its details. Past this branch both show cards with the same test ids.
    if (isTablet(testInfo)) {
      const panel = page.getByTestId('tablet-multibalance-panel');
      await expect(panel.getByTestId('multibalance-card-USD')).toBeVisible({ timeout: 15_000 });
    } else {
      await page.getByTestId('balance-widget-multibalance-toggle').tap();
      await expect(page.getByTestId('multibalance-widget-row-EUR')).toBeVisible();
      await page.getByTestId('multibalance-widget-details').tap();
      await expect(page.getByTestId('multibalance-screen')).toBeVisible();
    }
    await expect(page.getByTestId('multibalance-card-USD-asset')).toHaveText('1200 $');
    await expect(page.getByTestId('multibalance-card-EUR-asset')).toHaveText(/^275\.5 \S+$/);
    // The total is in dollars. Adding 1200 and 275.5 as they stand would give 1475.5, so a total
    // that skips the conversion of the euros fails.
    await expect(page.getByTestId('multibalance-total')).toHaveText(/^Total: 1500 USD$/);
    await page.screenshot({ path: testInfo.outputPath(`multibalance-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}

test('an EU client is led to the EU client area and sees no verification row', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  await stubClientArea(page.context());
  await openProfile(page, testInfo, controls, clientTag, EU_ACCOUNT);
  await expect(page.getByTestId('balance-widget-balance')).toHaveText(/3250\.40/, {
    timeout: 15_000,
  });
  // A count of zero is also true of a page that has not loaded. The wait for the balance above
  // makes sure the account is on screen first.
  await expect(page.getByTestId('profile-verification')).toHaveCount(0);
  const deposit = await openedPage(page, 'balance-widget-deposit');
  // The whole address is compared, so any query parameter would fail the test, unlike the deposit
  // address of the first test, which carries several.
  expect(deposit.href).toBe('https://my.corvane.eu/funds/deposit');
});

test('a cancelled sign-out keeps the account; the header closes as the list scrolls', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the phone profile has the heading button');
  test.setTimeout(120_000);
  await openProfile(page, testInfo, controls, clientTag, REAL_ACCOUNT, 'dark');
  // It takes taps once the account's data is in.
  const logout = page.getByTestId('profile-heading-logout');
  await expect(logout.locator('[data-busy]')).toHaveAttribute('data-busy', 'false', {
    timeout: 60_000,
  });
  await logout.tap();
  await expect(page.getByTestId('logout-confirmation')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('logout-confirmation-dark.png') });
  await page.getByTestId('logout-cancel').tap();
  await expect(page.getByTestId('logout-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-heading-account')).toHaveText('2100417');

  // On a shorter phone the account's cards outgrow the screen and the list scrolls.
  await page.setViewportSize({ width: 412, height: 640 });
  const header = page.getByTestId('profile-page-header');
  // data-open is 100 while the header is fully open and 0 once it is closed, so the starting state
  // is settled before the scrolling.
  await expect(header).toHaveAttribute('data-open', '100');
  // Scrolled again until it closes: the list may not have outgrown the new screen at the first.
  const list = page.getByTestId('profile-page-list');
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, 400));
    // The short wait ends a vain try after a second, so that toPass can scroll again. toPass has
    // no limit of its own here and goes on until the test's.
    await expect(header).toHaveAttribute('data-open', '0', { timeout: 1_000 });
  }).toPass();
  await page.screenshot({ path: testInfo.outputPath('profile-header-closed-dark.png') });
});

// Words differ in length from language to language, so each one has to show that its texts fit the
// block.
for (const language of ['ru', 'de'] as const) {
  test(`the tablet profile shows the account's type, leverage and server whole (${language})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the tablet profile block');
    test.setTimeout(120_000);
    await storeAppLanguage(page, language);
    await openProfile(page, testInfo, controls, clientTag, REAL_ACCOUNT);
    const info = page.getByTestId('profile-info');
    await expect(info.getByTestId('profile-info-leverage-value')).toHaveText('1:500', {
      timeout: 15_000,
    });
    // An empty list means that no text in the block is cut. It is polled, as the layout may still
    // be settling when the leverage appears.
    await expect.poll(() => textsCut(info, { ellipsisTells: false })).toEqual([]);
    await info.screenshot({ path: testInfo.outputPath(`profile-info-${language}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}
