/*
 * Drives the rendered slider with pointer events and reads the result from the data attributes it
 * puts on its cards. Fake timers stand in for the clock, so a test starts an animation and then
 * advances past its end before checking where the cards came to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CardSlider } from './card_slider';
import { InteractiveCard } from './interactive_card';

/**
 * With two cards this rests the lower one at 400 - 164 = 236 and raises it to 18 + 24 = 42.
 */
const LAYOUT = { areaHeight: 400, bottomStep: 164, topOffset: 18, topStep: 24, bottomTilt: 70 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderSlider(count = 2) {
  const taps = [vi.fn(), vi.fn()];
  const onSettle = vi.fn();
  const cards = ['real', 'demo'].slice(0, count).map((label, n) => (
    <InteractiveCard key={label} onTap={taps[n] ?? vi.fn()}>
      <span>{label}</span>
    </InteractiveCard>
  ));
  render(<CardSlider {...LAYOUT} cards={cards} onSettle={onSettle} />);
  return { taps, onSettle, card: (n: number) => screen.getByTestId(`card-slider-card-${n}`) };
}

/**
 * Press and release share one height, so the slider sees no movement and treats the pair as a tap.
 */
const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { clientY: 300 });
  fireEvent.pointerUp(element, { clientY: 300 });
};

it('a tap on the lower card raises it in 450 ms; a tap on it then runs its action', async () => {
  const { taps, card } = renderSlider();
  tap(card(1));
  // 500 ms runs past the 450 ms raise, so the final frame is in.
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(card(1).dataset).toMatchObject({ position: 'top', y: '42.00', scale: '1.000' });
  expect(card(0).dataset.scale).toBe('0.900');
  // The raised card now covers card 0, so this tap must do nothing.
  tap(card(0));
  expect(taps[0]).not.toHaveBeenCalled();
  tap(card(1));
  expect(taps[1]).toHaveBeenCalledOnce();
});

it('a drag moves the lower card and the release settles it with the timed animation', async () => {
  const { card, onSettle } = renderSlider();
  const area = screen.getByTestId('card-slider');
  fireEvent.pointerDown(area, { clientY: 300, timeStamp: 0 });
  fireEvent.pointerMove(area, { clientY: 290, timeStamp: 100 });
  fireEvent.pointerMove(area, { clientY: 200, timeStamp: 1000 });
  // The card follows the pointer from 300 to 200: 236 - 10 - 90 = 136.
  expect(card(1).dataset.y).toBe('136.00');
  fireEvent.pointerUp(area, { clientY: 200, timeStamp: 1000 });
  // By the time stamps given, the release falls on the last sample, so the velocity is 0 and the
  // settle takes its full 450 ms.
  expect(onSettle).toHaveBeenCalledWith(450);
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(card(1).dataset.y).toBe('42.00');
});

it('with no cards the slider stays locked', () => {
  renderSlider(0);
  const area = screen.getByTestId('card-slider');
  fireEvent.pointerDown(area, { clientY: 300 });
  fireEvent.pointerMove(area, { clientY: 100 });
  expect(area.childElementCount).toBe(0);
});
