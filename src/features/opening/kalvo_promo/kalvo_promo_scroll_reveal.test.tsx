/*
 * Drives the reveal by hand: the fake observer stores the component's callback in `report`, and
 * the tests pass it row positions and read the resulting inline styles. The stubs must be in place
 * before `render`, because the component reads the motion preference on its first render and
 * creates its observer in an effect right after.
 */
import { act, render, screen } from '@testing-library/react';
import { KalvoPromoScrollReveal } from './kalvo_promo_scroll_reveal';

type Callback = (entries: { boundingClientRect: { top: number } }[]) => void;
let report: Callback = () => {};

class FakeIntersectionObserver {
  constructor(callback: Callback) {
    report = callback;
  }
  observe() {}
  disconnect() {}
}

function reduceMotion(reduced: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduced && query.includes('reduce'),
  }));
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // No scroll root is provided, so the window height is used: the line lies at 0.82 × 1000 = 820,
  // between the 819 and 821 reported below.
  vi.stubGlobal('innerHeight', 1000);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The text's parent is the inner div, which carries the animated styles; the observed box around
 * it has none.
 */
const row = () => screen.getByText('row').parentElement as HTMLElement;

describe('KalvoPromoScrollReveal', () => {
  it('slides 72 px and fades over 600 ms in above the 82 % line and out again below it', () => {
    reduceMotion(false);
    render(
      <KalvoPromoScrollReveal>
        <span>row</span>
      </KalvoPromoScrollReveal>,
    );
    expect(row().style.opacity).toBe('0');
    expect(row().style.transform).toBe('translateY(72px)');
    expect(row().style.transition).toContain('600ms');
    act(() => report([{ boundingClientRect: { top: 819 } }]));
    expect(row().style.opacity).toBe('1');
    act(() => report([{ boundingClientRect: { top: 821 } }]));
    expect(row().style.opacity).toBe('0');
    // A row scrolled above the page stays in.
    act(() => report([{ boundingClientRect: { top: -400 } }]));
    expect(row().style.opacity).toBe('1');
  });

  it('shows at once with reduced motion', () => {
    reduceMotion(true);
    render(
      <KalvoPromoScrollReveal>
        <span>row</span>
      </KalvoPromoScrollReveal>,
    );
    expect(row().style.opacity).toBe('1');
    expect(row().style.transition).toBe('');
  });
});
