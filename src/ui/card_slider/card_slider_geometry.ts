// The card stack's rules, free of any view: positions are distances from the area's top.

export enum Position {
  top = 'top',
  bottom = 'bottom',
  none = 'none',
}

export interface CardSliderLayout {
  readonly areaHeight: number;
  readonly bottomStep: number;
  readonly topOffset: number;
  readonly topStep: number;
  readonly bottomTilt: number;
}

export interface CardInfo {
  readonly top: number;
  readonly index: number;
  readonly bottom: number;
  readonly position: Position;
  readonly y: number;
  readonly tilt: number;
  readonly scale: number;
}

/** Distance from its top position within which a card shrinks the card behind it. */
const SCALE_ZONE = 120;
/** One tilt unit in radians. */
export const TILT_UNIT = Math.PI / 500;

export function initialCards(count: number, layout: CardSliderLayout): CardInfo[] {
  return Array.from({ length: count }, (_, index) => {
    const top = index * layout.topStep + layout.topOffset;
    const bottom = layout.areaHeight - layout.bottomStep * (count - index);
    const front = index === 0;
    return {
      top,
      index,
      bottom,
      position: front ? Position.top : Position.bottom,
      y: front ? top : bottom,
      tilt: front ? 0 : layout.bottomTilt,
      scale: 1,
    };
  });
}

export function shrinkFactor(card: CardInfo): number {
  const distance = card.y - card.top;
  return distance < SCALE_ZONE ? 1 - ((SCALE_ZONE - distance) / SCALE_ZONE) * 0.1 : 1;
}

/** The card moved to `y`, its tilt and position following. */
function placed(card: CardInfo, y: number, bottomTilt: number): CardInfo {
  const position =
    y <= card.top ? Position.top : y >= card.bottom ? Position.bottom : Position.none;
  const tilt = ((y - card.top) / (card.bottom - card.top)) * bottomTilt;
  return { ...card, y, tilt, position };
}

export interface SliderState {
  readonly cards: readonly CardInfo[];
  readonly current: number;
}

/** A drag of `dy`: the one card free to move in that direction follows the finger. */
export function updateByGesture(state: SliderState, dy: number, bottomTilt: number): SliderState {
  const cards = [...state.cards];
  let current = state.current;
  for (let i = 0; i < cards.length; i++) {
    const card = cards[i] as CardInfo;
    const prev = i === 0 ? Position.top : (cards[i - 1] as CardInfo).position;
    const next = i === cards.length - 1 ? Position.bottom : (cards[i + 1] as CardInfo).position;
    const stays =
      (dy <= 0 && prev !== Position.top) ||
      (dy >= 0 && (card.position === Position.bottom || next !== Position.bottom));
    let moved = card;
    if (!stays) {
      current = i;
      let ny = card.y + dy;
      if (i === 0) {
        // The front card resists: 60 percent at rest, none once 60 percent of its offset lower.
        const resistance = (ny - card.top) / card.top;
        ny = card.y + dy * (0.6 - Math.min(resistance, 0.6));
      }
      moved = placed(card, Math.min(card.bottom, Math.max(card.top, ny)), bottomTilt);
      cards[i] = moved;
    }
    if (i > 0) {
      const behind = cards[i - 1] as CardInfo;
      cards[i - 1] = { ...behind, scale: shrinkFactor(moved) - (1 - moved.scale) * 0.6 };
    }
  }
  return { cards, current };
}

/** One frame of a settle or raise: card `index` at `y`, the cards behind it shrinking. */
export function updateByAnimation(
  state: SliderState,
  index: number,
  y: number,
  bottomTilt: number,
): SliderState {
  const cards = [...state.cards];
  const card = placed(cards[index] as CardInfo, y, bottomTilt);
  cards[index] = card;
  if (y <= card.top + SCALE_ZONE) {
    for (let k = 1; k <= state.current; k++) {
      const front = cards[k] as CardInfo;
      const behind = cards[k - 1] as CardInfo;
      cards[k - 1] = { ...behind, scale: shrinkFactor(front) - (1 - front.scale) * 0.6 };
    }
  }
  return { cards, current: state.current };
}

/** Where a released card goes, from its place and the release velocity (px/s, down positive). */
export function settleTarget(card: CardInfo, velocity: number): number | null {
  const quarter = (card.bottom - card.top) / 4;
  if ((velocity < 1100 && card.y < card.bottom - quarter) || card.index === 0 || velocity < -1400) {
    return card.top;
  }
  if (card.y > card.top + quarter || velocity > 1100) return card.bottom;
  return null;
}

/** Faster releases settle sooner: 450 ms at rest, never under 90 ms once the formula goes negative. */
export function settleDurationMs(velocity: number): number {
  const duration = 450 - Math.round((Math.abs(velocity) / 1000) * 40);
  return duration < 0 ? 90 : duration;
}

/** Index of the last card before the first one resting at the bottom (0 when card 0 rests there). */
export function frontStackEnd(cards: readonly CardInfo[]): number {
  const firstBottom = cards.findIndex((card) => card.position === Position.bottom);
  return firstBottom <= 0 ? 0 : firstBottom - 1;
}

/** Extra drop of card `i` so the lower cards peek out, growing as the current card rises. */
export function extraDrop(cards: readonly CardInfo[], i: number, current: number): number {
  const card = cards[i] as CardInfo;
  if (card.position !== Position.bottom || i === current) return 0;
  if (i !== current + 1) return 10;
  const moving = cards[current] as CardInfo;
  const progress = Math.min(1, Math.max(0, (moving.y - moving.top) / moving.top));
  return progress * 10;
}

export type TapOutcome =
  { readonly kind: 'raise' } | { readonly kind: 'action' } | { readonly kind: 'none' };

export function tapOutcome(cards: readonly CardInfo[], index: number): TapOutcome {
  const card = cards[index] as CardInfo;
  if (card.position === Position.bottom) return { kind: 'raise' };
  if (card.position === Position.none) return { kind: 'none' };
  const covered = cards.slice(index + 1).some((later) => later.position !== Position.bottom);
  return covered ? { kind: 'none' } : { kind: 'action' };
}
