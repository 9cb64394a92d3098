/*
 * Checks the header geometry as plain arithmetic, without rendering. The cases follow the header
 * from open to shut and cover the points where a formula changes branch: the title cap, the 12%
 * threshold and the height limits.
 */
import { describe, expect, it } from 'vitest';
import {
  profileBackgroundProgress,
  profileExpandedHeight,
  profileHeaderHeight,
  profileHeaderLayout,
  profileRefreshEdgeOffset,
  profileTitleMaxWidth,
  profileTitleMetrics,
} from './profile_header_layout';

/**
 * The default title of 76 sits exactly at the cap, so its offset is 0; passing 40 selects the
 * short-title branch with an offset of 40.
 */
const layoutAt = (headerHeight: number, laidOutTitle = 76) =>
  profileHeaderLayout({
    headerHeight,
    title: profileTitleMetrics(laidOutTitle),
    screenWidth: 412,
    collapsedTitleLeft: 50,
    expandedTitleLeft: 16,
  });

describe('profile header layout', () => {
  it.each([
    [40, { height: 40, offset: 40 }],
    [75.9, { height: 75.9, offset: 40 }],
    [76, { height: 76, offset: 0 }],
    [110, { height: 76, offset: 0 }],
  ])('a title laid out %s high gives %o', (laidOut, metrics) => {
    expect(profileTitleMetrics(laidOut)).toEqual(metrics);
  });

  it('is fully open at the expanded height and closed at 142', () => {
    const expanded = profileExpandedHeight(76);
    // 76 + 75 + 86 = 237.
    expect(expanded).toBe(237);
    const open = layoutAt(expanded);
    expect(open.openPercent).toBeCloseTo(100);
    expect(open.titleFontSize).toBeCloseTo(28);
    expect(open.titleBox).toEqual({
      left: 16,
      top: expanded - 76 - 6 - 8.96 - 86 + 2,
      width: 258,
      height: 76,
    });
    expect(open.headingTop).toBeCloseTo(237 - 76 - 0 - 5.2 - 48);
    expect(open.separatorTop).toBeCloseTo(237 - 76 - 5.2 + 70);
    expect(open.headingButtonOpacity).toBeCloseTo(1);

    // At 142 the raw percentage is negative, (142 - 76 - 11.2 - 86) = -31.2 before scaling, and is
    // replaced by 0.
    const closed = layoutAt(142);
    expect(closed.closed).toBe(true);
    expect(closed.titleBox).toEqual({ left: 50, top: 11, width: 352, height: 35 });
    expect(closed.titleFontSize).toBe(20);
    expect(closed.separatorTop).toBeNull();
    expect(closed.smallLogoutOpacity).toBe(1);
  });

  it('counts an opening of 12% or less as closed', () => {
    // P = (H - 76 - 11.2 - 86) * 100 / 63.8, so 12% is at H = 180.856.
    expect(layoutAt(180.8).closed).toBe(true);
    expect(layoutAt(181).closed).toBe(false);
  });

  it('keeps a short title at least 8 below the top', () => {
    expect(layoutAt(142, 40).titleBox.top).toBe(11);
    // The opening is 7.8 * 100 / 63.8 = 12.2%, just over the threshold. The free space is only
    // 4.04, so the minimum of 8 applies and the top is 8 + 2 = 10.
    const nearlyClosed = layoutAt(145, 40);
    expect(nearlyClosed.closed).toBe(false);
    expect(nearlyClosed.titleBox.top).toBe(10);
    expect(nearlyClosed.separatorTop).toBeCloseTo(145 - 40 - 40 - 5.2 + 71);
  });

  it('shrinks the header with the scroll between the expanded height and 142', () => {
    expect(profileHeaderHeight(237, -30)).toBe(237);
    expect(profileHeaderHeight(237, 50)).toBe(187);
    expect(profileHeaderHeight(237, 500)).toBe(142);
  });

  it('places the title beside the logout label and the spinner under the heading', () => {
    expect(profileTitleMaxWidth(412, 60)).toBe(254);
    expect(profileRefreshEdgeOffset(76)).toBe(237);
    expect(profileRefreshEdgeOffset(40)).toBe(200);
    expect(profileBackgroundProgress(71, 237)).toBe(0.5);
    // The offset is held at 237 - 142 = 95 before dividing.
    expect(profileBackgroundProgress(400, 237)).toBeCloseTo(95 / 142);
  });
});
