import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import {
  type BannerTexts,
  isOverMaximumVolume,
  nonPositivePriceMessage,
  stopRoomMessage,
} from '@/ui/error_banner_sheets/error_message';

/** What the trade details' banner reads of the order draft. */
export interface TradeEditDraft {
  readonly volume: string;
  readonly slHasError: boolean;
  readonly tpHasError: boolean;
  readonly priceHasError: boolean;
  readonly pendingOrderPrice: string;
  /** The typed stop loss and take profit, "" when none. */
  readonly sl: string;
  readonly tp: string;
  readonly pendingOrderType: string;
  readonly command: string;
  readonly pendingPriceLimit: number;
}

export interface BannerInstrument {
  readonly digits: number;
  readonly stopsLevel: number;
}

export interface BannerQuote {
  readonly bid: number;
  readonly ask: number;
}

const BUY_KINDS = ['Buy', 'BuyStop', 'BuyLimit'];
const SELL_KINDS = ['Sell', 'SellStop', 'SellLimit'];

/** Each flag shows the banner, 48 high; without one it is closed. */
export function tradeBannerHeight(draft: TradeEditDraft): number {
  return draft.slHasError || draft.tpHasError || draft.priceHasError ? 48 : 0;
}

function stopDistance({ digits, stopsLevel }: BannerInstrument): number {
  return digits === 0 ? stopsLevel : stopsLevel * 10 ** -digits;
}

function parsedOrZero(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The pending order's price the stops are measured from: typed, else the nearest allowed. */
function referencePrice(draft: TradeEditDraft, type: string, quote: BannerQuote, d: number) {
  if (draft.pendingOrderPrice !== '') return parsedOrZero(draft.pendingOrderPrice);
  const byType: Readonly<Record<string, number>> = {
    BuyLimit: quote.ask - d,
    BuyStop: quote.ask + d,
    SellLimit: quote.bid + d,
    SellStop: quote.bid - d,
  };
  return byType[type] ?? 0;
}

/** The nearest allowed stop loss and take profit at the live quote, for the draft's order type. */
function stopLimits(
  draft: TradeEditDraft,
  instrument: BannerInstrument,
  quote: BannerQuote,
): { readonly sl: number; readonly tp: number } {
  const d = stopDistance(instrument);
  const type = draft.pendingOrderPrice !== '' ? draft.pendingOrderType : draft.command;
  if (type === 'Buy') return { sl: quote.bid - d, tp: quote.bid + d };
  if (type === 'Sell') return { sl: quote.ask + d, tp: quote.ask - d };
  const reference = referencePrice(draft, type, quote, d);
  if (type === 'BuyLimit' || type === 'BuyStop') return { sl: reference - d, tp: reference + d };
  if (type === 'SellLimit' || type === 'SellStop') return { sl: reference + d, tp: reference - d };
  return { sl: 0, tp: 0 };
}

type Texts = BannerTexts & Pick<AppLocalizations, 'ofPrice'>;
type Bound = 'atMost' | 'atLeast' | null;

function priceBound(strType: string): Bound {
  if (strType === 'SellStop' || strType === 'BuyLimit') return 'atMost';
  return strType === 'SellLimit' || strType === 'BuyStop' ? 'atLeast' : null;
}

function stopBound(strType: string, buyBound: 'atMost' | 'atLeast'): Bound {
  if (BUY_KINDS.includes(strType)) return buyBound;
  if (SELL_KINDS.includes(strType)) return buyBound === 'atMost' ? 'atLeast' : 'atMost';
  return null;
}

/**
 * The first error of the edited trade, worded for the trade's own type: the volume limit, the
 * price, the stop loss, the take profit; "" without one.
 */
export function tradeDetailsErrorMessage(
  draft: TradeEditDraft,
  strType: string,
  instrument: BannerInstrument,
  quote: BannerQuote,
  texts: Texts,
): string {
  const write = (field: string, bound: Bound, limit: number) => {
    if (bound === null) return '';
    const words =
      bound === 'atMost' ? texts.valueToBeLessOrEqual(field) : texts.valueToBeGreaterOrEqual(field);
    return `${words} ${limit.toFixed(Math.max(0, instrument.digits))}`;
  };
  if (isOverMaximumVolume(draft)) return texts.maximumTradeVolume;
  if (draft.priceHasError) {
    return (
      nonPositivePriceMessage(draft.pendingOrderPrice, instrument.digits, texts) ??
      write(texts.ofPrice, priceBound(strType), draft.pendingPriceLimit)
    );
  }
  const limits = stopLimits(draft, instrument, quote);
  const writeStop = (field: string, bound: Bound, limit: number, stop: string) =>
    (bound === 'atMost'
      ? stopRoomMessage(draft.pendingOrderPrice, limit, instrument.digits, texts, stop)
      : null) ?? write(field, bound, limit);
  if (draft.slHasError) {
    return writeStop(texts.stopLoss, stopBound(strType, 'atMost'), limits.sl, draft.sl);
  }
  if (draft.tpHasError) {
    return writeStop(texts.takeProfit, stopBound(strType, 'atLeast'), limits.tp, draft.tp);
  }
  return '';
}
