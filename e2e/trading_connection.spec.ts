import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import type { TradingCommandName } from '../sandbox/trading/trading_engine';
import { RELOGIN_WINDOW_MS } from '../src/state/auto_token/relogin_budget';
import { recordAttribute } from './support/attribute_history';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { SLOW } from './support/chart_page';
import { draftBuyLimit, expectStop, openEurusdPanel, typeStop } from './support/eurusd_panel';
import { countEveryFrame } from './support/every_frame';
import { onFixtureOrders, startWithOneClickClose } from './support/fixture_orders';
import {
  fillLoginFromSignInPrompt,
  isTablet,
  logInFromSignInPrompt,
  openApp,
} from './support/home_app';
import { typeOnKeypad } from './support/keypad';
import { CONNECTED_LINE, linesWith, loginsOf } from './support/session_renewal';
import { openPhoneProfile, signOutFromProfile } from './support/sign_out';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { openTabletTradeCard, openTradeSheet } from './support/trade_sheets';
import { answerCommand, bookedOpen, commandsOf, sentBodies } from './support/trading_commands';
import { workerSandboxUrl } from './support/worker_sandbox';

const LOGIN = REAL_ACCOUNT.login;
const INSTANT_OPEN = 'trading:trade:instant:open';
const EURUSD_TRADE = 5001001;
const XAUUSD_TRADE = 5001002;
const DISCONNECTED_LINE = 'ТИКИ ВЕБТРЕЙДЕР СОКЕТА ОСТАНОВЛЕНЫ';
// The socket client flushes what it buffered as soon as it is back; a few seconds past the
// reconnection is far longer than that flush takes.
const AFTER_RECONNECT_MS = 5000;
/** The app's wait for a command's answer, after which it tells a "408". */
const COMMAND_WATCHDOG_MS = 15_000;
/**
 * An answer after the "408" where the page clock is moved past the app's wait as soon as the
 * command is out: late by the app's measure, with time for the test to read what was told first.
 */
const AFTER_THE_WAIT_ANSWER_MS = 10_000;

/** The command is out: the page clock jumps past the app's wait for its answer. */
const outwaitCommand = (page: Page) => page.clock.fastForward(COMMAND_WATCHDOG_MS);
const INSUFFICIENT_FUNDS = 3134;

/** The trading API answers this page's next `times` GETs of `path` (every one without) with a 401. */
const refuseAsUnauthorized = (
  controls: SandboxControlsClient,
  client: string,
  path: string,
  times?: number,
) =>
  controls.inject({
    role: 'webTrader',
    method: 'GET',
    path,
    status: 401,
    statusText: 'Unauthorized',
    body: { message: 'Unauthorized' },
    times,
    client,
  });

/** The re-login screen is up for the fixture account, its password to type again. */
async function expectSessionEnded(page: Page): Promise<void> {
  const screen = page.getByTestId('login-screen');
  await expect(screen).toHaveAttribute('data-relogin', 'true', { timeout: 30_000 });
  await expect(screen.getByTestId('login-subtitle')).toHaveText(
    'Your session was ended by the server. Please sign in again.',
  );
  await expect(page.getByTestId('login-account-field')).toHaveValue(String(LOGIN));
  await expect(page.getByTestId('login-password-field')).toHaveValue('');
}

