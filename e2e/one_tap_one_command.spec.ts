import { randomUUID } from 'node:crypto';
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import type { InjectRequest } from '../sandbox/controls/controls_api';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  CONFIRM_ACCOUNT,
  PROJECTS_INVESTOR_ACCOUNT,
  REAL_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { onFixtureOrders } from './support/fixture_orders';
import { type Layout, logInFromSignInPrompt, openApp, skipUnlessLayout } from './support/home_app';
import { installClockPastStart } from './support/install_clock_past_start';
import { logInAsInvestor, openProjectsTab } from './support/investor_app';
import { typeOnKeypad } from './support/keypad';
import { isTablet, openApp as openAppOnDevice, storeFavourites } from './support/open_app';
import { fillOpeningUpToParameters, openOutsideEu, openRegistration } from './support/real_opening';
import { lastSeq } from './support/request_record';
import { acceptQuotesNoticeWhenShown, acceptRiskWarningIfShown } from './support/risk_warning';
import { openPhoneProfile } from './support/sign_out';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { doubleTap, longPressUntil, settledBox } from './support/touch';
import { answerCommand, commandsOf } from './support/trading_commands';

// Long enough for the second tap, the redraw and the count to happen while the reply waits.
const HELD_MS = 3000;
// The trading container gives up on an unanswered command after this long, with a "408".
const COMMAND_WATCHDOG_MS = 15_000;
// Page time for the container's own timers after the wait has ended: the 408 notice's 2.2 s,
// the login's 5 s hold after a submit.
const SETTLED_MS = 6000;
// Real time for a second request, command or screen to show once the page has sent it.
const ARRIVAL_MS = 2000;
const CLOSE = 'trading:trade:instant:close';
const OPEN_TRADE = 5301001;
const PENDING_ORDER = 5301004;
const SUBSCRIPTIONS = '/v1/follower/subscriptions';

interface Context {
  readonly page: Page;
  readonly testInfo: TestInfo;
  readonly controls: SandboxControlsClient;
  readonly clientTag: string;
  readonly baseUrl: string;
}

/** What one control sends: requests to a role's path, a trading command, or a pushed screen. */
type Sent =
  | {
      readonly kind: 'request';
      readonly role: InjectRequest['role'];
      readonly method: string;
      readonly path: string;
      /** A text the body holds, where one path serves other calls too. */
      readonly bodyHolds?: string;
    }
  | { readonly kind: 'command'; readonly login: number; readonly name: string }
  | { readonly kind: 'route'; readonly name: string };

interface Control {
  readonly control: string;
  readonly sent: Sent;
  /** One layout only: the other has no such control (its own row, or none, says so). */
  readonly layout?: Layout;
  /** From `/` up to the control, ready to press; may take locks for the whole row. */
  readonly reach: (context: Context, press: (control: Locator) => Promise<void>) => Promise<void>;
}

// Some services are called with a doubled leading "/", which the sandbox records as sent.
const contextOf = (
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  baseUrl: string,
): Context => ({
  page,
  testInfo,
  controls: new SandboxControlsClient(baseUrl),
  clientTag,
  baseUrl,
});

const pathOf = (path: string) => path.replace(/^\/+/, '/').toLowerCase();

async function countOf(context: Context, sent: Sent, since: number): Promise<number> {
  const { controls, clientTag, page, baseUrl } = context;
  if (sent.kind === 'request') {
    const records = await controls.requests({ client: clientTag, role: sent.role, since });
    const holds = (record: RecordedRequest) =>
      sent.bodyHolds === undefined || JSON.stringify(record.body).includes(sent.bodyHolds);
    return records.filter(
      (record) =>
        record.method === sent.method && pathOf(record.path) === pathOf(sent.path) && holds(record),
    ).length;
  }
  if (sent.kind === 'command') {
    return (await commandsOf(baseUrl, sent.login, sent.name, clientTag)).length;
  }
  return page.locator(`[data-route-name="${sent.name}"]`).count();
}

