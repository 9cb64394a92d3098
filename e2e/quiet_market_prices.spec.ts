import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { USA2_INSTRUMENTS } from '../sandbox/fixtures/instruments';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { homeShellOf, openApp } from './support/open_app';
import { expect, test } from './support/tagged_client';

/** The symbols of the watchlist rows in view whose bid is still a placeholder. */
function rowsWithoutPrice(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const missing: string[] = [];
    for (const row of document.querySelectorAll('[data-testid^="quote-row-"]')) {
      const symbol = row.getAttribute('data-testid')?.slice('quote-row-'.length) ?? '';
      const box = row.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (row.querySelector(`[data-testid="bid-${symbol}"]`) === null) missing.push(symbol);
    }
    return missing;
  });
}

// A device clock that stands still (or is set back) must not hold the prices: in a quiet market
// the first prices are all a row will ever get.
test('with the clock standing still and no market ticking, every row in view gets its price and follows a pushed tick', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const scripts = new TickScriptClient(baseURL ?? '');
  const controls = new SandboxControlsClient(baseURL ?? '');
  try {
    // No symbol ticks but those the test pushes.
    await Promise.all(USA2_INSTRUMENTS.map(({ instrument }) => scripts.quiet(instrument.symbol)));
    await page.clock.setFixedTime(new Date('2026-01-02T10:00:00Z'));
    await openApp(page, testInfo);
    // The first prices race the start-up; a few starts give the race its chances.
    for (let start = 0; start < 3; start++) {
      if (start > 0) {
        await page.reload();
        await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible({ timeout: 15_000 });
      }
      await expect(page.getByTestId('quote-row-GBPUSD').first()).toBeVisible({ timeout: 15_000 });
      await expect
        .poll(() => rowsWithoutPrice(page), { message: `rows without a price, start ${start}` })
        .toEqual([]);
    }
    await page.screenshot({ path: testInfo.outputPath('quiet-market-still-clock.png') });
    await expectReadableByAssistiveTechnology(page);

    const bid = page.getByTestId('bid-GBPUSD').first();
    const before = Number(await bid.textContent());
    // Up and back again, so the sandbox's price stays where the specs that follow expect it.
    for (const pushed of [Number((before * 1.002).toFixed(5)), before]) {
      await controls.pushTick({ symbol: 'GBPUSD', bid: pushed });
      await expect(bid).toHaveText(pushed.toFixed(5));
    }
  } finally {
    await scripts.release();
  }
});
