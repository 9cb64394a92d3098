/*
 * Checks how the catalogue's picture layers and gift text change between categories, reading a
 * layer's vertical offset from its inline transform while the clock is advanced by hand. An offset
 * of 0 means the layer is in place; a negative one puts it above its resting place. A switch lasts
 * 700 ms, so the checks fall on both sides of that end.
 */
import { act, screen } from '@testing-library/react';
import { tap, useFakeFrames } from '@/ui/testing/mount_on_route';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { PromoCatalog } from './kalvo_promo_catalog';

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * A transform that does not match gives NaN, which fails the numeric checks; an absent layer
 * throws on reading its style.
 */
const offsetOf = (layer: string) => {
  const element = document.querySelector(`[data-layer="${layer}"]`) as HTMLElement;
  return Number(/translateY\((-?[\d.]+)px\)/.exec(element.style.transform)?.[1]);
};
const category = (name: string) => screen.getByTestId(`kalvo-promo-category-${name}`);

beforeEach(() => useFakeFrames());
afterEach(() => vi.useRealTimers());

describe('PromoCatalog', () => {
  it('switches the gifts at the tap and the pictures over 700 ms', () => {
    renderWithTheme(<PromoCatalog />);
    expect(offsetOf('computers-1')).toBe(0);
    expect(offsetOf('mobile-4')).toBeCloseTo(-2.7 * 180);
    tap(category('mobile'));
    expect(screen.getByTestId('kalvo-promo-gifts')).toHaveTextContent('iPhone 16 Pro Max');
    // At 400 of 700 ms the old group is already at its hidden −1.1 × 180 = −198 px, while the new
    // one has only left its −216 px.
    advance(400);
    expect(offsetOf('computers-1')).toBeCloseTo(-1.1 * 180);
    expect(offsetOf('mobile-1')).toBeGreaterThan(-1.2 * 180);
    advance(400);
    expect(offsetOf('mobile-1')).toBe(0);
    expect(offsetOf('computers-1')).toBeCloseTo(-1.1 * 180);
  });

  it('restarts from 0 on a third tap, putting the group that was coming back above', () => {
    renderWithTheme(<PromoCatalog />);
    tap(category('mobile'));
    advance(600);
    expect(offsetOf('mobile-1')).toBeGreaterThan(-1.2 * 180);
    tap(category('travel'));
    advance(20);
    expect(offsetOf('mobile-1')).toBeCloseTo(-1.2 * 180);
    expect(offsetOf('computers-1')).toBeGreaterThan(-1.1 * 180);
    advance(800);
    expect(screen.getByTestId('kalvo-promo-catalog')).toHaveAttribute('data-shown', 'travel');
    expect(offsetOf('travel-1')).toBe(0);
  });

  it('starts no switch when the shown category is tapped', () => {
    renderWithTheme(<PromoCatalog />);
    tap(category('computers'));
    advance(100);
    expect(offsetOf('computers-1')).toBe(0);
    expect(screen.getByTestId('kalvo-promo-catalog')).toHaveAttribute('data-shown', 'computers');
  });
});
