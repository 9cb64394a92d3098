/*
 * Drives the phone's trade dialogs against the sandbox: confirming a close, a deletion or an
 * opening, and answering a re-quote. A test holds the EURUSD price and restores the account's
 * trades, logs in, acts on a dialog, then compares its texts with worked figures and the commands
 * the service received with the expected ones. Commands are counted against a baseline taken in
 * the same test, not from zero. The helpers share a controls client and base URL that are set
 * before each test, so they work only inside one. Each scenario runs in the light and the dark
 * theme.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { CONFIRM_ACCOUNT } from '../sandbox/fixtures/accounts';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { darkThemeData, lightThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { startWithOneClickClose } from './support/fixture_orders';
import { logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { instantTap } from './support/touch';
import { answerCommand, commandsOf } from './support/trading_commands';

/**
 * The tests all use this one account, and the command lists are asked for by it.
 */
const LOGIN = CONFIRM_ACCOUNT.login;
const CLOSE = 'trading:trade:instant:close';
const OPEN = 'trading:trade:instant:open';
const DELETE = 'trading:trade:pending:delete';

// The phone's dialogs; the tablet shows no re-quote and its close confirmation lives in its card.
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone dialogs');

/**
 * Assigned in beforeEach, because the base URL is a fixture and is not known while the module
 * loads.
 */
let controls: SandboxControlsClient;
let baseUrl: string;

test.beforeEach(({ baseURL }) => {
  baseUrl = baseURL ?? '';
  controls = new SandboxControlsClient(baseUrl);
});

/**
 * Asks the sandbox afresh at each call, so a poll around it sees commands that arrive late.
 */
const commands = (name: string) => commandsOf(baseUrl, LOGIN, name);
/**
 * The flag is true unless a caller says otherwise: a re-quote is set up with the default, while
 * the cleanup passes false.
 */
const answer = (command: string, kind: Record<string, unknown>, once = true) =>
  answerCommand(baseUrl, LOGIN, command, kind, once);

/** EURUSD held at bid 1.08500 / ask 1.08512 and the account's book as the fixture has it. */
async function withFrozenBook(body: () => Promise<void>) {
  const scripts = new TickScriptClient(baseUrl);
  // Puts back trades that an earlier test closed or deleted, so the tickets used below exist.
  await controls.pushTradingSync({ login: LOGIN, openTrades: CONFIRM_ACCOUNT.trades.open });
  try {
    await scripts.quiet('EURUSD');
    await body();
  } finally {
    // Runs even when the body throws. The quotes are released, closing and opening are answered
    // with success again and the book is restored, so a failed test does not hand its offer or its
    // missing trade to the next one.
    await scripts.release();
    await answer(CLOSE, { kind: 'success' }, false);
    await answer(OPEN, { kind: 'success' }, false);
    await controls.pushTradingSync({ login: LOGIN, openTrades: CONFIRM_ACCOUNT.trades.open });
  }
}

/**
 * Called once the screen is up; the tests then wait for these prices to show before they rely on
 * them. The numbers reach the screen with five decimals, 1.085 as 1.08500.
 */
const freezeEurusd = () => controls.pushTick({ symbol: 'EURUSD', bid: 1.085, ask: 1.08512 });

async function logIn(page: Page, testInfo: TestInfo, clientTag: string, scheme: Scheme) {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: LOGIN,
    password: CONFIRM_ACCOUNT.password,
  });
}

/** From `/`: logged in, on the trades tab's list of `tab` (0 open, 1 pending). */
async function openTradesTab(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  { scheme = 'light', oneClickClose = false }: { scheme?: Scheme; oneClickClose?: boolean } = {},
) {
  // Comes before the app is opened, since it prepares how the app starts.
  if (oneClickClose) await startWithOneClickClose(page);
  await logIn(page, testInfo, clientTag, scheme);
  await page.getByTestId('bottom-bar-button-1').tap();
  await expect(page.getByTestId('trades-page')).toBeVisible();
}

async function openSheet(page: Page, ticket: number) {
  await page.getByTestId(`trade-face-${ticket}`).tap({ timeout: 20_000 });
  const sheet = page.getByTestId('trade-sheet');
  // Waits until the sheet reports itself open, so a caller does not tap a button that is still
  // moving.
  await expect(sheet).toHaveAttribute('data-opened', 'true');
  return sheet;
}

