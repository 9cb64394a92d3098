import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { InstrumentState } from '@/state/order_draft/instrument_state';
import { typedValue } from '@/state/order_draft/market_order_rules';
import { numberOf } from '@/state/order_draft/order_draft_rules';
import type { OrderDraft } from '@/state/trades/trades_event';

/** The four pending types, in the order their buttons stand. */
export const PENDING_TYPES = ['BuyLimit', 'BuyStop', 'SellLimit', 'SellStop'] as const;
export type PendingType = (typeof PENDING_TYPES)[number];

const LABEL_KEYS = {
  BuyLimit: 'buyLimit',
  BuyStop: 'buyStop',
  SellLimit: 'sellLimit',
  SellStop: 'sellStop',
} as const satisfies Record<PendingType, keyof AppLocalizations>;

function isPendingType(type: string): type is PendingType {
  return (PENDING_TYPES as readonly string[]).includes(type);
}

/** The localized name of a pending type; "" for any other text. */
export function pendingTypeLabel(
  type: string,
  l10n: Pick<AppLocalizations, (typeof LABEL_KEYS)[PendingType]>,
): string {
  return isPendingType(type) ? l10n[LABEL_KEYS[type]] : '';
}

/** The command sent to the trading service for a pending type; "" for any other text. */
export function pendingCommand(type: string): string {
  return isPendingType(type) ? type : '';
}

/**
 * The price as leaving the input writes it: in its shortest form while the input follows the
 * draft, else with the instrument's decimals. A text that is not a number stays as it is.
 */
export function formattedPendingPrice(text: string, digits: number, followDraft: boolean): string {
  const value = typedValue(text);
  if (value === null) return text;
  return followDraft ? String(value) : value.toFixed(digits);
}

/** Whether a typed price is worth sending formatted: not empty and not zero. */
export function hasPendingValue(text: string): boolean {
  return text !== '' && numberOf(text) !== 0;
}

/** The place button's second line: type and price that a line break never parts. */
export function placeLabel(typeLabel: string, price: string, digits: number): string {
  const value = typedValue(price);
  const priceText = value === null ? '' : value.toFixed(digits);
  return `${typeLabel} ${priceText}`.replaceAll(' ', '\u00a0');
}

/** How the place button stands for a draft and the trades state. */
export function placeButtonState(
  draft: InstrumentState,
  isPending: boolean,
): { readonly enabled: boolean; readonly blocked: boolean; readonly sending: boolean } {
  const changed =
    draft.pendingOrderPrice !== draft.initialPendingOrderPriceForEditing ||
    draft.volume !== draft.initialVolumeForEditing ||
    draft.sl !== draft.initialSLForEditing ||
    draft.tp !== draft.initialTPForEditing;
  const blocked =
    draft.priceHasError || draft.slHasError || draft.tpHasError || draft.pendingOrderPrice === '';
  return {
    enabled: changed && !blocked,
    blocked,
    sending: isPending && draft.typeOfOrderPressed === 'Pending',
  };
}

const orZero = (text: string) => numberOf(text === '' ? '0' : text);

/** The order a place sends: empty texts count as 0, the volume times the draft's multiplier. */
export function pendingOrderOf(draft: InstrumentState, symbol: string): OrderDraft {
  return {
    symbol,
    command: pendingCommand(draft.pendingOrderType),
    volume: orZero(draft.volume) * orZero(draft.multiply),
    price: orZero(draft.pendingOrderPrice),
    sl: orZero(draft.sl),
    tp: orZero(draft.tp),
  };
}
