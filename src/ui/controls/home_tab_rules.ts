/** Rules shared by the services and ideas tabs: label spacing, page change, filter button. */

const LABEL_MIN = 10;
const LABEL_MAX = 200;
const LABEL_ROOM = 32;
const FIXED_LABEL_PADDING = 16;

/**
 * Side padding of each label: `16` when the measured labels (each taken in 10..200) would not
 * fit with 32 around each, or on tablets; else the spare width shared over `spreadCount` labels.
 */
export function spreadLabelPadding(
  labelWidths: readonly number[],
  screenWidth: number,
  options: { readonly isTablet?: boolean; readonly spreadCount?: number } = {},
): number {
  const total = labelWidths.reduce(
    (sum, width) => sum + Math.min(LABEL_MAX, Math.max(LABEL_MIN, width)),
    0,
  );
  const room = screenWidth - 32;
  if (options.isTablet === true || total + labelWidths.length * LABEL_ROOM > room) {
    return FIXED_LABEL_PADDING;
  }
  return (room - total) / (options.spreadCount ?? labelWidths.length) / 2;
}

/** What a page change tells the hidden lists: follow the header open, closed, or nothing. */
export function pageChangeEndOffset(headerOffset: number): 0 | 60 | null {
  if (headerOffset < 30) return 0;
  if (headerOffset <= 60) return 60;
  return null;
}

/** The filter button's listener flag and what it switches the button to, for value `v`. */
export interface FilterButtonStep {
  readonly shownByListener: boolean;
  readonly switchTo: boolean | null;
}

/**
 * One step of the button's listener on the tab animation value: it shows the button when `v`
 * enters the pages with a filter and hides it when `v` leaves them.
 */
export function filterButtonStep(
  shownByListener: boolean,
  v: number,
  hasFilterAt: (v: number) => boolean,
): FilterButtonStep {
  const inside = hasFilterAt(v);
  if (!shownByListener && inside) return { shownByListener: true, switchTo: true };
  if (shownByListener && !inside) return { shownByListener: false, switchTo: false };
  return { shownByListener, switchTo: null };
}

/** Services: calendar, signals and patterns have a filter, education none. */
export const servicesHaveFilterAt = (v: number): boolean => v < 2.5;

/** Ideas: only the analytics page has one. */
export const ideasHaveFilterAt = (v: number): boolean => v > 0.5 && v < 1.5;

/** The services page's applied filters. */
export interface ServicesFilterFlags {
  readonly calendar: boolean;
  readonly signals: boolean;
  readonly patterns: boolean;
}

/** Whether the page at `index` has its filter applied: 0 calendar, 1 signals, 2 and on patterns. */
export function servicesFilterApplied(index: number, flags: ServicesFilterFlags): boolean {
  if (index === 0) return flags.calendar;
  if (index === 1) return flags.signals;
  return flags.patterns;
}
