/*
 * Checks what the app does when the server answers a trading command with an offer of another
 * price instead of a success. Each spec has the sandbox answer one command with an offer, sends
 * that command from the screen, then looks at the re-quote dialog and at the command that
 * accepting it sends. Offers that name another order must end in an error toast and send nothing
 * more. The specs read the sent commands back from the sandbox by login, command name and client
 * tag, mostly as a count taken before and after. Since sandbox answers outlive a page, a `finally`
 * block sets a success answer for the command the spec used.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { draftBuyLimit, openEurusdPanel, typeStop } from './support/eurusd_panel';
import { onFixtureOrders, startWithOneClickClose } from './support/fixture_orders';
import { isTablet, logInFromSignInPrompt, openApp } from './support/home_app';
import { pushUntilShown, withPushedPrices } from './support/pushed_prices';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { instantTap, settledBox } from './support/touch';
import { answerCommand, commandsOf, sentBodies } from './support/trading_commands';

const LOGIN = REAL_ACCOUNT.login;
/**
 * These names serve twice: they pick the command the sandbox answers with an offer, and they
 * filter the commands read back from it.
 */
const OPEN = 'trading:trade:instant:open';
const CLOSE = 'trading:trade:instant:close';
const MODIFY = 'trading:trade:instant:modify';
const SLOW = { timeout: 30_000 };

/**
 * Both are set anew before each test, since `baseURL` is a fixture and is not known when the
 * module loads. The helpers below read them directly, so they work only from within a running
 * test.
 */
let controls: SandboxControlsClient;
let baseUrl: string;
test.beforeEach(({ baseURL }) => {
  baseUrl = baseURL ?? '';
  controls = new SandboxControlsClient(baseUrl);
});

/**
 * A complete offer, as opposed to the bare prices some specs send. The signature is made from the
 * price, `sig-1.0861` for 1.0861, so a command that carries one offer's price with another's
 * signature shows up in a comparison. The ticket stays 0 for an opening, which has no trade yet.
 */
const offerAt = (price: number, ticket = 0) => ({
  price,
  ticket,
  volume: 0.01,
  expiration: '2026-12-31T23:59:59Z',
  signature: `sig-${price}`,
  symbol: 'EURUSD',
});

/**
 * Reads the page's clock, not the test process's. The two drift apart as soon as a spec pauses the
 * page or moves it on, so times for `pauseAt` and `runFor` have to be worked out from this one.
 */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Runs in the page: whether the element itself is what its centre shows. */
const isUncovered = (element: Element) => {
  // Playwright passes this function to the page as source text, so it can use nothing from the
  // module around it.
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  // There is no hit when the centre lies outside the viewport. `contains` is also true for the
  // element itself, so a hit on the button or on a label inside it counts as uncovered, and a hit
  // on a layer above it does not.
  return hit !== null && element.contains(hit);
};

/** Moves the held clock on in small steps until the dialog shows `price` and has grown in. */
async function crawlUntil(page: Page, value: Locator, price: number) {
  // Nothing in the page moves while its clock is held, so waiting alone would never bring the
  // dialog. Each failed attempt runs the block again and with it another 50 ms of page time; the
  // short inner timeouts keep an attempt from spending the whole allowance on a still page. The
  // identity matrix means the dialog has reached its full size.
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(value).toHaveText(price.toFixed(5), { timeout: 200 });
    await expect(page.getByTestId('animated-dialog')).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 0)',
      { timeout: 200 },
    );
  }).toPass(SLOW);
}

