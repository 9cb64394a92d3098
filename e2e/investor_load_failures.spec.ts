/*
 * Checks what an investor sees when the portfolio figures and the referral list load, fail and are
 * retried. A test that needs a failure injects it before signing in, so that the first load
 * already meets it, then clears it and taps retry. The helpers share one sandbox client, which is
 * made anew before each test, and they find their way by the layout, phone or tablet.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { PROJECTS_INVESTOR_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet } from './support/home_app';
import { logInAsInvestor } from './support/investor_app';
import { expect, test } from './support/tagged_client';

const VESK_INFO = '/api/vesk/info';
const REFERRALS = '/api/vesk/referrals';

/**
 * The helpers read this variable when called, so they work only once `beforeEach` has set it.
 */
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/** This page's trading-API reads of `path` fail until cleared. */
const failReplies = (clientTag: string, path: string) =>
  controls.inject({
    role: 'webTrader',
    method: 'GET',
    path,
    status: 500,
    body: { error: 'Internal error' },
    client: clientTag,
  });

/** The investor of the project screens signs in from `/`; the product opens on its portfolio. */
async function openPortfolio(page: Page, testInfo: TestInfo, clientTag: string) {
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', PROJECTS_INVESTOR_ACCOUNT);
  // The tablet needs its first rail item tapped to reach the portfolio; the phone is expected to
  // show it straight after sign-in.
  if (isTablet(testInfo)) await page.getByTestId('tablet-rail-item-0').tap();
  await expect(page.getByTestId('portfolio-page')).toBeVisible({ timeout: 20_000 });
}

async function openReferrals(page: Page, testInfo: TestInfo) {
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  // The two layouts have containers of their own. The returned locator lets callers look inside
  // the one in use, whatever the device.
  const referrals = page.getByTestId(
    isTablet(testInfo) ? 'refers-content-tablet' : 'refers-content-casual',
  );
  await expect(referrals).toBeVisible();
  return referrals;
}

test("the investor's portfolio and referrals end in the term's figures, not in placeholders", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  await openPortfolio(page, testInfo, clientTag);
  await expect(page.getByTestId('portfolio-average')).toHaveText('$ 2 450.00', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('portfolio-required')).toHaveText('$ 2 000.00');
  await page.screenshot({ path: testInfo.outputPath('portfolio.png'), fullPage: true });
  await expectReadableByAssistiveTechnology(page);

  const referrals = await openReferrals(page, testInfo);
  // Any status but `isLoading` passes here, so the skeleton count on the next line is what rules
  // out leftover placeholders.
  await expect(referrals).not.toHaveAttribute('data-status', 'isLoading', { timeout: 20_000 });
  await expect(referrals.locator('[data-testid$="-skeleton"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('referrals.png') });
  await expectReadableByAssistiveTechnology(page);
});

test("a failed load of the term's figures shows the failure, and a retry the figures", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  // Set before sign-in: were it set later, the figures could already be loaded and no failure
  // would show.
  await failReplies(clientTag, VESK_INFO);
  await openPortfolio(page, testInfo, clientTag);
  const failed = page.getByTestId('portfolio-page').getByTestId('load-failure');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(failed).toContainText('The service is currently unavailable');
  // With nothing loaded, no figure's placeholder stands as if the load went on.
  await expect(page.getByTestId('portfolio-page').getByTestId('skeleton-animation')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('portfolio-failed.png') });
  await expectReadableByAssistiveTechnology(page);

  // Cleared before the tap, because the retry reads the same path and would get the 500 again.
  await controls.clearInjections(clientTag);
  await failed.getByTestId('load-failure-retry').tap();
  await expect(page.getByTestId('portfolio-average')).toHaveText('$ 2 450.00', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('portfolio-page').getByTestId('load-failure')).toHaveCount(0);
});

test('a failed referral list shows the failure under the promo blocks, and a retry the list', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  // Only the referral path fails, so the portfolio's own read of `VESK_INFO` is left alone on the
  // way there.
  await failReplies(clientTag, REFERRALS);
  await openPortfolio(page, testInfo, clientTag);
  const referrals = await openReferrals(page, testInfo);
  const failed = referrals.getByTestId('load-failure');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(failed).toContainText('The service is currently unavailable');
  await page.screenshot({ path: testInfo.outputPath('referrals-failed.png') });
  await expectReadableByAssistiveTechnology(page);

  await controls.clearInjections(clientTag);
  await failed.getByTestId('load-failure-retry').tap();
  // Ready and empty both count as a finished load, so the test does not depend on the account
  // having referrals. The anchors keep out any other status.
  await expect(referrals).toHaveAttribute('data-status', /^is(Ready|Empty)$/, { timeout: 20_000 });
  await expect(referrals.getByTestId('load-failure')).toHaveCount(0);
  await expect(referrals.locator('[data-testid$="-skeleton"]')).toHaveCount(0);
});
