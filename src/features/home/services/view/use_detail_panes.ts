import { useCallback, useState } from 'react';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import type { SignalItem } from '@/data/models/signals/signal_item';
import type { Instrument } from '@/state/instruments/instrument';

export interface SelectedSignal {
  readonly signal: SignalItem;
  /** None when the catalogue has no instrument for the signal's pair. */
  readonly instrument: Instrument | null;
}

/**
 * The tablet services tab's detail panes: choosing an event or a signal opens its pane without
 * closing the other; the panes' barrier closes both.
 */
export function useDetailPanes() {
  const [calendarItem, setCalendarItem] = useState<CalendarItem | null>(null);
  const [signal, setSignal] = useState<SelectedSignal | null>(null);
  const callBackSelectedCalendarItem = useCallback(
    (item: CalendarItem) => setCalendarItem(item),
    [],
  );
  const callBackSelectedSignalItem = useCallback(
    (item: SignalItem, instrument: Instrument | null) => setSignal({ signal: item, instrument }),
    [],
  );
  const callBackBarierTap = useCallback(() => {
    setCalendarItem(null);
    setSignal(null);
  }, []);
  return {
    calendarItem,
    signal,
    callBackSelectedCalendarItem,
    callBackSelectedSignalItem,
    callBackBarierTap,
  };
}