test('a Buy tapped while the trading service is down fails at once and is never sent later', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  const baseUrl = baseURL ?? '';
  const controls = new SandboxControlsClient(baseUrl);
  const sent = async () => (await commandsOf(baseUrl, LOGIN, INSTANT_OPEN, clientTag)).length;
  // Only this page's trading connection goes down; the other pages keep theirs.
  await onFixtureOrders(baseUrl, controls, async () => {
    const { panel, log } = await openEurusdPanel(page, testInfo, controls, clientTag, {
      oneClickOpen: true,
    });
    const before = await sent();
    const toast = page.getByTestId('error-toast');
    const connects = linesWith(log, CONNECTED_LINE);
    try {
      await controls.stopTradingConnection(clientTag);
      await expect.poll(() => linesWith(log, DISCONNECTED_LINE)).toBeGreaterThan(0);
      const tappedAt = Date.now();
      await panel.getByTestId('buy-button').tap();
      await expect(toast.getByTestId('error-toast-title')).toHaveText('No connection');
      expect(Date.now() - tappedAt).toBeLessThan(5000);
      await page.screenshot({ path: testInfo.outputPath('buy-no-connection.png') });
      await expectReadableByAssistiveTechnology(page);
    } finally {
      await controls.startTradingConnection(clientTag);
    }
    await expect
      .poll(() => linesWith(log, CONNECTED_LINE), { timeout: 30_000 })
      .toBeGreaterThan(connects);
    await expectThroughout(AFTER_RECONNECT_MS, async () => {
      expect(await sent()).toBe(before);
      await expect(page.getByTestId('trade-toast')).toHaveCount(0);
    });
    testInfo.annotations.push({
      type: 'commands after the restart',
      description: String((await sent()) - before),
    });
    // Back on a connected socket, the same tap opens the trade once.
    await expect(toast).toHaveCount(0, { timeout: 15_000 });
    await panel.getByTestId('buy-button').tap();
    await expect.poll(sent).toBe(before + 1);
    await expect(page.getByTestId('trade-toast').getByTestId('notice-title')).toHaveText(
      'Trade opened successfully',
      { timeout: 15_000 },
    );
  });
});

interface LateAnswerCase {
  readonly what: string;
  readonly command: TradingCommandName;
  /** What the user is told once the answer is in, and where. */
  readonly told: string;
  readonly toldIn: (page: Page, testInfo: TestInfo) => Locator;
  /** The trades list is on the page all along: its rows must stay through every read. */
  readonly listShown?: true;
  /** From `/` to the control that sends the command; what the user then does and finds. */
  readonly reach: (
    page: Page,
    testInfo: TestInfo,
    controls: SandboxControlsClient,
    clientTag: string,
  ) => Promise<{
    readonly act: () => Promise<void>;
    /** The open list as the user was told after the "408": nothing changed. */
    readonly expectAsTold: () => Promise<void>;
    /** The open list once the server's answer is in. */
    readonly expectAsDone: () => Promise<void>;
  }>;
}

const inTradeToast = (page: Page) => page.getByTestId('trade-toast').getByTestId('notice-title');

/** From `/` to the EURUSD trade's details, one-click closing on. */
async function openEurusdTradeDetails(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
): Promise<{ readonly details: Locator; readonly row: (ticket: number) => Locator }> {
  await startWithOneClickClose(page);
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  const tablet = isTablet(testInfo);
  if (!tablet) await page.getByTestId('bottom-bar-button-1').tap();
  const details = tablet
    ? await openTabletTradeCard(page, EURUSD_TRADE)
    : await openTradeSheet(page, EURUSD_TRADE);
  const row = (ticket: number) =>
    page.getByTestId(tablet ? `trade-row-tablet-${ticket}` : `trade-face-${ticket}`);
  return { details, row };
}

const LATE_BUY: LateAnswerCase = {
  what: 'a Buy',
  command: INSTANT_OPEN,
  told: 'Trade opened successfully',
  toldIn: inTradeToast,
  reach: async (page, testInfo, controls, clientTag) => {
    const { panel, openCount } = await openEurusdPanel(page, testInfo, controls, clientTag, {
      oneClickOpen: true,
    });
    const open = Number(await openCount.textContent());
    return {
      act: () => panel.getByTestId('buy-button').tap(),
      expectAsTold: () => expect(openCount).toHaveText(String(open)),
      expectAsDone: () => expect(openCount).toHaveText(String(open + 1)),
    };
  },
};

const LATE_ANSWER_CASES: readonly LateAnswerCase[] = [
  LATE_BUY,
  {
    what: "a Close from the trade's details",
    command: 'trading:trade:instant:close',
    told: 'Trade closed successfully',
    toldIn: inTradeToast,
    listShown: true,
    reach: async (page, testInfo, controls, clientTag) => {
      const { details, row } = await openEurusdTradeDetails(page, testInfo, controls, clientTag);
      return {
        act: () => details.getByTestId('close-trade-press').tap(),
        expectAsTold: () => expect(row(EURUSD_TRADE)).toHaveCount(1),
        expectAsDone: async () => {
          await expect(row(EURUSD_TRADE)).toHaveCount(0);
          // The list read again is shown, not left loading: the account's other trade is in it.
          await expect(row(XAUUSD_TRADE)).toBeVisible();
        },
      };
    },
  },
];

