import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ZeltRefreshIndicator, type ZeltRefreshIndicatorProps } from './zelt_refresh_indicator';

/** The pull-to-refresh in the lists' colours: `primary` on `body`, or `secondary` on `elevation1` when dark. */
export function ThemedRefreshIndicator(
  props: Omit<ZeltRefreshIndicatorProps, 'color' | 'backgroundColor'>,
) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <ZeltRefreshIndicator
      {...props}
      color={dark ? theme.secondary : theme.primary}
      backgroundColor={dark ? theme.elevation1 : theme.body}
    />
  );
}
