/** The four save-filter switches, in the order the page lists them. */
export interface FilterSwitchValues {
  readonly analytics: boolean;
  readonly calendar: boolean;
  readonly patterns: boolean;
  readonly signals: boolean;
}

/** All four values as shown, with the flipped one negated: one event always carries all four. */
export function flippedFilters(
  shown: FilterSwitchValues,
  key: keyof FilterSwitchValues,
): FilterSwitchValues {
  return { ...shown, [key]: !shown[key] };
}
