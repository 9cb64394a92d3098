import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { Offer } from '@/data/models/trades/offer';
import type { LiveQuote } from '@/state/quotes/use_live_quote';
import type { Trade } from '@/state/trades/models/trade';
import { type ReQuotedCommand, TRADING_COMMANDS } from '@/state/trades/trade_commands';
import {
  ConfirmCloseReQuoteEvent,
  ConfirmModifyReQuoteEvent,
  ConfirmOpenReQuoteEvent,
  type TradesEvent,
} from '@/state/trades/trades_event';
import type { TradesState } from '@/state/trades/trades_state';

/**
 * One re-quote dialog's values, taken from the trades state when it opens; `command` is what
 * accepting it sends, and what the dialog shows.
 */
export type ReQuoteView = {
  readonly symbol: string;
  readonly offer: Offer;
  readonly oldPrice: number;
  readonly command: ReQuotedCommand;
} & (
  | { readonly kind: 'open' }
  | { readonly kind: 'close' | 'modify'; readonly trade: Trade | null }
);

/** The offer the state holds for an open, a close or a modify, or null when it holds none. */
export function reQuoteViewOf(state: TradesState): ReQuoteView | null {
  if (state.offer === null || state.reQuoted === null) return null;
  const shown = {
    symbol: state.symbol ?? '',
    offer: state.offer,
    oldPrice: state.oldPrice ?? 0,
    command: state.reQuoted,
  };
  if (state.hasOpenTradeOffer === true) return { ...shown, kind: 'open' };
  if (state.hasCloseTradeOffer === true) return { ...shown, kind: 'close', trade: state.trade };
  if (state.hasModifyTradeOffer === true) return { ...shown, kind: 'modify', trade: state.trade };
  return null;
}

/** The volume the sent command trades: a modify's is its trade's. */
export function reQuotedVolume(view: ReQuoteView): unknown {
  const { volume } = view.command.payload;
  if (volume !== undefined) return volume;
  return view.kind === 'open' ? 0 : (view.trade?.volume ?? 0);
}

/** Whether the offered price is above the one it is set against: the arrow then points up. */
export const isPriceUp = (view: ReQuoteView, oldPrice: number): boolean =>
  Number(view.offer.price) > oldPrice;

/**
 * The price the offer is set against. A changed stop of an open trade carries no price of its
 * own: its current price is the live one the trade would close at (the bid for a buy, the ask
 * for a sell), not the list's last close price; that stands only until a quote is there.
 */
export function shownOldPrice(view: ReQuoteView, quote: LiveQuote | null): number {
  if (view.kind !== 'modify' || view.trade === null || quote === null) return view.oldPrice;
  if (view.command.name !== TRADING_COMMANDS.instantModify) return view.oldPrice;
  return view.trade.type === 'Sell' ? quote.ask : quote.bid;
}

/** What accepting the offer sends: the command it answers, again, at the offered price. */
export function acceptEventOf(view: ReQuoteView): TradesEvent {
  switch (view.kind) {
    case 'open':
      return new ConfirmOpenReQuoteEvent(view.command);
    case 'close':
      return new ConfirmCloseReQuoteEvent(view.command, view.trade);
    case 'modify':
      return new ConfirmModifyReQuoteEvent(view.command);
  }
}

export interface ReQuoteTexts {
  readonly title: string;
  readonly oldPrice: string;
  readonly newPrice: string;
  readonly accept: string;
}

/** The dialog's words for the kind of command the offer answers. */
export function reQuoteTexts(view: ReQuoteView, l10n: AppLocalizations): ReQuoteTexts {
  switch (view.kind) {
    case 'open':
      return {
        title: l10n.newPriceDoesNotMatchOpeningPrice(view.symbol),
        oldPrice: l10n.openPrice,
        newPrice: l10n.newOpenPrice,
        accept: l10n.openTrade,
      };
    case 'close':
      return {
        title: l10n.newClosePriceDoesNotMatchOpeningPrice(view.symbol),
        oldPrice: l10n.closePrice,
        newPrice: l10n.newClosePrice,
        accept: l10n.closeDeal,
      };
    case 'modify':
      return {
        title: l10n.newPriceDoesNotMatchModifyPrice(view.symbol),
        oldPrice: l10n.currentPrice,
        newPrice: l10n.newModifyPrice,
        accept: l10n.apply,
      };
  }
}

/** A price of the offer or the request at the symbol's digits; a non-number shows as 0. */
export function offerPriceText(price: unknown, digits: number): string {
  const value = typeof price === 'number' ? price : Number(price);
  return (Number.isFinite(value) ? value : 0).toFixed(digits);
}

/** The offered volume as it came, in its plain decimal form. */
export function offerVolumeText(volume: unknown): string {
  return typeof volume === 'number' ? String(volume) : String(volume ?? 0);
}

/** The title's line limit: two on a screen less than 360 high. */
export const titleLinesFor = (screenHeight: number) => (screenHeight < 360 ? 2 : 3);