test('three offers accepted 5 s apart raise no "408"; the last one opens the trade', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  await onFixtureOrders(baseUrl, controls, async () => {
    const offers = [1.0861, 1.0862, 1.0863].map((price) => offerAt(price));
    try {
      // The clock is installed before the app opens, so that the app's timers are started on the
      // clock the test later holds and moves.
      await page.clock.install();
      const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag, {
        oneClickOpen: true,
      });
      // Each offer is queued just before the command it answers: a failed run leaves few behind.
      const offerNext = (index: number) =>
        answerCommand(baseUrl, LOGIN, OPEN, { kind: 'offer', offer: offers[index] });
      await offerNext(0);
      // Commands are counted from here. The tap on Buy and the three accepts add four, which is
      // the number awaited at the end.
      const before = (await commandsOf(baseUrl, LOGIN, OPEN, clientTag)).length;

      // Nothing still fading over Buy (a notice's barrier) may be held there by the still clock.
      const buy = panel.getByTestId('buy-button-press');
      await expect.poll(() => buy.evaluate(isUncovered), SLOW).toBe(true);
      // The page's clock held still from just before the tap: only the test moves it on.
      // Far enough ahead that a busy machine has not passed it by the call.
      const sentAt = (await pageNow(page)) + 3000;
      await page.clock.pauseAt(sentAt);
      // Takes a moment on the page's clock, not a duration. Crawling to a dialog uses up an
      // unknown number of 50 ms steps, so the rest is worked out afresh, and it is 0 if the crawl
      // has already passed the moment.
      const runTo = async (at: number) =>
        page.clock.runFor(Math.max(0, at - (await pageNow(page))));
      await instantTap(buy);
      const dialog = page.getByTestId('requote-dialog');
      // Counted from the tap on Buy, the first offer is accepted at 4.8 s and the second at 9.8 s
      // (4800 + 1 × 5000). The third dialog is left open by the `break`, so that it is still up
      // when the first command's 15 s have passed.
      for (const [index, offer] of offers.entries()) {
        await crawlUntil(page, dialog.getByTestId('requote-new-price-value'), offer.price);
        if (index === 0) await page.screenshot({ path: testInfo.outputPath('requote.png') });
        if (index === offers.length - 1) break;
        await runTo(sentAt + 4800 + index * 5000);
        // The next offer has to be in place before the accept, because the accept sends the very
        // command it answers.
        await offerNext(index + 1);
        await instantTap(dialog.getByTestId('requote-accept'));
      }
      // Past the first command's 15 s, with the third offer's dialog still up: no "408".
      await runTo(sentAt + 15_000);
      // `toHaveCount(0)` passes at the first look without a toast. Five looks 100 ms apart, up to
      // 15.5 s after the tap, also catch one that comes up slightly late.
      for (let step = 0; step < 5; step += 1) {
        await page.clock.runFor(100);
        await expect(page.getByTestId('error-toast')).toHaveCount(0);
      }
      await expect(dialog).toHaveCount(1);
      await instantTap(dialog.getByTestId('requote-accept'));
      // The clock has been held since before the first tap. From here the app runs at normal speed
      // again, so the polls below can simply wait.
      await page.clock.resume();
      await expect
        .poll(async () => (await commandsOf(baseUrl, LOGIN, OPEN, clientTag)).length)
        .toBe(before + 4);
      const sent = await commandsOf(baseUrl, LOGIN, OPEN, clientTag);
      // The order as written, at the last offer's price and under its signature.
      const { price, expiration, signature } = offers[2] ?? {};
      expect(JSON.parse(sent.at(-1)?.raw ?? '{}')).toMatchObject({
        symbol: 'EURUSD',
        command: 'Buy',
        price,
        expiration,
        signature,
      });
      await expect(page.getByTestId('error-toast')).toHaveCount(0);
    } finally {
      // Runs after a failure too, so that specs which send this command later are not met with an
      // offer left from here.
      await answerCommand(baseUrl, LOGIN, OPEN, { kind: 'success' }, false);
    }
  });
});

test('an opening answered by an offer of a bare price: accepting sends the order on screen at the offered price', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const sent = () => commandsOf(baseUrl, LOGIN, OPEN, clientTag);
  await onFixtureOrders(baseUrl, controls, async () => {
    try {
      const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag, {
        oneClickOpen: true,
      });
      await typeStop(page, testInfo, panel, 'sl', '1.07');
      await typeStop(page, testInfo, panel, 'tp', '1.1');
      // The offer names its price and nothing else of the order.
      await answerCommand(baseUrl, LOGIN, OPEN, { kind: 'offer', offer: { price: 1.0861 } });
      // Typing the stops sends no open command, and the count is taken just before the tap, so the
      // two commands awaited below are the tap's own and the one sent by Accept.
      const before = (await sent()).length;
      await panel.getByTestId('buy-button').tap();
      const dialog = page.getByTestId('requote-dialog');
      await expect(dialog.getByTestId('requote-new-price-value')).toHaveText('1.08610', SLOW);
      await page.screenshot({ path: testInfo.outputPath('bare-offer.png') });
      await expectReadableByAssistiveTechnology(page);
      await dialog.getByTestId('requote-accept').tap();
      await expect.poll(async () => (await sent()).length).toBe(before + 2);
      const [first, again] = (await sent()).slice(-2).map((command) => JSON.parse(command.raw));
      // Apart from the price, expiration and signature, the second command must equal the first
      // field by field; a field lost or added on the way would fail here.
      expect(again).toEqual({ ...first, price: 1.0861, expiration: '', signature: '' });
      // The comparison above would also pass if both commands had lost the stops, so their values
      // are checked on their own.
      expect(again).toMatchObject({ symbol: 'EURUSD', command: 'Buy', sl: 1.07, tp: 1.1 });
      await expect(page.getByTestId('trade-toast').getByTestId('notice-title')).toHaveText(
        'Trade opened successfully',
        SLOW,
      );
    } finally {
      await answerCommand(baseUrl, LOGIN, OPEN, { kind: 'success' }, false);
    }
  });
});

