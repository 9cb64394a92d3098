/*
 * Checks how sent commands are recognised in a list of open trades. Each table row hands its
 * traces and open list to `readTraces`, and `read` shrinks every reading to a kind and a ticket,
 * or null, so a row compares as plain arrays. Readings keep the order of the traces, which decides
 * which of two openings gets the one new trade.
 */
import { describe, expect, it } from 'vitest';
import { Trade } from './models/trade';
import { type CommandTrace, readTraces } from './unanswered_commands';

const trade = (ticket: number, symbol = 'EURUSD', SL = 0, TP = 0) =>
  Trade.fromJson({ Ticket: ticket, Symbol: symbol, SL, TP });
/**
 * Ticket 1 was open before the command, so of 1, 9 (GOLD) and 10 only 10 can match.
 */
const openEurusd: CommandTrace = { kind: 'open', symbol: 'EURUSD', known: new Set([1]) };
const close2: CommandTrace = { kind: 'close', trade: trade(2) };
const delete3: CommandTrace = { kind: 'delete', trade: trade(3) };
/**
 * Levels are `unknown` because rows send numbers and text alike.
 */
const modify4 = (sl: unknown, tp: unknown): CommandTrace => ({
  kind: 'modify',
  ticket: 4,
  payload: { ticket: 4, sl, tp },
  pending: false,
});

/**
 * A modified reading carries no trade, so the ticket fixed in `modify4` is filled in.
 */
const read = (traces: readonly CommandTrace[], open: readonly Trade[]) =>
  readTraces(traces, open).map((reading) =>
    reading === null ? null : [reading.kind, 'trade' in reading ? reading.trade.ticket : 4],
  );

describe('readTraces', () => {
  it.each([
    {
      what: 'an opening shows as a new trade of its symbol; another symbol is not it',
      traces: [openEurusd],
      open: [trade(1), trade(9, 'GOLD'), trade(10)],
      readings: [['added', 10]],
    },
    {
      what: 'two openings of one symbol take a new trade each',
      traces: [openEurusd, openEurusd],
      open: [trade(1), trade(10)],
      readings: [['added', 10], null],
    },
    {
      what: 'a close and a delete show as their tickets gone',
      traces: [close2, delete3],
      open: [trade(1)],
      readings: [
        ['closed', 2],
        ['deleted', 3],
      ],
    },
    {
      what: 'without a trace nothing is read',
      traces: [openEurusd, close2],
      open: [trade(1), trade(2, 'GOLD')],
      readings: [null, null],
    },
    {
      what: 'a modify shows as its levels held; "" keeps a level, "0" removes it',
      traces: [modify4(26.5, ''), modify4('0', 30)],
      open: [trade(4, 'XAGUSD', 26.5, 30)],
      readings: [['modified', 4], null],
    },
    {
      what: 'a modify of a trade gone shows nothing',
      traces: [modify4(26.5, '')],
      open: [trade(1)],
      readings: [null],
    },
  ])('$what', ({ traces, open, readings }) => {
    expect(read(traces, open)).toEqual(readings);
  });
});