/** The sandbox holds the control's reply: an error, late, for this page only. */
async function holdReply(context: Context, sent: Sent) {
  if (sent.kind === 'request') {
    // An injection matches the exact path: both forms a client may send are held.
    for (const path of [sent.path, `/${sent.path}`]) {
      await context.controls.inject({
        role: sent.role,
        method: sent.method,
        path,
        status: 503,
        body: { error: 'Service unavailable' },
        delayMs: HELD_MS,
        client: context.clientTag,
      });
    }
  } else if (sent.kind === 'command') {
    await answerCommand(context.baseUrl, sent.login, sent.name, { kind: 'silence' }, false);
  }
}

async function releaseReply(context: Context, sent: Sent) {
  if (sent.kind === 'request') await context.controls.clearInjections(context.clientTag);
  else if (sent.kind === 'command') {
    await answerCommand(context.baseUrl, sent.login, sent.name, { kind: 'success' }, false);
  }
}

/**
 * From just before the taps: what ends the first one's wait. The held replies come back; an
 * unanswered command is given up at the watchdog, which the page clock is moved past; a pushed
 * screen waits for nothing.
 */
function endOfWait(page: Page, sent: Sent): () => Promise<void> {
  if (sent.kind === 'request') {
    // Every request of the path is held, and not every body can be read from the page: the wait
    // is over once each one sent since has its reply.
    const waiting = new Set<Request>();
    let replied = 0;
    const onSent = (request: Request) => {
      if (
        request.method() === sent.method &&
        pathOf(new URL(request.url()).pathname) === pathOf(sent.path)
      )
        waiting.add(request);
    };
    const onDone = (request: Request) => {
      if (waiting.delete(request)) replied += 1;
    };
    page.on('request', onSent);
    page.on('requestfinished', onDone);
    page.on('requestfailed', onDone);
    return async () => {
      await expect
        .poll(() => replied > 0 && waiting.size === 0, { timeout: HELD_MS + 20_000 })
        .toBe(true);
      page.off('request', onSent);
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
    };
  }
  if (sent.kind === 'command') {
    return async () => {
      // Watched from before the jump: the notice shows for 2.2 s only.
      const notice = page.getByTestId('error-toast-title').filter({ hasText: 'Error 408' });
      const shown = notice.waitFor({ timeout: 10_000 });
      shown.catch(() => undefined);
      await page.clock.fastForward(COMMAND_WATCHDOG_MS);
      await shown;
    };
  }
  return () => Promise.resolve();
}

async function openSignalsSignedIn(context: Context) {
  const { page, testInfo, controls, clientTag } = context;
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: REAL_ACCOUNT.login,
    password: REAL_ACCOUNT.password,
  });
  await acceptQuotesNoticeWhenShown(page);
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-3' : 'bottom-bar-button-3').tap();
  await page.getByTestId('services-page-signals').tap();
  // The second signal: a EURUSD sell stop.
  await page.getByTestId('signal-row-1').tap({ timeout: 20_000 });
  const scope = isTablet(testInfo) ? page.getByTestId('signal-pane-card') : page;
  const button = scope.getByTestId('signal-place-pending-order');
  await expect(button).toHaveText('Place pending order');
  return button;
}

/** The trades tab: 0 the open trades, 1 the pending orders. */
type TradesTab = 0 | 1;

/** The confirmation account's trades tab from `/`, its book put back after the body. */
async function onConfirmAccountTrades(context: Context, tab: TradesTab, body: () => Promise<void>) {
  const { page, testInfo, controls, clientTag } = context;
  const book = { login: CONFIRM_ACCOUNT.login, openTrades: CONFIRM_ACCOUNT.trades.open };
  await controls.pushTradingSync(book);
  try {
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag, {
      login: CONFIRM_ACCOUNT.login,
      password: CONFIRM_ACCOUNT.password,
    });
    await acceptRiskWarningIfShown(page);
    const tablet = isTablet(testInfo);
    await page.getByTestId(tablet ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
    await expect(page.getByTestId(tablet ? 'trades-page-tablet' : 'trades-page')).toBeVisible();
    if (tab !== 0) await page.getByTestId(`trades-tab-${tab}`).tap();
    await body();
  } finally {
    await controls.pushTradingSync(book);
  }
}

