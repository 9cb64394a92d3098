import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import type { NavArtboard } from './nav_bar_rules';
import styles from './nav_icon.module.css';

/** The trigger inputs of an icon's state machine. */
export type NavIconTrigger = 'active' | 'default';

/** The last trigger fired and how often, so the same trigger fired again replays. */
export interface NavIconPlayState {
  readonly trigger: NavIconTrigger;
  readonly count: number;
}

const PATHS: Readonly<Record<NavArtboard, string>> = {
  ideas: 'M14 3a7 7 0 0 0-4 12.7V19h8v-3.3A7 7 0 0 0 14 3zM11 22h6v2h-6z',
  trades: 'M4 20l6-6 4 4 9-10v4h2V5h-7v2h4l-8 9-4-4-7 7z',
  markets: 'M5 23V13h4v10zM12 23V6h4v17zM19 23V10h4v13z',
  services: 'M5 5h7v7H5zM16 5h7v7h-7zM5 16h7v7H5zM16 16h7v7h-7z',
  more: 'M7 12.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM14 12.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM21 12.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z',
  projects: 'M4 9h20v14H4zM10 5h8v4h-2V7h-4v2h-2z',
  referrals:
    'M10 13a4 4 0 1 1 0-8 4 4 0 0 1 0 8zM3 23c0-4 3-7 7-7s7 3 7 7zM19 12a3 3 0 1 1 0-6 3 3 0 0 1 0 6zM18 15c4 0 7 3 7 7h-6',
};

export interface NavIconProps {
  readonly artboard: NavArtboard;
  readonly play: NavIconPlayState;
  readonly activeColor: Argb;
  readonly idleColor: Argb;
  readonly testId?: string;
}

/** One button icon: the selected state filled and popping in, the unselected one outlined. */
export function NavIcon({ artboard, play, activeColor, idleColor, testId }: NavIconProps) {
  const active = play.trigger === 'active';
  const color = cssColor(active ? activeColor : idleColor);
  return (
    <svg
      // A new key restarts the CSS animation each time a trigger fires.
      key={`${artboard}-${play.trigger}-${play.count}`}
      className={`${styles.icon} ${active ? styles.active : styles.default}`}
      viewBox="0 0 28 28"
      aria-hidden="true"
      data-testid={testId}
      data-artboard={artboard}
      data-state={play.trigger}
    >
      <path
        className={styles.shape}
        d={PATHS[artboard]}
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}
