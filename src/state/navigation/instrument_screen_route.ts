import type { Instrument } from '@/state/instruments/instrument';

export const INSTRUMENT_SCREEN_ROUTE = '/instrument_screen';

/** What a watchlist row pushes; the instrument screen's own arguments type mirrors it. */
export interface InstrumentScreenRouteArguments {
  readonly instrument: Instrument;
  /** The screen starts with a cleared order draft. */
  readonly isNeedToClearOrder: boolean;
  readonly server?: string;
}
