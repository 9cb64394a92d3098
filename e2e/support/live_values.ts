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

/** The test ids of one card's equity, margin, free margin and margin level values. */
export interface FigureIds {
  readonly equity: string;
  readonly margin: string;
  readonly freeMargin: string;
  readonly marginLevel: string;
}

type Figures = Record<keyof FigureIds, number>;

/** The four figures as one frame shows them ("$ 12.30", "-4.10 $", "512.04%"). */
function readFigures(page: Page, ids: FigureIds): Promise<Figures> {
  return page.evaluate((testIds) => {
    const read = (id: string) =>
      Number(document.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/[^\d.-]/g, ''));
    return {
      equity: read(testIds.equity),
      margin: read(testIds.margin),
      freeMargin: read(testIds.freeMargin),
      marginLevel: read(testIds.marginLevel),
    };
  }, ids);
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Samples a card while the prices move its equity: at every sample its free margin and margin
 * level are those of the equity it shows beside them.
 */
export async function expectFiguresOfOneEquity(page: Page, ids: FigureIds) {
  await expect(page.getByTestId(ids.equity)).toHaveText(/\d/, { timeout: 20_000 });
  const equities = new Set<number>();
  const off: Figures[] = [];
  await expect
    .poll(
      async () => {
        const shown = await readFigures(page, ids);
        equities.add(shown.equity);
        const free = cents(shown.equity - shown.margin);
        const level = cents((shown.equity / shown.margin) * 100);
        if (
          Math.abs(shown.freeMargin - free) > 0.011 ||
          Math.abs(shown.marginLevel - level) > 0.011
        )
          off.push(shown);
        return equities.size;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(3);
  expect(off).toEqual([]);
}

/** A total and the rows it sums, as one frame shows them ("$ 726.10", "(-32.60 $)"). */
function readTotalAndRows(page: Page, total: string, rows: string) {
  return page.evaluate(
    ({ totalSelector, rowSelector }) => {
      const amount = (text: string | null | undefined) =>
        Number((text ?? '').replace(/[^\d.-]/g, ''));
      const shown = document.querySelector(totalSelector)?.textContent ?? '';
      const rowTexts = [...document.querySelectorAll(rowSelector)].map((row) => row.textContent);
      return {
        total: shown === '' ? null : amount(shown),
        rows: rowTexts.every((text) => /\d/.test(text ?? '')) ? rowTexts.map(amount) : null,
      };
    },
    { totalSelector: total, rowSelector: rows },
  );
}

/**
 * Samples a total while the prices move it until it has read `distinct` values: at every sample
 * it is the sum of the rows as they show them, to the cent.
 */
export async function expectTotalOfRows(page: Page, total: string, rows: string, distinct: number) {
  const totals = new Set<number>();
  const off: { total: number; rows: number[] }[] = [];
  await expect
    .poll(
      async () => {
        const shown = await readTotalAndRows(page, total, rows);
        if (shown.total === null || shown.rows === null || shown.rows.length === 0) {
          return totals.size;
        }
        totals.add(shown.total);
        const sum = cents(shown.rows.reduce((all, row) => all + row, 0));
        if (Math.abs(sum - shown.total) > 0.001) off.push({ total: shown.total, rows: shown.rows });
        return totals.size;
      },
      { timeout: 60_000, intervals: [300] },
    )
    .toBeGreaterThanOrEqual(distinct);
  expect(off).toEqual([]);
}