/** A stop loss set from the trade's details; its answer is told in the details themselves. */
const STOP_LOSS_CHANGE: LateAnswerCase = {
  what: "a stop loss set from the trade's details",
  command: 'trading:trade:instant:modify',
  told: 'Trade modified successfully',
  toldIn: (page, testInfo) =>
    page.getByTestId(isTablet(testInfo) ? 'trade-card-success-text' : 'trade-sheet-message-text'),
  reach: async (page, testInfo, controls, clientTag) => {
    const { details } = await openEurusdTradeDetails(page, testInfo, controls, clientTag);
    const field = details.getByTestId('edit-input-sl-field');
    const editing = details.getByTestId('trade-details-content');
    await field.tap();
    await expect(editing).toHaveAttribute('data-editing', 'true');
    await typeOnKeypad(
      page.getByTestId('edit-section').getByTestId('custom-keyboard'),
      field,
      '1.07',
    );
    return {
      act: () => details.getByTestId('edit-apply').tap(),
      expectAsTold: () => expect(editing).toHaveAttribute('data-editing', 'true'),
      expectAsDone: async () => {
        await expect(editing).toHaveAttribute('data-editing', 'false');
        await expect(field).toHaveValue('1.07000');
      },
    };
  },
};

interface AnswerRun {
  readonly baseUrl: string;
  readonly controls: SandboxControlsClient;
  /** How many of the case's commands this page has sent. */
  readonly sent: () => Promise<number>;
  readonly before: number;
  readonly act: () => Promise<void>;
  readonly expectAsTold: () => Promise<void>;
  readonly expectAsDone: () => Promise<void>;
}

/**
 * From `/` to the case's control on the fixture orders, then `body`; the command is answered at
 * once again afterwards.
 */
async function runAnswerCase(
  answer: LateAnswerCase,
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  body: (run: AnswerRun) => Promise<void>,
): Promise<void> {
  const baseUrl = workerSandboxUrl();
  const controls = new SandboxControlsClient(baseUrl);
  const sent = async () => (await commandsOf(baseUrl, LOGIN, answer.command, clientTag)).length;
  await onFixtureOrders(baseUrl, controls, async () => {
    const steps = await answer.reach(page, testInfo, controls, clientTag);
    const before = await sent();
    try {
      await body({ baseUrl, controls, sent, before, ...steps });
    } finally {
      await answerCommand(baseUrl, LOGIN, answer.command, { kind: 'success' }, false);
    }
  });
}

for (const late of LATE_ANSWER_CASES) {
  test(`${late.what} answered after its "408" is never sent again: the open list is read again and the user told what happened`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    await page.clock.install();
    await runAnswerCase(late, page, testInfo, clientTag, async (run) => {
      const { baseUrl, controls, sent, before } = run;
      const openListReads = async () =>
        (
          await controls.requests({
            client: clientTag,
            method: 'GET',
            path: '/api/account/trading/trades',
          })
        ).filter((request) => request.query.type === 'opened').length;
      // Late enough that the list is still the one the user was told when the test reads it.
      await answerCommand(baseUrl, LOGIN, late.command, {
        kind: 'lateSuccess',
        afterMs: AFTER_THE_WAIT_ANSWER_MS,
      });
      const skeletons = await countEveryFrame(page, '[data-testid="trade-row-skeleton"]');
      const rows = await countEveryFrame(
        page,
        '[data-testid^="trade-face-"], [data-testid^="trade-row-tablet-"]',
      );
      await run.act();
      await expect.poll(sent).toBe(before + 1);
      const readsBefore = await openListReads();
      // Watched from before the jump: the notice shows for 2.2 s only.
      const notice = page.getByTestId('error-toast-title').filter({ hasText: 'Error 408' });
      const shown = notice.waitFor(SLOW);
      shown.catch(() => undefined);
      await outwaitCommand(page);
      await shown;
      await run.expectAsTold();
      await page.screenshot({ path: testInfo.outputPath('late-answer-408.png') });
      await expect(late.toldIn(page, testInfo)).toHaveText(late.told, SLOW);
      await page.screenshot({ path: testInfo.outputPath('late-answer-told.png') });
      await expectReadableByAssistiveTechnology(page);
      await run.expectAsDone();
      await expect.poll(openListReads).toBeGreaterThan(readsBefore);
      // The reads after the "408" and after the answer replaced the rows, never blanked them.
      expect(Math.max(0, ...(await skeletons()))).toBe(0);
      if (late.listShown) expect(Math.min(...(await rows()))).toBeGreaterThan(0);
      // The command went out once: neither the 408 nor the late answer sent it again.
      await expectThroughout(AFTER_RECONNECT_MS, async () => {
        expect(await sent()).toBe(before + 1);
      });
    });
  });
}

