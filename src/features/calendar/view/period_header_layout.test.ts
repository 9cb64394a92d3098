import { describe, expect, it } from 'vitest';
import { periodHeaderBackground, periodHeaderTop } from './period_header_layout';

describe('the phone period strip', () => {
  it.each([
    [0, 62],
    [20, 42],
    [60, 2],
    // Past the range it stops 2 below the top; a pull above the start keeps it at the bottom.
    [500, 2],
    [-30, 62],
    [Number.NaN, 2],
  ])('at list offset %s stands %s below the top of its frame', (offset, top) => {
    expect(periodHeaderTop(60, offset)).toBe(top);
  });

  it('blends toward the dark colour as the services header folds, and only in the dark theme', () => {
    const body = 0xff101010;
    const dark = 0xff303050;
    expect(periodHeaderBackground(body, null, 60, 60)).toBe(body);
    expect(periodHeaderBackground(body, dark, 0, 60)).toBe(body);
    expect(periodHeaderBackground(body, dark, 30, 60)).toBe(0xff202030);
    expect(periodHeaderBackground(body, dark, 90, 60)).toBe(dark);
  });
});