/** The dialog's barrier, tapped well away from the dialog. */
const tapBarrier = (page: Page) =>
  page
    .getByTestId('modal-barrier')
    .last()
    .tap({ position: { x: 12, y: 60 } });

/**
 * Turns a theme colour of the form 0xAARRGGBB into the text that computed styles use, dropping the
 * alpha byte: 0xff2196f3 becomes rgb(33, 150, 243). It therefore suits opaque colours, as a
 * translucent one would be reported as rgba.
 */
const rgb = (argb: number) =>
  `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
/**
 * A single read without retry, so the element should have its final colour by then.
 */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

for (const scheme of ['light', 'dark'] as const) {
  test(`the close confirmation closes a trade and deletes an order; its barrier sends nothing (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    await withFrozenBook(async () => {
      await openTradesTab(page, testInfo, clientTag, { scheme });
      await freezeEurusd();
      let sheet = await openSheet(page, 5301001);
      await expect(sheet.getByTestId('current-bid-EURUSD')).toHaveText('1.08500');
      // The baseline for both checks below: the barrier must leave it as it is, and the confirmed
      // close must add one.
      const closesBefore = (await commands(CLOSE)).length;

      await sheet.getByTestId('close-trade-press').tap();
      await expect(page.getByTestId('trade-sheet')).toHaveCount(0);
      // A locator is looked up anew at each use, so this one also serves the dialog that is opened
      // again later and the one for deleting the order.
      const dialog = page.getByTestId('confirm-close');
      await expect(dialog.getByTestId('confirm-title')).toHaveText('Confirm trade closure');
      await expect(dialog.getByTestId('current-bid-EURUSD')).toHaveText('1.08500');
      // Bought 1 lot at 1.08150, bid 1.08500: 0.0035 × 100 000 = 350 USD, less the commission
      // (3.50) and the swap (4.20).
      await expect(dialog.getByTestId('confirm-profit')).toHaveText('(+342.30 $)');
      await expect(dialog.getByTestId('confirm-close-confirm')).toHaveText('Close trade');
      await expectReadableByAssistiveTechnology(page, '[data-testid="confirm-close"]');
      await page.screenshot({ path: testInfo.outputPath(`close-confirmation-${scheme}.png`) });

      await tapBarrier(page);
      await expect(dialog).toHaveCount(0);
      // Read after the dialog has gone, when a tap on the barrier has had its effect.
      expect((await commands(CLOSE)).length).toBe(closesBefore);

      sheet = await openSheet(page, 5301001);
      await sheet.getByTestId('close-trade-press').tap();
      await dialog.getByTestId('confirm-close-confirm').tap();
      await expect(dialog).toHaveCount(0);
      // Polled, because the dialog can disappear before the service has recorded the command.
      await expect.poll(async () => (await commands(CLOSE)).length).toBe(closesBefore + 1);
      // Compared as raw text, so the order of the keys and the form of the numbers count too. The
      // price goes out as 1.085, without the padding zeros of the screen.
      expect((await commands(CLOSE)).at(-1)?.raw).toBe(
        '{"price":1.085,"ticket":5301001,"symbol":"EURUSD","volume":1}',
      );
      await expect(page.getByTestId('trade-face-5301001')).toHaveCount(0);
      // The service books the close at its price: the 350 USD of the move, not a stored figure,
      // and the notice reads it net of commission and swap, as the confirmation did.
      const toast = page.getByTestId('trade-toast');
      await expect(toast.getByTestId('notice-title')).toHaveText('Trade closed successfully');
      await expect(toast.getByTestId('notice-profit')).toHaveText('(+342.30 $)');

      // Tab 1 holds the pending orders; the same press in the sheet deletes there instead of
      // closing.
      await page.getByTestId('trades-tab-1').tap();
      sheet = await openSheet(page, 5301004);
      const deletesBefore = (await commands(DELETE)).length;
      await sheet.getByTestId('close-trade-press').tap();
      await expect(dialog.getByTestId('confirm-close-confirm')).toHaveText('Delete order');
      // A pending order has no result yet, so the dialog must leave the profit line out
      // altogether.
      await expect(dialog.getByTestId('confirm-profit')).toHaveCount(0);
      await expect(dialog.getByTestId('confirm-type')).toHaveCSS(
        'color',
        rgb((scheme === 'dark' ? darkThemeData : lightThemeData).accent2),
      );
      await page.screenshot({ path: testInfo.outputPath(`delete-confirmation-${scheme}.png`) });
      await dialog.getByTestId('confirm-close-confirm').tap();
      await expect.poll(async () => (await commands(DELETE)).length).toBe(deletesBefore + 1);
      // Unlike a close, the deletion carries neither price nor volume.
      expect((await commands(DELETE)).at(-1)?.raw).toBe('{"ticket":5301004,"symbol":"GBPUSD"}');
    });
  });
}

