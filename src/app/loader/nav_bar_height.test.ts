/*
 * Tables of inputs and results pin the navigation-bar height rule and the parsing of the native
 * start files.
 */
import { describe, expect, it } from 'vitest';
import {
  readHapticEnabled,
  readNavbarHeightFromNative,
  readSafeInsetTop,
} from '@/platform/native_start_values/native_start_values';
import { navBarHeightOf } from './nav_bar_height';

describe('navBarHeightOf', () => {
  // 168 / 2.625 is 64, at or over the limit of 48, so the cap 144 / 2.625 applies. A non-zero
  // inset of 24 wins over the native 500.
  it.each([
    [0, 0, 3, 4],
    [0, 126, 3, 42],
    [0, 144, 3, 48],
    [0, 168, 2.625, 144 / 2.625],
    [24, 500, 3, 24],
  ])(
    'inset %d, native %d, ratio %d gives %d',
    (bottomInset, nativeHeight, pixelRatio, expected) => {
      expect(navBarHeightOf({ bottomInset, nativeHeight, pixelRatio })).toBeCloseTo(expected, 6);
    },
  );
});

describe('start file readers', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['true ', false],
    [null, false],
  ])('haptic file %j reads %s', (text, expected) => {
    expect(readHapticEnabled(text)).toBe(expected);
  });

  // The same text can suit one reader and not the other: 132.5 is kept as an inset but gives a bar
  // height of 0.
  it.each([
    ['132.5', 132.5, 0],
    ['96', 96, 96],
    ['abc', 0, 0],
    ['', 0, 0],
    [null, 0, 0],
  ])('%j reads as inset %d and bar height %d', (text, inset, bar) => {
    expect(readSafeInsetTop(text)).toBe(inset);
    expect(readNavbarHeightFromNative(text)).toBe(bar);
  });
});
