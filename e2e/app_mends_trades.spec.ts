import type { Page } from '@playwright/test';
import { ONE_TRADE_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectEuRegistrationOpened } from './support/eu_registration';
import { inRegion } from './support/region';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, keepRiskWarning, test } from './support/tagged_client';

// These tests look at the EU risk warning themselves.
test.beforeEach(async ({ page }) => {
  await keepRiskWarning(page);
});

const isTabletPage = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1000;

/** Opens the real app past the onboarding with a stored partner code, recording its log. */
async function openApp(page: Page, partCode: string): Promise<string[]> {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await page.addInitScript((code) => {
    localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false');
    // Preferences keep each string value as JSON text.
    localStorage.setItem('CapacitorStorage.prefs.partcode', JSON.stringify(code));
  }, partCode);
  await page.goto('/');
  const shell = isTabletPage(page) ? 'guest-home-tablet' : 'guest-home-casual';
  await expect(page.getByTestId(shell)).toBeVisible({ timeout: 15_000 });
  await acceptRiskWarningIfShown(page);
  return log;
}

test('an EU visitor on a tablet reaches the EU registration page with the app’s partner code', async ({
  page,
  context,
  baseURL,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the tablet rail holds the registration button');
  // The broker's EU website stands outside the sandbox; the test answers for it.
  await context.route('https://www.corvane.eu/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>EU registration</title>' }),
  );
  let log: string[] = [];
  await inRegion(baseURL ?? '', 'DE', async () => {
    log = await openApp(page, 'e2e-part-7');
    // The visitor counts as an EU client once the app has read the region.
    await expect(page.getByTestId('guest-header')).toHaveAttribute('data-eu', 'true', {
      timeout: 15_000,
    });
  });
  // The tap's own click must not close the warning it opened: its accept leads on. The EU line
  // may open its own warning card meanwhile, which takes the dialog's place until accepted.
  await page.getByTestId('features-promo-registration').tap();
  // Accepting the EU card instead leaves no registration warning: the button is tapped again.
  await expect(async () => {
    const accept = page.getByTestId('risk-warning-accept');
    if (!(await accept.isVisible())) {
      await page.getByTestId('features-promo-registration').tap({ timeout: 2_000 });
    }
    await accept.tap({ timeout: 2_000 });
    await expect(page.getByTestId('tablet-external-redirect')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await page.screenshot({ path: testInfo.outputPath('external-redirect.png') });
  await expectEuRegistrationOpened(page, 'tablet-external-redirect-continue', log, 'e2e-part-7');
  await expect(page.getByTestId('tablet-external-redirect')).toHaveCount(0);
});

test('the trade badge of a symbol goes when its last open trade closes', async ({
  page,
  request,
}, testInfo) => {
  const { login, password } = ONE_TRADE_ACCOUNT;
  const pushOpenTrades = async (openTrades: readonly unknown[]) => {
    const pushed = await request.post('/__sandbox/trading/sync', { data: { login, openTrades } });
    expect(pushed.ok()).toBe(true);
  };
  const [trade] = ONE_TRADE_ACCOUNT.trades.open;
  await pushOpenTrades([trade]);
  try {
    await openApp(page, 'cvapp01');
    await page.getByTestId('watchlist-bell').first().tap();
    await page.getByTestId('sign-in-prompt-login').tap();
    await page.getByTestId('login-account-field').fill(String(login));
    await page.getByTestId('login-password-field').fill(password);
    await page.getByTestId('login-submit').tap();
    await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
    const badge = page.getByTestId('trades-badge-EURUSD').first();
    // The account sync after the login brings the trade.
    await expect(async () => {
      await pushOpenTrades([trade]);
      await expect(badge).toHaveText('1', { timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
    await page.screenshot({ path: testInfo.outputPath('badge.png') });
    await pushOpenTrades([]);
    await expect(badge).toHaveCount(0);
  } finally {
    await pushOpenTrades([trade]);
  }
});
