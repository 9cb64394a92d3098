import { TradesType } from '@/data/models/trades/trades_type';
import type { Instrument } from '@/state/instruments/instrument';

export const CARD_WIDTH = 360;
/** The card grows by this while the edit section is open. */
export const KEYPAD_GROWTH = 43;
/** A swipe past this leaves for the instrument screen at once. */
const LEAVE_AT_ONCE = 150;
/** A swipe released from this distance on leaves for the instrument screen. */
const LEAVE_ON_RELEASE = 100;

/** The card's top at rest. */
export const restTop = (screenHeight: number) => screenHeight / 2 - 250;

/** No drag handle, pull tab or swipe without a catalogue entry that has digits. */
export const isSymbolMissing = (instrument: Instrument | undefined) =>
  instrument === undefined || instrument.digits < 1;

export interface CardHeightInput {
  readonly tradesType: TradesType;
  readonly isReadOnly: boolean;
  readonly isEmbedded: boolean;
  readonly symbolMissing: boolean;
  readonly dragDistance: number;
  readonly keypadHeight: number;
}

const BASE_HEIGHT: Readonly<Record<TradesType, number>> = {
  [TradesType.OPENED]: 430,
  [TradesType.PENDING]: 470,
  [TradesType.CLOSED]: 410,
};

export function cardHeight(input: CardHeightInput): number {
  if (input.isReadOnly) return input.tradesType === TradesType.OPENED ? 310 : 360;
  return (
    BASE_HEIGHT[input.tradesType] +
    input.dragDistance +
    input.keypadHeight -
    (input.isEmbedded ? 30 : 0) -
    (input.symbolMissing ? 35 : 0)
  );
}

/** The text without its last space-separated word; "" for a text without a space. */
export function removeLastWord(text: string): string {
  return text.split(' ').slice(0, -1).join(' ');
}

/** The hint under a swiping card: where the swipe leads, and from 100 on that a release goes. */
export function swipeHint(
  dragDistance: number,
  texts: { readonly pullToGo: string; readonly releaseToGo: string },
  symbol: string,
): string {
  const lead = dragDistance < LEAVE_ON_RELEASE ? removeLastWord(texts.pullToGo) : texts.releaseToGo;
  return `${lead} ${symbol}`;
}

/** Whether a finger at `y` starts a swipe: the band from 50 above the card's top to 20 below. */
export const startsSwipe = (y: number, rest: number) => rest - 50 < y && y < rest + 20;

export type SwipeMove =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'follow'; readonly top: number }
  | { readonly kind: 'leave' };

/** A finger move during a swipe: only upwards from the rest top; far enough leaves at once. */
export function swipeMove(y: number, rest: number): SwipeMove {
  if (y > rest) return { kind: 'ignore' };
  if (y < rest - LEAVE_AT_ONCE) return { kind: 'leave' };
  return { kind: 'follow', top: y };
}

/** A release leaves from a distance of 100 on, unless the swipe has left already. */
export const leavesOnRelease = (dragDistance: number, hasLeft: boolean) =>
  dragDistance >= LEAVE_ON_RELEASE && !hasLeft;