/** The trade's details: the phone's sheet, or the tablet's card over the page. */
async function openTradeDetails(context: Context, ticket: number, tab: TradesTab) {
  const { page, testInfo } = context;
  const tablet = isTablet(testInfo);
  const row = tablet
    ? page.getByTestId(`trades-content-${tab}`).getByTestId(`trade-row-tablet-${ticket}`)
    : page.getByTestId(`trade-face-${ticket}`);
  // The account's lists come in after the login, slowly on a busy machine.
  await row.tap({ timeout: 30_000 });
  const details = page.getByTestId(tablet ? 'trade-card' : 'trade-sheet');
  if (tablet) await expect(details).toBeVisible();
  else await expect(details).toHaveAttribute('data-opened', 'true');
  await settledBox(details.getByTestId('details-top-section'));
  return details;
}

/** The close (or delete) confirmation of the trade: a dialog on the phone, the card's panel on the tablet. */
async function openCloseConfirmation(context: Context, ticket = OPEN_TRADE, tab: TradesTab = 0) {
  const { page, testInfo } = context;
  const details = await openTradeDetails(context, ticket, tab);
  await details.getByTestId('close-trade-press').tap();
  const confirmation = page.getByTestId(
    isTablet(testInfo) ? 'confirm-close-tablet-card' : 'confirm-close',
  );
  const confirm = confirmation.getByTestId('confirm-close-confirm');
  await expect(confirm).toBeVisible();
  return confirm;
}

/** The trade's editor with `field` typed anew, its "Apply" ready. */
async function editedLevel(
  context: Context,
  ticket: number,
  tab: TradesTab,
  field: 'sl' | 'price',
  value: string,
) {
  const details = await openTradeDetails(context, ticket, tab);
  const input = details.getByTestId(`edit-input-${field}-field`);
  await input.tap();
  await expect(details.getByTestId('trade-details-content')).toHaveAttribute(
    'data-editing',
    'true',
  );
  const keypad = context.page.getByTestId('edit-section').getByTestId('custom-keyboard');
  await typeOnKeypad(keypad, input, value);
  await expect(details.getByTestId('edit-apply-box')).toHaveAttribute('data-enabled', 'true');
  return details.getByTestId('edit-apply');
}

/** The watchlist row's popup, its favourite entry saying `label`. */
async function favouriteEntry(page: Page, row: Locator, label: RegExp) {
  await expect(row.locator('[data-testid^="bid-"]')).toHaveText(/^\d/, { timeout: 15_000 });
  const entry = page.getByTestId('alert-popup-favourite');
  await longPressUntil(row, entry, { x: 100 });
  await expect(entry).toHaveText(label);
  return entry;
}

/** A listed project's screen for the investor of the single-project screens. */
async function openProject(context: Context, account: number) {
  const { page, testInfo, controls, clientTag } = context;
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', PROJECTS_INVESTOR_ACCOUNT);
  await openProjectsTab(page, testInfo);
  await page.getByTestId(`project-card-${account}`).first().tap({ timeout: 20_000 });
  const screen = page.getByTestId('single-project-screen');
  await expect(screen).toBeVisible({ timeout: 10_000 });
  return screen;
}

/** A control on the confirmation account's trades tab, its command's answer held. */
function onTradesTab(
  control: string,
  name: string,
  tab: TradesTab,
  toControl: (context: Context) => Promise<Locator>,
): Control {
  return {
    control,
    sent: { kind: 'command', login: CONFIRM_ACCOUNT.login, name },
    reach: (context, press) =>
      onConfirmAccountTrades(context, tab, async () => press(await toControl(context))),
  };
}

/** The device's favourites saved whole: the list's read goes to the same path. */
const FAVOURITES_SAVE: Sent = {
  kind: 'request',
  role: 'content',
  method: 'POST',
  path: '/graphql',
  bodyHolds: 'newQuotes',
};

