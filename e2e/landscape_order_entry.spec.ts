/*
 * Trades from the phone's full-screen chart turned on its side, from typed stops and volumes to
 * orders sent. A shared helper signs in, opens the EURUSD chart, turns it and pulls out the
 * trading section the tests work on. Prices, outages and command answers are steered through the
 * sandbox, and its command log shows what was really sent. What a test changes there is put back
 * in `finally` or wrapped in a callback, because tests of the same worker share the sandbox.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { type FixtureAccount, REAL_ACCOUNT, SECOND_ACCOUNT } from '../sandbox/fixtures/accounts';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  calls,
  chartFrameIn,
  lastArgs,
  openEurusdChart,
  SLOW,
  turnOnItsSide,
} from './support/chart_page';
import { onFixtureOrders, startWithOneClickOpen } from './support/fixture_orders';
import { logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { pushUntilShown, withPushedPrices } from './support/pushed_prices';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { answerCommand, commandsOf, sentBodies } from './support/trading_commands';

const PENDING_OPEN = 'trading:trade:pending:open';
const INSTANT_OPEN = 'trading:trade:instant:open';

/**
 * Taps the keys in order, one per character, so "1.09" needs the keys 1, point, 0 and 9. The
 * keypad has to be open already.
 */
const typeKeys = async (page: Page, keys: string) => {
  const keypad = page.getByTestId('landscape-keypad');
  for (const key of keys) await keypad.getByTestId(`keypad-key-${key}`).tap();
};

type ScaleWindow = Window & { scaleSwitches?: { control: string; duration: string }[] };

/** From now on, each scale transition a switched control starts: its control and its length. */
const recordScaleSwitches = (page: Page) =>
  page.evaluate(() => {
    const record: { control: string; duration: string }[] = [];
    (window as ScaleWindow).scaleSwitches = record;
    // `transitionrun` bubbles, so one listener on the document hears every control, including
    // those put in after recording began.
    document.addEventListener('transitionrun', (event) => {
      const layer = event.target;
      // A layer can animate several properties, each with its own event; counting `transform`
      // alone gives one entry per scale.
      if (!(layer instanceof HTMLElement) || event.propertyName !== 'transform') return;
      if (layer.dataset.switchEffect !== 'scale') return;
      // The layer itself is anonymous here, so the record names it by the first test id found
      // inside it.
      const control = layer.querySelector<HTMLElement>('[data-testid]')?.dataset.testid ?? '';
      record.push({ control, duration: getComputedStyle(layer).transitionDuration });
    });
  });
/**
 * Gives `undefined` when no recording was started in this page, for instance after a reload.
 */
const scaleSwitches = (page: Page) => page.evaluate(() => (window as ScaleWindow).scaleSwitches);

/** Signed in, the EURUSD full-screen chart turned on its side, its page loaded. */
async function openLandscapeChart(
  page: Page,
  testInfo: Parameters<typeof openApp>[1],
  scheme: Scheme,
  clientTag: string,
  baseURL: string | undefined,
  account: FixtureAccount = REAL_ACCOUNT,
) {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, account);
  await acceptQuotesNoticeWhenShown(page);
  await openEurusdChart(page);
  await page.getByTestId('chart-menu-full-screen').tap();
  await expect(page.getByTestId('full-chart-portrait')).toBeVisible(SLOW);
  // `upright` is the viewport from before the turn, handed back so that a test can turn the phone
  // again.
  const { upright, landscape } = await turnOnItsSide(page);
  const frame = await chartFrameIn(landscape);
  // The chart runs in a frame of its own, and this call shows that its page has loaded and is
  // being driven. Before that, drawing calls could not be counted on.
  await expect.poll(() => calls(frame, 'funcClearAllIndicators'), SLOW).toBeGreaterThan(0);
  const section = page.getByTestId('landscape-trading-section');
  // The section rests at -256 until "Trade now" moves it to -40. Waiting for both values keeps a
  // caller from tapping a section that is still moving.
  await expect(section).toHaveAttribute('data-offset', '-256');
  await page
    .getByTestId('full-chart-header-landscape')
    .getByRole('button', { name: 'Trade now' })
    .tap();
  await expect(section).toHaveAttribute('data-offset', '-40');
  return { upright, section, frame };
}

