/*
 * Draws a placeholder scene as inline SVG: two concentric discs with a glyph on top.
 * `SvgAnimation` picks a palette by the dark flag and hands it with the motif to `glyph`, which
 * passes the four onboarding motifs on to `onboardingGlyph`. The drawing functions are pure and
 * hold no state or timers; `playing` only decides whether the paused class is added to the scene.
 * All coordinates share one 100 × 100 box, and since SVG paints in document order, the order of
 * elements decides what covers what.
 */
import type { ReactNode } from 'react';
import type { AnimationMotif } from './animation_assets';
import styles from './svg_animation.module.css';

/**
 * Colours that change with the theme; the drawing functions receive them as an argument and never
 * look at the theme themselves.
 */
interface ScenePalette {
  /**
   * The outer disc, and also the ring that parts the payments coin from its card.
   */
  readonly ground: string;
  /**
   * The inner disc, directly behind the glyph.
   */
  readonly shape: string;
  readonly accent: string;
  /** Sheets, screens and faces laid on the shape. */
  readonly paper: string;
  /** Lines and marks drawn on paper. */
  readonly ink: string;
}

// Rising and falling marks and gold keep one tone in both themes, as the quotes do.
const RISE = '#2bb673';
/**
 * Used for the falling candle and for the low end of the calendar's gauge.
 */
const FALL = '#e8505b';
const GOLD = '#f5a524';

/**
 * The `Record` type makes both themes supply each colour, so a field added to `ScenePalette` must
 * be filled in twice.
 */
const PALETTES: Readonly<Record<'dark' | 'light', ScenePalette>> = {
  dark: {
    ground: '#26262b',
    shape: '#3d3d45',
    accent: '#1e88e5',
    paper: '#4a4a54',
    ink: '#8e8e9a',
  },
  light: {
    ground: '#eef1f6',
    shape: '#d5dbe6',
    accent: '#1976d2',
    paper: '#ffffff',
    ink: '#b4bdcc',
  },
};

/** A candle from its body's top to its bottom, with a wick 4 longer at each end. */
function candle(x: number, top: number, bottom: number, fill: string): ReactNode {
  // SVG's y grows downwards, so `top` must be the smaller number, or the body's height turns
  // negative. `candle(43, 52, 62, FALL)` gives a body from y 52 to 62, 5 wide around x 43, and a
  // wick from 48 to 66. The body sets its stroke width to 0 because it inherits the group's
  // stroke, which would otherwise thicken it.
  return (
    <g key={`${x}-${top}`} fill={fill} stroke={fill}>
      <line x1={x} y1={top - 4} x2={x} y2={bottom + 4} strokeWidth="1.5" />
      <rect x={x - 2.5} y={top} width="5" height={bottom - top} rx="1" strokeWidth="0" />
    </g>
  );
}

