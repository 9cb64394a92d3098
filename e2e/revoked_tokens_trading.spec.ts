/*
 * Checks that a trading command given after the server has revoked the session's tokens is
 * recorded exactly once and takes effect on screen. A table of cases supplies the callbacks, and
 * one loop makes a test of each: reach the screen, count the commands already recorded, revoke and
 * await renewal, act, then compare the count. The reach helpers build on one another, each signing
 * in and going a step deeper, and hand back the locator to act on together with the app's log,
 * which the wait for renewal needs. The cases name their orders by fixed ticket, so those orders
 * must exist in the sandbox.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import type { TradingCommandName } from '../sandbox/trading/trading_engine';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openEurusdPanel } from './support/eurusd_panel';
import { Finger } from './support/finger';
import { onFixtureOrders, startWithOneClickClose } from './support/fixture_orders';
import { isTablet, logInFromSignInPrompt, openApp } from './support/home_app';
import { revokeTokensAndAwaitRenewal } from './support/session_renewal';
import { swipeRowOpen } from './support/slidable_rows';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { openTabletTradeCard, openTradeSheet } from './support/trade_sheets';
import { commandsOf } from './support/trading_commands';
import { workerSandboxUrl } from './support/worker_sandbox';

const LOGIN = REAL_ACCOUNT.login;
/**
 * Tickets become part of test ids, as in trade-row-5001001 or partly-slidable-5001004, so a
 * changed fixture number has to be changed here too.
 */
const EURUSD_TRADE = 5001001;
const PENDING_ORDER = 5001004;
// Long enough for a command sent twice (a replay, a retry) to be seen.
const SENT_ONCE_MS = 3000;

type Layout = 'phone' | 'tablet';

interface Signed {
  readonly page: Page;
  readonly testInfo: TestInfo;
  readonly controls: SandboxControlsClient;
  readonly clientTag: string;
}

/**
 * One row of the table. The view that reach returns is used again by act and succeeded, after the
 * session has been renewed; that works because a locator looks its element up afresh at each use.
 */
interface TradingScreen {
  readonly name: string;
  readonly layouts: readonly Layout[];
  /**
   * Filters the sandbox's record: the count rises for this command alone, whatever else the same
   * tap sends.
   */
  readonly command: TradingCommandName;
  /** From `/`: signed in and on the screen, ready to trade; the app's log. */
  readonly reach: (signed: Signed) => Promise<{ readonly view: Locator; readonly log: string[] }>;
  /** What the user does there. */
  readonly act: (page: Page, view: Locator) => Promise<void>;
  /** What the user sees once it went through. */
  readonly succeeded: (page: Page, view: Locator) => Promise<void>;
}

/** From `/`: signed in as the fixture client, optionally with one-click closing on. */
async function signIn({ page, testInfo, controls, clientTag }: Signed, oneClickClose = false) {
  // Comes before openApp, so the app starts with the setting instead of having it switched while
  // it runs.
  if (oneClickClose) await startWithOneClickClose(page);
  const log = await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  return log;
}

/** The phone's trades tab, on its list `tab` (0 open, 1 pending). */
async function phoneTradesList(signed: Signed, tab: number, oneClickClose = false) {
  const log = await signIn(signed, oneClickClose);
  const { page } = signed;
  await page.getByTestId('bottom-bar-button-1').tap();
  await expect(page.getByTestId('trades-page')).toBeVisible();
  // Tab 0 is taken to be the list shown on arrival, so it gets no tap.
  if (tab !== 0) await page.getByTestId(`trades-tab-${tab}`).tap();
  return { view: page.getByTestId(`trades-content-${tab}`), log };
}

/** The phone's trade sheet of `ticket`, from the trades tab. */
async function phoneTradeSheet(signed: Signed, ticket: number, tab: number, oneClickClose = false) {
  const { log } = await phoneTradesList(signed, tab, oneClickClose);
  return { view: await openTradeSheet(signed.page, ticket), log };
}

/** The tablet's trade card of `ticket`, from the Trades page, with one-click closing on. */
async function tabletTradeCard(signed: Signed, ticket: number, tab: number) {
  // The card's act is a lone tap with no confirming step after it, which is why one-click closing
  // is on for both tablet cases.
  const log = await signIn(signed, true);
  return { view: await openTabletTradeCard(signed.page, ticket, tab), log };
}

/** Opens the row's swipe actions and taps the second: close or delete. */
async function swipeAndTap(page: Page, ticket: number) {
  const finger = await Finger.on(page);
  // The row has to be open before its second action can be clicked; the ticket picks both the row
  // and the action.
  await swipeRowOpen(finger, page.getByTestId(`partly-slidable-${ticket}`));
  await page.getByTestId(`partly-slidable-secondary-${ticket}`).click();
}

/** The tablet card's close (a trade) or delete (an order), with one-click closing on. */
function tabletCardCase(name: string, command: TradingCommandName, tab: number): TradingScreen {
  // Tab 0 selects ticket 5001001, any other value 5001004. The command passed in must agree with
  // that choice, since nothing here compares them.
  const ticket = tab === 0 ? EURUSD_TRADE : PENDING_ORDER;
  return {
    name,
    layouts: ['tablet'],
    command,
    reach: (signed) => tabletTradeCard(signed, ticket, tab),
    act: (_page, card) => card.getByTestId('close-trade-press').tap(),
    succeeded: async (page) => {
      // The card's going follows the server's answer, so it gets the long wait; once it is gone
      // the row is checked with the default one. A count of 0 asks for removal from the page, not
      // mere hiding.
      await expect(page.getByTestId('trade-view-selected-tablet')).toHaveCount(0, {
        timeout: 15_000,
      });
      await expect(page.getByTestId(`trade-row-tablet-${ticket}`)).toHaveCount(0);
    },
  };
}