test.describe('order entry over the landscape chart (phone)', () => {
  // Without a viewport the width counts as 0, so the tests run rather than being skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  for (const scheme of ['light', 'dark'] as Scheme[]) {
    test(`the section's panels edit the draft on one keypad and close upright (${scheme})`, async ({
      page,
      clientTag,
      baseURL,
    }, testInfo) => {
      test.setTimeout(180_000);
      // An account no other test trades on: every opened trade empties the draft's stops.
      const { upright, section, frame } = await openLandscapeChart(
        page,
        testInfo,
        scheme,
        clientTag,
        baseURL,
        SECOND_ACCOUNT,
      );
      await expect(section.getByTestId('buy-button')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`landscape-section-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      // The SL label opens the panel on the stop loss; the keypad types the instrument's digits.
      await section.getByTestId('landscape-SL-label').tap();
      const panel = page.getByTestId('landscape-sl-tp-volume-panel');
      await expect(panel).toBeVisible();
      // A strict locator fails on two matches, so this also proves that just one field has the
      // focus.
      await expect(panel.locator('[data-focused]')).toHaveAttribute('data-focused', 'sl');
      // Six decimals are typed but the instrument has five, so the last digit, 6, is refused and
      // 1.12345 stays.
      await typeKeys(page, '1.123456');
      await expect(panel.getByTestId('landscape-sl-input').locator('input')).toHaveValue('1.12345');
      await page.screenshot({ path: testInfo.outputPath(`landscape-panel-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      // The volume takes two decimals; above 10,000 lots its error tab shows.
      await panel.getByTestId('landscape-volume-field').tap();
      await expect(panel.locator('[data-focused]')).toHaveAttribute('data-focused', 'volume');
      const volume = panel.getByTestId('landscape-volume-field');
      const keypad = page.getByTestId('landscape-keypad');
      // Typing adds to what the field holds, so it is emptied first; the check below makes sure
      // that six presses were enough.
      for (let i = 0; i < 6; i += 1) await keypad.getByTestId('keypad-backspace').tap();
      await expect(volume).toHaveValue('');
      await typeKeys(page, '0.123');
      await expect(volume).toHaveValue('0.12');
      // Four presses remove exactly the four characters of "0.12".
      for (let i = 0; i < 4; i += 1) await keypad.getByTestId('keypad-backspace').tap();
      await typeKeys(page, '12345');
      await expect(volume).toHaveValue('12345');
      // The filter on `data-shown` matters: error tabs can be in the page without being shown, and
      // just one may be.
      await expect(
        panel.locator('[data-testid="landscape-error-tab"][data-shown="true"]'),
      ).toHaveCount(1);
      await panel.locator('[data-testid="landscape-error-tab"][data-shown="true"]').tap();
      await expect(page.getByTestId('landscape-error-tool-tip')).toContainText(
        'The maximum trade volume is 10,000 lots',
      );
      await page.getByTestId('landscape-error-tool-tip').tap();
      await expect(page.getByTestId('landscape-error-tool-tip')).toHaveCount(0);
      // Apply closes the panel even with a volume that is too large. The draft keeps 12345, and
      // the error moves to the box over the section.
      await panel.getByTestId('landscape-apply').tap();
      await expect(panel).toHaveCount(0);
      const box = page.getByTestId('landscape-error-box');
      await expect(box).toContainText('The maximum trade volume is 10,000 lots');
      await expect(section.getByTestId('landscape-volume-box')).toContainText('12345');

      // Volume 0 becomes the least lot on closing.
      await section.getByTestId('landscape-volume-box').tap();
      await expect(panel).toBeVisible();
      for (let i = 0; i < 6; i += 1) await keypad.getByTestId('keypad-backspace').tap();
      await typeKeys(page, '0');
      await panel.getByTestId('landscape-apply').tap();
      await expect(section.getByTestId('landscape-volume-box')).toContainText('0.01');

      // The chart button of the stop loss draws its line, closes the panel, and the tick reopens it.
      await section.getByTestId('landscape-SL-label').tap();
      const slInput = panel.getByTestId('landscape-sl-input');
      // Clears the price typed earlier, so the chart button has to place a stop loss of its own.
      await slInput.getByRole('button', { name: 'Delete' }).tap();
      await slInput.getByRole('button', { name: /place on the chart/ }).tap();
      await expect.poll(() => calls(frame, 'funcCreateTradingPriceLine')).toBeGreaterThan(0);
      expect(await lastArgs(frame, 'funcCreateTradingPriceLine')).toEqual([
        [expect.objectContaining({ title: 'Stop Loss' })],
      ]);
      await expect(panel).toHaveCount(0);
      // The row must have turned active before the next step, since the tick tapped there belongs
      // to a line being placed.
      await expect(section.getByTestId('landscape-SL-row')).toHaveAttribute(
        'data-look',
        'active',
        SLOW,
      );
      await section.getByTestId('landscape-SL-draw').tap();
      await expect(panel).toBeVisible();
      await expect(panel.locator('[data-focused]')).toHaveAttribute('data-focused', 'sl');

      // Upright again: the panel goes with the turn.
      await page.setViewportSize(upright);
      await expect(panel).toHaveCount(0, SLOW);
      await expect(page.getByTestId('full-chart-portrait')).toBeVisible(SLOW);
    });
  }

  test('a pending price set in its panel is checked again as the price moves', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(180_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    await onFixtureOrders(baseUrl, controls, () =>
      withPushedPrices(baseUrl, 'EURUSD', async () => {
        const { section } = await openLandscapeChart(page, testInfo, 'light', clientTag, baseURL);
        // The spread is 0.00012, so a bid of 1.1 means an ask of 1.10012. The typed 1.09 lies
        // below the highest buy limit, 1.10002, and is accepted.
        await pushUntilShown(baseUrl, 'EURUSD', 1.1, section.getByTestId('sell-price'), '1.10000');
        await section.getByTestId('landscape-pending-button').tap();
        const panel = page.getByTestId('landscape-pending-panel');
        await typeKeys(page, '1.09');
        await panel.getByTestId('landscape-apply').tap();
        await expect(panel).toHaveCount(0);
        const place = section.getByTestId('landscape-place-pending');
        // The flag sits on an element inside the button, not on the button itself.
        const placeEnabled = place.locator('[data-enabled]');
        await expect(placeEnabled).toHaveAttribute('data-enabled', 'true');
        const errorBox = page.getByTestId('landscape-error-box');
        // A top of 0 is the box's resting place; any other value means that it has come out with
        // an error.
        await expect(errorBox).toHaveAttribute('data-top', '0');

        // A buy limit must stand at most at the ask less the stop level: 1.05012 - 0.0001.
        await controls.pushTick({ symbol: 'EURUSD', bid: 1.05 });
        await expect(errorBox).toContainText('1.05002');
        // The draft is still 1.09, now above the limit of 1.05002, although nobody has touched the
        // panel since.
        await expect(errorBox).not.toHaveAttribute('data-top', '0');
        await expect(placeEnabled).toHaveAttribute('data-enabled', 'false');
        await page.screenshot({
          path: testInfo.outputPath('landscape-pending-blocked-by-move.png'),
        });
        await expectReadableByAssistiveTechnology(page);
        // `force` skips the wait for an enabled control, so the tap really lands on the blocked
        // button. The order count at the end shows that it had no effect.
        await place.tap({ force: true });

        // The same draft becomes valid again through the price alone, without being typed anew.
        await controls.pushTick({ symbol: 'EURUSD', bid: 1.1 });
        await expect(errorBox).toHaveAttribute('data-top', '0');
        await expect(placeEnabled).toHaveAttribute('data-enabled', 'true');
        await place.tap();
        // The one order is the tap after the move back: the refused tap sent nothing.
        await expect
          .poll(() => sentBodies(baseUrl, REAL_ACCOUNT.login, PENDING_OPEN, clientTag))
          .toEqual([expect.objectContaining({ command: 'BuyLimit', price: 1.09 })]);
      }),
    );
  });

  test('a pending order typed in its panel goes out once and the buttons come back', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(180_000);
    const baseUrl = baseURL ?? '';
    const login = REAL_ACCOUNT.login;
    // The chart must load: charts and connection kept up first, then the account's book.
    try {
      // Opened inside the `try`, so the clean-up below runs even when the chart fails to load.
      const { section } = await openLandscapeChart(page, testInfo, 'light', clientTag, baseURL);
      // Refused, so the account's book stays as it is for the worker's later tests.
      await answerCommand(baseUrl, login, PENDING_OPEN, {
        kind: 'error',
        code: 130,
        message: 'Invalid price',
      });
      await section.getByTestId('landscape-pending-button').tap();
      const panel = page.getByTestId('landscape-pending-panel');
      await expect(panel).toBeVisible();
      await typeKeys(page, '1.05');
      await expect(panel.getByTestId('landscape-price-input').locator('input')).toHaveValue('1.05');
      await page.screenshot({ path: testInfo.outputPath('landscape-pending-panel.png') });
      await expectReadableByAssistiveTechnology(page);
      await panel.getByTestId('landscape-apply').tap();
      await expect(panel).toHaveCount(0);
      const place = section.getByTestId('landscape-place-pending');
      await expect(place).toContainText('1.05000');
      // While a pending draft exists, its button takes the place of Sell and Buy; their return
      // further down marks the draft's end.
      await expect(section.getByTestId('buy-button')).toHaveCount(0);

      // The log is read by account without a client tag, so it may hold earlier orders. Comparing
      // with this count finds the new one whatever came before.
      const before = (await commandsOf(baseUrl, login, PENDING_OPEN)).length;
      // Has to start before the tap, because the answer to the order sets the buttons growing and
      // may come at once.
      await recordScaleSwitches(page);
      await place.tap();
      await expect
        .poll(async () => (await commandsOf(baseUrl, login, PENDING_OPEN)).length)
        .toBe(before + 1);
      // The last entry is the order just counted. Without a raw text the fallback `{}` fails the
      // match instead of the parsing.
      const [sent] = (await commandsOf(baseUrl, login, PENDING_OPEN)).slice(-1);
      expect(JSON.parse(sent?.raw ?? '{}')).toMatchObject({
        symbol: 'EURUSD',
        command: 'BuyLimit',
        price: 1.05,
      });
      // The ended order leaves no draft to send twice.
      await expect(section.getByTestId('buy-button')).toBeVisible(SLOW);
      await expect(section.getByTestId('sell-button')).toBeVisible();
      // The market slots' controls grew back in over 200 ms.
      await expect
        .poll(() => scaleSwitches(page))
        .toEqual(
          expect.arrayContaining([
            { control: 'buy-button', duration: '0.2s' },
            { control: 'sell-button', duration: '0.2s' },
          ]),
        );
    } finally {
      // Runs after a failed test too, so the refusal does not stay in force for later tests on
      // this account. The fixture's open trades are then sent out again.
      await answerCommand(baseUrl, login, PENDING_OPEN, { kind: 'success' }, false);
      await new SandboxControlsClient(baseUrl).pushTradingSync({
        login,
        openTrades: REAL_ACCOUNT.trades.open,
      });
    }
  });
  test('with no price since an outage, its Sell and Buy show the wait and a one-click Buy says why until one comes', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(150_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    const scripts = new TickScriptClient(baseUrl);
    // Reads the log anew on each call and keeps to this client's commands, so an order from
    // another page does not count.
    const opened = () => commandsOf(baseUrl, REAL_ACCOUNT.login, INSTANT_OPEN, clientTag);
    await onFixtureOrders(baseUrl, controls, () =>
      withPushedPrices(baseUrl, 'EURUSD', async () => {
        // Comes before the app is opened, so that the setting is in place from the start.
        await startWithOneClickOpen(page);
        const { section } = await openLandscapeChart(page, testInfo, 'light', clientTag, baseURL);
        // A bid of 1.2 is shown to buyers as 1.20012. Having seen a price before the outage is
        // what makes the later wait a matter of freshness.
        await pushUntilShown(baseUrl, 'EURUSD', 1.2, section.getByTestId('buy-price'), '1.20012');
        try {
          await controls.stopRole('datafeed');
          // The outage must have reached the page before the service returns, or a quick restart
          // could pass unnoticed and the old price would stay.
          await expect(page.getByTestId('tick-reconnecting')).toBeVisible(SLOW);
          // The service comes back without a price of EURUSD to send at once.
          await scripts.withhold('EURUSD');
        } finally {
          // In `finally`, because a failed step above would otherwise leave the sandbox without
          // its price service.
          await controls.startRole('datafeed');
        }
        // With this sign gone the connection is back, so what still holds up the order is the
        // missing price.
        await expect(page.getByTestId('tick-reconnecting')).toHaveCount(0, { timeout: 30_000 });
        for (const side of ['sell', 'buy']) {
          await expect(section.getByTestId(`${side}-wait`)).toHaveText('Waiting for a fresh price');
        }
        await page.screenshot({ path: testInfo.outputPath('landscape-waiting.png') });
        await section.getByTestId('buy-button-press').tap();
        await expect(page.getByTestId('toast-text')).toHaveText(
          'Waiting for a fresh price, so the order was not sent.',
        );
        // One look could come before a late order does, so the log has to stay empty for 1.5 s.
        await expectThroughout(1_500, async () => expect(await opened()).toHaveLength(0));
        // The new ask, 1.20042 + 0.00012 = 1.20054, differs from the 1.20012 seen before the
        // outage, so the order's price tells which one was used.
        await pushUntilShown(
          baseUrl,
          'EURUSD',
          1.20042,
          section.getByTestId('buy-price'),
          '1.20054',
        );
        await section.getByTestId('buy-button-press').tap();
        // An empty log reads as an empty text, which keeps the poll waiting instead of throwing.
        await expect
          .poll(async () => (await opened()).at(-1)?.raw ?? '', SLOW)
          .toContain('"price":1.20054');
      }),
    );
  });
});
