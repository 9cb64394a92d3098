import type { CSSProperties } from 'react';
import { type Curve, Curves } from '../animation/curves';

/** The screen edge a sliding page enters from (and leaves through). */
export type SlideEdge = 'right' | 'left' | 'top' | 'bottom';

type TransitionCurve = 'linear' | 'easeInOut' | 'easeOut' | 'decelerate';

/** How a route's page follows the route's animation value (0 = gone, 1 = shown). */
export type RouteTransition =
  | { readonly kind: 'none' }
  | { readonly kind: 'fade'; readonly curve?: TransitionCurve }
  | { readonly kind: 'slide'; readonly from: SlideEdge; readonly curve?: TransitionCurve }
  | { readonly kind: 'fadeScale'; readonly curve?: TransitionCurve };

/** Lengths of a full entrance and a full exit, in ms; zero shows or removes at once. */
export interface TransitionDurations {
  readonly forwardMs: number;
  readonly reverseMs: number;
}

export const INSTANT: TransitionDurations = { forwardMs: 0, reverseMs: 0 };

const CURVES: Readonly<Record<TransitionCurve, Curve>> = {
  linear: Curves.linear,
  easeInOut: Curves.easeInOut,
  easeOut: Curves.easeOut,
  decelerate: Curves.decelerate,
};

// Offset of the page at value 0, in fractions of its own size.
const SLIDE_START: Readonly<Record<SlideEdge, readonly [number, number]>> = {
  right: [1, 0],
  left: [-1, 0],
  top: [0, -1],
  bottom: [0, 1],
};

function percent(fraction: number): string {
  return `${Math.round(fraction * 10000) / 100}%`;
}

/** The inline style that places a page at `value` of its transition. */
export function transitionStyle(transition: RouteTransition, value: number): CSSProperties {
  switch (transition.kind) {
    case 'none':
      return {};
    case 'fade':
      return { opacity: CURVES[transition.curve ?? 'linear'](value) };
    case 'slide': {
      const remaining = 1 - CURVES[transition.curve ?? 'easeInOut'](value);
      if (remaining === 0) return {};
      const [x, y] = SLIDE_START[transition.from];
      return { transform: `translate(${percent(x * remaining)}, ${percent(y * remaining)})` };
    }
    case 'fadeScale': {
      const eased = CURVES[transition.curve ?? 'linear'](value);
      return { opacity: eased, transform: `scale(${eased})` };
    }
  }
}
