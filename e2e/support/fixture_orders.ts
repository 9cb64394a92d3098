import type { Page } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { REAL_ACCOUNT } from '../../sandbox/fixtures/accounts';

/** Starts the test on fixture account 2100417's own book and puts that book back after it. */
export async function onFixtureOrders(
  _baseUrl: string,
  controls: SandboxControlsClient,
  body: () => Promise<void>,
): Promise<void> {
  const book = { login: REAL_ACCOUNT.login, openTrades: REAL_ACCOUNT.trades.open };
  await controls.pushTradingSync(book);
  try {
    await body();
  } finally {
    await controls.pushTradingSync(book);
  }
}

/** The app starts with one-click closing on, as the settings store keeps it. */
export async function startWithOneClickClose(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.prefs.settingsScreenBloc',
      JSON.stringify(JSON.stringify({ oneClickCloseTradeEnabled: true })),
    );
  });
}

/** The app starts with one-click opening on, as the settings store keeps it. */
export async function startWithOneClickOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.prefs.settingsScreenBloc',
      JSON.stringify(JSON.stringify({ oneClickOpenTradeEnabled: true })),
    );
  });
}
