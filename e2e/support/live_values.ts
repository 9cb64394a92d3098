import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../../sandbox/controls_client';
import { isTablet } from './home_app';
import { expect } from './tagged_client';

let pushes = 0;

/**
 * A price pushed for `symbol` moves what `shown` reads within 1.5 s. The pushes go up and down
 * in turn, so the worker's sandbox keeps prices near the fixtures' for the tests that follow.
 */
export async function expectFollowsTick(baseUrl: string, shown: Locator, symbol: string) {
  await expect(shown).toHaveText(/\d/);
  const before = (await shown.textContent()) ?? '';
  const price = Number(before.replace(/[^\d.]/g, ''));
  pushes += 1;
  const step = pushes % 2 === 0 ? -0.002 : 0.002;
  await new SandboxControlsClient(baseUrl).pushTick({
    symbol,
    bid: Number((price * (1 + step)).toFixed(5)),
  });
  await expect(shown).not.toHaveText(before, { timeout: 1_500 });
}

/**
 * What `shown` reads moves on its own with the sandbox's ticks, several times, then follows a
 * price pushed for `symbol`, which reaches at least one connection. `shown` may be a figure
 * derived from the price (a profit, an equity): the pushed price steps from the sandbox's own.
 */
export async function expectLive(baseUrl: string, shown: Locator, symbol: string) {
  await expect(shown).toHaveText(/\d/, { timeout: 20_000 });
  const controls = new SandboxControlsClient(baseUrl);
  const seen = new Set<string>();
  await expect
    .poll(
      async () => {
        seen.add((await shown.textContent()) ?? '');
        return seen.size;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(2);
  const { tick } = await controls.pushTick({ symbol });
  await expect(shown).not.toHaveText('');
  const before = (await shown.textContent()) ?? '';
  pushes += 1;
  const step = pushes % 2 === 0 ? -0.002 : 0.002;
  const bid = Number((tick.bid * (1 + step)).toFixed(5));
  const { delivered } = await controls.pushTick({ symbol, bid });
  expect(delivered, `connections subscribed to ${symbol}`).toBeGreaterThan(0);
  await expect(shown).not.toHaveText(before, { timeout: 1_500 });
}

export const tradeRow = (within: Page | Locator, testInfo: TestInfo, ticket: number) =>
  within.getByTestId(isTablet(testInfo) ? `trade-row-tablet-${ticket}` : `trade-row-${ticket}`);
