/*
 * Runs the phone trade sheet in a real page against the sandbox and checks both what it shows and
 * what it sends. Each test logs in and reaches the trades list through `openTradesTab`, opens a
 * row by its ticket, then drags, types or presses on the sheet. Prices and trading answers are
 * pushed in through the sandbox clients, and the commands the app sent are read back and compared
 * as raw JSON. `beforeEach` fills `baseUrl` and `controls`, which the short wrappers below read,
 * so those work only inside a running test. Tests that send modify or close commands run inside
 * `onFixtureOrders`.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  type FixtureAccount,
  REAL_ACCOUNT,
  TRADES_TAB_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { darkThemeData, lightThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  onFixtureOrders as holdFixtureOrders,
  startWithOneClickClose,
} from './support/fixture_orders';
import { logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { longPressUntil, settledBox } from './support/touch';
import { openTradeSheet } from './support/trade_sheets';
import { answerCommand, commandsOf } from './support/trading_commands';

/**
 * Commands are looked up and answered for this login only. A test that opens the app with another
 * `account` can't use `commands` or `answer` to follow it.
 */
const LOGIN = REAL_ACCOUNT.login;

// The phone sheet; tablets show the details in a card of their own.
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone trade sheet');

let controls: SandboxControlsClient;
let baseUrl: string;

test.beforeEach(({ baseURL }) => {
  baseUrl = baseURL ?? '';
  controls = new SandboxControlsClient(baseUrl);
});

/**
 * Fetches the list afresh on every call. Tests take its length before an action and expect one
 * more afterwards, so commands already on the list do no harm.
 */
const commands = (name: string) => commandsOf(baseUrl, LOGIN, name);
/**
 * Has to be called before the tap that sends the command, or the answer comes too late for it. The
 * calls below leave `once` at its default and set a new answer for each close.
 */
const answer = (command: string, kind: Record<string, unknown>, once = true) =>
  answerCommand(baseUrl, LOGIN, command, kind, once);

/**
 * The import is renamed so that this wrapper can keep the short name. `controls` is read when a
 * test calls it, after `beforeEach` has replaced the client.
 */
const onFixtureOrders = (body: () => Promise<void>) => holdFixtureOrders(baseUrl, controls, body);

/** From `/`: logged in, on the trades tab's list of `tab` (0 open, 1 pending, 2 closed). */
async function openTradesTab(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  {
    scheme = 'light',
    oneClickClose = false,
    tab = 0,
    account = REAL_ACCOUNT,
  }: {
    scheme?: Scheme;
    oneClickClose?: boolean;
    tab?: number;
    account?: FixtureAccount;
  } = {},
) {
  // Comes before `openApp`, so that the setting is already there when the app first loads.
  if (oneClickClose) await startWithOneClickClose(page);
  const log = await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: account.login,
    password: account.password,
  });
  await page.getByTestId('bottom-bar-button-1').tap();
  await expect(page.getByTestId('trades-page')).toBeVisible();
  // Tab 0 gets no tap because the list is expected to open there. Tabs 1 and 2 are tapped only
  // after the page is visible.
  if (tab !== 0) await page.getByTestId(`trades-tab-${tab}`).tap();
  // The log keeps growing while the page runs, so a test can count its lines before and after a
  // gesture.
  return log;
}

const themeOf = (scheme: Scheme) => (scheme === 'dark' ? darkThemeData : lightThemeData);
/**
 * Drops the top alpha byte and writes the rest just as `getComputedStyle` reports an opaque
 * colour, commas and spaces included, since the two are compared as strings. 0xff102030 becomes
 * `rgb(16, 32, 48)`.
 */
