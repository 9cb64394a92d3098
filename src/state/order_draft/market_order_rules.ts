import { InstrumentInputsValidationEvent } from '@/state/order_draft/instrument_event';
import { numberOf } from '@/state/order_draft/order_draft_rules';
import type { OrderDraft } from '@/state/trades/trades_event';

export type MarketSide = 'Buy' | 'Sell';

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const MAX_VOLUME = 10_000;

/** A text that reads as a number, or null: "" and other texts are no value. */
export function typedValue(text: string): number | null {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : null;
}

/** What a press reads of the draft. */
export interface PressDraft {
  readonly sl: string;
  readonly tp: string;
  readonly volume: string;
  readonly multiply: string;
}

export interface PressQuote {
  readonly bid: number;
  readonly ask: number;
}

export interface StopChecks {
  readonly slPassed: boolean;
  readonly tpPassed: boolean;
}

/**
 * The press checks: a buy's stops are measured from the bid, a sell's from the ask, by the stop
 * distance `d`, the limit itself allowed. A typed 0 is a value here like any other.
 */
export function checkStops(
  side: MarketSide,
  draft: Pick<PressDraft, 'sl' | 'tp'>,
  quote: PressQuote,
  d: number,
): StopChecks {
  const sl = typedValue(draft.sl);
  const tp = typedValue(draft.tp);
  if (side === 'Buy') {
    return {
      slPassed: sl === null || sl <= quote.bid - d,
      tpPassed: tp === null || tp >= quote.bid + d,
    };
  }
  return {
    slPassed: sl === null || sl >= quote.ask + d,
    tpPassed: tp === null || tp <= quote.ask - d,
  };
}

/** The smallest multiple of 0.001 not below `volume`; a volume of three decimals stays. */
export function roundUpToLotStep(volume: number): number {
  const thousandths = volume * 1000;
  const nearest = Math.round(thousandths);
  // Binary fractions put 4.03 a hair above 4030 thousandths: that is still 4.03.
  const steps = Math.abs(thousandths - nearest) < 1e-6 ? nearest : Math.ceil(thousandths);
  return steps / 1000;
}

/** Whether an order of `volume` lots can go out: above 0 and within the 10,000-lot limit. */
export function isTradableVolume(volume: number): boolean {
  return volume > 0 && volume <= MAX_VOLUME;
}

/**
 * Whether the draft holds no volume to trade (empty, unreadable, or 0 or less times the
 * multiplier): a press then sends nothing and says why.
 */
export function hasNoVolume(draft: Pick<PressDraft, 'volume' | 'multiply'>): boolean {
  const lots = typedValue(draft.volume === '' ? '0' : draft.volume);
  return lots === null || !(lots * numberOf(draft.multiply) > 0);
}

/**
 * The order a passed press sends, or null when the volume cannot be traded: not a number, 0 or
 * less, or above the 10,000-lot limit the error line names.
 */
export function marketOrderOf(
  symbol: string,
  side: MarketSide,
  draft: PressDraft,
  quote: PressQuote,
): OrderDraft | null {
  const lots = typedValue(draft.volume === '' ? '0' : draft.volume);
  if (lots === null) return null;
  const raw = lots * numberOf(draft.multiply);
  const volume = side === 'Buy' ? roundUpToLotStep(raw) : raw;
  if (!isTradableVolume(volume)) return null;
  return {
    symbol,
    command: side,
    volume,
    price: side === 'Buy' ? quote.ask : quote.bid,
    sl: numberOf(draft.sl === '' ? '0' : draft.sl),
    tp: numberOf(draft.tp === '' ? '0' : draft.tp),
  };
}

/** The draft's record of a press's checks: the order entry marks the stop that failed. */
export function stopChecksEvent(side: MarketSide, checks: StopChecks) {
  return new InstrumentInputsValidationEvent(
    false,
    false,
    false,
    !checks.tpPassed,
    !checks.slPassed,
    side,
  );
}
