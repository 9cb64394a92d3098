import type { ReactNode } from 'react';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** Both viewers' screen: the body colour, the navigation bar's strip kept and painted. */
export function LessonScreenContainer({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <ScreenGlobalContainer
      color={theme.body}
      bottomColor={dark ? theme.elevation0 : theme.body}
      coverStatusBar={false}
      keepNavigationBar
      child={children}
    />
  );
}
