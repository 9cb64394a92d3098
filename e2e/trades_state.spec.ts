import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { startWithOneClickOpen } from './support/fixture_orders';
import { logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { withSandboxLock } from './support/sandbox_lock';
import { expect, test } from './support/tagged_client';
import { instantTap } from './support/touch';
import { answerCommand, commandsOf } from './support/trading_commands';

const OPEN = 'trading:trade:instant:open';
const LOGIN = REAL_ACCOUNT.login;
const SLOW = { timeout: 30_000 };

// An executed market order reaching the open trades is trade_section.spec.ts's buy test.
test.describe('an order the service never answers (phone)', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  test('ends at the 15-second watchdog with the "Error 408" toast, which then leaves', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    const resetBook = () =>
      controls.pushTradingSync({ login: LOGIN, openTrades: REAL_ACCOUNT.trades.open });
    // The silenced open is the account's next command: no other test may order on it meanwhile.
    await withSandboxLock(`orders-${LOGIN}`, baseUrl, async () => {
      await resetBook();
      try {
        await startWithOneClickOpen(page);
        await openApp(page, testInfo);
        await logInFromSignInPrompt(page, controls, clientTag);
        await acceptQuotesNoticeWhenShown(page);
        await page.getByTestId('quote-row-EURUSD').first().tap();
        await expect(page.getByTestId('trade-section')).toBeVisible(SLOW);
        await answerCommand(baseUrl, LOGIN, OPEN, { kind: 'silence' });

        const sent = (await commandsOf(baseUrl, LOGIN, OPEN, clientTag)).length;
        // Taken before the tap: the watchdog can only start after it.
        const waitFrom = Date.now();
        await instantTap(page.getByTestId('buy-button-press'));
        await expect(page.getByTestId('buy-button')).toHaveAttribute('data-busy', 'true');
        await expect
          .poll(async () => (await commandsOf(baseUrl, LOGIN, OPEN, clientTag)).length)
          .toBe(sent + 1);
        const toast = page.getByTestId('error-toast');
        await expect(toast).toHaveCount(0);
        await page.screenshot({ path: testInfo.outputPath('order-waiting.png') });

        // The watchdog, not an earlier end, lets the order go.
        await expect(page.getByTestId('buy-button')).toHaveAttribute('data-busy', 'false', {
          timeout: 25_000,
        });
        expect(Date.now() - waitFrom).toBeGreaterThanOrEqual(14_500);
        await expect(toast.getByTestId('error-toast-title')).toHaveText('Error 408');
        await page.screenshot({ path: testInfo.outputPath('order-no-reply.png') });
        await expect(toast).toHaveCount(0, SLOW);
        // Nothing was opened, and nothing sent twice.
        await expect(page.getByTestId('instrument-trades-badge')).toHaveText('1');
        expect((await commandsOf(baseUrl, LOGIN, OPEN, clientTag)).length).toBe(sent + 1);
      } finally {
        // The next order on the account is answered again.
        await answerCommand(baseUrl, LOGIN, OPEN, { kind: 'success' }, false);
        await resetBook();
      }
    });
  });
});
