// The system Chromium with one phone-sized touch page, as the e2e phone project sets it up.
import { type BrowserContext, chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find_chromium';

export async function launchPhone(): Promise<{
  context: BrowserContext;
  close: () => Promise<void>;
}> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    // The sandbox's HTTPS ports present a certificate made at its start.
    ignoreHTTPSErrors: true,
  });
  return { context, close: () => browser.close() };
}
