/*
 * Checks that the article text size starts at 16 and that each operation replaces the flags and
 * the size together.
 */
import { describe, expect, it } from 'vitest';
import { FontSizeNewsCubit, FontSizeNewsState } from './font_size_news_cubit';

describe('FontSizeNewsCubit', () => {
  it('starts at the default size', () => {
    expect(new FontSizeNewsCubit().state).toBe(FontSizeNewsState.default);
    expect(FontSizeNewsState.default.fontSize).toBe(16);
  });

  it.each([
    [
      'makeFontSizeIncreased',
      { isIncreased: true, isDefault: false, isSmaller: false, fontSize: 20 },
    ],
    [
      'makeFontSizeSmaller',
      { isIncreased: false, isDefault: false, isSmaller: true, fontSize: 13 },
    ],
    [
      'makeFontSizeDefault',
      { isIncreased: false, isDefault: true, isSmaller: false, fontSize: 16 },
    ],
  ] as const)('%s sets its own flag alone', (operation, expected) => {
    const cubit = new FontSizeNewsCubit();
    // Moving to the smaller size first gives the default case something to undo; from a fresh
    // cubit it would pass even if the operation did nothing.
    cubit.makeFontSizeSmaller();
    cubit[operation]();
    expect({ ...cubit.state }).toEqual(expected);
  });
});
