import { asJsonObject, numberOr, optionalNumber, truncatedIntOr } from '@/core/helpers/json_read';
import type { CRVEntity } from './crv_entity';

/** One bar of price history. */
export interface CRVLineEntity extends CRVEntity {
  /** Traded amount; shown in the info window when present. */
  readonly amount?: number;
  /** Absolute change as the service reports it. */
  readonly change?: number;
  /** Percentage change as the service reports it. */
  readonly ratio?: number;
  /** Start of the bar, seconds since the epoch. */
  readonly time: number;
}

export const CRVLineEntity = {
  /**
   * A bar of the history reply. Missing prices and volume read 0, a value of another kind fails
   * the read. A bar without "time" is dated by its "id", taken as seconds like every time here.
   */
  fromJson(json: unknown): CRVLineEntity {
    const bar = asJsonObject(json, 'bar');
    const amount = optionalNumber(bar, 'amount');
    const change = optionalNumber(bar, 'change');
    const ratio = optionalNumber(bar, 'ratio');
    return {
      open: numberOr(bar, 'open', 0),
      high: numberOr(bar, 'high', 0),
      low: numberOr(bar, 'low', 0),
      close: numberOr(bar, 'close', 0),
      vol: numberOr(bar, 'vol', 0),
      ...(amount === undefined ? {} : { amount }),
      ...(change === undefined ? {} : { change }),
      ...(ratio === undefined ? {} : { ratio }),
      time: truncatedIntOr(bar, 'time', truncatedIntOr(bar, 'id', 0)),
    };
  },
};