for (const lost of [...LATE_ANSWER_CASES, STOP_LOSS_CHANGE]) {
  test(`${lost.what} carried out while the trading connection was down: its answer is lost, and when the connection is back the lists are read again and the user told what happened`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    await runAnswerCase(lost, page, testInfo, clientTag, async (run) => {
      const { baseUrl, controls, sent, before } = run;
      const balanceReads = async () =>
        (
          await controls.requests({
            client: clientTag,
            method: 'GET',
            path: '/api/account/balance',
          })
        ).length;
      let readsBeforeReturn = 0;
      try {
        // Carried out 4 s after receipt, while the page's connection is down: its answer and
        // the trade's own event go to a connection that no longer exists.
        await answerCommand(baseUrl, LOGIN, lost.command, { kind: 'lateSuccess', afterMs: 4000 });
        await run.act();
        await expect.poll(sent).toBe(before + 1);
        await controls.stopTradingConnection(clientTag);
        await expect(page.getByTestId('error-toast-title')).toHaveText('Error 408', SLOW);
        await run.expectAsTold();
        readsBeforeReturn = await balanceReads();
      } finally {
        await controls.startTradingConnection(clientTag);
      }
      await expect(lost.toldIn(page, testInfo)).toHaveText(lost.told, SLOW);
      // The return reads the balance again too: what the service did meanwhile may have moved it.
      await expect.poll(balanceReads, SLOW).toBeGreaterThan(readsBeforeReturn);
      await page.screenshot({ path: testInfo.outputPath('lost-answer-told.png') });
      await expectReadableByAssistiveTechnology(page);
      await run.expectAsDone();
      // Told once, and the command never went out again.
      await expect(page.getByTestId('trade-toast')).toHaveCount(0, SLOW);
      await expectThroughout(AFTER_RECONNECT_MS, async () => {
        expect(await sent()).toBe(before + 1);
        await expect(page.getByTestId('trade-toast')).toHaveCount(0);
      });
    });
  });
}

for (const back of LATE_ANSWER_CASES) {
  test(`${back.what} carried out while the trading connection was down, back within the 15 s wait: told once, and no "408" after it`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    await page.clock.install();
    await runAnswerCase(back, page, testInfo, clientTag, async (run) => {
      const { baseUrl, controls, sent, before } = run;
      const errors = await recordAttribute(page, 'error-toast', 'aria-label');
      const booked = async () => JSON.stringify(await bookedOpen(baseUrl, LOGIN));
      const bookedBefore = await booked();
      try {
        await answerCommand(baseUrl, LOGIN, back.command, { kind: 'lateSuccess', afterMs: 4000 });
        await run.act();
        await expect.poll(sent).toBe(before + 1);
        await controls.stopTradingConnection(clientTag);
        // Carried out at the service while the page's connection is down: its answer is lost.
        await expect.poll(booked).not.toBe(bookedBefore);
      } finally {
        await controls.startTradingConnection(clientTag);
      }
      await expect(back.toldIn(page, testInfo)).toHaveText(back.told, SLOW);
      await run.expectAsDone();
      await expect(page.getByTestId('trade-toast')).toHaveCount(0, SLOW);
      // Past the command's 15 s wait, on the page's clock: nothing more is said of it.
      await page.clock.fastForward(COMMAND_WATCHDOG_MS);
      await expectThroughout(AFTER_RECONNECT_MS, async () => {
        await expect(page.getByTestId('trade-toast')).toHaveCount(0);
        expect((await errors()).filter((label) => label !== null)).toEqual([]);
      });
      expect(await sent()).toBe(before + 1);
    });
  });
}

const EARLY_RETURN_CASES = [
  { what: 'a Buy', command: INSTANT_OPEN, told: 'Trade opened successfully', limit: false },
  {
    what: 'a Buy Limit',
    command: 'trading:trade:pending:open',
    told: 'Order placed successfully',
    limit: true,
  },
] as const;

