/*
 * Stops and restarts the sandbox's datafeed role to check what the app does while prices are cut
 * off: it shows a note, sends no order, and trades again once a fresh price is there. For the
 * order tests withQuietEurusd keeps EURUSD from moving by itself, so a pushed tick decides the
 * price, and commandsOf reads back what the sandbox received. Each stop sits in a try whose
 * finally starts the role again, since later tests of the same worker need it. Opening is tested
 * in both colour schemes and on the confirmation dialog, closing once for each entry of CLOSES.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { SLOW } from './support/chart_page';
import {
  onFixtureOrders,
  startWithOneClickClose,
  startWithOneClickOpen,
} from './support/fixture_orders';
import { isTablet, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptQuotesNoticeWhenShown, acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { longPressUntil } from './support/touch';
import { openTabletTradeCard, openTradeSheet } from './support/trade_sheets';
import { commandsOf } from './support/trading_commands';
import { workerSandboxUrl } from './support/worker_sandbox';

const INSTANT_OPEN = 'trading:trade:instant:open';

/** The WCAG contrast of the note's text on its own fill. */
async function noteContrast(notice: Locator): Promise<number> {
  // The callback runs in the browser, where the test's own scope does not exist, so its helpers
  // are defined inside it.
  return notice.evaluate((element) => {
    // Picks the numbers out of a computed colour: "rgb(255, 204, 0)" gives 255, 204 and 0. A
    // fourth number, the alpha, is cut off, so the colours are compared as if opaque.
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = channels(css).map((value) => {
        const c = value / 255;
        // Undoes the sRGB curve, because luminance is a sum of linear light: a channel of 128 is
        // 0.502 of the scale but only about 0.216 in linear terms.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      // The weights add up to 1, so white comes out as 1 and black as 0.
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const text = element.querySelector('span, div, p') ?? element;
    // Sorted with the lighter first, so the ratio is never below 1 whichever of text and fill is
    // the lighter. Black and white give 1.05 / 0.05, which is 21.
    const [a, b] = [
      luminance(getComputedStyle(text).color),
      luminance(getComputedStyle(element).backgroundColor),
    ].sort((x, y) => y - x);
    return ((a ?? 0) + 0.05) / ((b ?? 0) + 0.05);
  });
}

/** Whether the note is the topmost thing at its centre (it takes no touches, so it is asked). */
function noteOnTop(notice: Locator): Promise<boolean> {
  return notice.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = (element as HTMLElement).style;
    const kept = style.pointerEvents;
    // elementFromPoint passes over elements with pointer-events set to none, so the note is made
    // touchable for this one call. The old inline value is put back in the same synchronous run,
    // before any touch can be handled.
    style.pointerEvents = 'auto';
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    style.pointerEvents = kept;
    // The hit may be the text inside the note, and contains is also true for the note itself. A
    // point outside the viewport gives null, which counts as not on top.
    return hit !== null && element.contains(hit);
  });
}

/** The note is up, over the route shown, and reads at 4.5:1 at least. */
async function expectNoteOnTop(page: Page) {
  const notice = page.getByTestId('tick-reconnecting');
  await expect(notice).toHaveText('Reconnecting…', { timeout: 15_000 });
  // Polled, since the note can have its text before the layers of the screen have settled.
  await expect.poll(() => noteOnTop(notice)).toBe(true);
  expect(await noteContrast(notice)).toBeGreaterThanOrEqual(4.5);
}

// Stops a role of this worker's sandbox: no other test shares it.
test('while the prices connection is down the app says it is reconnecting, and prices move again once it is back', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(workerSandboxUrl());
  await openApp(page, testInfo);
  const bid = page.getByTestId('watchlist-page-Popular').getByTestId('bid-EURUSD');
  await expect(bid).toHaveText(/^\d/, { timeout: 15_000 });
  const notice = page.getByTestId('tick-reconnecting');
  // The note must be absent while prices flow, or finding it after the stop would say nothing.
  await expect(notice).toHaveCount(0);
  try {
    await controls.stopRole('datafeed');
    await expectNoteOnTop(page);
    await page.screenshot({ path: testInfo.outputPath('reconnecting.png') });
    await expectReadableByAssistiveTechnology(page);
  } finally {
    // Runs after a failed check too, so the role does not stay down for the tests that follow in
    // this worker.
    await controls.startRole('datafeed');
  }
  await expect(notice).toHaveCount(0, { timeout: 30_000 });
  // The baseline is taken after the note has gone, so a different value later must have come over
  // the restored connection.
  const after = await bid.textContent();
  await expect.poll(() => bid.textContent(), { timeout: 20_000 }).not.toBe(after);
});

