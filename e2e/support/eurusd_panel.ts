import type { Locator, Page, TestInfo } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { SLOW } from './chart_page';
import { startWithOneClickOpen } from './fixture_orders';
import { isTablet, logInFromSignInPrompt, openApp } from './home_app';
import { acceptQuotesNoticeWhenShown } from './risk_warning';
import { expect } from './tagged_client';

/**
 * From `/`: logged in as the fixture client, on EURUSD's order panel (the phone's trade section,
 * the tablet's side panel), with the app's log recorded; `openCount` reads how many EURUSD
 * trades the screen counts open (the phone's tab badge, the tablet's header counter).
 */
export async function openEurusdPanel(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
  { oneClickOpen = false }: { readonly oneClickOpen?: boolean } = {},
): Promise<{ readonly panel: Locator; readonly log: string[]; readonly openCount: Locator }> {
  if (oneClickOpen) await startWithOneClickOpen(page);
  const log = await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  const tablet = isTablet(testInfo);
  const panel = page.getByTestId(tablet ? 'trade-panel-tablet' : 'trade-section');
  await expect(panel.getByTestId('buy-button')).toBeVisible(SLOW);
  const openCount = page.getByTestId(
    tablet ? 'instrument-trades-counter' : 'instrument-trades-badge',
  );
  return { panel, log, openCount };
}
