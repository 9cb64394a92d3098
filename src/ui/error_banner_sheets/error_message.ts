import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { ErrorBannerInstrument, OrderErrorDraft, QuotePrices } from './order_error_draft';

export const MAX_TRADE_VOLUME = 10_000;

export type BannerTexts = Pick<
  AppLocalizations,
  | 'maximumTradeVolume'
  | 'stopLoss'
  | 'takeProfit'
  | 'ofPrice'
  | 'valueToBeGreaterOrEqual'
  | 'valueToBeLessOrEqual'
>;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The order volume: empty and unreadable texts count as 0. */
export function orderVolume(draft: Pick<OrderErrorDraft, 'volume'>): number {
  const text = draft.volume === '' ? '0' : draft.volume.trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

export function isOverMaximumVolume(draft: Pick<OrderErrorDraft, 'volume'>): boolean {
  return orderVolume(draft) > MAX_TRADE_VOLUME;
}

export function hasAnyErrorFlag(draft: OrderErrorDraft): boolean {
  return (
    draft.priceHasError ||
    draft.slHasError ||
    draft.tpHasError ||
    draft.slInstantTradeHasError ||
    draft.tpInstantTradeHasError
  );
}

/** Fixed-point with exactly `digits` decimals and a point. */
function fixed(value: number, digits: number): string {
  return value.toFixed(Math.min(100, Math.max(0, Math.trunc(digits))));
}

const SELL_TYPES = ['Sell', 'SellStop', 'SellLimit'];
const BUY_TYPES = ['Buy', 'BuyStop', 'BuyLimit'];

type Bound = 'atLeast' | 'atMost';

function bounded(texts: BannerTexts, field: string, bound: Bound, value: string): string {
  const words =
    bound === 'atLeast' ? texts.valueToBeGreaterOrEqual(field) : texts.valueToBeLessOrEqual(field);
  return `${words} ${value}`;
}

function pendingPriceBound(type: string): Bound | null {
  if (type === 'SellStop' || type === 'BuyLimit') return 'atMost';
  if (type === 'SellLimit' || type === 'BuyStop') return 'atLeast';
  return null;
}

// Stop loss sits above a sell and below a buy; take profit the other way round.
function sideBound(type: string, sellBound: Bound): Bound | null {
  if (SELL_TYPES.includes(type)) return sellBound;
  if (BUY_TYPES.includes(type)) return sellBound === 'atLeast' ? 'atMost' : 'atLeast';
  return null;
}

export interface BannerInputs {
  readonly draft: OrderErrorDraft;
  readonly instrument: ErrorBannerInstrument;
  readonly quote: QuotePrices;
  /** The order type of the pending-price, stop-loss and take-profit messages. */
  readonly orderType: string;
}

export type OrderInput = 'volume' | 'sl' | 'tp';

export interface OrderInputError {
  readonly input: OrderInput;
  readonly text: string;
}

const limitWriter =
  (texts: BannerTexts, digits: number) => (field: string, bound: Bound | null, limit: number) =>
    bound === null ? '' : bounded(texts, field, bound, fixed(limit, digits));

/** A pending order's stop message: the price's own where no stop fits under the bound. */
function pendingStopMessage(
  texts: BannerTexts,
  draft: OrderErrorDraft,
  digits: number,
): (field: string, bound: Bound | null, limit: number, stop: string) => string {
  const write = limitWriter(texts, digits);
  return (field, bound, limit, stop) =>
    (bound === 'atMost'
      ? stopRoomMessage(draft.pendingOrderPrice, limit, digits, texts, stop)
      : null) ?? write(field, bound, limit);
}

/**
 * Of a typed price of 0 or less the limit says nothing (a buy limit's lies above it): the
 * message asks for a price of at least one point. Null for any other price.
 */
export function nonPositivePriceMessage(
  priceText: string,
  digits: number,
  texts: Pick<BannerTexts, 'ofPrice' | 'valueToBeGreaterOrEqual'>,
): string | null {
  const price = priceText.trim();
  if (price === '' || Number(price) > 0) return null;
  return `${texts.valueToBeGreaterOrEqual(texts.ofPrice)} ${fixed(10 ** -digits, digits)}`;
}

/**
 * A stop bound "at most `limit`" under one point leaves no stop to choose: the typed price it
 * is measured from is at fault, and the message asks for the least price that leaves one point,
 * or, with a stop typed, the least price that stop allows (the stop plus the same distance).
 * Null while a stop fits, or without a typed price.
 */
export function stopRoomMessage(
  priceText: string,
  limit: number,
  digits: number,
  texts: Pick<BannerTexts, 'ofPrice' | 'valueToBeGreaterOrEqual'>,
  stopText = '',
): string | null {
  const price = Number(priceText.trim());
  const multiplier = 10 ** digits;
  if (priceText.trim() === '' || !Number.isFinite(price) || Math.round(limit * multiplier) >= 1) {
    return null;
  }
  // The limit is the price less the stop distance: a typed stop needs that distance above it.
  const stop = stopText.trim() === '' ? Number.NaN : Number(stopText);
  const forStop = Number.isFinite(stop) && stop > 0 ? stop + (price - limit) : 0;
  const least = Math.max(price + 1 / multiplier - limit, forStop);
  return `${texts.valueToBeGreaterOrEqual(texts.ofPrice)} ${fixed(least, digits)}`;
}

/** The pending price's own message, or the empty text. */
export function pendingPriceErrorMessage(
  { draft, instrument, orderType }: BannerInputs,
  texts: BannerTexts,
): string {
  if (!draft.priceHasError) return '';
  const nonPositive = nonPositivePriceMessage(draft.pendingOrderPrice, instrument.digits, texts);
  if (nonPositive !== null) return nonPositive;
  return limitWriter(texts, instrument.digits)(
    texts.ofPrice,
    pendingPriceBound(orderType),
    draft.pendingPriceLimit,
  );
}

/** The first volume, stop-loss or take-profit rule that applies, with the input it concerns. */
export function orderInputError(
  { draft, instrument, quote, orderType }: BannerInputs,
  texts: BannerTexts,
): OrderInputError | null {
  const withLimit = limitWriter(texts, instrument.digits);
  const pendingStop = pendingStopMessage(texts, draft, instrument.digits);
  const distance = instrument.stopsLevel * 10 ** -instrument.digits;
  if (isOverMaximumVolume(draft)) return { input: 'volume', text: texts.maximumTradeVolume };
  if (draft.slHasError) {
    return {
      input: 'sl',
      text: pendingStop(texts.stopLoss, sideBound(orderType, 'atLeast'), draft.slLimit, draft.sl),
    };
  }
  if (draft.tpHasError) {
    return {
      input: 'tp',
      text: pendingStop(texts.takeProfit, sideBound(orderType, 'atMost'), draft.tpLimit, draft.tp),
    };
  }
  const trade = draft.instantTradeType;
  if (draft.slInstantTradeHasError && (trade === 'Sell' || trade === 'Buy')) {
    const text =
      trade === 'Sell'
        ? withLimit(texts.stopLoss, 'atLeast', quote.ask + distance)
        : withLimit(texts.stopLoss, 'atMost', quote.bid - distance);
    return { input: 'sl', text };
  }
  if (draft.tpInstantTradeHasError) {
    if (trade === 'Sell') {
      return { input: 'tp', text: withLimit(texts.takeProfit, 'atMost', quote.ask - distance) };
    }
    if (trade === 'Buy') {
      return { input: 'tp', text: withLimit(texts.takeProfit, 'atLeast', quote.bid + distance) };
    }
  }
  return null;
}

/** Why the order cannot be sent: the first rule that applies, or the empty text. */
export function errorMessage(inputs: BannerInputs, texts: BannerTexts): string {
  if (!isOverMaximumVolume(inputs.draft) && inputs.draft.priceHasError) {
    return pendingPriceErrorMessage(inputs, texts);
  }
  return orderInputError(inputs, texts)?.text ?? '';
}

/** Height of the stand-alone banner: it shows whenever a flag is set. */
export function errorBlockHeight(draft: OrderErrorDraft): number {
  if (isOverMaximumVolume(draft)) return 40;
  return hasAnyErrorFlag(draft) ? 43 : 0;
}

/** Height of the banner inside the order sheet: order flags count only with a pending price. */
export function sheetErrorBlockHeight(draft: OrderErrorDraft): number {
  if (isOverMaximumVolume(draft)) return 40;
  const visible =
    draft.slInstantTradeHasError ||
    draft.tpInstantTradeHasError ||
    (hasAnyErrorFlag(draft) && draft.pendingOrderPrice !== '');
  return visible ? 48 : 0;
}

/** The order type the sheet's banner words its messages for: none without a pending price. */
export function sheetOrderType(draft: OrderErrorDraft): string {
  return draft.pendingOrderPrice === '' ? '' : draft.pendingOrderType;
}