function onboardingGlyph(
  motif: 'onboardPhone' | 'onboardInstruments' | 'onboardAnalytics' | 'onboardCalendar',
  { accent, paper, ink }: ScenePalette,
): ReactNode {
  switch (motif) {
    // The screen spans y 28 to 70, and the wicks reach from 32 to 66, so the candles stay inside
    // it. The arrow runs from (62, 30) to (72, 20), past the phone's right edge at 65.
    case 'onboardPhone':
      // A phone showing candles that rise, and the arrow of the move.
      return (
        <g>
          <rect x="35" y="22" width="30" height="56" rx="6" fill={accent} />
          <rect x="38" y="28" width="24" height="42" rx="2" fill={paper} />
          <rect x="46" y="73" width="8" height="2" rx="1" fill={paper} />
          {candle(43, 52, 62, FALL)}
          {candle(50, 44, 56, RISE)}
          {candle(57, 36, 46, RISE)}
          <path
            d="M62 30l10-10m0 0h-7m7 0v7"
            stroke={RISE}
            strokeWidth="3"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </g>
      );
    // The bar comes first so that the coins overlap it, and the second coin covers part of the
    // first. A text's y is its baseline, not its middle, so each sign sits about 6 below its
    // coin's centre to look centred.
    case 'onboardInstruments':
      // Coins of two currencies and a bar of gold: many markets in one place.
      return (
        <g fontFamily="Manrope, sans-serif" fontWeight="800" textAnchor="middle">
          <path d="M44 66h26l-4-10H48z" fill={GOLD} />
          <circle cx="40" cy="46" r="14" fill={accent} />
          <text x="40" y="52" fontSize="16" fill="#ffffff">
            $
          </text>
          <circle cx="60" cy="38" r="12" fill={paper} stroke={accent} strokeWidth="3" />
          <text x="60" y="43.5" fontSize="14" fill={accent}>
            €
          </text>
        </g>
      );
    // The three bars stand on one baseline: 60 + 10, 55 + 15 and 52 + 18 all make 70. Change a
    // bar's y and height together to keep it there.
    case 'onboardAnalytics':
      // A review sheet: a headline, its lines and a chart with its trend.
      return (
        <g>
          <rect x="30" y="24" width="40" height="52" rx="5" fill={paper} />
          <rect x="35" y="30" width="22" height="4" rx="2" fill={accent} />
          <rect x="35" y="38" width="30" height="3" rx="1.5" fill={ink} />
          <rect x="35" y="44" width="24" height="3" rx="1.5" fill={ink} />
          <rect x="36" y="60" width="5" height="10" rx="1" fill={ink} />
          <rect x="45" y="55" width="5" height="15" rx="1" fill={ink} />
          <rect x="54" y="52" width="5" height="18" rx="1" fill={ink} />
          <polyline
            points="35,62 45,54 53,56 65,46"
            fill="none"
            stroke={accent}
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </g>
      );
    // The header path repeats the sheet's corner radius of 5, so its top follows the same outline.
    // Days lie 8 apart; the marked one, row 1 and column 2, lands at x 47, y 51. The gauge's face
    // is painted after the days to cover those beneath it. Its red and green ends lie on the same
    // circle of radius 8 around (66, 66) as the grey arc, so moving the gauge means moving all of
    // its paths and the needle.
    case 'onboardCalendar':
      // A calendar page with one marked day, and a gauge of the market's mood beside it.
      return (
        <g>
          <rect x="26" y="28" width="38" height="40" rx="5" fill={paper} />
          <path d="M26 33a5 5 0 015-5h28a5 5 0 015 5v5H26z" fill={accent} />
          <rect x="33" y="24" width="3" height="8" rx="1.5" fill={ink} />
          <rect x="54" y="24" width="3" height="8" rx="1.5" fill={ink} />
          {[0, 1, 2].flatMap((row) =>
            [0, 1, 2, 3].map((column) => (
              <rect
                key={`${row}-${column}`}
                x={31 + column * 8}
                y={43 + row * 8}
                width="5"
                height="5"
                rx="1"
                fill={row === 1 && column === 2 ? accent : ink}
              />
            )),
          )}
          <circle cx="66" cy="64" r="11" fill={paper} />
          <path
            d="M58 66a8 8 0 0116 0"
            fill="none"
            stroke={ink}
            strokeWidth="3"
            strokeLinecap="round"
          />
          <path
            d="M58 66a8 8 0 014-6.9"
            fill="none"
            stroke={FALL}
            strokeWidth="3"
            strokeLinecap="round"
          />
          <path
            d="M70 59.1a8 8 0 014 6.9"
            fill="none"
            stroke={RISE}
            strokeWidth="3"
            strokeLinecap="round"
          />
          <line
            x1="66"
            y1="66"
            x2="70"
            y2="60"
            stroke={accent}
            strokeWidth="2.5"
            strokeLinecap="round"
          />
        </g>
      );
  }
}

