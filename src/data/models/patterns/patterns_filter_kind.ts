/** The five filters of the pattern feed, in the order their events are sent. */
export const PATTERNS_FILTER_KINDS = [
  'instruments',
  'figures',
  'timeFrames',
  'trendDirections',
  'trendStrengths',
] as const;

export type PatternsFilterKind = (typeof PATTERNS_FILTER_KINDS)[number];

/** One tag-id list per filter. */
export type PatternsSelection = Readonly<Record<PatternsFilterKind, readonly number[]>>;

export const EMPTY_PATTERNS_SELECTION: PatternsSelection = {
  instruments: [],
  figures: [],
  timeFrames: [],
  trendDirections: [],
  trendStrengths: [],
};

export function isSelectionEmpty(selection: PatternsSelection): boolean {
  return PATTERNS_FILTER_KINDS.every((kind) => selection[kind].length === 0);
}