const SCREENS: readonly TradingScreen[] = [
  {
    name: "the instrument screen's order panel opens a trade",
    layouts: ['phone', 'tablet'],
    command: 'trading:trade:instant:open',
    reach: async ({ page, testInfo, controls, clientTag }) => {
      // With one-click opening on, the tap on the buy button is all that act has to do.
      const { panel, log } = await openEurusdPanel(page, testInfo, controls, clientTag, {
        oneClickOpen: true,
      });
      return { view: panel, log };
    },
    act: (_page, panel) => panel.getByTestId('buy-button').tap(),
    succeeded: (page) =>
      expect(page.getByTestId('trade-toast').getByTestId('notice-title')).toHaveText(
        'Trade opened successfully',
        { timeout: 15_000 },
      ),
  },
  {
    name: 'the trade details close the trade',
    layouts: ['phone'],
    command: 'trading:trade:instant:close',
    reach: (signed) => phoneTradeSheet(signed, EURUSD_TRADE, 0, true),
    act: (_page, sheet) => sheet.getByTestId('close-trade-press').tap(),
    succeeded: async (page) => {
      await expect(page.getByTestId('trade-sheet')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId(`trade-face-${EURUSD_TRADE}`)).toHaveCount(0);
    },
  },
  {
    name: "the trades tab's swipe closes the trade",
    layouts: ['phone'],
    command: 'trading:trade:instant:close',
    reach: (signed) => phoneTradesList(signed, 0),
    act: (page) => swipeAndTap(page, EURUSD_TRADE),
    succeeded: (_page, list) =>
      expect(list.getByTestId(`trade-row-${EURUSD_TRADE}`)).toHaveCount(0, { timeout: 15_000 }),
  },
  {
    name: "the trades tab's swipe deletes the pending order",
    layouts: ['phone'],
    command: 'trading:trade:pending:delete',
    reach: (signed) => phoneTradesList(signed, 1),
    act: (page) => swipeAndTap(page, PENDING_ORDER),
    succeeded: (_page, list) =>
      expect(list.getByTestId(`trade-row-${PENDING_ORDER}`)).toHaveCount(0, { timeout: 15_000 }),
  },
  {
    name: "the pending order's details change its price",
    layouts: ['phone'],
    command: 'trading:trade:pending:modify',
    reach: (signed) => phoneTradeSheet(signed, PENDING_ORDER, 1),
    act: async (page, sheet) => {
      const field = sheet.getByTestId('edit-input-price-field');
      // The keystrokes below assume this text. With another price in the field, or one filled in
      // late, three backspaces would not leave 1.25.
      await expect(field).toHaveValue('1.25500');
      await field.tap();
      const keypad = page.getByTestId('edit-section').getByTestId('custom-keyboard');
      // 1.25500 → 1.25 → 1.254.
      for (let left = 3; left > 0; left -= 1) await keypad.getByTestId('keypad-backspace').tap();
      // Waits for the last backspace to take effect, so the 4 is added to the shortened price.
      await expect(field).toHaveValue('1.25');
      await keypad.getByTestId('keypad-key-4').tap();
      await sheet.getByTestId('edit-apply').tap();
    },
    succeeded: (page) =>
      expect(page.getByTestId('trade-sheet-message-text')).toHaveText(
        'Order modified successfully',
      ),
  },
  tabletCardCase("the tablet's trade card closes the trade", 'trading:trade:instant:close', 0),
  tabletCardCase(
    "the tablet's order card deletes the pending order",
    'trading:trade:pending:delete',
    1,
  ),
];

test.describe('after the server revokes the tokens, the renewed session trades', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: sent once, and it goes through`, async ({
      page,
      clientTag,
    }, testInfo) => {
      // The layout is known only when the test runs, so a case is registered on each project and
      // skipped where it does not belong.
      test.skip(
        !screen.layouts.includes(isTablet(testInfo) ? 'tablet' : 'phone'),
        `not on this layout`,
      );
      test.setTimeout(180_000);
      const baseUrl = workerSandboxUrl();
      const controls = new SandboxControlsClient(baseUrl);
      const sent = async () => (await commandsOf(baseUrl, LOGIN, screen.command, clientTag)).length;
      await onFixtureOrders(baseUrl, controls, async () => {
        const { view, log } = await screen.reach({ page, testInfo, controls, clientTag });
        // Taken after the screen is reached and before the tokens go, so commands recorded earlier
        // drop out of the comparison: with 0 before, 1 is right and 2 means the command was sent
        // again.
        const before = await sent();
        // Must finish before act: a tap during the renewal would test the old session's end, not
        // the renewed one.
        await revokeTokensAndAwaitRenewal(page, controls, clientTag, log);
        await screen.act(page, view);
        // The poll ends at the first match and cannot see a second command that arrives later; the
        // hold at the end of the test does that.
        await expect.poll(sent).toBe(before + 1);
        await screen.succeeded(page, view);
        await page.screenshot({ path: testInfo.outputPath('renewed-session-trade.png') });
        await expectReadableByAssistiveTechnology(page);
        await expectThroughout(SENT_ONCE_MS, async () => {
          expect(await sent()).toBe(before + 1);
        });
      });
    });
  }
});
