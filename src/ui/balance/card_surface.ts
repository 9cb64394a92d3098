import { createContext, useContext } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** Whether the profile's cards sit on the screen's body or on the tablet's raised panel. */
export const ProfileSurfaceContext = createContext<'screen' | 'panel'>('screen');

/** The cards' fill: one step above what they sit on. */
export function useCardColor(): Argb {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const surface = useContext(ProfileSurfaceContext);
  if (!dark) return theme.elevation0;
  return surface === 'panel' ? theme.elevation2 : theme.elevation1;
}
