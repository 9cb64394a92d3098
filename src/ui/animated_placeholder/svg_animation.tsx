import type { ReactNode } from 'react';
import type { AnimationMotif } from './animation_assets';
import styles from './svg_animation.module.css';

interface ScenePalette {
  readonly ground: string;
  readonly shape: string;
  readonly accent: string;
}

const PALETTES: Readonly<Record<'dark' | 'light', ScenePalette>> = {
  dark: { ground: '#26262b', shape: '#3d3d45', accent: '#1e88e5' },
  light: { ground: '#eef1f6', shape: '#d5dbe6', accent: '#1976d2' },
};

// One simple glyph per scene, drawn in a 100 × 100 box around its centre.
function glyph(motif: AnimationMotif, { shape, accent }: ScenePalette): ReactNode {
  switch (motif) {
    case 'favorite':
      return (
        <path
          d="M50 28l6.5 13.5 15 2-11 10.5 2.7 14.8L50 61.7l-13.2 7.1 2.7-14.8-11-10.5 15-2z"
          fill={accent}
        />
      );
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
    case 'search':
      return (
        <g fill="none" stroke={accent} strokeWidth="5" strokeLinecap="round">
          <circle cx="46" cy="46" r="14" />
          <line x1="56" y1="56" x2="70" y2="70" />
        </g>
      );
    case 'error':
    case 'service':
      return (
        <g fill={accent}>
          <rect x="46" y="28" width="8" height="28" rx="4" />
          <circle cx="50" cy="66" r="5" />
        </g>
      );
    case 'bell':
      return (
        <path
          d="M50 28c-10 0-16 8-16 18v10l-5 7h42l-5-7V46c0-10-6-18-16-18zm-6 38a6 6 0 0012 0z"
          fill={accent}
        />
      );
    case 'case':
      return <rect x="30" y="38" width="40" height="28" rx="5" fill={accent} />;
    case 'payments':
      return (
        <rect
          x="28"
          y="36"
          width="44"
          height="28"
          rx="5"
          fill="none"
          stroke={accent}
          strokeWidth="5"
        />
      );
    case 'promo':
      return (
        <path
          d="M30 64V48M44 64V38M58 64V44M72 64V30"
          stroke={accent}
          strokeWidth="7"
          strokeLinecap="round"
        />
      );
    case 'onboard':
    case 'empty':
      return (
        <rect
          x="32"
          y="36"
          width="36"
          height="30"
          rx="6"
          fill={shape}
          stroke={accent}
          strokeWidth="4"
        />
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
  dark: boolean;
  playing: boolean;
  testId?: string;
}) {
  const palette = PALETTES[dark ? 'dark' : 'light'];
  return (
    <svg
      viewBox="0 0 100 100"
      className={`${styles.scene} ${playing ? '' : styles.paused}`}
      data-testid={testId}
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
