import type { Page } from '@playwright/test';

export interface StoredAlert {
  readonly orderId: number;
  readonly symbol: string;
  readonly isClosed: boolean;
  readonly isCanceled: boolean;
  readonly finalValue: number;
}

/** The price alerts the app keeps, in stored order. */
export function storedAlerts(page: Page): Promise<StoredAlert[]> {
  return page.evaluate(() => {
    // The preferences plugin keeps its own prefix before the namespace.
    const key = Object.keys(localStorage).find((name) => name.endsWith('.prefs.notifications'));
    const text =
      key === undefined ? '[]' : (JSON.parse(localStorage.getItem(key) ?? '""') as string);
    return JSON.parse(text) as StoredAlert[];
  });
}

/** An active alert as the app stores it, for a page's start. */
export function activeAlert(orderId: number, symbol: string, value: number) {
  return {
    id: orderId,
    orderId,
    isClosed: false,
    isCanceled: false,
    value,
    isUp: true,
    isLoading: false,
    finalValue: 0,
    currentValue: value * 0.9,
    symbol,
    description: '',
    digits: 5,
    server: 'usa2',
  };
}

/** Stores `alerts` before the page's scripts run. */
export async function storeAlertsAtStart(page: Page, alerts: readonly object[]): Promise<void> {
  await page.addInitScript((list) => {
    // Preferences keep each string value as JSON text.
    localStorage.setItem(
      'CapacitorStorage.prefs.notifications',
      JSON.stringify(JSON.stringify(list)),
    );
  }, alerts);
}
