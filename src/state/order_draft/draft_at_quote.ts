import type { InstrumentPatch, InstrumentState } from './instrument_state';
import { checkStops } from './market_order_rules';
import {
  checkPendingPrice,
  checkStop,
  type LivePrice,
  type RuleResult,
  type StopKind,
  type StopLevelInstrument,
  stopDistance,
} from './order_draft_rules';

/** The draft's rule results at a new price, and its press flags checked again. */
interface QuoteChecks {
  readonly slHasError: boolean;
  readonly slLimit: number;
  readonly tpHasError: boolean;
  readonly tpLimit: number;
  readonly priceHasError: boolean;
  readonly pendingPriceLimit: number;
  readonly slInstantTradeHasError: boolean;
  readonly tpInstantTradeHasError: boolean;
}

function stopAt(
  kind: StopKind,
  draft: InstrumentState,
  instrument: StopLevelInstrument,
  price: LivePrice,
): RuleResult {
  const text = draft[kind];
  const initialStop = kind === 'sl' ? draft.initialSl : draft.initialTp;
  return checkStop(kind, text, text, { ...draft, initialStop }, instrument, price);
}

/**
 * A refused press is judged again by the press's own check for the side last pressed, so its
 * mark goes once the price has moved past the limit; a draft with no refusal keeps none.
 */
function pressFlagsAt(draft: InstrumentState, instrument: StopLevelInstrument, price: LivePrice) {
  const side = draft.instantTradeType;
  const refused = draft.slInstantTradeHasError || draft.tpInstantTradeHasError;
  if (!refused || (side !== 'Buy' && side !== 'Sell')) {
    return { sl: draft.slInstantTradeHasError, tp: draft.tpInstantTradeHasError };
  }
  const checks = checkStops(side, draft, price, stopDistance(instrument));
  return { sl: !checks.slPassed, tp: !checks.tpPassed };
}

/** A limit only shows in its rule's message, while that rule is broken. */
const shownLimit = (hasError: boolean, limit: number) => (hasError ? limit : null);

function shown(checks: QuoteChecks) {
  return [
    checks.slHasError,
    shownLimit(checks.slHasError, checks.slLimit),
    checks.tpHasError,
    shownLimit(checks.tpHasError, checks.tpLimit),
    checks.priceHasError,
    shownLimit(checks.priceHasError, checks.pendingPriceLimit),
    checks.slInstantTradeHasError,
    checks.tpInstantTradeHasError,
  ];
}

/**
 * The draft's stops, pending price and press flags checked at `price`: the change to make, or
 * null when nothing a reader shows would change (a limit that moved under a rule that holds),
 * so a quote ticking under an empty draft redraws nothing.
 */
export function draftAtQuote(
  draft: InstrumentState,
  instrument: StopLevelInstrument,
  price: LivePrice,
): InstrumentPatch | null {
  const sl = stopAt('sl', draft, instrument, price);
  const tp = stopAt('tp', draft, instrument, price);
  const pending = checkPendingPrice(draft.pendingOrderPrice, draft, instrument, price);
  const press = pressFlagsAt(draft, instrument, price);
  const next: QuoteChecks = {
    slHasError: sl.hasError,
    slLimit: sl.limit,
    tpHasError: tp.hasError,
    tpLimit: tp.limit,
    priceHasError: pending.hasError,
    pendingPriceLimit: pending.limit,
    slInstantTradeHasError: press.sl,
    tpInstantTradeHasError: press.tp,
  };
  const before = shown(draft);
  const unchanged = shown(next).every((value, index) => Object.is(value, before[index]));
  return unchanged ? null : next;
}
