// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import type { SignalItem } from '@/data/models/signals/signal_item';
import type { Instrument } from '@/state/instruments/instrument';
import { useDetailPanes } from './use_detail_panes';

/**
 * The hook stores these values without reading their members, so partial objects cast to the model
 * types are enough.
 */
const event = { id: 7 } as unknown as CalendarItem;
const signal = { pair: 'EURUSD' } as unknown as SignalItem;
const instrument = { symbol: 'EURUSD' } as unknown as Instrument;

describe('tablet detail panes', () => {
  it('an event and a signal open together; one barrier tap closes both', () => {
    const { result } = renderHook(() => useDetailPanes());
    // Each call sits in its own `act` so the state update is applied before `result.current` is
    // read again.
    act(() => result.current.callBackSelectedCalendarItem(event));
    act(() => result.current.callBackSelectedSignalItem(signal, instrument));
    expect(result.current.calendarItem).toBe(event);
    // `toEqual` is needed here because the hook wraps signal and instrument in a new object,
    // whereas the event is kept as the same reference.
    expect(result.current.signal).toEqual({ signal, instrument });
    act(() => result.current.callBackBarierTap());
    expect([result.current.calendarItem, result.current.signal]).toEqual([null, null]);
  });
});
