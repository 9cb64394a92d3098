/*
 * Checks the strings `infoWindowRows` builds for a bar and the style kind `infoFigureKind` reads
 * back from them. The cases use the change and its percentage in rows 5 and 6, computed from open
 * and close or taken from the bar.
 */
import { describe, expect, it } from 'vitest';
import { bar } from '@/ui/charts/testing/chart_fixtures';
import { infoFigureKind, infoWindowRows } from './info_window_rows';

const format = { locale: 'en' };

describe('infoWindowRows', () => {
  it('computes the change and its percentage when the service sent neither', () => {
    const rows = infoWindowRows(bar(0, 1.2, 1.5), 2, format);
    // The first row is left out. The change is 1.50 - 1.20 = 0.30, and 0.30 / 1.20 is 25%.
    expect(rows.slice(1)).toEqual(['1.20', '1.50', '1.20', '1.50', '+0.30', '+25.00%']);
    expect(rows.slice(5).map(infoFigureKind)).toEqual(['rise', 'rise']);
  });

  it('shows a falling bar in the fall style and the amount as a whole number in an eighth row', () => {
    const rows = infoWindowRows(bar(0, 1.5, 1.2, { amount: 1234.9 }), 2, format);
    expect(rows).toHaveLength(8);
    // -0.30 / 1.50 is -20%. The amount 1234.9 is cut, not rounded.
    expect(rows.slice(5)).toEqual(['-0.30', '-20.00%', '1234']);
    expect(rows.slice(5, 7).map(infoFigureKind)).toEqual(['fall', 'fall']);
    expect(infoWindowRows(bar(0, 1, 1), 2, format)).toHaveLength(7);
  });

  it('shows a change below the last decimal as unchanged, without a minus', () => {
    const rows = infoWindowRows(bar(0, 1.2, 1.199999), 2, format);
    expect(rows.slice(5, 7)).toEqual(['0.00', '0.00%']);
    expect(rows.slice(5, 7).map(infoFigureKind)).toEqual(['value', 'value']);
  });

  it("takes the service's change and ratio when they came", () => {
    const rows = infoWindowRows(bar(0, 10, 12, { change: 3, ratio: 0 }), 2, format);
    // Open and close alone would give +2.00 and +20.00%. A ratio of 0 counts as sent.
    expect(rows.slice(5, 7)).toEqual(['+3.00', '0.00%']);
    expect(infoFigureKind(rows[6] ?? '')).toBe('value');
  });
});