/**
 * Reads the dialog with `read` and shoots it, checks it for assistive technology, accepts it,
 * and gives back the command it sent again.
 */
async function acceptReQuote(
  page: Page,
  testInfo: TestInfo,
  { command, clientTag, shot }: { command: string; clientTag: string; shot: string },
  read: (dialog: Locator) => Promise<void>,
): Promise<unknown> {
  const dialog = page.getByTestId('requote-dialog');
  const sent = () => commandsOf(baseUrl, LOGIN, command, clientTag);
  const before = (await sent()).length;
  // Its cancel counts 5 s down: once grown in, the page's clock holds still while it is read
  // (the axe check needs the page's timers, so it runs on the clock, just before the tap).
  await expect(page.getByTestId('animated-dialog')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
    SLOW,
  );
  // The clock can only be paused at a moment still ahead of it, hence the 500 ms. They come off
  // the dialog's 5 s, but `read` and the screenshot after it then take no page time at all.
  await page.clock.pauseAt((await pageNow(page)) + 500);
  await read(dialog);
  await page.screenshot({ path: testInfo.outputPath(shot) });
  await page.clock.resume();
  // Only the dialog is checked, which keeps this step short while the countdown is running again.
  await expectReadableByAssistiveTechnology(page, '[data-testid="requote-dialog"]');
  await instantTap(dialog.getByTestId('requote-accept'));
  await expect(dialog).toHaveCount(0);
  // Exactly one more command than on entry: the one Accept sent. The last in the list is therefore
  // the one to give back.
  await expect.poll(async () => (await sent()).length).toBe(before + 1);
  return JSON.parse((await sent()).at(-1)?.raw ?? '{}');
}

/** From `/`, the open EURUSD trade's details: the phone's sheet or the tablet's card. */
async function openTradeDetails(page: Page, testInfo: TestInfo, clientTag: string) {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptRiskWarningIfShown(page);
  // Both layouts hold the same test ids for the edit fields and the close button. Callers look
  // these up inside the returned locator and need not know which layout they got.
  if (isTablet(testInfo)) {
    await page.getByTestId('tablet-rail-item-2').tap();
    await page.getByTestId('trades-content-0').getByTestId('trade-row-tablet-5001001').tap(SLOW);
    return page.getByTestId('trade-card');
  }
  await page.getByTestId('bottom-bar-button-1').tap();
  await page.getByTestId('trade-face-5001001').tap(SLOW);
  const sheet = page.getByTestId('trade-sheet');
  // An opened sheet may still be sliding. Waiting for its top section to settle keeps the caller's
  // first tap from landing where a control was a moment ago.
  await expect(sheet).toHaveAttribute('data-opened', 'true');
  await settledBox(sheet.getByTestId('details-top-section'));
  return sheet;
}

