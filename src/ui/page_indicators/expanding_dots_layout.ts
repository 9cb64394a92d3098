import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { lerpArgb } from '@/ui/theme/state/theme_color';

export interface ExpandingDotsEffect {
  readonly dotWidth: number;
  readonly dotHeight: number;
  readonly spacing: number;
  readonly radius: number;
  readonly dotColor: Argb;
  readonly activeDotColor: Argb;
  readonly expansionFactor: number;
}

export interface PaintedDot {
  readonly left: number;
  readonly width: number;
  readonly color: Argb;
}

export function expandingDotsSize(effect: ExpandingDotsEffect, count: number) {
  return {
    width:
      (effect.dotWidth + effect.spacing) * (count - 1) + effect.dotWidth * effect.expansionFactor,
    height: effect.dotHeight,
  };
}

/** The page position the dots show: the page, the initial page before there is one, modulo count. */
export function indicatorOffset(page: number | null, initialPage: number, count: number): number {
  return (page ?? initialPage) % count;
}

/** The dots for page position `offset`: passed pages active, the current one a pill. */
export function expandingDots(
  effect: ExpandingDotsEffect,
  count: number,
  offset: number,
): PaintedDot[] {
  const current = Math.floor(offset);
  const t = offset - current;
  const activeWidth = effect.dotWidth * effect.expansionFactor;
  const expansion = t * (activeWidth - effect.dotWidth);
  const dots: PaintedDot[] = [];
  let x = -effect.spacing;
  for (let i = 0; i < count; i++) {
    let width = effect.dotWidth;
    let color = effect.dotColor;
    if (i === current) {
      width = activeWidth - expansion;
      color = effect.activeDotColor;
    } else if (i === current + 1 || (i === 0 && offset > count - 1)) {
      width = effect.dotWidth + expansion;
      color = lerpArgb(effect.dotColor, effect.activeDotColor, t);
    }
    const left = x + effect.spacing;
    dots.push({ left, width, color: i < current ? effect.activeDotColor : color });
    x = left + width;
  }
  return dots;
}

/** The creeping pill of the onboarding indicator, in dot slots, at progress `t` (0..2). */
export function creepingPill(startSlot: number, t: number) {
  return {
    start: t < 1 ? startSlot + t : startSlot + 1,
    end: t <= 1 ? startSlot + 2 : startSlot + t + 1,
  };
}