/**
 * The price lies 0.00027 under the held bid of 1.08500, so the old and the new price in the dialog
 * cannot be confused. Accepting must send these same fields back.
 */
const OFFER = {
  price: 1.08473,
  ticket: 5301001,
  volume: 1,
  expiration: '2026-12-31T23:59:59Z',
  signature: 'sig-5301001',
  symbol: 'EURUSD',
};

/** Closes the EURUSD trade with one click against an offer; the re-quote dialog it raises. */
async function raiseCloseOffer(page: Page) {
  // Set before the button is pressed, so that the close is answered with the offer.
  await answer(CLOSE, { kind: 'offer', offer: OFFER });
  const open = page.getByTestId('trade-sheet');
  // The sheet may still be open from expectCloseWaitEnded, which does not close it. Tapping the
  // trade's row would then meet the sheet, so the open one is used again.
  const sheet = (await open.count()) > 0 ? open : await openSheet(page, 5301001);
  // The button takes no press while an earlier close still waits, so the tap must not come sooner.
  await expect(sheet.getByTestId('close-trade-button')).toHaveAttribute('data-closing', 'false');
  await sheet.getByTestId('close-trade-press').tap();
  await expect(page.getByTestId('trade-sheet')).toHaveCount(0);
  const dialog = page.getByTestId('requote-dialog');
  await expect(dialog).toHaveCount(1);
  return dialog;
}

/** The close wait has ended: the reopened sheet's close button takes taps again. */
async function expectCloseWaitEnded(page: Page) {
  // Leaves the sheet open; the next raiseCloseOffer picks it up from there.
  const sheet = await openSheet(page, 5301001);
  await expect(sheet.getByTestId('close-trade-button')).toHaveAttribute('data-closing', 'false');
}

