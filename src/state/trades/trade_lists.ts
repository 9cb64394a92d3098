import type { Trade } from './models/trade';

/** What the REST loads keep: a symbol and a closing price above zero. */
export function usableTrades(trades: readonly Trade[]): Trade[] {
  return trades.filter((trade) => trade.symbol !== '' && trade.closePrice > 0);
}

/** The list without `ticket`, then `trade` at its end. */
export function withTradeAtEnd(trades: readonly Trade[], trade: Trade): Trade[] {
  return [...withoutTicket(trades, trade.ticket), trade];
}

export function withoutTicket(trades: readonly Trade[], ticket: number): Trade[] {
  return trades.filter((trade) => trade.ticket !== ticket);
}

/**
 * The open list with the rest of a partial close in the closing row's place (appended when that
 * row is gone); null when the rest is already listed.
 */
export function withRemainder(
  trades: readonly Trade[],
  closingTicket: number,
  remainder: Trade,
): Trade[] | null {
  if (trades.some((trade) => trade.ticket === remainder.ticket)) return null;
  const at = closingTicket === 0 ? -1 : trades.findIndex((trade) => trade.ticket === closingTicket);
  return at === -1
    ? [...trades, remainder]
    : trades.map((trade, index) => (index === at ? remainder : trade));
}

/**
 * A history reply merged into the closed list: a trade of a ticket already held is skipped (the
 * held copy stays), every other is appended, so partial closes sharing a ticket all stay.
 */
export function mergedHistory(held: readonly Trade[], reply: readonly Trade[]): Trade[] {
  const heldTickets = new Set(held.map((trade) => trade.ticket));
  return [...held, ...reply.filter((trade) => !heldTickets.has(trade.ticket))];
}

/** The closed list with a reported trade: its ticket's copy is replaced in place, or appended. */
export function withReportedClosedTrade(held: readonly Trade[], trade: Trade): Trade[] {
  const at = held.findIndex((candidate) => candidate.ticket === trade.ticket);
  return at === -1
    ? [...held, trade]
    : held.map((candidate, index) => (index === at ? trade : candidate));
}

/** A number from a modify payload value: absent, null or "" keeps `current`. */
function levelFrom(value: unknown, current: number): number {
  if (value === undefined || value === null || value === '') return current;
  if (typeof value === 'number') return value;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : current;
}

/** The open list with a successful modification written into its trade, or null without it. */
export function withModification(
  trades: readonly Trade[],
  params: Readonly<Record<string, unknown>>,
  pending: boolean,
): Trade[] | null {
  const trade = trades.find((candidate) => candidate.ticket === params.ticket);
  if (trade === undefined) return null;
  const changed = trade.copyWith({
    SL: levelFrom(params.sl, trade.SL),
    TP: levelFrom(params.tp, trade.TP),
    ...(pending ? { openPrice: levelFrom(params.price, trade.openPrice) } : {}),
  });
  return withTradeAtEnd(trades, changed);
}

/** Symbols of `trades` missing from `list`, each once, in order. */
export function newSymbols(list: readonly string[], trades: readonly Trade[]): string[] {
  const known = new Set(list);
  const added: string[] = [];
  for (const { symbol } of trades) {
    if (!known.has(symbol)) {
      known.add(symbol);
      added.push(symbol);
    }
  }
  return added;
}

/** A history read asked and not yet answered, in the session it was asked in. */
export interface HistoryAsk {
  readonly from: Date;
  readonly to: Date;
  readonly token: string;
}

/** How much later than a read out a list built meanwhile may ask the same period and join it. */
const HISTORY_JOIN_MS = 60_000;

/**
 * Whether `ask` is the question `read` already put: a period as long, of the same session, from
 * no earlier than the read's start (the older end stays covered) and ending up to a minute later
 * (what closed since is told by its trade event).
 */
export function joinsHistoryRead(read: HistoryAsk, ask: HistoryAsk): boolean {
  const later = ask.from.getTime() - read.from.getTime();
  const span = (period: HistoryAsk) => period.to.getTime() - period.from.getTime();
  return (
    read.token === ask.token &&
    later >= 0 &&
    later <= HISTORY_JOIN_MS &&
    Math.abs(span(ask) - span(read)) <= 1000
  );
}
