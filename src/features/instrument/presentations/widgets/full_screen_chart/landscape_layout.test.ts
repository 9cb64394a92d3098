/*
 * Checks the landscape chart's size arithmetic on one 900 by 400 screen, varying the navigation
 * bar and the aside section.
 */
import { describe, expect, it } from 'vitest';
import { landscapeLayout } from './landscape_layout';

describe('landscape chart layout', () => {
  // The status bar leaves 400 - 24 = 376 of height, so only a bar below the side threshold, such
  // as 24, lowers it to 352.
  const screen = { width: 900, height: 400, statusBar: 24, isAsideShown: false };
  it.each([
    ['a bar of 48 comes off the width', 48, { panelWidth: 852, panelHeight: 376 }],
    ['a bar of 32 comes off the width', 32, { panelWidth: 868, panelHeight: 376 }],
    ['a bar of 24 comes off the height', 24, { panelWidth: 900, panelHeight: 352 }],
    ['no bar', 0, { panelWidth: 900, panelHeight: 376 }],
  ])('%s', (_name, navBar, panel) => {
    expect(landscapeLayout({ ...screen, navBar })).toMatchObject({
      ...panel,
      chartWidth: panel.panelWidth,
      chartHeight: panel.panelHeight - 56,
    });
  });

  it('makes the chart 125 narrower while the aside section shows', () => {
    // Only the chart shrinks, to 727; the panel keeps its width.
    const layout = landscapeLayout({ ...screen, navBar: 48, isAsideShown: true });
    expect(layout.chartWidth).toBe(852 - 125);
    expect(layout.panelWidth).toBe(852);
  });
});