const rgb = (argb: number) =>
  `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
/**
 * Reads the colour once, without retrying. Callers wrap it in `expect.poll`, so a colour that
 * changes a moment after the tap still passes.
 */
const colorOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

/** A pointer drag on the sheet's panel in small steps, released where it ends. */
async function dragPanel(page: Page, dy: number) {
  // Earlier taps must be taken and the panel must stand still before it is measured. Otherwise the
  // pointer would go down where the panel used to be.
  await untilTapsTaken(page);
  const box = await settledBox(page.getByTestId('details-top-section'));
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Steps are at most 8 pixels and the last one lands exactly on `dy`. A drag of 127 takes 16
  // moves of about 7.94, and one of -60 takes 8 moves of -7.5. A `dy` of 0 makes no move at all.
  // Positive values go down the screen.
  const steps = Math.ceil(Math.abs(dy) / 8);
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y + (dy * i) / steps);
  await page.mouse.up();
}

/**
 * Taps one key per character, so each character of `text`, the decimal point included, needs a key
 * of its own on the keypad. The lookup goes through the edit section because the partial close
 * form has a `custom-keyboard` too.
 */
async function typeOnKeypad(page: Page, text: string) {
  const keypad = page.getByTestId('edit-section').getByTestId('custom-keyboard');
  for (const key of text) await keypad.getByTestId(`keypad-key-${key}`).tap();
}

/**
 * Reads the field again after each backspace, so it needs no knowledge of the value's length or
 * format. An empty field gets no tap. If backspace stopped working, the loop would run until the
 * test's timeout.
 */
async function clearField(page: Page, field: Locator) {
  while ((await field.inputValue()) !== '') {
    await page.getByTestId('edit-section').getByTestId('keypad-backspace').tap();
  }
}

/**
 * A selector string, because the accessibility check takes one to limit its scan, where the other
 * helpers take locators.
 */
const SHEET = '[data-testid="trade-sheet"]';

/**
 * Matches line endings, so whatever stands before the text in a log line doesn't matter. Both
 * kinds of pulse count alike.
 */
const pulsesIn = (log: readonly string[]) =>
  log.filter((line) => line.endsWith('haptic feedback') || line.endsWith('vibration feedback'))
    .length;

test.describe('trade details on phones', () => {
  // The scheme goes into the title because Playwright refuses two tests with the same title in one
  // file. It also picks the theme whose accent colour is expected.
  for (const scheme of ['light', 'dark'] as const) {
    test(`a trade row opens its sheet; the ticket copies itself (${scheme})`, async ({
      page,
      context,
      clientTag,
    }, testInfo) => {
      test.setTimeout(90_000);
      // Without the read permission the page couldn't call `readText` at the end of this test.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openTradesTab(page, testInfo, clientTag, { scheme });
      const sheet = await openTradeSheet(page, 5001001);
      await expect(sheet.getByTestId('details-symbol')).toHaveText('EURUSD');
      const type = sheet.getByTestId('details-type');
      await expect(type).toHaveText('Buy');
      await expect.poll(() => colorOf(type)).toBe(rgb(themeOf(scheme).accent2));
      await expect(sheet.getByTestId('details-ticket-value')).toHaveText('5001001');
      await expect(sheet.getByTestId('close-trade-press')).toContainText('Hold to partially close');
      await page.screenshot({ path: testInfo.outputPath(`sheet-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page, SHEET);
      await sheet.getByTestId('details-ticket').tap();
      // The toast is awaited first because the clipboard below is read once, without a retry.
      await expect(page.getByTestId('toast-text')).toHaveText('Ticket number copied');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('5001001');
    });
  }

  test('drags: a closed trade closes past a third, snaps back short of it, never rises', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    // This account's closed trades lie within the last year of the real clock.
    await openTradesTab(page, testInfo, clientTag, { tab: 2, account: TRADES_TAB_ACCOUNT });
    let sheet = await openTradeSheet(page, 5100101);
    // At rest the sheet stands on the navigation bar's inset.
    const rest = (await sheet.getAttribute('data-bottom')) ?? '';
    // Pulling up must leave a closed trade's sheet where it was. The same gesture on an open
    // trade, even at 50 pixels, leads to the instrument screen in the next test.
    await dragPanel(page, -60);
    await expect(sheet).toHaveAttribute('data-bottom', rest);
    // This drag and the later one of 128 differ by a single pixel and sit on either side of the
    // closing limit. A change in the sheet's height would move that limit and break one of them.
    await dragPanel(page, 127);
    await expect(sheet).toHaveAttribute('data-bottom', rest);
    await expect(sheet).toHaveAttribute('data-opened', 'true');
    await dragPanel(page, 128);
    await expect(page.getByTestId('trade-sheet')).toHaveCount(0);
    // Opening the same ticket again shows that the list still works after the sheet was dragged
    // away.
    sheet = await openTradeSheet(page, 5100101);
    await expect(sheet.getByTestId('details-close-time')).toBeVisible();
  });

  test('an open trade pulled past half its pull zone opens the instrument screen', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    const log = await openTradesTab(page, testInfo, clientTag);
    await openTradeSheet(page, 5001001);
    // Taken after the sheet is open, so pulses from logging in and from opening the row are left
    // out.
    const before = pulsesIn(log);
    await dragPanel(page, -50);
    await expect(page.getByTestId('instrument-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('trade-sheet')).toHaveCount(0);
    // Checked once the screen is up and the sheet is gone. Exactly one more is required, so a pull
    // that pulsed on several of its moves would fail.
    expect(pulsesIn(log)).toBe(before + 1);
  });

  test('a stop loss is checked against the bid, applied, and shown', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    const scripts = new TickScriptClient(baseUrl);
    await onFixtureOrders(async () => {
      try {
        // The symbol's scripted prices are quieted before any price is pushed, because the limit
        // in the error text depends on the exact bid. The `finally` block releases them even when
        // a check fails.
        await scripts.quiet('EURUSD');
        await openTradesTab(page, testInfo, clientTag);
        await controls.pushTick({ symbol: 'EURUSD', bid: 1.085, ask: 1.08512 });
        const sheet = await openTradeSheet(page, 5001001);
        await expect(sheet.getByTestId('current-bid-EURUSD')).toHaveText('1.08500');
        const field = sheet.getByTestId('edit-input-sl-field');
        await field.tap();
        await expect(sheet.getByTestId('trade-details-content')).toHaveAttribute(
          'data-editing',
          'true',
        );
        await clearField(page, field);
        await typeOnKeypad(page, '1.0850');
        // The limit is the bid less 0.00010: 1.08500 gives 1.08490. The typed 1.0850 equals the
        // bid and so lies above the limit.
        await expect(page.getByTestId('trade-details-error-text')).toHaveText(
          'The value of Stop Loss must be less than or equal to 1.08490',
        );
        await expect(sheet.getByTestId('edit-apply-box')).toHaveAttribute('data-enabled', 'false');
        await expect(sheet.getByTestId('edit-input-sl')).toHaveAttribute('data-error', 'true');
        await page.screenshot({ path: testInfo.outputPath('editing-banner.png') });
        // The flag follows the price, not the keystrokes: a rise makes 1.0850 valid, a fall
        // refuses it again.
        await controls.pushTick({ symbol: 'EURUSD', bid: 1.0862, ask: 1.08632 });
        await expect(sheet.getByTestId('edit-input-sl')).toHaveAttribute('data-error', 'false');
        await expect(sheet.getByTestId('edit-apply-box')).toHaveAttribute('data-enabled', 'true');
        await controls.pushTick({ symbol: 'EURUSD', bid: 1.085, ask: 1.08512 });
        await expect(sheet.getByTestId('edit-input-sl')).toHaveAttribute('data-error', 'true');
        await expect(sheet.getByTestId('edit-apply-box')).toHaveAttribute('data-enabled', 'false');

        const before = (await commands('trading:trade:instant:modify')).length;
        await clearField(page, field);
        await typeOnKeypad(page, '1.0760');
        // With the bid at 1.08500 the limit is 1.08490, and 1.0760 is well below it. Waiting for
        // the error block to fold up makes sure the new value has been checked before apply is
        // tapped.
        await expect(page.getByTestId('trade-details-error-block')).toHaveAttribute(
          'data-height',
          '0',
        );
        await sheet.getByTestId('edit-apply').tap();
        await expect
          .poll(async () => (await commands('trading:trade:instant:modify')).length)
          .toBe(before + 1);
        // The whole string is compared, so key order and number format count too. The typed 1.0760
        // is sent as the number 1.076, while the field further down shows it with five decimals as
        // 1.07600.
        expect((await commands('trading:trade:instant:modify')).at(-1)?.raw).toBe(
          '{"symbol":"EURUSD","command":"Buy","sl":1.076,"tp":"","ticket":5001001}',
        );
        const note = page.getByTestId('trade-sheet-message-text');
        await expect(note).toHaveText('Trade modified successfully');
        await expect(sheet.getByTestId('trade-details-content')).toHaveAttribute(
          'data-editing',
          'false',
        );
        await expect(sheet.getByTestId('edit-input-sl-field')).toHaveValue('1.07600');
        // The note has to leave by itself. Its text is checked first, since a count of zero would
        // also hold before it had appeared.
        await expect(note).toHaveCount(0, { timeout: 10_000 });
      } finally {
        await scripts.release();
      }
    });
  });

  test('a pending order whose price alone changes sends only its price', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    await onFixtureOrders(async () => {
      await openTradesTab(page, testInfo, clientTag, { tab: 1 });
      const sheet = await openTradeSheet(page, 5001004);
      await expect(sheet.getByTestId('close-trade-press')).toHaveText('Delete order');
      const field = sheet.getByTestId('edit-input-price-field');
      await expect(field).toHaveValue('1.25500');
      await field.tap();
      await clearField(page, field);
      await typeOnKeypad(page, '1.254');
      // Can be read after typing, because only apply sends the command.
      const before = (await commands('trading:trade:pending:modify')).length;
      await sheet.getByTestId('edit-apply').tap();
      await expect
        .poll(async () => (await commands('trading:trade:pending:modify')).length)
        .toBe(before + 1);
      // Just the ticket and the changed price may be sent. An added symbol, stop loss or take
      // profit would break this exact match.
      expect((await commands('trading:trade:pending:modify')).at(-1)?.raw).toBe(
        '{"ticket":5001004,"price":1.254}',
      );
      await expect(page.getByTestId('trade-sheet-message-text')).toHaveText(
        'Order modified successfully',
      );
    });
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a long press closes part of the trade (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.setTimeout(120_000);
      const scripts = new TickScriptClient(baseUrl);
      await onFixtureOrders(async () => {
        try {
          await scripts.quiet('EURUSD');
          await openTradesTab(page, testInfo, clientTag, { scheme });
          await openTradeSheet(page, 5001001);
          // Looked up from the page, not from the sheet. Locators are resolved at each use, so
          // `form` and the `keypad` inside it also serve the second form opened later in this
          // test.
          const form = page.getByTestId('partial-close');
          await longPressUntil(page.getByTestId('close-trade-press'), form);
          const message = form.getByTestId('partial-close-message');
          // The trade has a volume of 1 lot, and 0.99 is the most that can be closed while 0.01
          // stays open.
          await expect(message).toHaveText('Volume available for partial closure: 0.99 lots');
          const keypad = form.getByTestId('custom-keyboard');
          // The finger that held the button leaves the field; a tap gives it the focus back.
          await form.getByTestId('partial-close-input').tap();
          // Entering 1 asks for more than the 0.99 available, so the message changes colour and
          // confirming is blocked. The 0.3 typed next is within the limit.
          await keypad.getByTestId('keypad-key-1').tap();
          await expect.poll(() => colorOf(message)).toBe(rgb(themeOf(scheme).accent1));
          await expect(form.getByTestId('partial-close-confirm-box')).toHaveAttribute(
            'data-enabled',
            'false',
          );
          await keypad.getByTestId('keypad-backspace').tap();
          for (const key of '0.3') await keypad.getByTestId(`keypad-key-${key}`).tap();
          await expect(form.getByTestId('partial-close-confirm-box')).toHaveAttribute(
            'data-enabled',
            'true',
          );
          await page.screenshot({ path: testInfo.outputPath(`partial-close-${scheme}.png`) });
          await expectReadableByAssistiveTechnology(page, '[data-testid="partial-close-sheet"]');
          // The close goes at the price on screen at the tap, not the list's older one.
          await controls.pushTick({ symbol: 'EURUSD', bid: 1.09137 });
          await expect(
            page.getByTestId('trade-sheet').getByTestId('current-bid-EURUSD'),
          ).toHaveText('1.09137');
          // The new bid must be on screen before the tap, because the command carries the price
          // shown at that moment. Waiting for it above keeps 1.09137 in the payload.
          const before = (await commands('trading:trade:instant:close')).length;
          await form.getByTestId('partial-close-confirm').tap();
          await expect
            .poll(async () => (await commands('trading:trade:instant:close')).length)
            .toBe(before + 1);
          expect((await commands('trading:trade:instant:close')).at(-1)?.raw).toBe(
            '{"price":1.09137,"ticket":5001001,"symbol":"EURUSD","volume":0.3}',
          );
          // The close ends with its answer; the rest of the trade takes the row's place.
          await expect(form).toHaveCount(0, { timeout: 30_000 });

          // Refused: the form closes on the error answer as well.
          await controls.pushTradingSync({ login: LOGIN, openTrades: REAL_ACCOUNT.trades.open });
          // The partial close has changed the row, so the sync above puts the fixture's open
          // trades back. Without it this ticket might not be found.
          await openTradeSheet(page, 5001001);
          await answer('trading:trade:instant:close', { kind: 'error', code: 4108 });
          await longPressUntil(page.getByTestId('close-trade-press'), form);
          await form.getByTestId('partial-close-input').tap();
          for (const key of '0.3') await keypad.getByTestId(`keypad-key-${key}`).tap();
          await form.getByTestId('partial-close-confirm').tap();
          await expect(form).toHaveCount(0);
        } finally {
          await scripts.release();
        }
      });
    });
  }

  test('one-click closing closes at the bid once, and the sheet when closing ends', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await onFixtureOrders(async () => {
      await openTradesTab(page, testInfo, clientTag, { oneClickClose: true });
      const close = 'trading:trade:instant:close';
      // Leaving the close unanswered keeps the sheet in its closing state long enough for a second
      // tap.
      await answer(close, { kind: 'silence' });
      let sheet = await openTradeSheet(page, 5001001);
      const before = (await commands(close)).length;
      await sheet.getByTestId('close-trade-press').tap();
      await expect(sheet.getByTestId('close-trade-button')).toHaveAttribute('data-closing', 'true');
      // A tap while `data-closing` is true must send nothing. The commands are counted only after
      // the sheet has gone, so a second close sent at any time before that would show.
      await sheet.getByTestId('close-trade-press').tap();
      // The unanswered close ends with the trades state's 15-second limit; the sheet goes with it.
      await expect(page.getByTestId('trade-sheet')).toHaveCount(0, { timeout: 25_000 });
      const sent = await commands(close);
      expect(sent.length).toBe(before + 1);
      // No price is pinned in this test, so any bid of the form 1.x passes. The volume is the full
      // lot, unlike the 0.3 of a partial close.
      expect(sent.at(-1)?.raw).toMatch(
        /^\{"price":1\.\d+,"ticket":5001001,"symbol":"EURUSD","volume":1\}$/,
      );

      await answer(close, { kind: 'error', code: 4108 });
      // The trade is still on the list, as the unanswered close didn't remove it. This time an
      // error answer comes back, and the sheet must close for that as well.
      sheet = await openTradeSheet(page, 5001001);
      await sheet.getByTestId('close-trade-press').tap();
      await expect(page.getByTestId('trade-sheet')).toHaveCount(0);
    });
  });

  test('with one-click closing off the sheet closes for the confirmation', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openTradesTab(page, testInfo, clientTag);
    const sheet = await openTradeSheet(page, 5001001);
    // This page's own closes.
    const ownCloses = () => commandsOf(baseUrl, LOGIN, 'trading:trade:instant:close', clientTag);
    // This test sends no close and doesn't hold the fixture orders, so closes from other pages on
    // the same login may arrive meanwhile. Counting by client tag leaves them out.
    const before = (await ownCloses()).length;
    await sheet.getByTestId('close-trade-press').tap();
    await expect(page.getByTestId('trade-sheet')).toHaveCount(0);
    expect((await ownCloses()).length).toBe(before);
  });
});
