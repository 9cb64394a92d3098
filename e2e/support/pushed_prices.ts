import type { Locator } from '@playwright/test';
import { SandboxControlsClient } from '../../sandbox/controls_client';
import { instrumentFixture } from '../../sandbox/fixtures/instruments';
import { TickScriptClient } from '../../sandbox/tick_script_client';
import { expect } from './tagged_client';

/**
 * Runs `body` with `symbol` moved by pushed prices only; after it the symbol ticks on its own
 * again from its fixture price, so the worker's later tests find it where they expect it.
 */
export async function withPushedPrices(
  baseUrl: string,
  symbol: string,
  body: () => Promise<void>,
): Promise<void> {
  const scripts = new TickScriptClient(baseUrl);
  await scripts.quiet(symbol);
  try {
    await body();
  } finally {
    await scripts.release();
    const bid = instrumentFixture(symbol)?.basePrice;
    if (bid !== undefined) await new SandboxControlsClient(baseUrl).pushTick({ symbol, bid });
  }
}

/**
 * Pushes `price` (a bid with the fixture's spread, or a bid and an ask) for `symbol` until
 * `shown` reads `text`: a tick pushed while the page's subscription is still on its way reaches
 * no one, so it goes again.
 */
export async function pushUntilShown(
  baseUrl: string,
  symbol: string,
  price: number | { readonly bid: number; readonly ask: number },
  shown: Locator,
  text: string | RegExp,
): Promise<void> {
  const controls = new SandboxControlsClient(baseUrl);
  const tick = typeof price === 'number' ? { symbol, bid: price } : { symbol, ...price };
  await expect(async () => {
    await controls.pushTick(tick);
    await expect(shown).toHaveText(text, { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}
