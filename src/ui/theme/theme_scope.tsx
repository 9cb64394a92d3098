import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc';
import { ThemeBloc } from './state/theme_bloc';
import { themeCssVariables } from './state/theme_color';
import type { ThemeState } from './state/theme_state';
import styles from './theme_scope.module.css';

const selectState = (state: ThemeState) => state;

/**
 * Puts the palette in force on its subtree as custom properties (`var(--theme-body)`), so that
 * static styles follow a theme change while only this element re-renders.
 */
export function ThemeScope({ children }: { readonly children?: ReactNode }) {
  const { themeData, themeName } = useBlocState(ThemeBloc, { select: selectState });
  return (
    <div
      className={styles.scope}
      style={{ ...themeCssVariables(themeData), colorScheme: themeName }}
      data-theme={themeName}
      data-testid="theme-scope"
    >
      {children}
    </div>
  );
}