// Every control that changes the account or opens a screen from one press; a new one joins here.
const CONTROLS: readonly Control[] = [
  {
    control: 'the live opening’s "Open"',
    sent: {
      kind: 'request',
      role: 'clientApi',
      method: 'POST',
      path: '/api/openaccount/anonymous',
    },
    reach: async ({ page, testInfo, baseUrl }, press) => {
      await openRegistration(page, testInfo, baseUrl);
      await press(await fillOpeningUpToParameters(page, testInfo, 'ann.twice@example.com'));
    },
  },
  {
    control: 'the demo opening’s "Open"',
    sent: { kind: 'request', role: 'clientApi', method: 'POST', path: '/api/OpenAccount/Demo' },
    reach: async ({ page, testInfo, baseUrl }, press) => {
      await openOutsideEu(page, testInfo, baseUrl);
      if (isTablet(testInfo)) await page.getByTestId('features-promo-demo').first().tap();
      else {
        await page.getByTestId('sign-in-prompt-registration').tap();
        await page.getByTestId('open-account-card-mt4-demo').tap({ timeout: 20_000 });
      }
      await press(await fillOpeningUpToParameters(page, testInfo, 'ann.twice.demo@example.com'));
    },
  },
  {
    control: 'the login screen’s "Log in"',
    sent: { kind: 'request', role: 'webTrader', method: 'POST', path: '/api/auth/login' },
    reach: async ({ page, testInfo }, press) => {
      await openApp(page, testInfo);
      await page.getByTestId('watchlist-bell').first().tap();
      await page.getByTestId('sign-in-prompt-login').tap();
      await page.getByTestId('login-account-field').fill(String(REAL_ACCOUNT.login));
      await page.getByTestId('login-password-field').fill(REAL_ACCOUNT.password);
      await press(page.getByTestId('login-submit'));
    },
  },
  {
    control: 'the price alert editor’s "Apply"',
    sent: {
      kind: 'request',
      role: 'content',
      method: 'POST',
      path: '/subscribe-push-quote-change',
    },
    reach: async ({ page, testInfo, controls, clientTag }, press) => {
      await openApp(page, testInfo);
      await logInFromSignInPrompt(page, controls, clientTag);
      const row = page.getByTestId('watchlist-page-Popular').getByTestId('quote-row-EURUSD');
      await expect(row.getByTestId('bid-EURUSD')).toHaveText(/^\d/, { timeout: 15_000 });
      await longPressUntil(row, page.getByTestId('alert-popup-create'));
      await page.getByTestId('alert-popup-create').tap();
      await page.getByTestId('keypad-key-9').tap();
      await press(page.getByTestId('alert-editor-apply'));
    },
  },
  {
    control: 'a signal’s "Place pending order"',
    sent: { kind: 'route', name: '/instrument_screen' },
    reach: async (context, press) => {
      await press(await openSignalsSignedIn(context));
    },
  },
  {
    control: 'the close confirmation’s "Close trade", again from a reopened sheet',
    sent: { kind: 'command', login: CONFIRM_ACCOUNT.login, name: CLOSE },
    // The tablet confirms a close in the trade's own card: the next row.
    layout: 'phone',
    reach: async (context, press) => {
      await onConfirmAccountTrades(context, 0, async () => {
        const { page } = context;
        await press(await openCloseConfirmation(context));
        await expect(page.getByTestId('confirm-close')).toHaveCount(0);
        // The close waits for its answer (15 s, then "408"): the row is still listed and its
        // sheet opens again, its confirmation looking busy.
        await (await openCloseConfirmation(context)).tap();
        await expect(page.getByTestId('confirm-close')).toHaveCount(0);
      });
    },
  },
  {
    ...onTradesTab('the trade card’s "Close trade" over the page', CLOSE, 0, (context) =>
      openCloseConfirmation(context),
    ),
    layout: 'tablet',
  },
  onTradesTab('an open trade’s stop loss "Apply"', 'trading:trade:instant:modify', 0, (context) =>
    editedLevel(context, OPEN_TRADE, 0, 'sl', '1.07'),
  ),
  onTradesTab('a pending order’s price "Apply"', 'trading:trade:pending:modify', 1, (context) =>
    editedLevel(context, PENDING_ORDER, 1, 'price', '1.254'),
  ),
  onTradesTab(
    'a pending order’s confirmed "Delete order"',
    'trading:trade:pending:delete',
    1,
    async (context) => {
      const confirm = await openCloseConfirmation(context, PENDING_ORDER, 1);
      await expect(confirm).toHaveText('Delete order');
      return confirm;
    },
  ),
  {
    control: 'a watchlist row’s "Add to Favourites"',
    sent: FAVOURITES_SAVE,
    reach: async ({ page, testInfo }, press) => {
      await openApp(page, testInfo);
      const row = page.getByTestId('watchlist-page-Popular').getByTestId('quote-row-EURUSD');
      await press(await favouriteEntry(page, row, /Add to Favourites/));
    },
  },
  {
    control: 'a favourite row’s "Remove from Favourites"',
    sent: FAVOURITES_SAVE,
    reach: async ({ page, testInfo, baseUrl }, press) => {
      const deviceId = randomUUID();
      await storeFavourites(page.request, baseUrl, deviceId, ['EURUSD']);
      await openAppOnDevice(page, testInfo, { deviceId });
      // The watchlist opens on Popular when the favourites come in after it.
      await page.getByTestId('watchlist-tab-Favourite').tap();
      const row = page.getByTestId('favourite-list').getByTestId('quote-row-EURUSD');
      await press(await favouriteEntry(page, row, /Remove from Favourites/));
    },
  },
  {
    control: 'a search result’s favourite star',
    sent: FAVOURITES_SAVE,
    reach: async ({ page, testInfo }, press) => {
      await openApp(page, testInfo);
      if (isTablet(testInfo)) await page.getByTestId('watchlist-search-field').fill('eurusd');
      else {
        await page.getByTestId('watchlist-search').tap();
        await page.getByTestId('search-field').fill('eurusd');
      }
      const star = page.getByTestId('search-star-EURUSD');
      await expect(star.locator('[data-favourite]')).toHaveAttribute('data-favourite', 'false', {
        timeout: 15_000,
      });
      await press(star);
    },
  },
  {
    control: 'a project’s "Invest"',
    sent: { kind: 'request', role: 'vesk', method: 'POST', path: SUBSCRIPTIONS },
    reach: async (context, press) => {
      // A project no test subscribes to for real.
      const button = (await openProject(context, 5100008)).getByTestId('subscribe-button');
      await expect(button).toHaveText('Invest');
      await press(button);
    },
  },
  {
    control: 'the finish-investing question’s "Continue"',
    // Subscription 451 of the investing project; no test ends it for real.
    sent: { kind: 'request', role: 'vesk', method: 'DELETE', path: `${SUBSCRIPTIONS}/451` },
    reach: async (context, press) => {
      const screen = await openProject(context, 5100002);
      await screen.getByTestId('subscription-explanation-link').tap();
      await expect(context.page.getByTestId('dialog-pending-popup')).toBeVisible();
      await press(context.page.getByTestId('dialog-pending-continue'));
    },
  },
  {
    control: 'a leverage in the account information’s selector',
    sent: {
      kind: 'request',
      role: 'cabinet',
      method: 'PUT',
      path: '/api/ClientCabinetBasic/UpdateLeverageSetting',
    },
    // The tablet profile shows the leverage without a selector.
    layout: 'phone',
    reach: async ({ page, testInfo, controls, clientTag }, press) => {
      await openApp(page, testInfo);
      await logInFromSignInPrompt(page, controls, clientTag);
      await openPhoneProfile(page);
      await page.getByTestId('profile-account-information').tap();
      await expect(page.getByTestId('account-information-leverage-value')).toHaveText('1:500');
      await page.getByTestId('account-information-leverage-open').tap();
      await press(page.getByTestId('leverage-selector-200'));
    },
  },
];

