import type { ReactNode } from 'react';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The feed's pull-to-refresh, around the list or the placeholder frame. */
export function PatternsRefresh({
  onRefresh,
  child,
  edgeOffset = 16,
}: {
  readonly onRefresh: () => Promise<unknown>;
  readonly child: ReactNode;
  /** Where the spinner comes out: under the phone's services header. */
  readonly edgeOffset?: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <ZeltRefreshIndicator
      displacement={10}
      edgeOffset={edgeOffset}
      strokeWidth={2.5}
      onRefresh={onRefresh}
      color={dark ? theme.secondary : theme.primary}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      child={child}
    />
  );
}