for (const early of EARLY_RETURN_CASES) {
  test(`${early.what} whose connection is back before the service carries it out: its trade event tells it once, and no "408" after it`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    await page.clock.install();
    const baseUrl = workerSandboxUrl();
    const controls = new SandboxControlsClient(baseUrl);
    const sent = async () => (await commandsOf(baseUrl, LOGIN, early.command, clientTag)).length;
    await onFixtureOrders(baseUrl, controls, async () => {
      const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag, {
        oneClickOpen: true,
      });
      if (early.limit) await draftBuyLimit(page, testInfo, panel);
      const press = early.limit
        ? page.getByTestId('place-pending-order')
        : panel.getByTestId('buy-button');
      const errors = await recordAttribute(page, 'error-toast', 'aria-label');
      const before = await sent();
      try {
        // Carried out 4 s after receipt: by then the page holds a new connection, on which
        // the trade's event comes; the answer went to the one that was cut.
        await answerCommand(baseUrl, LOGIN, early.command, { kind: 'lateSuccess', afterMs: 4000 });
        await press.tap();
        await expect.poll(sent).toBe(before + 1);
        await controls.stopTradingConnection(clientTag);
      } finally {
        await controls.startTradingConnection(clientTag);
      }
      await expect(inTradeToast(page)).toHaveText(early.told, SLOW);
      await expect(page.getByTestId('trade-toast')).toHaveCount(0, SLOW);
      // Past the command's 15 s wait, on the page's clock: nothing more is said of it.
      await page.clock.fastForward(COMMAND_WATCHDOG_MS);
      await expectThroughout(AFTER_RECONNECT_MS, async () => {
        await expect(page.getByTestId('trade-toast')).toHaveCount(0);
        expect((await errors()).filter((label) => label !== null)).toEqual([]);
      });
      expect(await sent()).toBe(before + 1);
    });
  });
}

test('a Buy answered after its "408" leaves the stop loss typed since for the next Buy', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  const baseUrl = workerSandboxUrl();
  const controls = new SandboxControlsClient(baseUrl);
  const bodies = () => sentBodies(baseUrl, LOGIN, INSTANT_OPEN, clientTag);
  await page.clock.install();
  await onFixtureOrders(baseUrl, controls, async () => {
    const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag, {
      oneClickOpen: true,
    });
    const before = (await bodies()).length;
    try {
      // Late enough for the stop loss to be typed on a busy machine before it comes.
      await answerCommand(baseUrl, LOGIN, INSTANT_OPEN, {
        kind: 'lateSuccess',
        afterMs: AFTER_THE_WAIT_ANSWER_MS + 5_000,
      });
      await panel.getByTestId('buy-button').tap();
      await expect.poll(async () => (await bodies()).length).toBe(before + 1);
      // Watched from before the jump: the notice shows for 2.2 s only.
      const notice = page.getByTestId('error-toast-title').filter({ hasText: 'Error 408' });
      const shown = notice.waitFor(SLOW);
      shown.catch(() => undefined);
      await outwaitCommand(page);
      await shown;
      // The next order's stop loss, typed while the first one's answer is still out.
      await typeStop(page, testInfo, panel, 'sl', '1.07');
      await expect(inTradeToast(page)).toHaveCount(0);
      await expect(inTradeToast(page)).toHaveText('Trade opened successfully', SLOW);
      await expect(page.getByTestId('trade-toast')).toHaveCount(0, SLOW);
      await expectStop(page, testInfo, panel, 'sl', { text: '1.07' });
      await page.screenshot({ path: testInfo.outputPath('late-success-draft-kept.png') });
    } finally {
      await answerCommand(baseUrl, LOGIN, INSTANT_OPEN, { kind: 'success' }, false);
    }
    await panel.getByTestId('buy-button').tap();
    await expect.poll(async () => (await bodies()).length).toBe(before + 2);
    expect((await bodies()).map((body) => body.sl)).toEqual([null, 1.07]);
  });
});

/** Hidden (or shown again) as the page lifecycle the app follows tells it. */
const setShown = (page: Page, shown: boolean) =>
  page.evaluate((visible) => {
    const value = visible ? 'visible' : 'hidden';
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    if (visible) window.dispatchEvent(new Event('focus'));
  }, shown);

