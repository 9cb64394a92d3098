/*
 * Reads the persisted open and closed trades from the page's localStorage, reducing each row to
 * ticket and symbol.
 */
import type { Page } from '@playwright/test';

export interface StoredTrade {
  readonly ticket: number;
  readonly symbol: string;
}

/** The stored trade lists, as the trades container persisted them. */
export async function storedTrades(
  page: Page,
): Promise<{ open: StoredTrade[]; closed: StoredTrade[] }> {
  return page.evaluate(() => {
    let value: unknown = localStorage.getItem('CapacitorStorage.prefs.tradesBloc');
    // Parses until no string is left, so state encoded as JSON twice takes two passes; a missing
    // key stays null and yields two empty lists.
    while (typeof value === 'string') value = JSON.parse(value);
    type Row = { Ticket: number; Symbol?: string };
    const state = (value ?? {}) as Record<string, Row[] | undefined>;
    const rows = (list: Row[] | undefined) =>
      (list ?? []).map((row) => ({ ticket: row.Ticket, symbol: row.Symbol ?? '' }));
    return { open: rows(state.openedTrades), closed: rows(state.closedTrades) };
  });
}
