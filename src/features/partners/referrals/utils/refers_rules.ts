import type { RefersLoadingStatus } from '@/features/partners/referrals/bloc/refers_state';
import {
  type AttractedClient,
  numberOf,
} from '@/features/partners/referrals/repository/refers_object';
import { NO_VESK_FIGURE } from '@/state/vesk/vesk_state';

/** The knob's travel on the tablet row's lots track. */
const KNOB_TRAVEL = 28;

/** A client's lots against the required volume, in the numbers both layouts print. */
export interface LotsProgress {
  /** Closed lots, at most the required volume: a requirement met reads met, never 12/10. */
  readonly closed: number;
  readonly required: number;
  readonly left: number;
  /** Height of the tablet knob above the track's bottom, 0 to 28. */
  readonly knob: number;
}

const lotsOf = (value: number) => Number(value.toFixed(2));

/** The client's lots progress; null without a required volume, which is no requirement. */
export function lotsProgressOf(client: AttractedClient): LotsProgress | null {
  const required = lotsOf(numberOf(client.VESKLotsRequired));
  if (!(required > 0)) return null;
  const closed = Math.min(Math.max(lotsOf(numberOf(client.VESKLots)), 0), required);
  return {
    closed,
    required,
    left: lotsOf(required - closed),
    knob: (closed / required) * KNOB_TRAVEL,
  };
}

/** A lots figure as both layouts print it: up to two decimals, no trailing zeros (3, 2.5). */
export function lotsText(lots: number): string {
  return String(lotsOf(lots));
}

/** The tablet row's lots progress: none without a deposit or a required volume. */
export function tabletLotsOf(client: AttractedClient): LotsProgress | null {
  return numberOf(client.DepositsAmount) <= 0 ? null : lotsProgressOf(client);
}

export interface RingShare {
  /** Clamped to 0..1. */
  readonly fraction: number;
  /** Flat ends at 100 % or more, rounded below. */
  readonly flatEnds: boolean;
}

/** A ring of `done` over `target`; an empty ring for a target of 0. */
export function ringShareOf(done: number, target: number): RingShare {
  const share = target === 0 ? 0 : done / target;
  return { fraction: Math.min(Math.max(share, 0), 1), flatEnds: share >= 1 };
}

/** Clicks turned into registrations; any registration over no clicks fills the ring. */
export function conversionShareOf(registrations: number, transitions: number): RingShare {
  if (registrations < 1) return ringShareOf(0, 1);
  return transitions === 0 ? ringShareOf(1, 1) : ringShareOf(registrations, transitions);
}

/** A level's rate in percent: three decimals, trailing zeros cut (0.105 gives "10.5"). */
export function levelPercentOf(fraction: number): string {
  return (fraction * 100).toFixed(3).replace(/\.?0+$/, '');
}

/** The promo's "up to" percentage: whole, cut towards zero (0.0375 gives 3). */
export function promoPercentOf(fraction: number): number {
  return Math.trunc(fraction * 100);
}

/** A button label of 22 characters or more shows its first 22 and "...". */
export function buttonLabelOf(label: string): string {
  return label.length >= 22 ? `${label.slice(0, 22)}...` : label;
}

/** Coupon ids that mean "no terms": none, the placeholder and the default coupon. */
const NO_TERMS: readonly string[] = ['', '000000', '9B1F04'];

/** A link on the app's web host: language, landing page and the code, percent-encoded. */
export function webHostLinkOf(
  webHost: string,
  language: string,
  landing: 'vesk' | 'welcome',
  code: string,
): string {
  return `${webHost}${language}/go/${landing}?x=${encodeURIComponent(code)}`;
}

/** The referral link; the code and the terms id are percent-encoded. */
export function referralLinkOf(
  webHost: string,
  language: string,
  code: string,
  persistedId: string,
): string {
  const link = webHostLinkOf(webHost, language, 'vesk', code);
  return NO_TERMS.includes(persistedId) ? link : `${link}&terms=${encodeURIComponent(persistedId)}`;
}

/** The saved picture's file name: the code made safe for a path, "-", the milliseconds, ".png". */
export function qrFileNameOf(code: string, nowMs: number): string {
  return `${code.replace(/[^A-Za-z0-9_-]/g, '_')}-${nowMs}.png`;
}

/** What the invested-sum block shows: the sum, its wait, or a dash after the list failed. */
export type AttractedFigure = 'shown' | 'waiting' | 'failed';

/**
 * The sum shows once the referrals and the product's figures are in. A failed list is told with
 * a dash: its placeholders would wait for an answer nobody is asking for.
 */
export function attractedFigureOf(
  status: RefersLoadingStatus,
  amount: number | null,
): AttractedFigure {
  if (status === 'isError') return 'failed';
  return (status === 'isReady' || status === 'isEmpty') && amount !== NO_VESK_FIGURE
    ? 'shown'
    : 'waiting';
}
