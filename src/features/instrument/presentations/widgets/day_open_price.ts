import type { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';
import { useBlocState } from '@/platform/bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';

/**
 * The day's open price the header measures its change from, and the one every figure of the
 * instrument's day reads: the push's, else the extra data's; 0 while unknown.
 */
export function useDayOpenPrice(symbol: string, pushInfo: InstrumentFromPushInfo | null): number {
  const extra = useBlocState(ExtradataBloc, {
    select: (state) => state.extraData.get(symbol)?.openPrice ?? 0,
  });
  return pushInfo?.openPrice ?? extra;
}