/** The fixture account's book, with EURUSD held still by the sandbox for the body's length. */
async function withQuietEurusd(
  baseUrl: string,
  controls: SandboxControlsClient,
  body: () => Promise<void>,
) {
  const scripts = new TickScriptClient(baseUrl);
  await onFixtureOrders(baseUrl, controls, async () => {
    try {
      // Asked for inside the try, so the release below also runs if this call or the body throws.
      await scripts.quiet('EURUSD');
      await body();
    } finally {
      await scripts.release();
    }
  });
}

/** Signed in from `/`, on EURUSD's screen: its order panel (the tablet's, or the phone's section). */
async function openEurusdPanel(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
  scheme: Scheme = 'light',
): Promise<Locator> {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
  // The symbol can have a row on more than one watchlist page, so the first one is taken.
  await page.getByTestId('quote-row-EURUSD').first().tap();
  // A locator finds its element only when used, so the panel need not be there yet; the callers'
  // own checks wait for it.
  return page.getByTestId(isTablet(testInfo) ? 'trade-panel-tablet' : 'trade-section');
}

const SCHEMES: readonly Scheme[] = ['light', 'dark'];

// The note's contrast is measured in each scheme, as its colours may differ between them.
for (const scheme of SCHEMES) {
  test(`${scheme}: on the instrument screen an outage is told on top, a one-click Buy waits for a fresh price and goes at it`, async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(150_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    // Fetches the list anew on each call, limited to this test's client tag so that other tests'
    // orders are not counted.
    const opened = () => commandsOf(baseUrl, REAL_ACCOUNT.login, INSTANT_OPEN, clientTag);
    await withQuietEurusd(baseUrl, controls, async () => {
      // Comes before the app is opened, so that it starts with one-click opening in force.
      await startWithOneClickOpen(page);
      const panel = await openEurusdPanel(page, testInfo, controls, clientTag, scheme);
      const buyPrice = panel.getByTestId('buy-price');
      // A tick pushed while the screen's stream is still being set up reaches no one.
      const pushAndSee = (bid: number, ask: string) =>
        expect(async () => {
          // Pushed again on each round until the screen shows it. The Buy button shows the ask,
          // which lies 0.00012 above the bid pushed: 1.2 gives 1.20012.
          await controls.pushTick({ symbol: 'EURUSD', bid });
          await expect(buyPrice).toHaveText(ask, { timeout: 2_000 });
        }).toPass({ timeout: 20_000 });
      await pushAndSee(1.2, '1.20012');
      try {
        await controls.stopRole('datafeed');
        await expectNoteOnTop(page);
        await page.screenshot({
          path: testInfo.outputPath(`instrument-reconnecting-${scheme}.png`),
        });
        // The button still takes the tap during the outage; the answer is a message and not an
        // order.
        await panel.getByTestId('buy-button-press').tap();
        await expect(page.getByTestId('toast-text')).toHaveText(
          'Prices are reconnecting, so the order was not sent.',
        );
        // A single look could come before a late order arrives, so the list has to stay empty for
        // a second and a half.
        await expectThroughout(1_500, async () => expect(await opened()).toHaveLength(0));
      } finally {
        await controls.startRole('datafeed');
      }
      await expect(page.getByTestId('tick-reconnecting')).toHaveCount(0, { timeout: 30_000 });
      // Back: the new subscription's first price, the same as before the drop, is a fresh one.
      await expect(panel.getByTestId('buy-button')).toHaveAttribute('data-stale', 'false', SLOW);
      await expect(buyPrice).toHaveText('1.20012');
      await panel.getByTestId('buy-button-press').tap();
      // Looks at the latest command. With none there yet the text is empty, so the poll tries
      // again where reading a missing entry would throw.
      await expect
        .poll(async () => (await opened()).at(-1)?.raw ?? '', SLOW)
        .toContain('"price":1.20012');
    });
  });
}

