import type { Page } from '@playwright/test';

/**
 * Runs `open`, waits for the browser tab it opens to load an address `address` matches, closes
 * the tab and hands the address back. A tab closed before its page has loaded can leave the
 * opener's page no longer answering the test.
 */
export async function addressOfOpenedTab(
  page: Page,
  open: () => Promise<void>,
  address: string | RegExp,
): Promise<URL> {
  const opened = page.context().waitForEvent('page');
  await open();
  const tab = await opened;
  await tab.waitForURL(address);
  const url = new URL(tab.url());
  await tab.close();
  return url;
}
