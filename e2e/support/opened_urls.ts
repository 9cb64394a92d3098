import type { Page } from '@playwright/test';

/** From the next load on, the page records the addresses it opens in a new tab instead. */
export async function recordOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return { opener: window } as unknown as Window;
    };
  });
}

/** The addresses recorded so far. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}
