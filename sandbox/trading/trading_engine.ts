import type { Socket } from 'socket.io';
import { findAccount } from '../fixtures/accounts';
import { type BalanceReply, balanceFigures, depositOf } from '../fixtures/balances';
import { instrumentFixture } from '../fixtures/instruments';
import {
  atMarket,
  closedAt,
  isPendingOrder,
  STARTING_PRICES,
  type Trade,
} from '../fixtures/trades';
import type { PriceLookup } from '../market/trade_pricing';
import { clientTagOf } from '../server/client_tag';
import { AccountAnswers } from './account_answers';

export const TRADING_COMMAND_NAMES = [
  'trading:trade:instant:open',
  'trading:trade:pending:open',
  'trading:trade:instant:modify',
  'trading:trade:pending:modify',
  'trading:trade:instant:close',
  'trading:trade:pending:delete',
] as const;
export type TradingCommandName = (typeof TRADING_COMMAND_NAMES)[number];

/**
 * How the engine answers a command: execute it, refuse it, re-quote it, stay silent, or execute
 * or refuse it and answer only `afterMs` later, as a slow service does.
 */
export type CommandAnswer =
  | { readonly kind: 'success' }
  | { readonly kind: 'lateSuccess'; readonly afterMs: number }
  | {
      readonly kind: 'error';
      readonly code: number;
      readonly message?: string;
      readonly afterMs?: number;
    }
  | { readonly kind: 'offer'; readonly offer: Readonly<Record<string, unknown>> }
  | { readonly kind: 'silence' };

/** One command as it arrived: `raw` is its JSON text, key order as sent. */
export interface ReceivedCommand {
  readonly login: number;
  readonly name: TradingCommandName;
  readonly raw: string;
  /** The sending page's tag, so parallel tests on one account tell their commands apart. */
  readonly client: string | null;
}

interface Book {
  open: Trade[];
  closed: Trade[];
}

/** Sends an account event to the account's connections; how many got it. */
type Emit = (login: number, event: string, payload: unknown) => number;

const SUCCESS: CommandAnswer = { kind: 'success' };
const FIRST_NEW_TICKET = 900_000;

/** How long the engine keeps a command before it answers; 0 answers at once. */
function answerDelayMs(answer: CommandAnswer): number {
  if (answer.kind === 'lateSuccess') return answer.afterMs;
  return answer.kind === 'error' ? (answer.afterMs ?? 0) : 0;
}

function numberOf(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}

function round(value: number): number {
  return Number(value.toFixed(2));
}

const localDay = () => new Date().toDateString();

const refusal = (sequentialCode: number, message: string) => ({
  error: { statusCode: 400, error: 'Trading error', tradingError: { sequentialCode, message } },
});

const currencyOf = (login: number) => findAccount(login)?.userInformation.Currency ?? 'USD';

const sameFigures = (a: BalanceReply, b: BalanceReply | undefined) =>
  b !== undefined && (Object.keys(a) as (keyof BalanceReply)[]).every((key) => a[key] === b[key]);

/**
 * A small trading service for the fixture accounts: each account's open, pending and closed
 * trades (starting from its fixture), the six commands answered as tests choose, and the
 * account events a real service sends after executing one.
 */
export class TradingEngine {
  private readonly books = new Map<number, Book>();
  /** The local day each clock-following book was made on. */
  private readonly bookDays = new Map<number, string>();
  private readonly answers = new Map<TradingCommandName, CommandAnswer[]>();
  private readonly defaults = new Map<TradingCommandName, CommandAnswer>();
  private readonly accountAnswers = new AccountAnswers();
  private received: ReceivedCommand[] = [];
  /** Late answers still to come; a reset drops them, so none lands on the fixtures' books. */
  private readonly lateAnswers = new Set<ReturnType<typeof setTimeout>>();
  private nextTicket = FIRST_NEW_TICKET;
  /** The figures last pushed to each account, so only a change is pushed. */
  private readonly pushedFigures = new Map<number, BalanceReply>();

  /**
   * `prices` are the market's of the moment: open trades are priced at them when read.
   * `emitOwnBalance` sends the balance pushes the engine makes of its own accord.
   */
  constructor(
    private readonly emit: Emit,
    private readonly prices: PriceLookup = STARTING_PRICES,
    private readonly emitOwnBalance: Emit = emit,
  ) {}

  /**
   * The account's book, made from its fixture on first use; one whose days follow the clock is
   * made again on a new local day, or yesterday's trades would read as two days old.
   */
  book(login: number): Book {
    let book = this.books.get(login);
    const madeOn = this.bookDays.get(login);
    if (book !== undefined && (madeOn === undefined || madeOn === localDay())) return book;
    const account = findAccount(login);
    book = {
      open: [...(account?.trades.open ?? [])],
      closed: [...(account?.trades.closed ?? [])],
    };
    this.books.set(login, book);
    if (account?.tradesFollowTheDay) this.bookDays.set(login, localDay());
    return book;
  }

