/*
 * Checks how the three date ranges are restored from stored text and how events change and save
 * them. Each restore case puts raw text under the container's key before construction, because the
 * ranges are compared as soon as the constructor returns. The event case adds two events to one
 * container, waits for the state and reads the stored JSON back.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStateStorage } from '@/platform/bloc';
import { DateSorterBloc } from './date_sorter_bloc';
import { DateSorterClosedRequestEvent, DateSorterPendingRequestEvent } from './date_sorter_event';

/**
 * Spelled out rather than taken from PERSISTED_STATE_KEYS, so a changed key there makes the cases
 * with stored ranges fail.
 */
const KEY = 'dateSorterBloc';

function stored(text: string | null) {
  const storage = new MemoryStateStorage();
  // Null leaves the key unwritten, which is a different case from text that does not parse.
  if (text !== null) storage.write(KEY, text);
  return storage;
}

const ranges = (bloc: DateSorterBloc) => [
  bloc.state.chosenRangeOpenedTrades,
  bloc.state.chosenRangePendingTrades,
  bloc.state.chosenRangeClosedTrades,
];

describe('DateSorterBloc', () => {
  // Ranges stand in the order opened, pending, closed. In the unknown range case "today" is valid
  // but lost too, since "week" fails the whole read.
  it.each([
    ['nothing stored', null, ['allTime', 'allTime', 'allTime']],
    ['one key', '{"chosenRangeClosedTrades":"lastWeek"}', ['allTime', 'allTime', 'lastWeek']],
    [
      'a null key',
      '{"chosenRangeOpenedTrades":null,"chosenRangePendingTrades":"today"}',
      ['allTime', 'today', 'allTime'],
    ],
    [
      'an unknown range',
      '{"chosenRangeOpenedTrades":"week","chosenRangeClosedTrades":"today"}',
      ['allTime', 'allTime', 'allTime'],
    ],
    ['no JSON', 'not json', ['allTime', 'allTime', 'allTime']],
  ])('reads %s', (_name, text, expected) => {
    expect(ranges(new DateSorterBloc({ storage: stored(text) }))).toEqual(expected);
  });

  it('changes only the list of the event and stores all three keys', async () => {
    const storage = stored(null);
    const bloc = new DateSorterBloc({ storage });
    bloc.add(new DateSorterClosedRequestEvent('today'));
    bloc.add(new DateSorterPendingRequestEvent('yesterday'));
    // Events are handled after add returns, so the state has to be waited for.
    await vi.waitFor(() => expect(ranges(bloc)).toEqual(['allTime', 'yesterday', 'today']));
    await bloc.close();
    expect(ranges(bloc)).toEqual(['allTime', 'yesterday', 'today']);
    // No event touched the opened range, yet it is stored, because toJson writes every key.
    expect(JSON.parse(storage.read(KEY) ?? '{}')).toEqual({
      chosenRangeOpenedTrades: 'allTime',
      chosenRangePendingTrades: 'yesterday',
      chosenRangeClosedTrades: 'today',
    });
  });
});
