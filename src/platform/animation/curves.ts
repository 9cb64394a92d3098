/**
 * An easing curve: maps the linear progress t in 0..1 to the eased progress. Every curve gives
 * exactly 0 at t = 0 and 1 at t = 1; values in between may leave 0..1 (back and elastic
 * curves overshoot). Cubic curves also carry their CSS timing function for transitions.
 */
export interface Curve {
  (t: number): number;
  readonly css?: string;
}

function curve(transformInternal: (t: number) => number, css?: string): Curve {
  const transform = (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return transformInternal(t);
  };
  return css === undefined ? transform : Object.assign(transform, { css });
}

// Cubic Bézier with end points (0,0) and (1,1): solve x(s) = t for s, answer y(s).
function bezierComponent(p1: number, p2: number, s: number): number {
  const inv = 1 - s;
  return 3 * p1 * inv * inv * s + 3 * p2 * inv * s * s + s * s * s;
}

function bezierSlope(p1: number, p2: number, s: number): number {
  const inv = 1 - s;
  return 3 * p1 * inv * inv + 6 * (p2 - p1) * inv * s + 3 * (1 - p2) * s * s;
}

const SOLVE_EPSILON = 1e-7;

function solveBezierParameter(x1: number, x2: number, t: number): number {
  // Newton steps converge fast where the slope is healthy; bisection covers the rest.
  let s = t;
  for (let i = 0; i < 8; i++) {
    const error = bezierComponent(x1, x2, s) - t;
    if (Math.abs(error) < SOLVE_EPSILON) return s;
    const slope = bezierSlope(x1, x2, s);
    if (Math.abs(slope) < 1e-6) break;
    s -= error / slope;
  }
  let low = 0;
  let high = 1;
  s = t;
  while (high - low > SOLVE_EPSILON) {
    const x = bezierComponent(x1, x2, s);
    if (Math.abs(x - t) < SOLVE_EPSILON) return s;
    if (x < t) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return s;
}

/** The cubic Bézier curve through (0,0), (a,b), (c,d), (1,1), as CSS `cubic-bezier`. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  return curve(
    (t) => bezierComponent(b, d, solveBezierParameter(a, c, t)),
    `cubic-bezier(${a}, ${b}, ${c}, ${d})`,
  );
}

/** Stays 0 before `begin`, runs `inner` between `begin` and `end`, stays 1 after `end`. */
export function interval(begin: number, end: number, inner: Curve = linear): Curve {
  return curve((t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return inner((t - begin) / (end - begin));
  });
}

/** The curve run backwards: `flipped(c)(t) = 1 - c(1 - t)`. */
export function flipped(inner: Curve): Curve {
  return curve((t) => 1 - inner(1 - t));
}

/** Fast start, then slowing down; `factor` 1 gives the usual decelerate curve. */
function decelerateCurve(factor = 1): Curve {
  return curve((t) => 1 - (1 - t) ** (2 * factor));
}

const TWO_PI = 2 * Math.PI;

/** Oscillates and grows into the end point; `period` is the length of one oscillation. */
function elasticInCurve(period = 0.4): Curve {
  const shift = period / 4;
  return curve((t) => {
    const u = t - 1;
    return -(2 ** (10 * u)) * Math.sin(((u - shift) * TWO_PI) / period);
  });
}

/**
 * Overshoots the end point and settles on it. `decay` is the exponent's rate: 10 for the usual
 * curve, 30 for the fast-settling variant the onboarding card uses.
 */
export function elasticOutCurve(period = 0.4, decay = 10): Curve {
  const shift = period / 4;
  return curve((t) => 2 ** (-decay * t) * Math.sin(((t - shift) * TWO_PI) / period) + 1);
}

function elasticInOutCurve(period = 0.4): Curve {
  const shift = period / 4;
  return curve((t) => {
    const u = 2 * t - 1;
    const wave = Math.sin(((u - shift) * TWO_PI) / period);
    return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 2 ** (-10 * u) * wave * 0.5 + 1;
  });
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

const linear: Curve = Object.assign((t: number) => Math.min(1, Math.max(0, t)), {
  css: 'linear',
});

/** The named curves of the design, with the toolkit's standard control points. */
export const Curves = {
  linear,
  decelerate: decelerateCurve(),
  fastLinearToSlowEaseIn: cubic(0.18, 1.0, 0.04, 1.0),
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: cubic(0.42, 0.0, 1.0, 1.0),
  easeInToLinear: cubic(0.67, 0.03, 0.65, 0.09),
  easeInSine: cubic(0.47, 0.0, 0.745, 0.715),
  easeInQuad: cubic(0.55, 0.085, 0.68, 0.53),
  easeInCubic: cubic(0.55, 0.055, 0.675, 0.19),
  easeInQuart: cubic(0.895, 0.03, 0.685, 0.22),
  easeInQuint: cubic(0.755, 0.05, 0.855, 0.06),
  easeInExpo: cubic(0.95, 0.05, 0.795, 0.035),
  easeInCirc: cubic(0.6, 0.04, 0.98, 0.335),
  easeInBack: cubic(0.6, -0.28, 0.735, 0.045),
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  linearToEaseOut: cubic(0.35, 0.91, 0.33, 0.97),
  easeOutSine: cubic(0.39, 0.575, 0.565, 1.0),
  easeOutQuad: cubic(0.25, 0.46, 0.45, 0.94),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1.0),
  easeOutQuart: cubic(0.165, 0.84, 0.44, 1.0),
  easeOutQuint: cubic(0.23, 1.0, 0.32, 1.0),
  easeOutExpo: cubic(0.19, 1.0, 0.22, 1.0),
  easeOutCirc: cubic(0.075, 0.82, 0.165, 1.0),
  easeOutBack: cubic(0.175, 0.885, 0.32, 1.275),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
  easeInOutSine: cubic(0.445, 0.05, 0.55, 0.95),
  easeInOutQuad: cubic(0.455, 0.03, 0.515, 0.955),
  easeInOutCubic: cubic(0.645, 0.045, 0.355, 1.0),
  easeInOutQuart: cubic(0.77, 0.0, 0.175, 1.0),
  easeInOutQuint: cubic(0.86, 0.0, 0.07, 1.0),
  easeInOutExpo: cubic(1.0, 0.0, 0.0, 1.0),
  easeInOutCirc: cubic(0.785, 0.135, 0.15, 0.86),
  easeInOutBack: cubic(0.68, -0.55, 0.265, 1.55),
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  slowMiddle: cubic(0.15, 0.85, 0.85, 0.15),
  bounceIn: curve((t) => 1 - bounce(1 - t)),
  bounceOut: curve(bounce),
  bounceInOut: curve((t) =>
    t < 0.5 ? (1 - bounce(1 - 2 * t)) * 0.5 : bounce(2 * t - 1) * 0.5 + 0.5,
  ),
  elasticIn: elasticInCurve(),
  elasticOut: elasticOutCurve(),
  elasticInOut: elasticInOutCurve(),
} as const satisfies Record<string, Curve>;

/**
 * The curve as a CSS timing function: its own `cubic-bezier` when it has one, else sampled into
 * `linear()` (elastic and bounce curves have no cubic form).
 */
export function cssEasing(easing: Curve, samples = 40): string {
  if (easing.css !== undefined) return easing.css;
  const points = Array.from({ length: samples + 1 }, (_, index) =>
    Number(easing(index / samples).toFixed(4)),
  );
  return `linear(${points.join(', ')})`;
}