// Both taps in one task, and 40 ms apart, after the first one's redraw.
for (const [{ control, sent, layout, reach }, gapMs] of CONTROLS.flatMap((row) =>
  [0, 40].map((gap) => [row, gap] as const),
)) {
  test(`two taps ${gapMs} ms apart on ${control} send one while its reply is held`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    skipUnlessLayout(testInfo, layout);
    test.setTimeout(150_000);
    const context = contextOf(page, testInfo, clientTag, baseURL ?? '');
    await installClockPastStart(page);
    let since = 0;
    let before = 0;
    let waitOver = () => Promise.resolve();
    try {
      await reach(context, async (target) => {
        since = await lastSeq(context.controls, clientTag);
        before = await countOf(context, sent, since);
        // Held from here: the way to the control may use the same path (a load of the list).
        await holdReply(context, sent);
        waitOver = endOfWait(page, sent);
        await doubleTap(target, gapMs);
        await expect
          .poll(() => countOf(context, sent, since), { timeout: 20_000 })
          .toBe(before + 1);
      });
      // A container that queues the second tap sends it once the first one's wait is over, or
      // once its own timers after that have run out.
      await waitOver();
      await page.clock.fastForward(SETTLED_MS);
      await expectThroughout(ARRIVAL_MS, async () => {
        expect(await countOf(context, sent, since)).toBe(before + 1);
      });
      await page.screenshot({ path: testInfo.outputPath('after-two-taps.png') });
      await expectReadableByAssistiveTechnology(page);
      testInfo.annotations.push({
        type: 'count',
        description: `${control}: ${(await countOf(context, sent, since)) - before}`,
      });
    } finally {
      await releaseReply(context, sent);
    }
  });
}

