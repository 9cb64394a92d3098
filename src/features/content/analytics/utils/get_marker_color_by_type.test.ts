/*
 * Checks that `light` takes the darker shade, `dark` and `system` the lighter one, and that the
 * unmapped types 13 and 99 fall back to amber.
 */
import { describe, expect, it } from 'vitest';
import { getMarkerColorByType } from './get_marker_color_by_type';

describe('getMarkerColorByType', () => {
  it.each([
    [2, 'light', 0xff1976d2],
    [2, 'dark', 0xff2196f3],
    [9, 'dark', 0xff673ab7],
    [13, 'light', 0xffffa000],
    [99, 'dark', 0xffffc107],
    [4, 'system', 0xffff9800],
  ])('type %i in the %s theme', (type, themeName, colour) => {
    expect(getMarkerColorByType(type, themeName)).toBe(colour);
  });
});
