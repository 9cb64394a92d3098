/*
 * Checks the style computed for a transition kind and value without rendering a page: a table pins
 * exact results, and a separate case covers the slide's default curve.
 */
import { transitionStyle } from './route_transition';

describe('transitionStyle', () => {
  it.each([
    [{ kind: 'slide', from: 'right' } as const, 0, { transform: 'translate(100%, 0%)' }],
    [{ kind: 'slide', from: 'left' } as const, 0, { transform: 'translate(-100%, 0%)' }],
    [{ kind: 'slide', from: 'bottom' } as const, 0.5, { transform: 'translate(0%, 50%)' }],
    [
      { kind: 'slide', from: 'top', curve: 'linear' } as const,
      0.25,
      { transform: 'translate(0%, -75%)' },
    ],
    [{ kind: 'slide', from: 'right' } as const, 1, {}],
    [{ kind: 'fade' } as const, 0.3, { opacity: 0.3 }],
    [{ kind: 'fadeScale' } as const, 0.5, { opacity: 0.5, transform: 'scale(0.5)' }],
    [{ kind: 'none' } as const, 0, {}],
  ])('places %o at %d', (transition, value, expected) => {
    expect(transitionStyle(transition, value)).toEqual(expected);
  });

  it('eases a slide in and out', () => {
    // A linear slide would leave 0.9 of the way, written "90%" without decimals, so the pattern's
    // required decimal part shows that easing was applied.
    const start = transitionStyle({ kind: 'slide', from: 'right' }, 0.1).transform;
    expect(start).toMatch(/^translate\(9\d\.\d+%, 0%\)$/);
  });
});
