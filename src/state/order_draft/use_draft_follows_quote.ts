import { useBloc, useOnceEffect } from '@/platform/bloc';
import { InstrumentBloc } from './instrument_bloc';
import { type DraftInstrument, InstrumentFollowQuoteEvent } from './instrument_event';

/**
 * Tells the draft the instrument of the screen it is written on: from then on the draft checks
 * its stops, pending price and refused presses again at every move of that price itself, with
 * or without an order view mounted.
 */
export function useDraftFollowsQuote(instrument: DraftInstrument): void {
  const draft = useBloc(InstrumentBloc);
  const { symbol, digits, stopsLevel } = instrument;
  useOnceEffect(
    () => draft.add(new InstrumentFollowQuoteEvent({ symbol, digits, stopsLevel })),
    `${symbol} ${digits} ${stopsLevel}`,
  );
}
