/*
 * Draws an SVG padlock that plays its CSS animation for 900 ms, on mount and again whenever the
 * trigger changes. The effect puts the trigger into state, which sets both the playing class and
 * the svg's key, and a timer later clears it back to idle. A new key makes React rebuild the svg,
 * so the animation starts from its beginning even when one play interrupts another.
 */
import { useEffect, useState } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import styles from './authorization_required_icon.module.css';

export interface AuthorizationRequiredIconProps {
  readonly size: number;
  readonly color: Argb;
  /** The state machine's trigger input: each new value plays the unlock once. */
  readonly trigger: number;
}

/** The sign-in prompt's padlock: it lifts its shackle and shakes each time it is triggered. */
export function AuthorizationRequiredIcon({
  size,
  color,
  trigger,
}: AuthorizationRequiredIconProps) {
  const [playing, setPlaying] = useState<number | null>(null);
  useEffect(() => {
    setPlaying(trigger);
    const timer = setTimeout(() => setPlaying(null), 900);
    // Without this, an older timer would cut a newer play short: a trigger going from 1 to 2 after
    // 500 ms would stop at 900 instead of 1400.
    return () => clearTimeout(timer);
  }, [trigger]);
  const stroke = cssColor(color);
  return (
    <svg
      key={playing ?? 'idle'}
      data-testid="authorization-required-icon"
      data-playing={playing !== null}
      className={`${styles.icon} ${playing !== null ? styles.playing : ''}`}
      width={size}
      height={size}
      viewBox="0 0 100 100"
      aria-hidden="true"
    >
      <circle
        className={styles.ring}
        cx="50"
        cy="56"
        r="40"
        fill="none"
        stroke={stroke}
        strokeWidth="2"
      />
      <path
        className={styles.shackle}
        d="M36 46V34a14 14 0 0 1 28 0v12"
        fill="none"
        stroke={stroke}
        strokeWidth="6"
        strokeLinecap="round"
      />
      <g className={styles.body}>
        <rect x="26" y="46" width="48" height="36" rx="8" fill={stroke} />
        <circle cx="50" cy="62" r="5" fill="#ffffff" />
        <rect x="48" y="64" width="4" height="9" rx="2" fill="#ffffff" />
      </g>
    </svg>
  );
}
