/*
 * Mounts a sheet as a pushed route over a plain home page, inside the theme, navigator and
 * localization providers, and returns the render result together with the navigator so a test can
 * drive routes itself.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { renderWithTheme } from '@/ui/testing/render_with_theme';

/** Renders a navigator with a home page and pushes `sheet` in the sheet route over it. */
export function renderInSheetRoute(sheet: ReactNode, wrap: (node: ReactNode) => ReactNode) {
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      settings.name === '/' ? new PageRoute({ settings, page: <p>home</p> }) : null,
  });
  // `wrap` encloses the stack inside the providers, so context it supplies reaches the pushed
  // sheet as well as the home page.
  const view = renderWithTheme(
    <NavigatorProvider navigator={navigator}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        {wrap(<NavigatorStack />)}
      </AppLocalizationsProvider>
    </NavigatorProvider>,
  );
  // The push follows the first render, and `act` flushes its updates before the helper returns.
  act(() => {
    void navigator.push(new BottomSheetCustomOverlay({ sheet, barrierColor: 0, durationMs: 300 }));
  });
  return { ...view, navigator };
}