test('back from the background after the stop, the trades are read again: a trade the service closed meanwhile leaves the list', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const baseUrl = workerSandboxUrl();
  const controls = new SandboxControlsClient(baseUrl);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await onFixtureOrders(baseUrl, controls, async () => {
    // The stay in the background is counted on the page's clock, moved on instead of waited for.
    await page.clock.install();
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag);
    const tablet = isTablet(testInfo);
    await page.getByTestId(tablet ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
    const row = (ticket: number) =>
      page.getByTestId(tablet ? `trade-row-tablet-${ticket}` : `trade-face-${ticket}`);
    await expect(row(XAUUSD_TRADE)).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => linesWith(lines, CONNECTED_LINE), SLOW).toBeGreaterThan(0);
    const stops = linesWith(lines, DISCONNECTED_LINE);
    await setShown(page, false);
    await page.clock.fastForward(61_000);
    await expect.poll(() => linesWith(lines, DISCONNECTED_LINE), SLOW).toBeGreaterThan(stops);
    // Closed at the service while the app is away: no connection hears of it.
    await controls.pushTradingSync({
      login: LOGIN,
      openTrades: REAL_ACCOUNT.trades.open.filter((trade) => trade.Ticket !== XAUUSD_TRADE),
    });
    await setShown(page, true);
    await expect(row(XAUUSD_TRADE)).toHaveCount(0, SLOW);
    await expect(row(EURUSD_TRADE)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('back-after-the-stop.png') });
    await expectReadableByAssistiveTechnology(page);
  });
});

/** The trading error the trades container raised last, as it stored it. */
function storedTradeError(page: Page): Promise<string> {
  return page.evaluate(() => {
    let value: unknown = localStorage.getItem('CapacitorStorage.prefs.tradesBloc');
    while (typeof value === 'string') value = JSON.parse(value);
    return String((value as { errorMessage?: unknown } | null)?.errorMessage ?? '');
  });
}

test('a Buy refused only after its "408": the refusal, come while the 408 notice is up, is told after it, each once', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  await page.clock.install();
  await runAnswerCase(LATE_BUY, page, testInfo, clientTag, async (run) => {
    const { baseUrl, sent, before } = run;
    const told = await recordAttribute(page, 'error-toast', 'aria-label');
    const toast = page.getByTestId('error-toast');
    const title = toast.getByTestId('error-toast-title');
    await answerCommand(baseUrl, LOGIN, INSTANT_OPEN, {
      kind: 'error',
      code: INSUFFICIENT_FUNDS,
      afterMs: AFTER_THE_WAIT_ANSWER_MS,
    });
    await run.act();
    await expect.poll(sent).toBe(before + 1);
    await outwaitCommand(page);
    await expect(title).toHaveText('Error 408', SLOW);
    // Touched, the notice stays while the user reads it: the refusal comes meanwhile.
    await toast.tap();
    await expect(toast).toHaveAttribute('data-held', 'true');
    await expect
      .poll(() => storedTradeError(page), { timeout: AFTER_THE_WAIT_ANSWER_MS + 15_000 })
      .toBe(String(INSUFFICIENT_FUNDS));
    await expect(title).toHaveText('Error 408');
    await page.screenshot({ path: testInfo.outputPath('408-held.png') });
    // A tap beside the card puts it away; the refusal follows it.
    const layer = page.getByTestId('error-toast-layer');
    const box = await layer.boundingBox();
    if (box === null) throw new Error('the notice layer is not on screen');
    await layer.tap({ position: { x: box.width / 2, y: box.height - 40 } });
    await expect(title).toHaveText(`Error ${INSUFFICIENT_FUNDS}`, SLOW);
    await expect(toast.getByTestId('error-toast-text')).toHaveText(
      'Insufficient funds to execute the order.',
    );
    await page.screenshot({ path: testInfo.outputPath('refusal-after-408.png') });
    await expectReadableByAssistiveTechnology(page);
    await run.expectAsTold();
    await expect(toast).toHaveCount(0, SLOW);
    await expectThroughout(AFTER_RECONNECT_MS, async () => {
      expect((await told()).filter((label) => label !== null)).toEqual([
        'Error 408',
        `Error ${INSUFFICIENT_FUNDS}`,
      ]);
    });
    expect(await sent()).toBe(before + 1);
  });
});

