import { numberOf } from '@/state/order_draft/order_draft_rules';

export const MAX_VOLUME = 10_000;
const MAX_DIGITS_OF_WHOLE = 10;

/** The quick-pick volumes, in the order the chips show them. */
export const QUICK_VOLUMES = [
  '0.01',
  '0.05',
  '0.1',
  '0.3',
  '0.5',
  '1',
  '2',
  '3',
  '4',
  '5',
] as const;

/** The volume a text stands for; empty and unreadable texts count as 0. */
export function volumeValue(text: string): number {
  return numberOf(text === '' ? '0' : text);
}

export type StepKind = 'tap' | 'repeat';

/** Below 100 a tap steps by 0.01 and a held button by 0.1; from 100 up both step by 1. */
const smallStep = (kind: StepKind) => (kind === 'tap' ? 0.01 : 0.1);

/** The text after one plus step, or null when it would pass the 10,000-lot limit. */
export function steppedUp(text: string, kind: StepKind): string | null {
  const v = volumeValue(text);
  const whole = v >= 100;
  const next = v + (whole ? 1 : smallStep(kind));
  if (next > MAX_VOLUME) return null;
  return next.toFixed(whole ? 0 : 2);
}

/**
 * The text after one minus step, or null when nothing changes: a tap stops at "0.01" and below
 * 0.01, a held button lands on 0.01 and stays there.
 */
export function steppedDown(text: string, kind: StepKind): string | null {
  const v = volumeValue(text);
  const whole = v > 100;
  let next = v - (whole ? 1 : smallStep(kind));
  if (next.toFixed(0).length > MAX_DIGITS_OF_WHOLE) return null;
  if (kind === 'tap' && (text === '0.01' || v < 0.01)) return null;
  if (kind === 'repeat' && next < 0.01) next = 0.01;
  return next.toFixed(whole ? 0 : 2);
}

/** The volume text's font size for the room it has (`fieldWidth` over its drawn width). */
export function volumeFontSize(fieldWidth: number, textWidth: number): number {
  const ratio = textWidth > 0 ? fieldWidth / textWidth : Number.POSITIVE_INFINITY;
  if (ratio > 1.5) return 28;
  if (ratio > 1) return 24;
  if (ratio > 0.8) return 20;
  return 16;
}

/** The volume text's width on phones: what the two buttons and their side gaps leave. */
export function phoneVolumeFieldWidth(screenWidth: number): number {
  return screenWidth - 96 - 16 - 2 * ((screenWidth / 3 - 48) / 2);
}
