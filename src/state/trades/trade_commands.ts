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

export type ModifyCommand =
  typeof TRADING_COMMANDS.instantModify | typeof TRADING_COMMANDS.pendingModify;

export const isModifyCommand = (name: string): name is ModifyCommand =>
  name === TRADING_COMMANDS.instantModify || name === TRADING_COMMANDS.pendingModify;

/** A modify the service answered with an offer: what accepting the offer sends again. */
export interface ReQuotedModify {
  readonly name: ModifyCommand;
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

/** An accepted modify offer: the same change, at the offered price and under its signature. */
export function modifyOfferPayload(modify: ReQuotedModify, offer: Offer): CommandPayload {
  return {
    ...modify.payload,
    price: offer.price,
    expiration: offer.expiration,
    signature: offer.signature,
  };
}

/**
 * An accepted opening offer: the order the user wrote, at the offered price and under its
 * signature. The offer's own fields may name nothing more than its price.
 */
export function openOfferPayload(order: CommandPayload, offer: Offer): CommandPayload {
  return {
    ...order,
    price: offer.price,
    expiration: offer.expiration,
    signature: offer.signature,
  };
}

/** An accepted close offer: the re-quoted close's symbol, not the offer's own. */
export function closeOfferPayload(offer: Offer, symbol: string | null): CommandPayload {
  return {
    price: offer.price,
    ticket: offer.ticket,
    symbol,
    volume: offer.volume,
    expiration: offer.expiration,
    signature: offer.signature,
  };
}
