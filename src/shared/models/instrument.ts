import { z } from 'zod';
import { integerOr0, numberOr0, textFieldOr } from './json_read';

/** One element of the quote lists (camelCase); members not named here are kept as sent. */
export const Instrument = z.looseObject({
  symbol: z.string(),
  typeName: textFieldOr(''),
  tradeEnabled: integerOr0,
  popularity: numberOr0,
});
export type Instrument = z.output<typeof Instrument>;

export const InstrumentList = z.array(Instrument);
