/*
 * Checks how trade events fold into a ledger of ticket statuses when they repeat, arrive late or
 * pile up. A helper replays a sequence from the empty ledger and reports both the accepted changes
 * and the final statuses, so a case shows what was ignored as well as what was kept. Separate
 * tests cover identity, immutability and the size limit.
 */
import { describe, expect, it } from 'vitest';
import { Trade } from './models/trade';
import {
  EMPTY_LEDGER,
  reduceTradeEvent,
  type TradeEventKind,
  type TradeEventLedger,
} from './trade_event_ledger';

const event = (kind: TradeEventKind, ticket: number) => ({
  kind,
  trade: Trade.fromJson({ Ticket: ticket, Symbol: 'EURUSD', StrType: 'Buy' }),
});

/** The events applied in order: the ones that changed something, and each ticket's status. */
function run(events: readonly [TradeEventKind, number][]) {
  // Every replay starts from the shared empty ledger, so cases stay independent as long as the
  // reducer never mutates its input.
  let ledger: TradeEventLedger = EMPTY_LEDGER;
  const changes: string[] = [];
  for (const [kind, ticket] of events) {
    const outcome = reduceTradeEvent(ledger, event(kind, ticket));
    ledger = outcome.ledger;
    // A null change marks an event that altered nothing: closed 1 followed by added 1 records only
    // 'closed 1'.
    if (outcome.change !== null) changes.push(`${kind} ${ticket}`);
  }
  // Object keys are strings, so ticket 1 becomes '1', just as it does in the expected literals.
  return { changes, status: Object.fromEntries(ledger) };
}

describe('reduceTradeEvent', () => {
  it.each<[string, [TradeEventKind, number][], string[], Record<number, string>]>([
    [
      'a repeated added',
      [
        ['added', 1],
        ['added', 1],
      ],
      ['added 1'],
      { 1: 'open' },
    ],
    [
      'a repeat after another ticket',
      [
        ['added', 1],
        ['added', 2],
        ['added', 1],
      ],
      ['added 1', 'added 2'],
      { 1: 'open', 2: 'open' },
    ],
    [
      'added then closed',
      [
        ['added', 1],
        ['closed', 1],
      ],
      ['added 1', 'closed 1'],
      { 1: 'closed' },
    ],
    [
      'closed then a late added',
      [
        ['closed', 1],
        ['added', 1],
      ],
      ['closed 1'],
      { 1: 'closed' },
    ],
    [
      'a repeated closed',
      [
        ['closed', 1],
        ['closed', 1],
      ],
      ['closed 1'],
      { 1: 'closed' },
    ],
    [
      'deleted then a late added',
      [
        ['deleted', 5],
        ['added', 5],
      ],
      ['deleted 5'],
      { 5: 'deleted' },
    ],
    [
      'a burst of distinct tickets',
      [
        ['added', 1],
        ['added', 2],
        ['closed', 3],
        ['deleted', 4],
      ],
      ['added 1', 'added 2', 'closed 3', 'deleted 4'],
      { 1: 'open', 2: 'open', 3: 'closed', 4: 'deleted' },
    ],
  ])('%s', (_case, events, changes, status) => {
    expect(run(events)).toEqual({ changes, status });
  });

  it('returns the very ledger for a no-op and never changes the one it was given', () => {
    const { ledger } = reduceTradeEvent(EMPTY_LEDGER, event('added', 1));
    const repeat = reduceTradeEvent(ledger, event('added', 1));
    // toBe checks for the same reference; an equal copy would fail.
    expect(repeat.ledger).toBe(ledger);
    // The returned ledger is dropped on purpose, because the next line inspects the one passed in.
    reduceTradeEvent(ledger, event('closed', 1));
    expect(ledger.get(1)).toBe('open');
  });

  it('forgets the oldest tickets past a thousand, keeping the newest', () => {
    let ledger: TradeEventLedger = EMPTY_LEDGER;
    // Runs one ticket past the limit: adding 1001 leaves tickets 2 to 1001, which makes 1000
    // entries.
    for (let ticket = 1; ticket <= 1001; ticket += 1)
      ledger = reduceTradeEvent(ledger, event('added', ticket)).ledger;
    expect(ledger.size).toBe(1000);
    expect(ledger.has(1)).toBe(false);
    expect(ledger.get(1001)).toBe('open');
  });
});
