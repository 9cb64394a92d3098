/*
 * Mounts a component for a test inside the providers it reads from: screen, theme container, press
 * platform and texts. One tree builder wraps both the first render and later rerenders, so a
 * single theme container and a single fake screen serve the whole test. Both are handed back with
 * the render result, which lets a test change them and look at the outcome.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppLocalizationsProvider } from '../../../../l10n/app_localizations_provider';
import { MemoryStateStorage, MultiBlocProvider } from '../../../../platform/bloc';
import { ScreenProvider } from '../../../../platform/screen/screen_context';
import { createFakeScreen, type FakeScreen } from '../../../../platform/screen/screen_fake';
import { ThemeBloc } from '../../../bloc/theme/theme_bloc';
import { PressPlatformContext } from '../pressable/press_feedback';

export interface ThemedRender {
  readonly theme: ThemeBloc;
  readonly screen: FakeScreen;
}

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
    // Takes the place of the library's own `rerender`, which would put the bare element at the
    // root and lose the providers. It has to stand after the spread of `result` to win.
    rerender: (next: ReactElement) => result.rerender(tree(next)),
  };
}