test('a stop-loss change answered by an offer shows the re-quote dialog at the live price; accepting sends the change at the offer', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  await onFixtureOrders(baseUrl, controls, () =>
    withPushedPrices(baseUrl, 'EURUSD', async () => {
      // The offer carries the ticket of the trade being changed, so it is about the order on
      // screen.
      const offer = offerAt(1.08473, 5001001);
      try {
        await page.clock.install();
        const details = await openTradeDetails(page, testInfo, clientTag);
        // The price moved after the trade list came in: the bought trade now closes at this bid.
        await pushUntilShown(
          baseUrl,
          'EURUSD',
          1.085,
          details.getByTestId('current-bid-EURUSD').first(),
          '1.08500',
        );
        const field = details.getByTestId('edit-input-sl-field');
        await field.tap();
        const keypad = details.getByTestId('edit-section').getByTestId('custom-keyboard');
        // The field starts with whatever stop the trade has, so the value is read again after each
        // backspace until nothing is left. The new one is then typed key by key: '1.07' becomes
        // taps on the keys 1, the point, 0 and 7.
        while ((await field.inputValue()) !== '') {
          await keypad.getByTestId('keypad-backspace').tap();
        }
        for (const key of '1.07') await keypad.getByTestId(`keypad-key-${key}`).tap();
        await answerCommand(baseUrl, LOGIN, MODIFY, { kind: 'offer', offer });
        await details.getByTestId('edit-apply').tap();

        // Told well before the command's 15 s would run out.
        const shown = { command: MODIFY, clientTag, shot: 'modify-requote.png' };
        const accepted = await acceptReQuote(page, testInfo, shown, async (dialog) => {
          await expect(dialog.getByTestId('requote-title')).toHaveText(
            'The price of EURUSD has changed, so you can modify the trade at the new price',
          );
          await expect(dialog).toHaveAttribute('data-kind', 'modify');
          // The old price is the bid pushed above, not one that came with the trade list; this is
          // why the push had to be seen on screen before the change was sent.
          await expect(dialog.getByTestId('requote-old-price-value')).toHaveText('1.08500');
          await expect(dialog.getByTestId('requote-new-price-value')).toHaveText('1.08473');
          await expect(dialog.getByTestId('requote-accept')).toHaveText('Apply');
        });
        // `toEqual` refuses extra fields. The offer's volume of 0.01 must therefore not slip into
        // the change, which names no volume.
        expect(accepted).toEqual({
          symbol: 'EURUSD',
          command: 'Buy',
          sl: 1.07,
          tp: '',
          ticket: 5001001,
          price: offer.price,
          expiration: offer.expiration,
          signature: offer.signature,
        });
        // No command was opened or closed for it.
        expect(await commandsOf(baseUrl, LOGIN, OPEN, clientTag)).toHaveLength(0);
        expect(await commandsOf(baseUrl, LOGIN, CLOSE, clientTag)).toHaveLength(0);
        await expect(page.getByTestId('error-toast')).toHaveCount(0);
      } finally {
        await answerCommand(baseUrl, LOGIN, MODIFY, { kind: 'success' }, false);
      }
    }),
  );
});

test.describe('the tablet', () => {
  // A project without a viewport counts as 0 wide and is skipped like a phone.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet trade card');

  test('a close answered by an offer shows the re-quote dialog; accepting sends the offer', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    await onFixtureOrders(baseUrl, controls, async () => {
      const offer = offerAt(1.08473, 5001001);
      try {
        await page.clock.install();
        // One-click closing is set up before the app opens. The tap on the close button then leads
        // straight to the command, with no other step between.
        await startWithOneClickClose(page);
        await openApp(page, testInfo);
        await logInFromSignInPrompt(page, controls, clientTag);
        await acceptRiskWarningIfShown(page);
        await page.getByTestId('tablet-rail-item-2').tap();
        await page
          .getByTestId('trades-content-0')
          .getByTestId('trade-row-tablet-5001001')
          .tap(SLOW);
        const card = page.getByTestId('trade-card');
        // The trade is of 1 lot, so the offer's default volume of 0.01 is replaced. The command
        // sent by Accept must equal this whole offer, volume included.
        await answerCommand(baseUrl, LOGIN, CLOSE, {
          kind: 'offer',
          offer: { ...offer, volume: 1 },
        });
        await card.getByTestId('close-trade-press').tap();

        const shown = { command: CLOSE, clientTag, shot: 'tablet-requote.png' };
        const accepted = await acceptReQuote(page, testInfo, shown, async (dialog) => {
          await expect(dialog.getByTestId('requote-title')).toHaveText(
            'The price of EURUSD has changed, so you can close the trade at the new price',
          );
          await expect(dialog.getByTestId('requote-new-price-value')).toHaveText('1.08473');
          const box = await dialog.boundingBox();
          expect(box?.width ?? 0).toBeLessThanOrEqual(400);
        });
        expect(accepted).toEqual({ ...offer, volume: 1 });
        await expect(page.getByTestId('error-toast')).toHaveCount(0);
      } finally {
        await answerCommand(baseUrl, LOGIN, CLOSE, { kind: 'success' }, false);
      }
    });
  });
});

