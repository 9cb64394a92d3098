import { type ReactNode, useEffect, useState } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { MultiBlocProvider, type ProviderEntry, setStateStorage } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { createBrowserSystemBack } from '@/platform/navigator/system_back_browser';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '@/platform/overlay/overlay_host';
import { createBrowserScreen } from '@/platform/screen/screen_browser';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { openPreferences } from '@/platform/storage/storage_browser';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { ThemeScope } from '@/ui/theme/theme_scope';

/** The screen, the containers of `entries`, the English texts and the theme around `children`. */
export function DemoProviders({
  entries,
  children,
}: {
  readonly entries: readonly ProviderEntry<unknown>[];
  readonly children: ReactNode;
}) {
  const [screen] = useState(() => createBrowserScreen());
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={entries}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <ThemeScope>{children}</ThemeScope>
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

/**
 * The routes of `navigator` over the whole page. With `appFrame`, as in the app: the system back
 * button pops them and an overlay layer lies over them.
 */
export function DemoNavigatorHost({
  navigator,
  appFrame = false,
}: {
  readonly navigator: NavigatorState;
  readonly appFrame?: boolean;
}) {
  const [frame] = useState(() =>
    appFrame ? { overlay: new Overlay(), systemBack: createBrowserSystemBack() } : null,
  );
  const page = (
    <div style={{ position: 'fixed', inset: 0 }}>
      <NavigatorStack />
      {frame !== null && <OverlayHost />}
    </div>
  );
  return (
    <NavigatorProvider navigator={navigator} systemBack={frame?.systemBack}>
      {frame === null ? page : <OverlayProvider overlay={frame.overlay}>{page}</OverlayProvider>}
    </NavigatorProvider>
  );
}

/** Whether the page is as wide as a tablet's, as the app's shell judges it. */
export function isTabletWindow(): boolean {
  return Math.min(window.innerWidth, window.innerHeight) >= 600;
}

/** Screen, theme, texts, navigator and overlay for a demo whose first route is `home`. */
export function DemoAppScope({
  home,
  entries,
}: {
  readonly home: ReactNode;
  readonly entries: readonly ProviderEntry<unknown>[];
}) {
  const [theme, setTheme] = useState<ThemeBloc | null>(null);
  const [navigator, setNavigator] = useState<NavigatorState | null>(null);
  useEffect(() => {
    let shown = true;
    void openPreferences().then((preferences) => {
      if (!shown) return;
      setStateStorage(preferences);
      setTheme(new ThemeBloc());
      setNavigator(
        new NavigatorState({
          isTablet: isTabletWindow(),
          initialRoute: '/',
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
    <DemoProviders entries={[{ type: ThemeBloc, value: theme }, ...entries]}>
      <DemoNavigatorHost navigator={navigator} appFrame />
    </DemoProviders>
  );
}

/**
 * Stands in for a screen of another feature: names the route it got and, when given, the symbol
 * it was opened for.
 */
export function DemoPushedRoute({
  name,
  symbol,
}: {
  readonly name: string;
  readonly symbol?: string;
}) {
  const navigator = useNavigator();
  return (
    <div
      data-testid="pushed-route"
      data-route={name}
      data-symbol={symbol}
      style={{ padding: 24, fontFamily: 'Manrope, sans-serif', background: '#fff', height: '100%' }}
    >
      <p>{symbol === undefined ? name : `${name} ${symbol}`}</p>
      <button type="button" data-testid="pushed-route-back" onClick={() => navigator.pop()}>
        Back
      </button>
    </div>
  );
}

/** A row of section buttons at the top of a demo page. */
export function DemoSwitcher<K extends string>({
  sections,
  current,
  onSelect,
}: {
  readonly sections: readonly K[];
  readonly current: K;
  readonly onSelect: (section: K) => void;
}) {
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