// The tablet's confirmation in the trade card: after two taps on it the page takes the next close.
for (const [{ what, ticket, tab, name, confirmText }, gapMs] of [
  { what: 'Close trade', ticket: OPEN_TRADE, tab: 0, name: CLOSE, confirmText: 'Close trade' },
  {
    what: 'Delete order',
    ticket: PENDING_ORDER,
    tab: 1,
    name: 'trading:trade:pending:delete',
    confirmText: 'Delete order',
  },
].flatMap((row) => [0, 40].map((gap) => [row, gap] as const))) {
  test(`two taps ${gapMs} ms apart on the tablet confirmation's "${what}" leave the page working: the next one asks again`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the tablet confirmation');
    test.setTimeout(150_000);
    const context = contextOf(page, testInfo, clientTag, baseURL ?? '');
    const sent: Sent = { kind: 'command', login: CONFIRM_ACCOUNT.login, name };
    await installClockPastStart(page);
    try {
      await onConfirmAccountTrades(context, tab as TradesTab, async () => {
        const confirm = await openCloseConfirmation(context, ticket, tab as TradesTab);
        await expect(confirm).toHaveText(confirmText);
        const before = await countOf(context, sent, 0);
        await holdReply(context, sent);
        const waitOver = endOfWait(page, sent);
        await doubleTap(confirm, gapMs);
        await expect.poll(() => countOf(context, sent, 0), { timeout: 20_000 }).toBe(before + 1);
        await waitOver();
        await expect(page.getByTestId('confirm-close-tablet')).toHaveCount(0);
        // The same control asks again, and its cancel leaves the page to take taps.
        const again = await openCloseConfirmation(context, ticket, tab as TradesTab);
        await expect(again).toHaveText(confirmText);
        await page.screenshot({ path: testInfo.outputPath('confirmation-again.png') });
        await expectReadableByAssistiveTechnology(page);
        await page
          .getByTestId('confirm-close-tablet-card')
          .getByTestId('confirm-close-cancel')
          .tap();
        await expect(page.getByTestId('confirm-close-tablet')).toHaveCount(0);
        await page.getByTestId('tablet-rail-item-0').tap();
        await expect(page.getByTestId('trades-page-tablet')).toHaveCount(0);
        expect(await countOf(context, sent, 0)).toBe(before + 1);
      });
    } finally {
      await releaseReply(context, sent);
    }
  });
}

/** The open rows and each day's total as drawn, read in one frame. */
interface Frame {
  readonly tickets: readonly number[];
  readonly mismatches: readonly string[];
}