  /** The account's open trades and pending orders at the prices of the moment. */
  openTrades(login: number): Trade[] {
    const currency = currencyOf(login);
    return this.book(login).open.map((trade) => atMarket(trade, currency, this.prices));
  }

  /** The account's five figures now: equity follows the open trades' floating profit. */
  balance(login: number): BalanceReply {
    return balanceFigures(depositOf(login), this.openTrades(login));
  }

  /**
   * After the prices of `symbols` moved: pushes the account's "balance" sync when it holds a
   * position on one of them and its figures changed, as the service does while trades float.
   */
  pricesMoved(login: number, symbols: readonly string[]): void {
    const positions = this.book(login).open.filter((trade) => !isPendingOrder(trade));
    if (positions.some((trade) => symbols.includes(trade.Symbol))) this.pushFigures(login);
  }

  /**
   * `once` answers the next command of that name only; otherwise until changed. With `login`
   * the answer is that account's alone and comes before any answer for every account.
   */
  setAnswer(name: TradingCommandName, answer: CommandAnswer, once: boolean, login?: number): void {
    if (login !== undefined) this.accountAnswers.set(login, name, answer, once);
    else if (once) this.answers.set(name, [...(this.answers.get(name) ?? []), answer]);
    else this.defaults.set(name, answer);
  }

  commands(): readonly ReceivedCommand[] {
    return this.received;
  }

  /** Back to the fixtures: books, answers and the received list. */
  reset(): void {
    this.books.clear();
    this.bookDays.clear();
    this.pushedFigures.clear();
    this.answers.clear();
    this.defaults.clear();
    this.accountAnswers.clear();
    this.received = [];
    for (const timer of this.lateAnswers) clearTimeout(timer);
    this.lateAnswers.clear();
  }

  /**
   * Pushes the account's "trades" sync, or a given open list in its place. A ticket put back
   * open leaves the closed list: one ticket is never open and closed at once.
   */
  pushSync(login: number, openTrades?: readonly Trade[]): void {
    const book = this.book(login);
    if (openTrades !== undefined) {
      book.open = [...openTrades];
      const reopened = new Set(openTrades.map((trade) => trade.Ticket));
      book.closed = book.closed.filter((trade) => !reopened.has(trade.Ticket));
    }
    this.emit(login, 'event:trading:sync', {
      type: 'trades',
      payload: { OpenTrades: this.openTrades(login), ClosedTrades: book.closed },
    });
  }

  /** Pushes a "balance" sync with the given figures; how many connections got it. */
  pushBalance(login: number, payload: Readonly<Record<string, unknown>>): number {
    return this.emit(login, 'event:trading:sync', { type: 'balance', payload });
  }

  private pushFigures(login: number): void {
    const figures = this.balance(login);
    if (sameFigures(figures, this.pushedFigures.get(login))) return;
    this.pushedFigures.set(login, figures);
    this.emitOwnBalance(login, 'event:trading:sync', { type: 'balance', payload: figures });
  }

  attach(socket: Socket, login: number): void {
    const client = clientTagOf(socket.request.headers);
    for (const name of TRADING_COMMAND_NAMES) {
      socket.on(name, (payload: unknown, ack: unknown) => {
        this.received.push({ login, name, raw: JSON.stringify(payload) ?? 'undefined', client });
        const answer = this.nextAnswer(login, name);
        const respond = () => {
          const reply = this.reply(login, name, answer, payload);
          if (reply !== null && typeof ack === 'function') ack(reply);
        };
        const delay = answerDelayMs(answer);
        if (delay === 0) {
          respond();
          return;
        }
        const timer = setTimeout(() => {
          this.lateAnswers.delete(timer);
          respond();
        }, delay);
        this.lateAnswers.add(timer);
      });
    }
  }

  private nextAnswer(login: number, name: TradingCommandName): CommandAnswer {
    const own = this.accountAnswers.take(login, name);
    if (own !== undefined) return own;
    const queued = this.answers.get(name);
    const answer = queued?.shift();
    return answer ?? this.defaults.get(name) ?? SUCCESS;
  }

  private reply(
    login: number,
    name: TradingCommandName,
    answer: CommandAnswer,
    payload: unknown,
  ): unknown {
    if (answer.kind === 'silence') return null;
    if (answer.kind === 'error' || answer.kind === 'offer') {
      return {
        error: {
          statusCode: 400,
          error: 'Trading error',
          tradingError: {
            sequentialCode: answer.kind === 'error' ? answer.code : 138,
            message: answer.kind === 'error' ? (answer.message ?? 'Refused') : 'Requote',
            ...(answer.kind === 'offer' ? { offer: answer.offer } : {}),
          },
        },
      };
    }
    const fields = (payload ?? {}) as Record<string, unknown>;
    // An opening names its side; the service books none without it.
    if (name.endsWith(':open') && (typeof fields.command !== 'string' || fields.command === ''))
      return refusal(1002, 'Invalid command type');
    const ticket = this.execute(login, name, fields);
    return ticket === null ? refusal(4108, 'Invalid ticket') : { msg: { Ticket: ticket } };
  }