/** Runs `body` on a held page clock that moves on a millisecond at a time (axe waits on timers). */
async function whileClockCrawls(page: Page, body: () => Promise<void>) {
  let done = false;
  // Started but not awaited, so the loop below can move the clock while the body runs. The flag is
  // set on failure as well, otherwise the loop would never end.
  const run = body().finally(() => {
    done = true;
  });
  while (!done) {
    try {
      // Timers on a held clock fire only when it is moved. Small steps let the check finish while
      // using up as little of the countdown as possible.
      await page.clock.runFor(1);
    } catch (error) {
      // The check's own scratch page may close under a step of the clock; the test's page stays.
      if (page.isClosed()) throw error;
    }
  }
  // Passes on the body's own failure, which the loop does not look at.
  await run;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a close re-quote counts down, is dropped by its barrier, and closes at the offer (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    const palette = scheme === 'dark' ? darkThemeData : lightThemeData;
    // The page's clock, held still while the dialog is looked at: its countdown is 5 s.
    await page.clock.install();
    await withFrozenBook(async () => {
      // With one-click closing there is no confirmation in between, so the press sends the close
      // at once and the offer comes straight back.
      await openTradesTab(page, testInfo, clientTag, { scheme, oneClickClose: true });
      await freezeEurusd();
      let dialog = await raiseCloseOffer(page);
      // The identity matrix means the opening animation is over. Holding the clock earlier would
      // freeze the dialog half grown and spoil the measurements and the shot.
      await expect(page.getByTestId('animated-dialog').last()).toHaveCSS(
        'transform',
        'matrix(1, 0, 0, 1, 0, 0)',
      );
      // The clock can only be paused at a time still to come. The 800 ms leave room for the round
      // trip from reading the time to setting it, and cost less than one second of the five.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 800);
      await expect(page.getByTestId('requote-dialog')).toHaveCount(1);
      await expect(dialog.getByTestId('requote-title')).toHaveText(
        'The price of EURUSD has changed, so you can close the trade at the new price',
      );
      await expect(dialog.getByTestId('requote-volume')).toHaveText('1 lot');
      await expect(dialog.getByTestId('requote-old-price')).toContainText('Closing price');
      // The trade was bought, so it closes at the bid: the old price is the held 1.08500, not the
      // ask.
      await expect(dialog.getByTestId('requote-old-price-value')).toHaveText('1.08500');
      await expect(dialog.getByTestId('requote-new-price')).toContainText('New closing price');
      await expect(dialog.getByTestId('requote-new-price-value')).toHaveText('1.08473');
      const accept = dialog.getByTestId('requote-accept');
      await expect(accept).toHaveText('Close trade');
      expect(await backgroundOf(accept)).toBe(rgb(palette.accent1));
      await page.screenshot({ path: testInfo.outputPath(`requote-${scheme}.png`) });
      await whileClockCrawls(page, () =>
        expectReadableByAssistiveTechnology(page, '[data-testid="requote-dialog"]'),
      );

      // 5 ... 0, one a second; the tick after 0 drops the offer and ends the wait.
      const countdown = dialog.getByTestId('requote-countdown');
      // The countdown sits inside Cancel, clear of its word, not on the button's corner.
      const [ring, cancel] = await Promise.all([
        countdown.boundingBox(),
        dialog.getByTestId('requote-cancel').boundingBox(),
      ]);
      // Checks the top, bottom and right edges; the left side is covered by the comparison with
      // the word below.
      expect(
        ring !== null &&
          cancel !== null &&
          ring.y >= cancel.y &&
          ring.y + ring.height <= cancel.y + cancel.height &&
          ring.x + ring.width <= cancel.x + cancel.width,
      ).toBe(true);
      const word = await dialog.getByTestId('requote-cancel').evaluate((button) => {
        // The word's own glyphs: a range over the button would take its full-width label box.
        const glyphs = document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode();
        const range = document.createRange();
        if (glyphs !== null) range.selectNodeContents(glyphs);
        return range.getBoundingClientRect().right;
      });
      // The word's right end may touch the ring's left edge but not pass it. With the ring at 250,
      // a word ending at 250 passes and one ending at 251 does not.
      expect(word).toBeLessThanOrEqual(ring?.x ?? 0);
      // Starts from the number on show rather than from 5, since the checks above have used up
      // some of the time. From 4 it expects 3, 2, 1 and 0, one for each second the clock is moved.
      for (let left = Number(await countdown.getAttribute('data-seconds')); left > 0; left -= 1) {
        await page.clock.runFor(1000);
        await expect(countdown).toHaveAttribute('data-seconds', String(left - 1));
      }
      // A little more than a second, so that the tick after 0 surely falls within it.
      await page.clock.runFor(1100);
      // The clock must run by itself again, because the closing of the dialog and the taps that
      // follow depend on time passing.
      await page.clock.resume();
      await expect(dialog).toHaveCount(0);
      await expectCloseWaitEnded(page);

      // A barrier tap drops the offer and the wait at once: no "408" comes of it.
      dialog = await raiseCloseOffer(page);
      await page
        .getByTestId('modal-barrier')
        .last()
        .tap({ position: { x: 12, y: 60 } });
      await expect(dialog).toHaveCount(0);
      await expectCloseWaitEnded(page);

      // Taken before the offer is raised, as raising it already sends a close.
      const closes = (await commands(CLOSE)).length;
      dialog = await raiseCloseOffer(page);
      await dialog.getByTestId('requote-accept').tap();
      await expect(dialog).toHaveCount(0);
      // Two commands: the first close, which was answered with the offer, and the one sent by
      // accepting it.
      await expect.poll(async () => (await commands(CLOSE)).length).toBe(closes + 2);
      // Parsed before comparing, so here the order of the keys does not matter, but every field of
      // the offer must come back, the signature and expiration included.
      expect(JSON.parse((await commands(CLOSE)).at(-1)?.raw ?? '{}')).toEqual(OFFER);
      await expect(page.getByTestId('trade-face-5301001')).toHaveCount(0);
    });
  });
}

/** From `/`, logged in, on the EURUSD screen with one-click opening off. */
async function openEurusd(page: Page, testInfo: TestInfo, clientTag: string, scheme: Scheme) {
  await logIn(page, testInfo, clientTag, scheme);
  await acceptQuotesNoticeWhenShown(page);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  await expect(page.getByTestId('trade-section-host')).toHaveAttribute('data-bottom', '0');
  await expect(page.getByTestId('trade-section')).toBeVisible();
}

