/*
 * Checks the slider's geometry as plain functions, without rendering or timers. Tests start from
 * two cards at rest, push them with drag steps or a single animation frame, and compare positions,
 * scales and tap outcomes with worked numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  initialCards,
  Position,
  type SliderState,
  settleDurationMs,
  settleTarget,
  shrinkFactor,
  tapOutcome,
  updateByAnimation,
  updateByGesture,
} from './card_slider_geometry';

const LAYOUT = { areaHeight: 400, bottomStep: 164, topOffset: 18, topStep: 24, bottomTilt: 70 };
/**
 * Throws on a missing card, so a wrong index fails with a clear message and the result needs no
 * undefined check.
 */
const cardAt = (state: SliderState, i: number) => {
  const card = state.cards[i];
  if (card === undefined) throw new Error(`no card ${i}`);
  return card;
};
const rest = (): SliderState => ({ cards: initialCards(2, LAYOUT), current: 0 });
/**
 * Applies the steps one after another, each to the state the previous one left; negative values
 * move up.
 */
const drag = (state: SliderState, ...steps: number[]) =>
  steps.reduce((next, dy) => updateByGesture(next, dy, LAYOUT.bottomTilt), state);

describe('card slider geometry', () => {
  // The bottoms lie 164 apart, counted up from the area's 400: 236, then 72. The tops are 18 and
  // 18 + 24 = 42.
  it('rests card 0 at 18 untilted and card 1 at 236 tilted', () => {
    const [front, back] = rest().cards;
    expect(front).toMatchObject({ top: 18, bottom: 72, y: 18, tilt: 0, position: Position.top });
    expect(back).toMatchObject({
      top: 42,
      bottom: 236,
      y: 236,
      tilt: 70,
      position: Position.bottom,
    });
  });

  it('card 1 held halfway is tilted 35 and card 0 shrinks to about 0.981', () => {
    // The travel from 236 to 42 is 194, so 97 is half of it and leaves half of the 70 tilt.
    const state = drag(rest(), -97);
    // Dragging up from rest hands control from card 0 to the lower card.
    expect(state.current).toBe(1);
    expect(state.cards[1]).toMatchObject({ y: 139, tilt: 35, position: Position.none });
    expect(state.cards[0]?.scale).toBeCloseTo(1 - (23 / 120) * 0.1, 6);
  });

  it('card 1 raised to 42 leaves card 0 at 0.9, drawn at 23', () => {
    // 300 px is more than the 194 available, so the card must stop at its top.
    const state = drag(rest(), -100, -100, -100);
    expect(state.cards[1]).toMatchObject({ y: 42, tilt: 0, scale: 1, position: Position.top });
    const front = state.cards[0];
    expect(front?.scale).toBeCloseTo(0.9, 9);
    expect((front?.y ?? 0) + (1 - (front?.scale ?? 0)) * 50).toBeCloseTo(23, 9);
  });

  it('pulls the front card down against resistance, at most 10.8 below its top', () => {
    // 200 px of pull moves the card by less than 11, and letting go returns it to 18.
    const state = drag(rest(), ...Array(200).fill(1));
    expect(state.cards[0]?.y).toBeGreaterThan(27.5);
    expect(state.cards[0]?.y).toBeLessThanOrEqual(18 + 10.8);
    expect(state.cards[0]?.position).toBe(Position.none);
    expect(settleTarget(cardAt(state, 0), 0)).toBe(18);
  });

  // Columns are card index, y, velocity and expected target. At 200 the lower card is near its
  // bottom, yet a fling of -1500 sends it to the top; without a fling it returns to 236.
  it.each([
    ['an upward fling', 1, 200, -1500, 42],
    ['a downward fling from the top', 1, 42, 1200, 236],
    ['a slow release near the bottom', 1, 200, 0, 236],
    ['a slow release high up', 1, 60, 0, 42],
    ['card 0, whatever the fling', 0, 20, 5000, 18],
  ])('%s settles at its target', (_case, index, y, velocity, target) => {
    const card = { ...cardAt(rest(), index), y };
    expect(settleTarget(card, velocity)).toBe(target);
  });

  // Direction does not matter, as 5000 and -5000 agree. The time falls to 50 ms at 10000 but is 90
  // ms at 12000, so a faster release is not always a shorter settle.
  it.each([
    [0, 450],
    [5000, 250],
    [-5000, 250],
    [10000, 50],
    [12000, 90],
  ])('a release at %i px/s settles in %i ms', (velocity, ms) => {
    expect(settleDurationMs(velocity)).toBe(ms);
  });

  it('a frame of the settle shrinks the cards behind the current one', () => {
    const state = updateByAnimation({ ...rest(), current: 1 }, 1, 42, 70);
    expect(state.cards[0]?.scale).toBeCloseTo(0.9, 9);
    expect(shrinkFactor(cardAt(state, 1))).toBeCloseTo(0.9, 9);
  });

  it('a tap raises a lower card and runs the front card only when nothing lies over it', () => {
    expect(tapOutcome(rest().cards, 1).kind).toBe('raise');
    expect(tapOutcome(rest().cards, 0).kind).toBe('action');
    const raised = drag(rest(), -300);
    expect(tapOutcome(raised.cards, 0).kind).toBe('none');
    expect(tapOutcome(raised.cards, 1).kind).toBe('action');
    // 50 px up leaves card 1 at 186, between its two resting places, where a tap neither raises it
    // nor runs its action.
    expect(tapOutcome(drag(rest(), -50).cards, 1).kind).toBe('none');
  });
});