const PENDING_OPEN = 'trading:trade:pending:open';

/** The icon between the two prices: it points up for a higher offer, down for a lower one. */
const arrowOf = (dialog: Locator) =>
  dialog.getByTestId('requote-arrow').getAttribute('data-icon-path');

/** An offer of another order: told as "Invalid requote.", no dialog, nothing sent after it. */
async function expectOfferRefused(page: Page, sent: () => Promise<unknown[]>, count: number) {
  // The toast comes first on purpose: it shows that the app has dealt with the offer. Without it,
  // the missing dialog below could just mean that the answer had not arrived yet.
  await expect(page.getByTestId('error-toast-title')).toHaveText('Error 1010', SLOW);
  await expect(page.getByTestId('error-toast-text')).toHaveText('Invalid requote.');
  // A dialog or a second command could still come late, so both are watched for 3 s. `count`
  // includes the first command, the one that was answered by the offer.
  await expectThroughout(3000, async () => {
    await expect(page.getByTestId('requote-dialog')).toHaveCount(0);
    expect(await sent()).toHaveLength(count);
  });
}

/**
 * Which differences matter: an offer that names another symbol or side is about another order and
 * is refused. One that names another volume is still shown, but the volume on screen is kept.
 */
const OPENING_OFFERS = [
  { offers: 'its bare price', offer: { price: 1.0861 }, refused: false },
  { offers: 'another volume', offer: { ...offerAt(1.0861), volume: 0.05 }, refused: false },
  { offers: 'another symbol', offer: { ...offerAt(1.0861), symbol: 'GBPUSD' }, refused: true },
  { offers: 'another side', offer: { ...offerAt(1.0861), command: 'Sell' }, refused: true },
] as const;

for (const { offers, offer, refused } of OPENING_OFFERS) {
  test(`an opening answered by an offer naming ${offers}: ${refused ? 'refused and told, nothing sent again' : 'the dialog shows the order on screen, which Accept sends'}`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    const sent = () => sentBodies(baseUrl, LOGIN, OPEN, clientTag);
    await onFixtureOrders(baseUrl, controls, async () => {
      try {
        await page.clock.install();
        const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag, {
          oneClickOpen: true,
        });
        await answerCommand(baseUrl, LOGIN, OPEN, { kind: 'offer', offer });
        const before = (await sent()).length;
        await panel.getByTestId('buy-button').tap();
        // acceptReQuote takes its own count as soon as it is called, so the first command has to
        // have arrived by then; otherwise it would be counted as the one sent by Accept.
        await expect.poll(async () => (await sent()).length).toBe(before + 1);
        if (refused) {
          await expectOfferRefused(page, sent, before + 1);
          // Leaving early still runs the `finally` block, so the sandbox gets its success answer
          // in this case as well.
          return;
        }
        const accepted = await acceptReQuote(
          page,
          testInfo,
          { command: OPEN, clientTag, shot: 'opening-offer.png' },
          async (shown) => {
            // This holds for both offers that get here, including the one that names 0.05.
            await expect(shown.getByTestId('requote-volume')).toHaveText('0.01 lots');
            await expect(shown.getByTestId('requote-new-price-value')).toHaveText('1.08610');
            // Above the ask the order was sent at.
            expect(await arrowOf(shown)).toContain('arrow-circle-up');
          },
        );
        const [first] = (await sent()).slice(-2);
        // The first command with the offered price put in. Naming the volume again makes the 0.05
        // case fail if the offer's volume were sent in place of the order's.
        expect(accepted).toMatchObject({ ...first, price: 1.0861, volume: 0.01 });
      } finally {
        await answerCommand(baseUrl, LOGIN, OPEN, { kind: 'success' }, false);
      }
    });
  });
}

const CLOSE_OFFERS = [
  { offers: 'a bare price', offer: { price: 1.0801 }, refused: false },
  // The trade on screen is a Buy: an offer naming a Sell is of another order.
  {
    offers: 'the side of another trade',
    offer: { price: 1.0801, ticket: 5001001, symbol: 'EURUSD', command: 'Sell' },
    refused: true,
  },
] as const;

