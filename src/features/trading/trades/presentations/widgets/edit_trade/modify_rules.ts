import { StringFormatter } from '@/core/text/string_formatter';
import type { OrderUpdate } from '@/state/trades/trades_event';

/** What the save row reads of the order draft. */
export interface ModifyDraft {
  readonly sl: string;
  readonly tp: string;
  readonly pendingOrderPrice: string;
  readonly slHasError: boolean;
  readonly tpHasError: boolean;
  readonly priceHasError: boolean;
  readonly initialSl: number;
  readonly initialTp: number;
  readonly initialPrice: number;
  readonly command: string;
  readonly ticket: number;
}

const UNCHANGED = -1;

/** A draft text as a number; a text that is not a number, the empty one included, is 0. */
function draftNumber(text: string): number {
  return Number(StringFormatter.getValidString(text));
}

const fiveDigits = (value: number) => value.toFixed(5);

function changes(draft: ModifyDraft) {
  const sl = draftNumber(draft.sl);
  const tp = draftNumber(draft.tp);
  const price = draftNumber(draft.pendingOrderPrice);
  return {
    sl,
    tp,
    price,
    slChanged: fiveDigits(sl) !== fiveDigits(draft.initialSl),
    tpChanged: fiveDigits(tp) !== fiveDigits(draft.initialTp),
    priceChanged: fiveDigits(price) !== fiveDigits(draft.initialPrice),
  };
}

export const isOpenTradeType = (strType: string) => strType === 'Buy' || strType === 'Sell';

/**
 * Apply is allowed for a change without errors; a pending order whose only change is its price
 * needs a price that is not 0.
 */
export function isApplyEnabled(draft: ModifyDraft, isOpenTrade: boolean): boolean {
  const { slChanged, tpChanged, priceChanged, price } = changes(draft);
  if (!slChanged && !tpChanged) {
    if (isOpenTrade || !priceChanged || price === 0) return false;
  }
  return !(draft.slHasError || draft.tpHasError || draft.priceHasError);
}

/** The modification of the draft: -1 for each value equal to its initial one, 0 for a cleared one. */
export function orderUpdateOf(
  draft: ModifyDraft,
  symbol: string,
  isOpenTrade: boolean,
): OrderUpdate {
  const { sl, tp, price } = changes(draft);
  const keep = (value: number, initial: number) => (value === initial ? UNCHANGED : value);
  const levels = {
    symbol,
    command: draft.command,
    ticket: draft.ticket,
    sl: keep(sl, draft.initialSl),
    tp: keep(tp, draft.initialTp),
  };
  return isOpenTrade ? levels : { ...levels, price: keep(price, draft.initialPrice) };
}

/** A number's field text: "" for 0, else exactly `digits` decimals. */
export function valueText(value: number, digits: number): string {
  return value === 0 ? '' : value.toFixed(Math.max(0, digits));
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A field's text once it loses the focus: a number to `digits` decimals, anything else as typed. */
export function reformattedText(text: string, digits: number): string {
  return DECIMAL.test(text) ? Number(text).toFixed(Math.max(0, digits)) : text;
}