// One simple glyph per scene, drawn in a 100 × 100 box around its centre.
function glyph(motif: AnimationMotif, palette: ScenePalette): ReactNode {
  const { accent } = palette;
  // `ReactNode` admits undefined, so a motif without a case would draw nothing over the two discs,
  // and the return type alone would not flag it.
  switch (motif) {
    case 'favorite':
      return (
        <path
          d="M50 28l6.5 13.5 15 2-11 10.5 2.7 14.8L50 61.7l-13.2 7.1 2.7-14.8-11-10.5 15-2z"
          fill={accent}
        />
      );
    // Without `fill="none"` the open line would be filled as a polygon.
    case 'chart':
      return (
        <polyline
          points="26,66 40,50 52,58 74,34"
          fill="none"
          stroke={accent}
          strokeWidth="5"
          strokeLinecap="round"
        />
      );
    // The handle starts at (56, 56), where the diagonal meets the lens: 46 + 14 × 0.707 is about
    // 55.9.
    case 'search':
      return (
        <g fill="none" stroke={accent} strokeWidth="5" strokeLinecap="round">
          <circle cx="46" cy="46" r="14" />
          <line x1="56" y1="56" x2="70" y2="70" />
        </g>
      );
    // Both failures share one exclamation mark; in the markup only `data-motif` tells them apart.
    case 'error':
    case 'service':
      return (
        <g fill={accent}>
          <rect x="46" y="28" width="8" height="28" rx="4" />
          <circle cx="50" cy="66" r="5" />
        </g>
      );
    // One path with two parts: the body ends at y 63, and the clapper is a half circle that starts
    // at y 66, which leaves a gap of 3.
    case 'bell':
      return (
        <path
          d="M50 28c-10 0-16 8-16 18v10l-5 7h42l-5-7V46c0-10-6-18-16-18zm-6 38a6 6 0 0012 0z"
          fill={accent}
        />
      );
    // The handle is drawn before the body, and its ends reach y 36, one below the body's top edge,
    // so no gap shows between them.
    case 'case':
      // A portfolio case: handle, lid band and clasp, with a rising line on its face.
      return (
        <g>
          <path
            d="M42 36v-5a3 3 0 013-3h10a3 3 0 013 3v5"
            fill="none"
            stroke={palette.ink}
            strokeWidth="4"
          />
          <rect x="26" y="35" width="48" height="34" rx="6" fill={accent} />
          <rect x="26" y="46" width="48" height="3" fill={palette.paper} opacity="0.35" />
          <rect x="45" y="43" width="10" height="9" rx="2" fill={palette.paper} />
          <polyline
            points="33,63 41,58 48,61 57,55"
            fill="none"
            stroke={RISE}
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <circle cx="66" cy="58" r="3" fill={GOLD} />
        </g>
      );
    // The coin's centre lies near the card's lower right corner; its ring in the ground colour
    // keeps it distinct from the card.
    case 'payments':
      // A bank card with its stripe and chip, and a coin paid in beside it.
      return (
        <g>
          <rect x="24" y="32" width="46" height="30" rx="5" fill={accent} />
          <rect x="24" y="38" width="46" height="6" fill={palette.ink} />
          <rect x="29" y="49" width="9" height="7" rx="1.5" fill={GOLD} />
          <rect x="42" y="52" width="14" height="3" rx="1.5" fill={palette.paper} />
          <circle cx="68" cy="62" r="11" fill={GOLD} stroke={palette.ground} strokeWidth="2" />
          <circle cx="68" cy="62" r="6" fill="none" stroke={palette.paper} strokeWidth="2" />
        </g>
      );
    // Four bars made of strokes alone. Each part is a straight vertical line, so the default fill
    // has no area to paint.
    case 'promo':
      return (
        <path
          d="M30 64V48M44 64V38M58 64V44M72 64V30"
          stroke={accent}
          strokeWidth="7"
          strokeLinecap="round"
        />
      );
    // These cases narrow `motif` to exactly the union that `onboardingGlyph` accepts.
    case 'onboardPhone':
    case 'onboardInstruments':
    case 'onboardAnalytics':
    case 'onboardCalendar':
      return onboardingGlyph(motif, palette);
    // Also what appears for an unknown path, since `createSvgAnimationPlayer` gives such a player
    // this motif. The tray hides the sheet's lower corners, and its back edge jumps from x 40 to
    // 60 so that the line does not run across the sheet.
    case 'empty':
      // An open tray with nothing in it, and a sheet standing out of it, blank.
      return (
        <g>
          <rect x="38" y="26" width="24" height="30" rx="3" fill={palette.paper} />
          <rect x="42" y="32" width="16" height="3" rx="1.5" fill={palette.ink} />
          <rect x="42" y="39" width="10" height="3" rx="1.5" fill={palette.ink} />
          <path d="M26 52h14l4 7h12l4-7h14v14a4 4 0 01-4 4H30a4 4 0 01-4-4z" fill={accent} />
          <path
            d="M26 52l8-12h6m20 0h6l8 12"
            fill="none"
            stroke={accent}
            strokeWidth="3"
            strokeLinejoin="round"
          />
        </g>
      );
  }
}

/** A looping drawn scene; paused, it holds its first frame. */
export function SvgAnimation({
  motif,
  dark,
  playing,
  testId,
}: {
  motif: AnimationMotif;
  /**
   * Chosen by the caller, so a scene can follow its asset file rather than the current theme.
   */
  dark: boolean;
  playing: boolean;
  /**
   * Left out for the promo's still, so that only the video itself is found by the id.
   */
  testId?: string;
}) {
  const palette = PALETTES[dark ? 'dark' : 'light'];
  // The discs come before the glyph so that they stay behind it. `aria-hidden` keeps the whole
  // drawing out of the accessibility tree.
  return (
    <svg
      viewBox="0 0 100 100"
      className={`${styles.scene} ${playing ? '' : styles.paused}`}
      data-testid={testId}
      data-motif={motif}
      data-playing={playing}
      role="img"
      aria-hidden="true"
    >
      <circle cx="50" cy="50" r="40" fill={palette.ground} />
      <circle className={styles.pulse} cx="50" cy="50" r="30" fill={palette.shape} />
      <g className={styles.float}>{glyph(motif, palette)}</g>
    </svg>
  );
}
