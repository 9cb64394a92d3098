import { describe, expect, it } from 'vitest';
import { Trade } from './models/trade';
import { settleUnanswered, type UnansweredCommand } from './unanswered_commands';

const trade = (ticket: number, symbol = 'EURUSD') =>
  Trade.fromJson({ Ticket: ticket, Symbol: symbol });
const openEurusd: UnansweredCommand = { kind: 'open', symbol: 'EURUSD', known: new Set([1]) };
const close2: UnansweredCommand = { kind: 'close', trade: trade(2) };
const delete3: UnansweredCommand = { kind: 'delete', trade: trade(3) };

const told = (commands: readonly UnansweredCommand[], open: readonly Trade[], final: boolean) => {
  const settled = settleUnanswered(commands, open, final);
  return {
    told: settled.told.map(({ kind, trade: { ticket } }) => [kind, ticket]),
    closed: settled.closed.map(({ ticket }) => ticket),
    left: settled.left.length,
  };
};

describe('settleUnanswered', () => {
  it.each([
    {
      what: 'an opening shows as a new trade of its symbol; another symbol is not it',
      commands: [openEurusd],
      open: [trade(1), trade(9, 'GOLD'), trade(10)],
      final: true,
      settled: { told: [['added', 10]], closed: [], left: 0 },
    },
    {
      what: 'two openings of one symbol take a new trade each',
      commands: [openEurusd, openEurusd],
      open: [trade(1), trade(10)],
      final: true,
      settled: { told: [['added', 10]], closed: [], left: 0 },
    },
    {
      what: 'a close and a delete show as their tickets gone',
      commands: [close2, delete3],
      open: [trade(1)],
      final: false,
      settled: { told: [['deleted', 3]], closed: [2], left: 0 },
    },
    {
      what: 'without a trace they wait for a read with the connection up',
      commands: [openEurusd, close2],
      open: [trade(1), trade(2, 'GOLD')],
      final: false,
      settled: { told: [], closed: [], left: 2 },
    },
    {
      what: 'without a trace in a read with the connection up they were not done',
      commands: [openEurusd, close2],
      open: [trade(1), trade(2, 'GOLD')],
      final: true,
      settled: { told: [], closed: [], left: 0 },
    },
  ])('$what', ({ commands, open, final, settled }) => {
    expect(told(commands, open, final)).toEqual(settled);
  });
});
