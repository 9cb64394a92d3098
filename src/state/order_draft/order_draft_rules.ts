// The order draft's checks of stop loss, take profit and pending price against the live price
// and the instrument's stop level. Pure: the draft container only stores what they return.

/** What the rules read of an instrument. */
export interface StopLevelInstrument {
  readonly digits: number;
  /** Least distance of stops from the price, in points. */
  readonly stopsLevel: number;
}

export interface LivePrice {
  readonly bid: number;
  readonly ask: number;
}

/** What a rule reports: whether the value breaks it, and the limit it was measured against. */
export interface RuleResult {
  readonly hasError: boolean;
  readonly limit: number;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number a text reads as; a text that is not a number reads as 0. */
export function numberOf(text: string): number {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : 0;
}

function isNumber(text: string): boolean {
  return NUMBER_TEXT.test(text.trim());
}

/** Exactly five decimals: two values are "unchanged" when these texts match. */
function fixed5(value: number): string {
  return value.toFixed(5);
}

/** The stop level in price units. */
export function stopDistance({ stopsLevel, digits }: StopLevelInstrument): number {
  return stopsLevel * 10 ** -digits;
}

/** Decimals typed between the first "." and the next "." or the end. */
function typedDecimals(text: string): number {
  const point = text.indexOf('.');
  if (point < 0) return 0;
  const next = text.indexOf('.', point + 1);
  return (next < 0 ? text.length : next) - point - 1;
}

/** The text to store for a typed stop: cut to the instrument's digits when typed with more. */
export function storedStopText(text: string, digits: number): string {
  return typedDecimals(text) > digits ? numberOf(text).toFixed(digits) : text;
}

const BUY_TYPES = new Set(['Buy', 'BuyLimit', 'BuyStop']);
const SELL_TYPES = new Set(['Sell', 'SellLimit', 'SellStop']);

function isOrderType(type: string): boolean {
  return BUY_TYPES.has(type) || SELL_TYPES.has(type);
}

/** What a stop rule reads of the draft. */
export interface StopDraft {
  readonly pendingOrderPrice: string;
  readonly pendingOrderType: string;
  readonly command: string;
  readonly initialPrice: number;
}

/** The price the pending types measure stops from. */
function referencePrice(type: string, draft: StopDraft, price: LivePrice, d: number): number {
  if (draft.pendingOrderPrice !== '') return numberOf(draft.pendingOrderPrice);
  switch (type) {
    case 'BuyLimit':
      return price.ask - d;
    case 'BuyStop':
      return price.ask + d;
    case 'SellLimit':
      return price.bid + d;
    case 'SellStop':
      return price.bid - d;
    default:
      return 0;
  }
}

export type StopKind = 'sl' | 'tp';

function stopLimit(kind: StopKind, type: string, ref: number, price: LivePrice, d: number) {
  // A stop loss sits below a buy and above a sell; a take profit the other way round.
  const away = kind === 'sl' ? -d : d;
  switch (type) {
    case 'Buy':
      return price.bid + away;
    case 'Sell':
      return price.ask - away;
    case 'BuyLimit':
    case 'BuyStop':
      return ref + away;
    case 'SellLimit':
    case 'SellStop':
      return ref - away;
    default:
      return 0;
  }
}

/**
 * The stop-loss or take-profit rule for the typed text `typed` (checked as typed, before any
 * re-formatting) and the stored text `stored`. Inclusive: a value exactly at the limit is valid.
 */
export function checkStop(
  kind: StopKind,
  typed: string,
  stored: string,
  draft: StopDraft & { readonly initialStop: number },
  instrument: StopLevelInstrument,
  price: LivePrice,
): RuleResult {
  const d = stopDistance(instrument);
  const type = draft.pendingOrderPrice !== '' ? draft.pendingOrderType : draft.command;
  const ref = referencePrice(type, draft, price, d);
  const limit = stopLimit(kind, type, ref, price, d);
  const value = numberOf(typed);
  const unchanged =
    fixed5(value) === fixed5(draft.initialStop) &&
    fixed5(numberOf(draft.pendingOrderPrice)) === fixed5(draft.initialPrice);
  const beyondLimit = (kind === 'sl') === SELL_TYPES.has(type) ? value >= limit : value <= limit;
  // A pending price of 0 or less is no price to measure from: its own rule reports it.
  const noPendingPrice = draft.pendingOrderPrice !== '' && ref <= 0;
  // Nor is a quote not heard yet (a side at 0): the first one checks the stop.
  const noQuote = draft.pendingOrderPrice === '' && !(price.bid > 0 && price.ask > 0);
  const valid =
    typed === '' ||
    !isNumber(stored) ||
    numberOf(stored) === 0 ||
    unchanged ||
    noPendingPrice ||
    noQuote ||
    (kind === 'sl' && ref < 0) ||
    !isOrderType(type) ||
    beyondLimit;
  return { hasError: !valid, limit };
}

/** What the pending-price rule reads of the draft. */
export interface PendingDraft {
  readonly command: string;
  readonly pendingOrderType: string;
  readonly sl: string;
  readonly tp: string;
  readonly initialSl: number;
  readonly initialTp: number;
  readonly initialPrice: number;
}

/** The pending-price rule; the command wins over the chosen pending type; 0 is never valid. */
export function checkPendingPrice(
  typed: string,
  draft: PendingDraft,
  instrument: StopLevelInstrument,
  price: LivePrice,
): RuleResult {
  const d = stopDistance(instrument);
  const type = draft.command !== '' ? draft.command : draft.pendingOrderType;
  const value = numberOf(typed);
  let limit = 0;
  let withinLimit = false;
  switch (type) {
    case 'BuyLimit':
      limit = price.ask - d;
      withinLimit = value <= limit;
      break;
    case 'BuyStop':
      limit = price.ask + d;
      withinLimit = value >= limit;
      break;
    case 'SellLimit':
      limit = price.bid + d;
      withinLimit = value >= limit;
      break;
    case 'SellStop':
      limit = price.bid - d;
      withinLimit = value <= limit;
      break;
  }
  const unchanged =
    fixed5(draft.initialSl) === fixed5(numberOf(draft.sl)) &&
    fixed5(draft.initialTp) === fixed5(numberOf(draft.tp)) &&
    fixed5(value) === fixed5(draft.initialPrice);
  // No order rests at 0, even on the allowed side of the limit.
  const valid = typed === '' || (value > 0 && (unchanged || withinLimit));
  return { hasError: !valid, limit };
}

/** The volume the draft is raised to when below the least tradable one; null to keep it. */
export function raisedMinVolume(volume: string): string | null {
  return numberOf(volume === '' ? '0' : volume) < 0.01 ? '0.01' : null;
}
