import { postfixes } from '@/core/text/symbol_formatter';
import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import type { Instrument } from '@/state/instruments/instrument';

const INDICATOR_ROW_PREFIX = 'indicator-';
const TRADABLE = 2;

/** One listed symbol and the stored row it came from; one row can give several. */
export interface IndicatiorItemObj {
  readonly symbol: string;
  readonly row: GraphDataObjectEntity;
}

/** The stored rows that hold a symbol's own indicator set. */
export function savedIndicatorRows(
  rows: readonly GraphDataObjectEntity[],
): readonly GraphDataObjectEntity[] {
  return rows.filter((row) => row.title.includes(INDICATOR_ROW_PREFIX));
}

/**
 * Each row's tradable symbols: its base symbol with every postfix, then the same behind "#";
 * a row none of whose candidates trades lists its base symbol.
 */
export function indicatorItems(
  rows: readonly GraphDataObjectEntity[],
  instruments: ReadonlyMap<string, Pick<Instrument, 'tradeEnabled'>>,
): readonly IndicatiorItemObj[] {
  return savedIndicatorRows(rows).flatMap((row) => {
    const base = row.title.replace(INDICATOR_ROW_PREFIX, '');
    const candidates = [
      ...postfixes.map((postfix) => base + postfix),
      ...postfixes.map((postfix) => `#${base}${postfix}`),
    ];
    const kept = [...new Set(candidates)].filter(
      (symbol) => instruments.get(symbol)?.tradeEnabled === TRADABLE,
    );
    return (kept.length > 0 ? kept : [base]).map((symbol) => ({ symbol, row }));
  });
}

/** The symbol as the list shows it: without its first "#" and without "spot.". */
export function displaySymbol(symbol: string): string {
  return symbol.replace('#', '').replaceAll('spot.', '');
}
