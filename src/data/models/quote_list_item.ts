import { z } from 'zod/mini';
import { integerOr0, numberOr0, textFieldOr } from '@/core/helpers/json_read';
import { createLogger } from '@/platform/logger/logger';

/** One element of the quote lists (camelCase) as sent; members not named here are kept. */
export const QuoteListItem = z.looseObject({
  symbol: z.string(),
  typeName: textFieldOr(''),
  tradeEnabled: integerOr0,
  popularity: numberOr0,
});
export type QuoteListItem = z.output<typeof QuoteListItem>;

const log = createLogger('QUOTES LIST');

/**
 * Reads a quote list: a reply that is not a list fails as a whole, while an element without a
 * usable symbol is dropped so one bad entry never empties the catalogue.
 */
export function readQuoteList(json: unknown): QuoteListItem[] {
  const elements = z.array(z.unknown()).parse(json);
  const items: QuoteListItem[] = [];
  for (const element of elements) {
    const read = QuoteListItem.safeParse(element);
    if (read.success) items.push(read.data);
    else log.warn('dropped a quote list element without a usable symbol');
  }
  return items;
}
