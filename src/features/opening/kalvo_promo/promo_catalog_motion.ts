import { type Curve, Curves } from '@/platform/animation/curves';

/** The gift categories, in the order of the segment bar and of the picture layers. */
export const PROMO_CATEGORIES = [
  'computers',
  'mobile',
  'entertainment',
  'gadgets',
  'travel',
] as const;
export type PromoCategory = (typeof PROMO_CATEGORIES)[number];

export const CATALOG_AREA_HEIGHT = 180;
export const CATALOG_SWITCH_MS = 700;

/** The picture group of a category: its place in the list, from 1. */
export function catalogGroupOf(category: PromoCategory): number {
  return PROMO_CATEGORIES.indexOf(category) + 1;
}

const THREE_LAYERS = [-1.1, -1.7, -2.4] as const;

/** Each layer's offset when out of view, in multiples of the area's height (above it). */
export function hiddenHeightFactors(category: PromoCategory): readonly number[] {
  return category === 'mobile' ? [-1.2, -1.9, -1.5, -2.7] : THREE_LAYERS;
}

/** 0 before `begin`, 1 after `end`, the curve in between. */
function interval(curve: Curve, t: number, begin: number, end: number): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return curve((t - begin) / (end - begin));
}

export interface CatalogChoice {
  readonly selected: PromoCategory;
  readonly pending: PromoCategory | null;
}

/**
 * A layer's vertical offset at switch progress `t`: the outgoing group rises out over the
 * first 32 %, nothing moves until 42 %, then the incoming group drops in and lands at 0.
 */
export function positionFor(
  choice: CatalogChoice,
  category: PromoCategory,
  factor: number,
  t: number,
): number {
  const hidden = factor * CATALOG_AREA_HEIGHT;
  if (choice.pending === null) return category === choice.selected ? 0 : hidden;
  if (category === choice.selected) return hidden * interval(Curves.easeInCubic, t, 0, 0.32);
  if (category === choice.pending) return hidden * (1 - interval(Curves.easeOutCubic, t, 0.42, 1));
  return hidden;
}

/** The category the bar and the gifts text show: the one being switched to, if any. */
export function shownCategory(choice: CatalogChoice): PromoCategory {
  return choice.pending ?? choice.selected;
}

/** Where the bar scrolls to bring button `index` to its left inset. */
export function segmentScrollTarget(
  index: number,
  widths: readonly number[],
  extent: { readonly min: number; readonly max: number },
): number {
  if (index === 0) return extent.min;
  const before = widths.slice(0, index).reduce((sum, width) => sum + width + 4, 0);
  return Math.min(Math.max(before, extent.min), extent.max);
}
