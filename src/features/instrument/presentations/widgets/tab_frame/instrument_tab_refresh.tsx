/*
 * Wraps a tab's content in the shared refresh indicator, so the tabs pull alike and differ in
 * displacement, action and content. Spinner and background colours switch together with the dark
 * theme; the caller's onRefresh is passed on unchanged.
 */
import type { ReactNode } from 'react';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The pull-to-refresh of the instrument's content tabs, in the tabs' colours. */
export function InstrumentTabRefresh({
  displacement,
  onRefresh,
  child,
  testId,
}: {
  readonly displacement: number;
  readonly onRefresh: () => Promise<unknown>;
  readonly child: ReactNode;
  readonly testId?: string;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <ZeltRefreshIndicator
      displacement={displacement}
      edgeOffset={0}
      onRefresh={onRefresh}
      color={dark ? theme.secondary : theme.primary}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      strokeWidth={2.5}
      testId={testId}
      child={child}
    />
  );
}