for (const { offers, offer, refused } of CLOSE_OFFERS) {
  test(`a close answered by an offer naming ${offers}: ${refused ? 'refused and told, nothing sent again' : 'the dialog shows the trade, and Accept closes it at the offered price'}`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    const sent = () => sentBodies(baseUrl, LOGIN, CLOSE, clientTag);
    await onFixtureOrders(baseUrl, controls, async () => {
      try {
        await page.clock.install();
        await startWithOneClickClose(page);
        const details = await openTradeDetails(page, testInfo, clientTag);
        await answerCommand(baseUrl, LOGIN, CLOSE, { kind: 'offer', offer });
        const before = (await sent()).length;
        await details.getByTestId('close-trade-press').tap();
        if (refused) {
          await expectOfferRefused(page, sent, before + 1);
          return;
        }
        const shown = { command: CLOSE, clientTag, shot: 'bare-close-offer.png' };
        const accepted = await acceptReQuote(page, testInfo, shown, async (dialog) => {
          // The offer names no volume, so the 1 lot shown here comes from the trade.
          await expect(dialog.getByTestId('requote-volume')).toHaveText('1 lots');
          await expect(dialog.getByTestId('requote-new-price-value')).toHaveText('1.08010');
          // Below the price the close was sent at.
          expect(await arrowOf(dialog)).toContain('arrow-circle-down');
        });
        // The offer gave only the price. Ticket, symbol and volume have to be filled in from the
        // trade on screen, or the command would not say what to close.
        expect(accepted).toEqual({
          price: 1.0801,
          ticket: 5001001,
          symbol: 'EURUSD',
          volume: 1,
          expiration: '',
          signature: '',
        });
        await expect(page.getByTestId('trade-toast').getByTestId('notice-title')).toHaveText(
          'Trade closed successfully',
          SLOW,
        );
        await expect(page.getByTestId('error-toast')).toHaveCount(0);
      } finally {
        await answerCommand(baseUrl, LOGIN, CLOSE, { kind: 'success' }, false);
      }
    });
  });
}

test('a Buy Limit answered by an offer places that pending order at the offered price', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const sent = () => sentBodies(baseUrl, LOGIN, PENDING_OPEN, clientTag);
  await onFixtureOrders(baseUrl, controls, async () => {
    try {
      await page.clock.install();
      const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag, {
        oneClickOpen: true,
      });
      // The order is drafted before the sandbox is told to answer with an offer, which leaves only
      // the tap on the place button between the offer and the command it answers.
      await draftBuyLimit(page, testInfo, panel);
      await answerCommand(baseUrl, LOGIN, PENDING_OPEN, {
        kind: 'offer',
        offer: { price: 1.0795, expiration: 'e', signature: 's' },
      });
      await page.getByTestId('place-pending-order').tap();
      // An open dialog means the first command has been sent and answered, so the count taken
      // inside acceptReQuote already includes it.
      await expect(page.getByTestId('requote-dialog')).toBeVisible(SLOW);
      const shown = { command: PENDING_OPEN, clientTag, shot: 'pending-offer.png' };
      const accepted = await acceptReQuote(page, testInfo, shown, async (dialog) => {
        await expect(dialog.getByTestId('requote-volume')).toHaveText('0.01 lots');
        await expect(dialog.getByTestId('requote-new-price-value')).toHaveText('1.07950');
      });
      // Price, expiration and signature come from the offer, the other fields from the draft. The
      // command stays a BuyLimit and does not turn into a Buy at the new price.
      expect(accepted).toEqual({
        symbol: 'EURUSD',
        command: 'BuyLimit',
        price: 1.0795,
        volume: 0.01,
        sl: null,
        tp: null,
        expiration: 'e',
        signature: 's',
      });
      // The total rather than a difference: the placing and its repeat are the only pending orders
      // sent under this client tag.
      expect(await sent()).toHaveLength(2);
      // No instant open went out for it.
      expect(await commandsOf(baseUrl, LOGIN, OPEN, clientTag)).toHaveLength(0);
    } finally {
      await answerCommand(baseUrl, LOGIN, PENDING_OPEN, { kind: 'success' }, false);
    }
  });
});
