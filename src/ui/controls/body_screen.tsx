import type { ReactNode } from 'react';
import { useTheme } from '@/ui/theme/state/use_theme';
import { ScreenGlobalContainer } from './screen_global_container';

/** A pushed page on the theme's `body` colour, under the status bar and above the nav bar. */
export function BodyScreen({ child }: { readonly child: ReactNode }) {
  const theme = useTheme();
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar={false}
      keepNavigationBar
      child={child}
    />
  );
}
