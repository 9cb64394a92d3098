import type { Offer } from '@/data/models/trades/offer';
import type { Trade } from './models/trade';
import type { OrderDraft, OrderUpdate } from './trades_event';

export const TRADING_COMMANDS = {
  instantOpen: 'trading:trade:instant:open',
  pendingOpen: 'trading:trade:pending:open',
  instantModify: 'trading:trade:instant:modify',
  pendingModify: 'trading:trade:pending:modify',
  instantClose: 'trading:trade:instant:close',
  pendingDelete: 'trading:trade:pending:delete',
} as const;

export type TradingCommand = (typeof TRADING_COMMANDS)[keyof typeof TRADING_COMMANDS];

/** Key order matters: the service reads the object as written. */
export type CommandPayload = Readonly<Record<string, unknown>>;

const COMMAND_NAMES: ReadonlySet<string> = new Set(Object.values(TRADING_COMMANDS));

export const isTradingCommand = (name: string): name is TradingCommand => COMMAND_NAMES.has(name);

export type ModifyCommand =
  typeof TRADING_COMMANDS.instantModify | typeof TRADING_COMMANDS.pendingModify;

export const isModifyCommand = (name: string): name is ModifyCommand =>
  name === TRADING_COMMANDS.instantModify || name === TRADING_COMMANDS.pendingModify;

/** A command the service answered with an offer, as accepting the offer sends it again. */
export interface ReQuotedCommand {
  readonly name: TradingCommand;
  readonly payload: CommandPayload;
}

const UNCHANGED = -1;

/** 0 means no level: sent as null. */
const levelOrNull = (value: number): number | null => (value === 0 ? null : value);

/** Instant modify: -1 keeps the level (""), 0 removes it ("0"). */
function instantLevel(value: number): number | string {
  if (value === UNCHANGED) return '';
  return value === 0 ? '0' : value;
}

export function openPayload(draft: OrderDraft): CommandPayload {
  return {
    symbol: draft.symbol,
    command: draft.command,
    price: draft.price,
    volume: draft.volume,
    sl: levelOrNull(draft.sl),
    tp: levelOrNull(draft.tp),
  };
}

export function modifyCommand(update: OrderUpdate): {
  readonly name: TradingCommand;
  readonly payload: CommandPayload;
} {
  if (update.price === undefined) {
    return {
      name: TRADING_COMMANDS.instantModify,
      payload: {
        symbol: update.symbol,
        command: update.command,
        sl: instantLevel(update.sl),
        tp: instantLevel(update.tp),
        ticket: update.ticket,
      },
    };
  }
  // Pending modify: an unchanged value's key is left out.
  const payload: Record<string, unknown> = { ticket: update.ticket };
  for (const [key, value] of [
    ['price', update.price],
    ['sl', update.sl],
    ['tp', update.tp],
  ] as const) {
    if (value !== UNCHANGED) payload[key] = value === 0 ? '0' : value;
  }
  return { name: TRADING_COMMANDS.pendingModify, payload };
}

export function closePayload(trade: Trade, price: number, volume: number): CommandPayload {
  return { price, ticket: trade.ticket, symbol: trade.symbol, volume };
}

export function deletePayload(trade: Trade): CommandPayload {
  return { ticket: trade.ticket, symbol: trade.symbol };
}

const sideOf = (command: unknown): 'buy' | 'sell' | null => {
  const text = typeof command === 'string' ? command.toLowerCase() : '';
  if (text.startsWith('buy')) return 'buy';
  return text.startsWith('sell') ? 'sell' : null;
};

/**
 * Whether the offer names another order than the one it answers: another symbol, side or
 * trade. A close or a change sends no side: the offer names its trade's own, as the trade keeps
 * its type to the end. What it leaves out contradicts nothing.
 */
function contradicts(offer: Offer, payload: CommandPayload, trade: Trade | null): boolean {
  const symbol = typeof payload.symbol === 'string' ? payload.symbol : trade?.symbol;
  if (offer.symbol !== '' && symbol !== undefined && offer.symbol !== symbol) return true;
  const side = sideOf(payload.command) ?? sideOf(trade?.strType);
  const offered = sideOf(offer.command);
  if (side !== null && offered !== null && side !== offered) return true;
  const { ticket } = offer;
  return (
    typeof ticket === 'number' && ticket !== 0 && 'ticket' in payload && ticket !== payload.ticket
  );
}

/**
 * What accepting an offer sends: the command it answers, unchanged but for the offered price and
 * the offer's signature; a pending order stays that pending order and a close keeps its trade
 * and volume, whatever else the offer names. "foreign" for an offer naming another order, null
 * for a command an offer cannot answer (no price of its own, and not a modify).
 */
export function reQuotedCommand(
  name: TradingCommand,
  payload: CommandPayload,
  offer: Offer,
  trade: Trade | null,
): ReQuotedCommand | 'foreign' | null {
  if (!isModifyCommand(name) && typeof payload.price !== 'number') return null;
  if (contradicts(offer, payload, trade)) return 'foreign';
  return {
    name,
    payload: {
      ...payload,
      price: offer.price,
      expiration: offer.expiration,
      signature: offer.signature,
    },
  };
}
