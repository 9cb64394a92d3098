/*
 * Drives the phone trade section of the EURUSD screen through the sandbox: placing a buy with a
 * stop loss, waiting on an unanswered order, letting touches through to the chart and setting the
 * volume. Tests push ticks and books through the sandbox clients, act on the page, then compare
 * the open commands recorded for their own client tag with a count taken earlier. The ordering
 * tests share one account's book, so they reset it before they start and again in a finally block.
 * Each test logs in through openEurusd first.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { instantTap } from './support/touch';
import { commandsOf } from './support/trading_commands';

const OPEN = 'trading:trade:instant:open';
const LOGIN = REAL_ACCOUNT.login;

test.describe('trade section on phones', () => {
  // A project without a viewport counts as width 0, so its tests run rather than being skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');
  let controls: SandboxControlsClient;
  let baseUrl: string;

  /** The opens this test's own page sent. */
  const openCommands = (client: string) => commandsOf(baseUrl, LOGIN, OPEN, client);

  test.beforeEach(({ baseURL }) => {
    // Set before each test because openCommands, resetBook and the other helpers read these two
    // variables when called; they work only from inside a running test.
    baseUrl = baseURL ?? '';
    controls = new SandboxControlsClient(baseUrl);
  });

  /** The account's book as the fixture has it: each ordering test starts and ends with it. */
  const resetBook = () =>
    controls.pushTradingSync({ login: LOGIN, openTrades: REAL_ACCOUNT.trades.open });

  /** From `/` with one-click trading on, logged in, on the EURUSD screen with its section. */
  async function openEurusd(
    page: Page,
    clientTag: string,
    testInfo: Parameters<typeof openApp>[1],
    scheme: Scheme = 'light',
  ) {
    // Must be registered before openApp: an init script runs ahead of the page's own scripts on
    // each load, so the app finds the setting at its first read. The value is encoded twice, so
    // one JSON.parse gives a string and a second gives the object.
    await page.addInitScript(() => {
      localStorage.setItem(
        'CapacitorStorage.prefs.settingsScreenBloc',
        JSON.stringify(JSON.stringify({ oneClickOpenTradeEnabled: true })),
      );
    });
    await openApp(page, testInfo, scheme);
    await logInFromSignInPrompt(page, controls, clientTag);
    await acceptQuotesNoticeWhenShown(page);
    await page.getByTestId('quote-row-EURUSD').first().tap();
    await expect(page.getByTestId('trade-section-host')).toHaveAttribute('data-bottom', '0');
    await expect(page.getByTestId('trade-section')).toBeVisible();
  }

  // Taps one key per character, so "1.08490" is seven taps, the dot included. The scope picks the
  // sheet page whose keypad is meant; the stop loss and volume pages are addressed separately.
  async function typeOnKeypad(page: Page, scope: string, text: string) {
    const keypad = page.getByTestId(scope).getByTestId('custom-keyboard');
    for (const key of text) await keypad.getByTestId(`keypad-key-${key}`).tap();
  }

  async function setStopLoss(page: Page, text: string) {
    await page.getByTestId('sl-label').tap();
    const sheet = page.getByTestId('sl-tp-volume-sheet');
    await expect(sheet).toHaveAttribute('data-tab', '0');
    const field = page.getByTestId('sl-input-field');
    await expect(field).toBeFocused();
    // The keypad adds to what the field holds, so any earlier value is erased first. The field is
    // read again after each backspace, which makes the loop fit any length and skip an empty
    // field.
    while (((await field.inputValue()) ?? '') !== '') {
      await page.getByTestId('sl-tp-volume-page-0').getByTestId('keypad-backspace').tap();
    }
    await typeOnKeypad(page, 'sl-tp-volume-page-0', text);
    await expect(field).toHaveValue(text);
    await page.getByTestId('sl-tp-volume-apply').tap();
    // Waiting for the sheet to go keeps the caller's next tap from landing on it.
    await expect(sheet).toHaveCount(0);
  }

  const tradesBadge = (page: Page) => page.getByTestId('instrument-trades-badge');

  /** The account's book reaches the screen with a trading sync; pushed until it has. */
  const expectBookShown = (page: Page, count: string) =>
    expect
      .poll(async () => {
        await controls.pushTradingSync({ login: LOGIN, openTrades: REAL_ACCOUNT.trades.open });
        // A badge that is absent for a second yields null, which simply fails to match the count,
        // so the poll goes round again and pushes another sync.
        return tradesBadge(page)
          .textContent({ timeout: 1000 })
          .catch(() => null);
      })
      .toBe(count);

  test('a buy checks its stop loss against the bid and sends the order the trades state shows', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(90_000);
    const scripts = new TickScriptClient(baseURL ?? '');
    try {
      await resetBook();
      // The prices asserted below, and the bid the stop loss is measured from, hold only while no
      // other EURUSD tick arrives. The finally block releases the symbol.
      await scripts.quiet('EURUSD');
      await openEurusd(page, clientTag, testInfo);
      // A tick sent before the screen's price subscription is in place reaches no one: again.
      await expect(async () => {
        await controls.pushTick({ symbol: 'EURUSD', bid: 1.085, ask: 1.08512 });
        // The short timeout ends a try whose tick was missed, so that toPass can push a new one
        // within its 20 seconds.
        await expect(page.getByTestId('buy-price')).toHaveText('1.08512', { timeout: 2_000 });
      }).toPass({ timeout: 20_000 });
      await expect(page.getByTestId('sell-price')).toHaveText('1.08500');
      await expectBookShown(page, '1');
      await page.screenshot({ path: testInfo.outputPath('section.png') });

      // Stop level 10 on 5 digits: a buy's stop loss must be at or below 1.08490.
      const before = (await openCommands(clientTag)).length;
      // One point too close: 1.08500 less 10 points of 0.00001 is 1.08490. Measured from the ask
      // the limit would be 1.08502 and this value would pass, so the error proves that the bid is
      // used.
      await setStopLoss(page, '1.08491');
      await instantTap(page.getByTestId('buy-button-press'));
      await expect(page.getByTestId('sl-label').locator('[data-look]')).toHaveAttribute(
        'data-look',
        'error',
      );
      await expect(page.getByTestId('trade-section')).toHaveAttribute('data-shows-error', 'true');
      await expect(page.getByTestId('error-block')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('error-line.png') });

      // The limit itself is accepted, and applying it clears the error without another press on
      // buy.
      await setStopLoss(page, '1.08490');
      await expect(page.getByTestId('trade-section')).toHaveAttribute('data-shows-error', 'false');
      await instantTap(page.getByTestId('buy-button-press'));
      // The count dates from before the refused press, so exactly one more also shows that the
      // refused press sent nothing.
      await expect.poll(async () => (await openCommands(clientTag)).length).toBe(before + 1);
      // Compared as raw text, so key order and number form count too: the price is the ask,
      // 1.08490 goes out as 1.0849, and the take profit left empty is null rather than 0.
      expect((await openCommands(clientTag)).at(-1)?.raw).toBe(
        '{"symbol":"EURUSD","command":"Buy","price":1.08512,"volume":0.01,"sl":1.0849,"tp":null}',
      );
      // The fixture's one trade plus the one just bought.
      await expect(tradesBadge(page)).toHaveText('2');
      // Put back, the book is the fixture's again.
      await resetBook();
      await expect(tradesBadge(page)).toHaveText('1');
    } finally {
      // Repeated here for a run that failed before the reset above; otherwise the bought trade
      // would stay in the book for the next test.
      await resetBook();
      await scripts.release();
    }
  });

  test('while an order waits, buy shows the ring and sell takes no taps', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    await resetBook();
    try {
      await openEurusd(page, clientTag, testInfo);
      // Tells the sandbox to leave the next open command on this login unanswered, which holds the
      // section in its waiting state long enough to look at it. It has to be in place before buy
      // is pressed.
      await fetch(`${baseUrl}/__sandbox/trading/answer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          command: OPEN,
          login: LOGIN,
          once: true,
          answer: { kind: 'silence' },
        }),
      });
      const before = (await openCommands(clientTag)).length;
      await instantTap(page.getByTestId('buy-button-press'));
      await expect(page.getByTestId('buy-button')).toHaveAttribute('data-busy', 'true');
      await expect(page.getByTestId('sell-button')).toHaveAttribute('data-inert', 'true');
      // The tap is made although sell is inert; the command counts below show whether it got
      // through.
      await page.getByTestId('sell-button-press').tap();
      await page.screenshot({ path: testInfo.outputPath('pending.png') });
      await expect.poll(async () => (await openCommands(clientTag)).length).toBe(before + 1);
      // The unanswered order ends with the trades state's 15-second watchdog.
      await expect(page.getByTestId('buy-button')).toHaveAttribute('data-busy', 'false', {
        timeout: 20_000,
      });
      await expect(page.getByTestId('sell-button')).toHaveAttribute('data-inert', 'false');
      // Counted again after the wait: the sell tap was dropped, not held back and sent once the
      // buy ended.
      expect((await openCommands(clientTag)).length).toBe(before + 1);
    } finally {
      // The next order on the account is answered again.
      await fetch(`${baseUrl}/__sandbox/trading/answer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ command: OPEN, login: LOGIN, answer: { kind: 'success' } }),
      });
      await resetBook();
    }
  });

  test('the section takes touches only on its drawn panel: the band above it is the chart', async ({
    page,
    clientTag,
  }, testInfo) => {
    await openEurusd(page, clientTag, testInfo);
    // Read off a settled screen: while the screen's opening holds taps, its shield is what a
    // touch meets everywhere, and an EU client's quotes notice lies over the chart.
    await expect(page.getByTestId('ue-warning-dialog')).toHaveCount(0);
    await untilTapsTaken(page);
    const panel = await page.getByTestId('trade-section-panel').boundingBox();
    const section = await page.getByTestId('trade-section').boundingBox();
    if (panel === null || section === null) throw new Error('the section is not laid out');
    // The chart's time axis lies between the section's box top and its panel's.
    expect(panel.y - section.y).toBeGreaterThan(10);
    // Probes nine points of the band: three across, at 10, 50 and 90 percent of the width, and
    // three down, at both edges and the middle. For a band from 500 to 530 the heights are 502,
    // 515 and 528. A point gives true when its topmost element lies outside the chart, so one true
    // means something covers the chart there. The height check above keeps the three rows apart.
    const met = await page.evaluate(
      ({ top, bottom, width }) =>
        [0.1, 0.5, 0.9].flatMap((fx) =>
          [top + 2, (top + bottom) / 2, bottom - 2].map(
            (y) =>
              document
                .elementFromPoint(width * fx, y)
                ?.closest('[data-testid="instrument-chart-preview"]') === null,
          ),
        ),
      { top: section.y, bottom: panel.y, width: section.width },
    );
    expect(met).not.toContain(true);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the volume sheet picks, steps and prices the volume (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.setTimeout(60_000);
      await openEurusd(page, clientTag, testInfo, scheme);
      await page.screenshot({ path: testInfo.outputPath(`section-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      // The last request number before the sheet opens, or 0 if there is none, so that calculator
      // requests made earlier are left out of the count.
      const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;
      await page.getByTestId('volume-button').tap();
      const sheet = page.getByTestId('sl-tp-volume-sheet');
      await expect(sheet).toHaveAttribute('data-tab', '1');
      await expect(page.getByTestId('sl-tp-volume-tab-1')).toHaveText('Volume (lots)');
      await page.getByTestId('volume-pick-0.3').tap();
      await expect(page.getByTestId('volume-field')).toHaveValue('0.3');
      await page.getByTestId('volume-plus').tap();
      await expect(page.getByTestId('volume-field')).toHaveValue('0.31');
      // One calculator request for the burst, carrying the volume it ended on; taps that a busy
      // machine spaces more than 1.5 s apart each get their own.
      const lots = async () =>
        (
          await controls.requests({
            client: clientTag,
            since,
            path: '/api/helpers/forexcentcalculator',
          })
        ).map((record) =>
          record.body.kind === 'json' ? (record.body.value as { Lots?: number }).Lots : null,
        );
      // Polled because the request follows the taps with a delay. The last one must carry 0.31,
      // the final volume, not the 0.3 picked first.
      await expect.poll(async () => (await lots()).at(-1)).toBe(0.31);
      // Two volume changes were made, so two requests is the most that widely spaced taps can
      // cause.
      expect((await lots()).length).toBeLessThanOrEqual(2);
      // The pip value is read only after the pending mark clears, when the calculator's answer is
      // in.
      await expect(page.getByTestId('pips-widget')).toHaveAttribute('data-pending', 'false');
      await expect(page.getByTestId('pip-chip-text')).toHaveText(/^Pip Value: \$\d/);
      await page.screenshot({ path: testInfo.outputPath(`volume-tab-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await page.getByTestId('margin-chip').tap();
      await expect(page.getByTestId('volume-tool-tip-extra')).toHaveText(
        /^Free margin: \$\d+\.\d\d$/,
      );
      await page.screenshot({ path: testInfo.outputPath(`margin-bubble-${scheme}.png`) });
      // The first tap anywhere closes the bubble, a tap on the bubble itself too.
      const bubble = await page.getByTestId('volume-tool-tip').boundingBox();
      if (bubble === null) throw new Error('the bubble is not laid out');
      await untilTapsTaken(page);
      // Taps bare screen coordinates, so the touch goes to whatever lies on top there, in this
      // case the bubble itself.
      await page.touchscreen.tap(bubble.x + 20, bubble.y + 20);
      await expect(page.getByTestId('volume-tool-tip')).toHaveCount(0);

      await page.getByTestId('sl-tp-volume-tab-0').tap();
      await expect(sheet).toHaveAttribute('data-tab', '0');
      await expect(page.getByTestId('sl-input')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`sl-tp-tab-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await page.getByTestId('sl-tp-volume-apply').tap();
      await expect(sheet).toHaveCount(0);
      // Apply was pressed on the stops tab, yet the volume chosen on the other tab is kept: the
      // sheet applies both pages together.
      await expect(page.getByTestId('volume-button-text')).toHaveText('0.31 lots');

      // Past the 10,000-lot limit the line names it, Apply is off and a press sends nothing.
      await page.getByTestId('volume-button').tap();
      await expect(sheet).toHaveAttribute('data-tab', '1');
      const volumePage = page.getByTestId('sl-tp-volume-page-1');
      // Cleared first, or the new digits would be added to the 0.31 already there.
      while ((await page.getByTestId('volume-field').inputValue()) !== '') {
        await volumePage.getByTestId('keypad-backspace').tap();
      }
      await typeOnKeypad(page, 'sl-tp-volume-page-1', '20000');
      await expect(page.getByTestId('sheet-error-block-text')).toHaveText(
        'The maximum trade volume is 10,000 lots',
      );
      const before = (await openCommands(clientTag)).length;
      await page.getByTestId('sl-tp-volume-apply').tap();
      // The sheet staying open is the sign that Apply did nothing.
      await expect(sheet).toBeVisible();
      // Tapped near the corner, away from the sheet. Closing this way keeps the volume that is
      // over the limit, so the section now shows the same error line.
      await page.getByTestId('order-sheet-outside').tap({ position: { x: 10, y: 10 } });
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('error-block-text')).toHaveText(
        'The maximum trade volume is 10,000 lots',
      );
      await page.screenshot({ path: testInfo.outputPath(`volume-limit-${scheme}.png`) });
      await instantTap(page.getByTestId('buy-button-press'));
      await page.getByTestId('sell-button-press').tap();
      await expect(page.getByTestId('buy-button')).toHaveAttribute('data-busy', 'false');
      // Covers both presses: neither buy nor sell sent an order while the volume was over the
      // limit.
      expect((await openCommands(clientTag)).length).toBe(before);
    });
  }
});
