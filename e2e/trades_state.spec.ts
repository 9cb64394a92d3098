import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { startWithOneClickOpen } from './support/fixture_orders';
import { logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { openPhoneProfile } from './support/sign_out';
import { expect, test } from './support/tagged_client';
import { instantTap } from './support/touch';
import { answerCommand, commandsOf } from './support/trading_commands';

const OPEN = 'trading:trade:instant:open';
const LOGIN = REAL_ACCOUNT.login;
const SLOW = { timeout: 30_000 };

// An executed market order reaching the open trades is trade_section.spec.ts's buy test.
/**
 * Moves the page clock to half a second short of the 15 s command watchdog counted from `sentAt`
 * (the page's time before the order's tap) and holds it there: an order still waiting then was
 * let go by the watchdog, not by an earlier end. `page.clock.resume()` lets it run on.
 */
async function pauseJustShortOfWatchdog(page: Page, sentAt: number): Promise<void> {
  await page.clock.pauseAt(sentAt + 14_500);
}

test.describe('an order the service never answers (phone)', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  /**
   * A test that, signed in with one-click trading on the EURUSD screen, taps Buy on a silenced
   * open and runs `whileWaiting` once the order is out.
   */
  const buyUnanswered =
    (whileWaiting: (page: Page, testInfo: TestInfo, sentAt: number) => Promise<void>) =>
    async (
      { page, clientTag, baseURL }: { page: Page; clientTag: string; baseURL?: string },
      testInfo: TestInfo,
    ) => {
      test.setTimeout(120_000);
      const baseUrl = baseURL ?? '';
      const controls = new SandboxControlsClient(baseUrl);
      const resetBook = () =>
        controls.pushTradingSync({ login: LOGIN, openTrades: REAL_ACCOUNT.trades.open });
      await resetBook();
      try {
        await page.clock.install();
        await startWithOneClickOpen(page);
        await openApp(page, testInfo);
        await logInFromSignInPrompt(page, controls, clientTag);
        await acceptQuotesNoticeWhenShown(page);
        await page.getByTestId('quote-row-EURUSD').first().tap();
        await expect(page.getByTestId('trade-section')).toBeVisible(SLOW);
        await answerCommand(baseUrl, LOGIN, OPEN, { kind: 'silence' });

        const sent = (await commandsOf(baseUrl, LOGIN, OPEN, clientTag)).length;
        // The page's time, taken before the tap: the watchdog can only start after it.
        const sentAt = await page.evaluate(() => Date.now());
        await instantTap(page.getByTestId('buy-button-press'));
        await expect(page.getByTestId('buy-button')).toHaveAttribute('data-busy', 'true');
        await expect
          .poll(async () => (await commandsOf(baseUrl, LOGIN, OPEN, clientTag)).length)
          .toBe(sent + 1);
        await whileWaiting(page, testInfo, sentAt);
        // Nothing was sent twice.
        expect((await commandsOf(baseUrl, LOGIN, OPEN, clientTag)).length).toBe(sent + 1);
      } finally {
        // The next order on the account is answered again.
        await answerCommand(baseUrl, LOGIN, OPEN, { kind: 'success' }, false);
        await resetBook();
      }
    };

  test(
    'ends at the 15-second watchdog with the "Error 408" toast, which then leaves',
    buyUnanswered(async (page, testInfo, sentAt) => {
      const toast = page.getByTestId('error-toast');
      await expect(toast).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('order-waiting.png') });

      // The watchdog, not an earlier end, lets the order go.
      await pauseJustShortOfWatchdog(page, sentAt);
      await expect(page.getByTestId('buy-button')).toHaveAttribute('data-busy', 'true');
      await page.clock.resume();
      await expect(page.getByTestId('buy-button')).toHaveAttribute('data-busy', 'false', {
        timeout: 25_000,
      });
      await expect(toast.getByTestId('error-toast-title')).toHaveText('Error 408');
      await page.screenshot({ path: testInfo.outputPath('order-no-reply.png') });
      await expect(toast).toHaveCount(0, SLOW);
      // Nothing was opened.
      await expect(page.getByTestId('instrument-trades-badge')).toHaveText('1');
    }),
  );

  test(
    'the profile opened meanwhile refreshes the account without ending the wait',
    buyUnanswered(async (page, _testInfo, sentAt) => {
      await page.goBack();
      // The profile asks for the account's data again; the session's new data rebuilds it.
      await openPhoneProfile(page);
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      // Still waiting, the order ends at the watchdog: it reports the missing answer.
      await pauseJustShortOfWatchdog(page, sentAt);
      await expect(page.getByTestId('error-toast')).toHaveCount(0);
      await page.clock.resume();
      await expect(page.getByTestId('error-toast-title')).toHaveText('Error 408', SLOW);
    }),
  );
});