  /** Carries a command out; the ticket concerned, or null for an unknown one. */
  private execute(
    login: number,
    name: TradingCommandName,
    fields: Record<string, unknown>,
  ): number | null {
    const book = this.book(login);
    switch (name) {
      case 'trading:trade:instant:open':
      case 'trading:trade:pending:open':
        return this.open(login, book, fields);
      case 'trading:trade:instant:modify':
      case 'trading:trade:pending:modify':
        return this.modify(login, book, fields);
      case 'trading:trade:instant:close':
        return this.close(login, book, fields);
      case 'trading:trade:pending:delete':
        return this.remove(login, book, fields);
    }
  }

  private open(login: number, book: Book, fields: Record<string, unknown>): number {
    const kind = String(fields.command ?? 'Buy');
    const price = numberOf(fields.price, 0);
    const symbol = String(fields.symbol ?? '');
    const sent: Trade = {
      ClosePrice: price,
      CloseTime: 0,
      Comment: '',
      Commission: 0,
      Digits: instrumentFixture(symbol)?.instrument.digits ?? 5,
      Login: login,
      OpenPrice: price,
      OpenTime: Math.trunc(Date.now() / 1000),
      PipPrice: 0,
      Profit: 0,
      Swap: 0,
      Ticket: this.nextTicket++,
      Volume: numberOf(fields.volume, 0),
      CloseRate: 1,
      OpenRate: 1,
      Symbol: symbol,
      Type: kind,
      StrType: kind,
      SL: numberOf(fields.sl, 0),
      TP: numberOf(fields.tp, 0),
    };
    const trade = atMarket(sent, currencyOf(login), this.prices);
    book.open.push(trade);
    this.afterChange(login, 'event:trading:trade:added', trade);
    return trade.Ticket;
  }

  private modify(login: number, book: Book, fields: Record<string, unknown>): number | null {
    const at = book.open.findIndex((trade) => trade.Ticket === fields.ticket);
    const trade = book.open[at];
    if (trade === undefined) return null;
    book.open[at] = {
      ...trade,
      SL: numberOf(fields.sl, trade.SL),
      TP: numberOf(fields.tp, trade.TP),
      OpenPrice: isPendingOrder(trade) ? numberOf(fields.price, trade.OpenPrice) : trade.OpenPrice,
    };
    this.pushSync(login);
    return trade.Ticket;
  }

  private close(login: number, book: Book, fields: Record<string, unknown>): number | null {
    const trade = book.open.find((candidate) => candidate.Ticket === fields.ticket);
    if (trade === undefined || isPendingOrder(trade)) return null;
    const currency = currencyOf(login);
    const market = atMarket(trade, currency, this.prices);
    const volume = Math.min(numberOf(fields.volume, trade.Volume), trade.Volume);
    const share = trade.Volume === 0 ? 1 : volume / trade.Volume;
    const part = (value: number) => round(value * share);
    // Booked at the price the close was sent with, as the service fills it.
    const closed: Trade = {
      ...closedAt(
        { ...trade, Volume: volume, Swap: part(trade.Swap), Commission: part(trade.Commission) },
        numberOf(fields.price, market.ClosePrice),
        currency,
        this.prices,
      ),
      CloseTime: Math.trunc(Date.now() / 1000),
    };
    book.open = book.open.filter((candidate) => candidate !== trade);
    book.closed.push(closed);
    // The rest of a partial close stays open under a ticket of its own and comes in the same
    // event, as the service sends it.
    const rest: Trade | null =
      volume < trade.Volume
        ? atMarket(
            {
              ...trade,
              Ticket: this.nextTicket++,
              Volume: round(trade.Volume - volume),
              Swap: round(trade.Swap - closed.Swap),
              Commission: round(trade.Commission - closed.Commission),
            },
            currency,
            this.prices,
          )
        : null;
    if (rest !== null) book.open.push(rest);
    this.emit(login, 'event:trading:trade:closed', { ClosedTrade: closed, OpenTrade: rest });
    this.pushSync(login);
    this.pushFigures(login);
    return trade.Ticket;
  }

  private remove(login: number, book: Book, fields: Record<string, unknown>): number | null {
    const trade = book.open.find((candidate) => candidate.Ticket === fields.ticket);
    if (trade === undefined || !isPendingOrder(trade)) return null;
    book.open = book.open.filter((candidate) => candidate !== trade);
    this.afterChange(login, 'event:trading:trade:deleted', trade);
    return trade.Ticket;
  }

  private afterChange(login: number, event: string, trade: Trade): void {
    this.emit(login, event, trade);
    this.pushSync(login);
  }
}