/** Records a frame of the open list at every animation frame until `stop` is called. */
async function watchOpenList(page: Page) {
  await page.evaluate(() => {
    const frames: { tickets: number[]; mismatches: string[] }[] = [];
    const amount = (text: string | null) => Number((text ?? '').replace(/[^\d.+-]/g, ''));
    const sample = () => {
      const rows = [...document.querySelectorAll('[data-testid^="trade-row-"]')]
        .filter((row) => /^trade-row-\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => ({
          ticket: Number(row.getAttribute('data-testid')?.slice('trade-row-'.length)),
          top: row.getBoundingClientRect().top,
          profit: amount(row.querySelector('[data-testid^="profit-"]')?.textContent ?? null),
        }));
      const days = [...document.querySelectorAll('[data-testid="trade-section-divider"]')]
        .map((day) => ({
          top: day.getBoundingClientRect().top,
          sum: amount(day.querySelector('[data-testid="day-sum"]')?.textContent ?? null),
        }))
        .sort((a, b) => a.top - b.top);
      const mismatches: string[] = [];
      days.forEach((day, index) => {
        const next = days[index + 1]?.top ?? Number.POSITIVE_INFINITY;
        const under = rows.filter((row) => row.top > day.top && row.top < next);
        const total = under.reduce((sum, row) => sum + row.profit, 0);
        if (Math.abs(total - day.sum) > 0.011 * Math.max(1, under.length)) {
          mismatches.push(`day ${day.sum} ≠ rows ${total.toFixed(2)}`);
        }
      });
      frames.push({ tickets: rows.map((row) => row.ticket), mismatches });
      if ((window as { stopWatch?: boolean }).stopWatch !== true) requestAnimationFrame(sample);
    };
    (window as { openListFrames?: unknown }).openListFrames = frames;
    requestAnimationFrame(sample);
  });
  return async (): Promise<readonly Frame[]> =>
    page.evaluate(() => {
      (window as { stopWatch?: boolean }).stopWatch = true;
      return (window as unknown as { openListFrames: Frame[] }).openListFrames;
    });
}

test('a partial close: the closing row and its rest never show together, each day adding up', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the phone trade sheet');
  test.setTimeout(150_000);
  const baseUrl = baseURL ?? '';
  const controls = new SandboxControlsClient(baseUrl);
  await onFixtureOrders(baseUrl, controls, async () => {
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag, {
      login: REAL_ACCOUNT.login,
      password: REAL_ACCOUNT.password,
    });
    await page.getByTestId('bottom-bar-button-1').tap();
    await expect(page.getByTestId('trade-face-5001001')).toBeVisible({ timeout: 20_000 });
    const rows = page.locator(
      '[data-testid^="trade-row-"]:not([data-testid="trade-row-skeleton"])',
    );
    const before = await rows.count();
    await page.getByTestId('trade-face-5001001').tap();
    const sheet = page.getByTestId('trade-sheet');
    await expect(sheet).toHaveAttribute('data-opened', 'true');
    await settledBox(sheet.getByTestId('details-top-section'));
    const form = page.getByTestId('partial-close');
    await longPressUntil(page.getByTestId('close-trade-press'), form);
    await form.getByTestId('partial-close-input').tap();
    for (const key of '0.3') await form.getByTestId(`keypad-key-${key}`).tap();
    const stop = await watchOpenList(page);
    const closes = (await commandsOf(baseUrl, REAL_ACCOUNT.login, CLOSE)).length;
    await form.getByTestId('partial-close-confirm').tap();
    await expect
      .poll(async () => (await commandsOf(baseUrl, REAL_ACCOUNT.login, CLOSE)).length)
      .toBe(closes + 1);
    await expect(form).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('trade-face-5001001')).toHaveCount(0, { timeout: 20_000 });
    // The rest is listed under its own ticket, as many rows as before; then the sync has landed.
    await expect(rows).toHaveCount(before);
    await expectThroughout(7000, async () => {
      expect(await rows.count()).toBe(before);
    });
    const frames = await stop();
    const first = frames[0]?.tickets ?? [];
    const rest = frames.at(-1)?.tickets.find((ticket) => !first.includes(ticket));
    expect(rest, 'the rest of the trade is listed').toBeDefined();
    const both = frames.filter(
      (frame) => frame.tickets.includes(5001001) && frame.tickets.includes(rest ?? 0),
    );
    testInfo.annotations.push({
      type: 'frames',
      description: `${frames.length} frames, ${both.length} with both rows`,
    });
    expect(both).toEqual([]);
    expect(frames.flatMap((frame) => frame.mismatches)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('after-partial-close.png') });
  });
});
