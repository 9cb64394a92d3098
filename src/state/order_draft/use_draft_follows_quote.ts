import { useEffect } from 'react';
import { useBloc } from '@/platform/bloc';
import { useLiveQuote } from '@/state/quotes/use_live_quote';
import { InstrumentBloc } from './instrument_bloc';
import { type DraftInstrument, InstrumentQuoteMovedEvent } from './instrument_event';

/**
 * Checks the draft's stops and pending price again at every move of the instrument's price, so
 * an error flag follows its limit instead of waiting for the next keystroke.
 */
export function useDraftFollowsQuote(instrument: DraftInstrument): void {
  const draft = useBloc(InstrumentBloc);
  const quote = useLiveQuote(instrument.symbol);
  const { symbol, digits, stopsLevel } = instrument;
  useEffect(() => {
    if (quote === null) return;
    draft.add(new InstrumentQuoteMovedEvent({ symbol, digits, stopsLevel }, quote.bid, quote.ask));
  }, [draft, quote, symbol, digits, stopsLevel]);
}