async function typeOnKeypad(page: Page, scope: string, text: string) {
  // Looks inside the given page of the sheet, because a keypad is looked up per page and a search
  // of the whole document could match more than one.
  const keypad = page.getByTestId(scope).getByTestId('custom-keyboard');
  // One tap per character, the point included: "0.15" presses 0, the point, 1 and 5.
  for (const key of text) await keypad.getByTestId(`keypad-key-${key}`).tap();
}

/** Types `text` into the order entry's field on sheet page `index` (0 stops, 1 volume). */
async function typeInSheet(page: Page, opener: string, field: string, index: number, text: string) {
  await page.getByTestId(opener).tap();
  const sheet = page.getByTestId('sl-tp-volume-sheet');
  // Shows that the opener led to the intended page before its keypad is used.
  await expect(sheet).toHaveAttribute('data-tab', String(index));
  const input = page.getByTestId(field);
  // Deletes until the field reads empty, so the length of a prefilled value does not matter. Typed
  // digits would otherwise be added to it.
  while ((await input.inputValue()) !== '') {
    await page.getByTestId(`sl-tp-volume-page-${index}`).getByTestId('keypad-backspace').tap();
  }
  await typeOnKeypad(page, `sl-tp-volume-page-${index}`, text);
  // Checked before applying, so a missed key fails here and not later as an odd order.
  await expect(input).toHaveValue(text);
  await page.getByTestId('sl-tp-volume-apply').tap();
  await expect(sheet).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the open confirmation opens at the live ask and refuses a stop inside the limit (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    await withFrozenBook(async () => {
      await openEurusd(page, testInfo, clientTag, scheme);
      await freezeEurusd();
      await expect(page.getByTestId('buy-price')).toHaveText('1.08512');
      await typeInSheet(page, 'volume-button', 'volume-field', 1, '0.15');
      const opensBefore = (await commands(OPEN)).length;

      // Buy also takes a long press (the pending-order sheet): the tap must not turn into one.
      await expect(page.getByTestId('buy-button')).toHaveAttribute('data-busy', 'false');
      await instantTap(page.getByTestId('buy-button-press'));
      const dialog = page.getByTestId('confirm-open');
      await expect(dialog.getByTestId('confirm-title')).toHaveText('Confirm trade opening');
      // A buy opens at the ask, 1.08512, whereas the sell further down shows the bid, 1.08500.
      await expect(dialog.getByTestId('confirm-open-price')).toHaveText('1.08512');
      await expect(dialog.getByTestId('confirm-open-volume')).toHaveText('0.15 lots');
      await expectReadableByAssistiveTechnology(page, '[data-testid="confirm-open"]');
      await page.screenshot({ path: testInfo.outputPath(`open-confirmation-${scheme}.png`) });
      await dialog.getByTestId('confirm-open-confirm').tap();
      await expect(dialog).toHaveCount(0);
      await expect.poll(async () => (await commands(OPEN)).length).toBe(opensBefore + 1);
      // The stops were not filled in, so they are sent as null rather than left out.
      expect((await commands(OPEN)).at(-1)?.raw).toBe(
        '{"symbol":"EURUSD","command":"Buy","price":1.08512,"volume":0.15,"sl":null,"tp":null}',
      );

      // Stop level 10 on 5 digits: a sell's stop loss must be at or above 1.08522.
      await typeInSheet(page, 'sl-label', 'sl-input-field', 0, '1.08521');
      // The buttons take no press while the opened order still waits for its answer.
      await expect(page.getByTestId('buy-button')).toHaveAttribute('data-busy', 'false');
      await instantTap(page.getByTestId('sell-button-press'));
      await expect(dialog.getByTestId('confirm-open-price')).toHaveText('1.08500');
      await dialog.getByTestId('confirm-open-confirm').tap();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('sl-label').locator('[data-look]')).toHaveAttribute(
        'data-look',
        'error',
      );
      // Read after the stop label has turned to its error look, when the refusal is already
      // decided. The count still holds just the buy, so the sell was never sent.
      expect((await commands(OPEN)).length).toBe(opensBefore + 1);
    });
  });
}