test('with no price since the return, the order buttons show the wait and the confirmation waits greyed until one comes', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(150_000);
  const baseUrl = baseURL ?? '';
  const controls = new SandboxControlsClient(baseUrl);
  const scripts = new TickScriptClient(baseUrl);
  const opened = () => commandsOf(baseUrl, REAL_ACCOUNT.login, INSTANT_OPEN, clientTag);
  await withQuietEurusd(baseUrl, controls, async () => {
    const panel = await openEurusdPanel(page, testInfo, controls, clientTag);
    const buy = panel.getByTestId('buy-button');
    await expect(panel.getByTestId('buy-price')).toHaveText(/^\d/, SLOW);
    try {
      await controls.stopRole('datafeed');
      await expect(page.getByTestId('tick-reconnecting')).toBeVisible(SLOW);
      // The service comes back without a price of EURUSD to send at once.
      await scripts.withhold('EURUSD');
    } finally {
      await controls.startRole('datafeed');
    }
    // The note tells of the connection alone. Once it goes, the buttons must still hold back,
    // because no price has come over the new connection.
    await expect(page.getByTestId('tick-reconnecting')).toHaveCount(0, { timeout: 30_000 });
    // Not "reconnecting" any more, but the price is the one from before the drop.
    await expect(buy.getByTestId('buy-wait')).toHaveText('Waiting for a fresh price');
    await expect(panel.getByTestId('sell-wait')).toHaveText('Waiting for a fresh price');
    await expect(buy).toHaveAttribute('data-gate', 'waitingForPrice');
    await page.screenshot({ path: testInfo.outputPath('buttons-waiting.png') });
    // One-click opening is not switched on in this test, so the press leads to the confirmation
    // and sends nothing yet.
    await panel.getByTestId('buy-button-press').tap();
    const dialog = page.getByTestId('confirm-open');
    const confirm = dialog.getByTestId('confirm-open-confirm');
    await expect(confirm).toBeVisible();
    // The old price is left out altogether, so the user cannot confirm a figure from before the
    // drop.
    await expect(dialog.getByTestId('confirm-open-price')).toHaveCount(0);
    // Greyed, and no button to press, while it waits.
    await expect(confirm).not.toHaveAttribute('role', 'button');
    await page.screenshot({ path: testInfo.outputPath('confirmation-waiting.png') });
    await expectReadableByAssistiveTechnology(page, '[data-testid="confirm-open"]');
    await expect(async () => {
      // The pushed tick is the first price since the return: a bid of 1.20042 makes an ask of
      // 1.20054, which the open dialog takes up by itself.
      await controls.pushTick({ symbol: 'EURUSD', bid: 1.20042 });
      await expect(dialog.getByTestId('confirm-open-price')).toHaveText('1.20054', {
        timeout: 2_000,
      });
    }).toPass({ timeout: 20_000 });
    await expect(confirm).toHaveAttribute('role', 'button');
    await confirm.tap();
    // The order must carry the very price the dialog showed when it was confirmed.
    await expect
      .poll(async () => (await opened()).at(-1)?.raw ?? '', SLOW)
      .toContain('"price":1.20054');
  });
});

const CLOSE = 'trading:trade:instant:close';
/**
 * The trade of the fixture account that the close tests act on; its number must turn up again in
 * the command sent.
 */
const TICKET = 5001001;

/**
 * One way of closing a trade, split into the steps that differ. The locator that start returns is
 * handed on to expectRefusal and send, so each entry decides what it stands for: a button, a
 * dialog or a form.
 */
interface CloseCase {
  readonly command: string;
  readonly oneClickClose: boolean;
  /** Starts the command from the trade's sheet or card; during the outage it must not go. */
  readonly start: (page: Page, trade: Locator, testInfo: TestInfo) => Promise<Locator>;
  /** What tells the user why nothing went. */
  readonly expectRefusal: (page: Page, shown: Locator) => Promise<void>;
  /** Sends it once a fresh price is there. */
  readonly send: (page: Page, trade: Locator, shown: Locator) => Promise<void>;
}

