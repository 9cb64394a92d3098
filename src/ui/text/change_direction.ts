import type { ThemeColorKey } from '@/ui/theme/state/custom_theme_data';

/** Which way a change goes as shown: a value that rounds to zero is no change. */
export type ChangeDirection = 'rising' | 'falling' | 'flat';

/** The direction of a change already rounded to the decimals it is shown with. */
export function changeDirection(shown: number): ChangeDirection {
  if (shown > 0) return 'rising';
  return shown < 0 ? 'falling' : 'flat';
}

/** Gains green, losses red, no change grey, wherever a change is drawn. */
export const CHANGE_COLOUR: Readonly<Record<ChangeDirection, ThemeColorKey>> = {
  rising: 'accent2',
  falling: 'accent1',
  flat: 'secondary',
};
