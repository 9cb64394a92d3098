/*
 * Gives a demo page the surroundings that app widgets expect, plus a row of buttons to switch
 * sections. The screen, overlay and system back objects are made on the first render, while the
 * theme bloc and navigator wait for the preferences to open. Until both exist a loading line is
 * shown; after that the navigator stack draws `home` as its first route, with the overlay host
 * placed after it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { MultiBlocProvider, type ProviderEntry, setStateStorage } from '../../platform/bloc';
import { NavigatorProvider } from '../../platform/navigator/navigator_provider';
import { NavigatorStack } from '../../platform/navigator/navigator_stack';
import { NavigatorState } from '../../platform/navigator/navigator_state';
import { PageRoute } from '../../platform/navigator/route';
import { createBrowserSystemBack } from '../../platform/navigator/system_back_browser';
import { Overlay } from '../../platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '../../platform/overlay/overlay_host';
import { createBrowserScreen } from '../../platform/screen/screen_browser';
import { ScreenProvider } from '../../platform/screen/screen_context';
import { openPreferences } from '../../platform/storage/storage_browser';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { ThemeScope } from '../../shared/view/widgets/theme/theme_scope';

/** Screen, theme, texts, navigator and overlay for a demo whose first route is `home`. */
export function DemoAppScope({
  home,
  entries,
}: {
  /**
   * Pass a stable element: a new one reruns the effect, which replaces the theme bloc and the
   * navigator, so the navigation state is lost.
   */
  readonly home: ReactNode;
  readonly entries: readonly ProviderEntry<unknown>[];
}) {
  const [screen] = useState(() => createBrowserScreen());
  const [theme, setTheme] = useState<ThemeBloc | null>(null);
  const [overlay] = useState(() => new Overlay());
  const [systemBack] = useState(() => createBrowserSystemBack());
  const [navigator, setNavigator] = useState<NavigatorState | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so preferences that open after an unmount or a change of `home` set
    // no state.
    let shown = true;
    void openPreferences().then((preferences) => {
      if (!shown) return;
      // Goes before `new ThemeBloc()`, so the storage is already in place when the bloc is
      // constructed.
      setStateStorage(preferences);
      setTheme(new ThemeBloc());
      // The tablet choice uses the shorter side and is taken once: 1024 by 768 counts as a tablet,
      // 844 by 390 does not, and a later resize changes nothing.
      setNavigator(
        new NavigatorState({
          isTablet: Math.min(window.innerWidth, window.innerHeight) >= 600,
          initialRoute: '/',
          // Only `/` has a page; a demo that pushes any other name gets null here.
          onGenerateRoute: (settings) =>
            settings.name === '/' ? new PageRoute({ settings, page: home }) : null,
        }),
      );
    });
    return () => {
      shown = false;
    };
  }, [home]);
  if (theme === null || navigator === null) return <p data-testid="demo-loading">loading</p>;
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={[{ type: ThemeBloc, value: theme }, ...entries]}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <ThemeScope>
            <NavigatorProvider navigator={navigator} systemBack={systemBack}>
              <OverlayProvider overlay={overlay}>
                <div style={{ position: 'fixed', inset: 0 }}>
                  <NavigatorStack />
                  <OverlayHost />
                </div>
              </OverlayProvider>
            </NavigatorProvider>
          </ThemeScope>
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

/** A row of section buttons at the top of a demo page. */
export function DemoSwitcher<K extends string>({
  sections,
  current,
  onSelect,
}: {
  /**
   * Each name serves as the React key and the test id, so names must be distinct.
   */
  readonly sections: readonly K[];
  readonly current: K;
  readonly onSelect: (section: K) => void;
}) {
  // Keeps no selection of its own: a click only calls `onSelect`, and the bold label moves once
  // the parent passes a new `current`.
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 4,
        padding: 4,
        fontFamily: 'Manrope',
        fontSize: 12,
      }}
    >
      {sections.map((section) => (
        <button
          key={section}
          type="button"
          data-testid={`demo-section-${section}`}
          onClick={() => onSelect(section)}
          style={{ fontWeight: section === current ? 700 : 400, padding: '4px 6px' }}
        >
          {section}
        </button>
      ))}
    </div>
  );
}
