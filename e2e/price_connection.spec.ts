import type { Locator, Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { SLOW } from './support/chart_page';
import { onFixtureOrders, startWithOneClickOpen } from './support/fixture_orders';
import { isTablet, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { commandsOf } from './support/trading_commands';
import { workerSandboxUrl } from './support/worker_sandbox';

const INSTANT_OPEN = 'trading:trade:instant:open';

/** The WCAG contrast of the note's text on its own fill. */
async function noteContrast(notice: Locator): Promise<number> {
  return notice.evaluate((element) => {
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = channels(css).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const text = element.querySelector('span, div, p') ?? element;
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
    style.pointerEvents = 'auto';
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    style.pointerEvents = kept;
    return hit !== null && element.contains(hit);
  });
}

/** The note is up, over the route shown, and reads at 4.5:1 at least. */
async function expectNoteOnTop(page: Page) {
  const notice = page.getByTestId('tick-reconnecting');
  await expect(notice).toHaveText('Reconnecting…', { timeout: 15_000 });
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
  await expect(notice).toHaveCount(0);
  try {
    await controls.stopRole('datafeed');
    await expectNoteOnTop(page);
    await page.screenshot({ path: testInfo.outputPath('reconnecting.png') });
    await expectReadableByAssistiveTechnology(page);
  } finally {
    await controls.startRole('datafeed');
  }
  await expect(notice).toHaveCount(0, { timeout: 30_000 });
  const after = await bid.textContent();
  await expect.poll(() => bid.textContent(), { timeout: 20_000 }).not.toBe(after);
});

const SCHEMES: readonly Scheme[] = ['light', 'dark'];

for (const scheme of SCHEMES) {
  test(`${scheme}: on the instrument screen an outage is told on top, a one-click Buy waits for a fresh price and goes at it`, async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(150_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    const scripts = new TickScriptClient(baseUrl);
    const opened = () => commandsOf(baseUrl, REAL_ACCOUNT.login, INSTANT_OPEN, clientTag);
    await onFixtureOrders(baseUrl, controls, async () => {
      try {
        await scripts.quiet('EURUSD');
        await startWithOneClickOpen(page);
        await openApp(page, testInfo, scheme);
        await logInFromSignInPrompt(page, controls, clientTag);
        await acceptQuotesNoticeWhenShown(page);
        await page.getByTestId('quote-row-EURUSD').first().tap();
        const panel = page.getByTestId(isTablet(testInfo) ? 'trade-panel-tablet' : 'trade-section');
        const buyPrice = panel.getByTestId('buy-price');
        // A tick pushed while the screen's stream is still being set up reaches no one.
        const pushAndSee = (bid: number, ask: string) =>
          expect(async () => {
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
          await panel.getByTestId('buy-button-press').tap();
          await expect(page.getByTestId('toast-text')).toHaveText(
            'Prices are reconnecting, so the order was not sent.',
          );
          await expectThroughout(1_500, async () => expect(await opened()).toHaveLength(0));
        } finally {
          await controls.startRole('datafeed');
        }
        await expect(page.getByTestId('tick-reconnecting')).toHaveCount(0, { timeout: 30_000 });
        // Back, but nothing heard since: the price shown is still the one from before the drop.
        await expect(page.getByTestId('toast')).toHaveCount(0, SLOW);
        await panel.getByTestId('buy-button-press').tap();
        await expect(page.getByTestId('toast-text')).toHaveText(
          'Prices are reconnecting, so the order was not sent.',
        );
        expect(await opened()).toHaveLength(0);
        await pushAndSee(1.20042, '1.20054');
        await panel.getByTestId('buy-button-press').tap();
        await expect
          .poll(async () => (await opened()).at(-1)?.raw ?? '', SLOW)
          .toContain('"price":1.20054');
      } finally {
        await scripts.release();
      }
    });
  });
}
