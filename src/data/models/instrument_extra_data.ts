import { z } from 'zod/mini';
import { numberOr0, textFieldOr } from '@/core/helpers/json_read';

/** Reference prices of one symbol: the day's open is the base of every daily change. */
export const InstrumentExtraData = z.pipe(
  z.object({
    symbol: textFieldOr(''),
    ask: numberOr0,
    bid: numberOr0,
    digits: numberOr0,
    open_price: numberOr0,
  }),
  z.transform((wire) => ({
    symbol: wire.symbol,
    ask: wire.ask,
    bid: wire.bid,
    digits: wire.digits,
    openPrice: wire.open_price,
  })),
);
export type InstrumentExtraData = z.output<typeof InstrumentExtraData>;

export const InstrumentExtraDataList = z.array(InstrumentExtraData);
