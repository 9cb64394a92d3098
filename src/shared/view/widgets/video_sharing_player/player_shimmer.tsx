/*
 * Lays a gradient band over a plain skeleton block, both coloured from the current theme. The
 * band's gradient is built from two parallel lists, one of opacities and one of positions.
 */
import type { Argb } from '../../../bloc/theme/custom_theme_data';
import { cssColor, withOpacity } from '../../../bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../bloc/theme/use_theme';
import styles from './player_shimmer.module.css';

/**
 * Entry n here belongs to entry n of `STOPS`, so both lists must keep the same length; an opacity
 * without a stop would land at 0%. For n = 2 the pair is opacity 0.43 at 30%.
 */
const OPACITIES = [0, 0.18, 0.43, 0.56, 0.6, 0.61, 0.6, 0.56, 0.43, 0.18, 0];
const STOPS = [0, 0.15, 0.3, 0.4, 0.45, 0.5, 0.55, 0.6, 0.7, 0.85, 1];

function bandGradient(color: Argb): string {
  const stops = OPACITIES.map(
    (opacity, n) => `${cssColor(withOpacity(color, opacity))} ${(STOPS[n] ?? 0) * 100}%`,
  );
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

/** The shimmer over one skeleton block while the video loads. */
export function PlayerShimmer({
  width,
  height,
  blockHeight,
}: {
  width: number;
  height: number;
  blockHeight: number;
}) {
  const theme = useTheme();
  const blockColor = useIsDarkTheme() ? theme.secondary_8 : theme.elevation0;
  return (
    <div className={styles.shimmer} style={{ width, height }} data-testid="player-shimmer">
      <div style={{ width, height: blockHeight, background: cssColor(blockColor) }} />
      <div className={styles.band} style={{ background: bandGradient(theme.body) }} />
    </div>
  );
}