test('the trading connection is only opened with a token: no handshake of the start or of the sign-out is turned away', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(workerSandboxUrl());
  const handshakes = async () =>
    (await controls.requests({ client: clientTag, role: 'webTrader', method: 'CONNECT' })).filter(
      (record) => record.path === '/ws',
    );
  await openApp(page, testInfo);
  // The guest's connection, then the session's.
  await expect.poll(async () => (await handshakes()).length, SLOW).toBeGreaterThan(0);
  await logInFromSignInPrompt(page, controls, clientTag);
  await expect
    .poll(async () => (await handshakes()).some((record) => record.authorizedLogin === LOGIN), SLOW)
    .toBe(true);
  await expectReadableByAssistiveTechnology(page);
  const tablet = isTablet(testInfo);
  if (tablet) {
    await page.getByTestId('account-header-tap').tap();
    await expect(page.getByTestId('profile-tablet')).toBeVisible();
  } else await openPhoneProfile(page);
  const before = (await handshakes()).length;
  await signOutFromProfile(page, tablet);
  // The guest's connection again, and nothing tried with the ended session's token before it.
  await expect
    .poll(
      async () =>
        (await handshakes())
          .slice(before)
          .some((record) => record.authorizedLogin == null && record.accepted === true),
      SLOW,
    )
    .toBe(true);
  const refused = (await handshakes()).filter((record) => record.accepted !== true);
  expect(refused.map((record) => record.query)).toEqual([]);
});

test.describe('a session the server ended', () => {
  test('by a 401 of the trading API is renewed in silence as well', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    const logins = () => loginsOf(controls, clientTag);
    await refuseAsUnauthorized(controls, clientTag, '/api/account/balance', 1);
    await openEurusdPanel(page, testInfo, controls, clientTag);
    await expect.poll(logins, { timeout: 30_000 }).toBe(2);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('refused again by a second 401 within the minute ends with the re-login screen', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    // Each session reads its open trades as it starts, and every read is refused: the first
    // session's refusal spends the silent re-login, the renewed session's asks the user.
    await refuseAsUnauthorized(controls, clientTag, '/api/account/trading/trades');
    try {
      await openApp(page, testInfo);
      const startedAt = Date.now();
      // The renewed session can end before the login screen is seen to leave.
      await fillLoginFromSignInPrompt(page);
      await page.getByTestId('login-submit').tap();
      await expect.poll(() => loginsOf(controls, clientTag), { timeout: 30_000 }).toBe(2);
      await expectSessionEnded(page);
      expect(Date.now() - startedAt).toBeLessThan(RELOGIN_WINDOW_MS);
      // One silent re-login: the second refusal asks the user.
      expect(await loginsOf(controls, clientTag)).toBe(2);
      await page.screenshot({ path: testInfo.outputPath('session-ended-twice.png') });
      await expectReadableByAssistiveTechnology(page);
    } finally {
      await controls.clearInjections(clientTag);
    }
  });

  test('whose silent re-login is refused ends with the re-login screen', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(180_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    await openEurusdPanel(page, testInfo, controls, clientTag);
    await controls.inject({
      role: 'webTrader',
      method: 'POST',
      path: '/api/auth/login',
      status: 401,
      body: { message: 'Unauthorized' },
      client: clientTag,
    });
    await controls.revokeTokens(clientTag);
    await expectSessionEnded(page);
    await page.screenshot({ path: testInfo.outputPath('session-ended.png') });
    await expectReadableByAssistiveTechnology(page);
    await controls.clearInjections(clientTag);
  });
});

test("a refusal whose code the tables lack tells the service's own words beside the code", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await runAnswerCase(LATE_BUY, page, testInfo, clientTag, async (run) => {
    await answerCommand(run.baseUrl, LOGIN, INSTANT_OPEN, {
      kind: 'error',
      code: 134,
      message: 'Not enough money',
    });
    await run.act();
    const toast = page.getByTestId('error-toast');
    await expect(toast.getByTestId('error-toast-title')).toHaveText('Error 134', SLOW);
    await expect(toast.getByTestId('error-toast-text')).toHaveText('Not enough money');
    await page.screenshot({ path: testInfo.outputPath('refusal-own-words.png') });
    await run.expectAsTold();
  });
});
