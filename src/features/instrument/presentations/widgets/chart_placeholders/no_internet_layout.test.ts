/*
 * Checks the placeholder's box sizes on both sides of the height threshold of 328, and with an
 * area wider than the screen, where 800 caps the width and leaves 768.
 */
import { describe, expect, it } from 'vitest';
import { noInternetLayout } from './no_internet_layout';

describe('noInternetLayout', () => {
  it.each([
    [390, 390, 400, { contentHeight: 390, columnWidth: 358, bottomGap: 78 }],
    [390, 390, 300, { contentHeight: 300, columnWidth: 358, bottomGap: 300 / 9 }],
    [800, 1200, 500, { contentHeight: 500, columnWidth: 768, bottomGap: 100 }],
  ])('screen %d, area %d x %d', (screen, width, height, layout) => {
    expect(noInternetLayout(screen, width, height)).toEqual(layout);
  });
});
