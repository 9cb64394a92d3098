/** The toolbar (56) and the heading part under it (86): what stays of the header when closed. */
const PROFILE_COLLAPSED_HEIGHT = 142;
const BOTTOM_PART = 86;
const TITLE_CAP = 76;

export interface ProfileTitleMetrics {
  /** The title height T. */
  readonly height: number;
  /** The title offset O. */
  readonly offset: number;
}

/** A title of 76 or more is held at 76 with no offset; a shorter one keeps its height. */
export function profileTitleMetrics(laidOutHeight: number): ProfileTitleMetrics {
  return laidOutHeight >= TITLE_CAP
    ? { height: TITLE_CAP, offset: 0 }
    : { height: laidOutHeight, offset: 40 };
}

export function profileExpandedHeight(titleHeight: number): number {
  return titleHeight + 75 + BOTTOM_PART;
}

/** The width the large title may take beside the heading's logout button. */
export function profileTitleMaxWidth(screenWidth: number, logoutLabelWidth: number): number {
  return screenWidth - 32 - (logoutLabelWidth + 66);
}

/** The pull-to-refresh spinner sits just under the heading. */
export function profileRefreshEdgeOffset(titleHeight: number): number {
  return titleHeight + 158 + (titleHeight > 70 ? 3 : 2);
}

/** The header's height for a scroll offset: shrinks from the expanded height down to 142. */
export function profileHeaderHeight(expandedHeight: number, scrollOffset: number): number {
  return Math.min(
    expandedHeight,
    Math.max(PROFILE_COLLAPSED_HEIGHT, expandedHeight - scrollOffset),
  );
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ProfileHeaderLayout {
  /** Opening percentage P, 0 when the header counts as closed. */
  readonly openPercent: number;
  readonly closed: boolean;
  readonly titleBox: Box;
  readonly titleFontSize: number;
  readonly headingTop: number;
  /** Absent while the header is nearly closed. */
  readonly separatorTop: number | null;
  readonly accountInformationTop: number;
  readonly headingButtonOpacity: number;
  readonly smallLogoutOpacity: number;
}

export interface ProfileHeaderInput {
  readonly headerHeight: number;
  readonly title: ProfileTitleMetrics;
  readonly screenWidth: number;
  readonly collapsedTitleLeft: number;
  readonly expandedTitleLeft: number;
}

/** Where each part of the profile header sits for the header's current height. */
export function profileHeaderLayout(input: ProfileHeaderInput): ProfileHeaderLayout {
  const { headerHeight: h, screenWidth } = input;
  const { height: t, offset: o } = input.title;
  const e = profileExpandedHeight(t);
  const tall = t > 70;
  const d = Math.max(tall ? 0 : 8, h - t - 6 - 8.96 - BOTTOM_PART);
  const rawPercent = ((h - t - 11.2 - BOTTOM_PART) * 100) / (e - 56 - t + 44.8 - BOTTOM_PART);
  const p = rawPercent <= 12 ? 0 : rawPercent;
  const q = 100 - p;
  const closed = p === 0;
  const a = h - t - o - 5.2;
  return {
    openPercent: p,
    closed,
    titleBox: closed
      ? { left: input.collapsedTitleLeft, top: 11, width: screenWidth - 60, height: 35 }
      : {
          left: (q * 34) / 93 + input.expandedTitleLeft,
          top: d + 2,
          width: screenWidth - 154,
          height: t,
        },
    titleFontSize: closed ? 20 : (p * 8) / 100 + 20,
    headingTop: a - 48,
    separatorTop: p > 4 ? a + 69 + (tall ? 1 : 2) : null,
    accountInformationTop: a + 21,
    headingButtonOpacity: p / 100,
    smallLogoutOpacity: q / 100,
  };
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** How far the dark header's background has run from `body` to `elevation0`. */
export function profileBackgroundProgress(scrollOffset: number, expandedHeight: number): number {
  return clamp01(
    Math.min(scrollOffset, expandedHeight - PROFILE_COLLAPSED_HEIGHT) / PROFILE_COLLAPSED_HEIGHT,
  );
}

/** How far the dark heading's colour has run from `elevation0` to `elevation1`. */
export function profileHeadingProgress(scrollOffset: number): number {
  return clamp01(scrollOffset / PROFILE_COLLAPSED_HEIGHT);
}
