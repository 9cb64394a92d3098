/*
 * Mounts an element under the providers that themed views read, and hands back the theme container
 * and the fake screen along with the usual render result. Both are created once per call and
 * closed over by the tree builder, so the first render and every later one share the same theme
 * and screen.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { MemoryStateStorage, MultiBlocProvider } from '@/platform/bloc';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { createFakeScreen } from '@/platform/screen/screen_fake';
import { PressPlatformContext } from '@/ui/pressable/press_feedback';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';

/** Renders `ui` under a theme container, a fake phone screen, English texts and the given press platform. */
export function renderWithTheme(
  ui: ReactElement,
  { platform = 'android', wrap }: { platform?: string; wrap?: (node: ReactNode) => ReactNode } = {},
) {
  const theme = new ThemeBloc({ storage: new MemoryStateStorage() });
  const screen = createFakeScreen();
  const tree = (node: ReactNode) => (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={[{ type: ThemeBloc, value: theme }]}>
        <PressPlatformContext.Provider value={platform}>
          {/* English unless the test's own wrap brings another language. */}
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            {wrap ? wrap(node) : node}
          </AppLocalizationsProvider>
        </PressPlatformContext.Provider>
      </MultiBlocProvider>
    </ScreenProvider>
  );
  const result = render(tree(ui));
  return {
    ...result,
    theme,
    screen,
    // Stands after the spread so that it replaces the library's own `rerender`, which would swap
    // the whole root, providers included, for the bare element.
    rerender: (next: ReactElement) => result.rerender(tree(next)),
  };
}