const CLOSES: readonly CloseCase[] = [
  {
    command: 'a one-click close',
    oneClickClose: true,
    start: async (_page, trade) => {
      await trade.getByTestId('close-trade-press').tap();
      // Nothing opens in this case, so the button itself is returned; the two later steps have no
      // use for it.
      return trade.getByTestId('close-trade-button');
    },
    expectRefusal: async (page) => {
      await expect(page.getByTestId('toast-text')).toHaveText(
        'Prices are reconnecting, so the order was not sent.',
      );
    },
    // The refused press is not kept for later, so the button has to be pressed a second time.
    send: (_page, trade) => trade.getByTestId('close-trade-press').tap(),
  },
  {
    command: 'a confirmed close',
    oneClickClose: false,
    start: async (page, trade, testInfo) => {
      await trade.getByTestId('close-trade-press').tap();
      // Tablets and phones show the confirmation under different test ids, but the parts inside it
      // are named alike.
      const dialog = page.getByTestId(
        isTablet(testInfo) ? 'confirm-close-tablet-card' : 'confirm-close',
      );
      await expect(dialog.getByTestId('confirm-close-confirm')).toBeVisible();
      return dialog;
    },
    expectRefusal: async (_page, dialog) => {
      // The price and profit wait in place of the frozen ones; the confirm is greyed.
      await expect(dialog.getByTestId('confirm-close-price-wait')).toBeVisible();
      // The profit is worked out from the price, so it must vanish along with it.
      await expect(dialog.getByTestId('confirm-profit')).toHaveCount(0);
      await expect(dialog.getByTestId('confirm-close-confirm')).not.toHaveAttribute(
        'role',
        'button',
      );
    },
    // The dialog has stayed open through the outage, so only its confirm is left to tap.
    send: (_page, _trade, dialog) => dialog.getByTestId('confirm-close-confirm').tap(),
  },
  {
    command: 'a partial close',
    oneClickClose: false,
    start: async (page, trade, testInfo) => {
      const form = page.getByTestId(isTablet(testInfo) ? 'trade-card-partial' : 'partial-close');
      // The same button that closes the whole trade on a tap opens the partial form on a long
      // press.
      await longPressUntil(trade.getByTestId('close-trade-press'), form);
      await form.getByTestId('partial-close-input').tap();
      // Going through the string gives its characters one by one, so the keys 0, point and 3 are
      // tapped in turn.
      for (const key of '0.3') await form.getByTestId(`keypad-key-${key}`).tap();
      // Tapped while prices are down on purpose: the test then checks that no close was sent.
      await form.getByTestId('partial-close-confirm').tap();
      return form;
    },
    expectRefusal: async (_page, form) => {
      await expect(form.getByTestId('partial-close-message')).toHaveText(
        'Waiting for a fresh price',
      );
      await expect(form.getByTestId('partial-close-confirm-box')).toHaveAttribute(
        'data-enabled',
        'false',
      );
    },
    // The form still holds the volume typed before, so it is not entered again.
    send: (_page, _trade, form) => form.getByTestId('partial-close-confirm').tap(),
  },
];

for (const { command, oneClickClose, start, expectRefusal, send } of CLOSES) {
  test(`during the outage ${command} sends nothing and says why; after the return it goes at the first price`, async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(150_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    const closes = () => commandsOf(baseUrl, REAL_ACCOUNT.login, CLOSE, clientTag);
    await withQuietEurusd(baseUrl, controls, async () => {
      // Has to come before openApp, as the setting must be in place when the app starts.
      if (oneClickClose) await startWithOneClickClose(page);
      await openApp(page, testInfo);
      await logInFromSignInPrompt(page, controls, clientTag);
      await acceptRiskWarningIfShown(page);
      let trade: Locator;
      // On a tablet the trade opens as a card; on a phone its sheet is reached through the bottom
      // bar. Both are used through the same locator from here on.
      if (isTablet(testInfo)) {
        trade = await openTabletTradeCard(page, TICKET);
      } else {
        await page.getByTestId('bottom-bar-button-1').tap();
        trade = await openTradeSheet(page, TICKET);
      }
      const bid = trade.getByTestId('current-bid-EURUSD').first();
      // Repeated until shown, as a tick pushed before the screen's stream is ready would be lost.
      // The screen writes the bid 1.2 with five decimals, as 1.20000.
      await expect(async () => {
        await controls.pushTick({ symbol: 'EURUSD', bid: 1.2 });
        await expect(bid).toHaveText('1.20000', { timeout: 2_000 });
      }).toPass({ timeout: 20_000 });
      // Declared outside the try because send needs it after the role is back. If start or a check
      // throws, the test ends before that use.
      let shown: Locator;
      try {
        await controls.stopRole('datafeed');
        await expect(page.getByTestId('tick-reconnecting')).toBeVisible(SLOW);
        shown = await start(page, trade, testInfo);
        await expectRefusal(page, shown);
        await page.screenshot({ path: testInfo.outputPath('refused.png') });
        // Watched for a while and not just once, so that a close sent late would still be caught.
        await expectThroughout(1_500, async () => expect(await closes()).toHaveLength(0));
      } finally {
        await controls.startRole('datafeed');
      }
      await expect(page.getByTestId('tick-reconnecting')).toHaveCount(0, { timeout: 30_000 });
      // The new subscription's first price is the same as before the drop: fresh all the same.
      await expect(
        page.locator('[data-stale-mark="EURUSD"][data-stale="false"]').first(),
      ).toBeVisible(SLOW);
      await send(page, trade, shown);
      // In JSON the price is the bare number 1.2, without the zeros of the screen. The match also
      // needs the ticket to follow the price directly, so a change in the order of the command's
      // fields would fail here.
      await expect
        .poll(async () => (await closes()).at(-1)?.raw ?? '', SLOW)
        .toContain(`"price":1.2,"ticket":${TICKET}`);
    });
  });
}
