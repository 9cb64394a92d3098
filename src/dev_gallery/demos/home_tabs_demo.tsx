/*
 * Puts two plain list pages behind a tab bar under the services header, to exercise how list
 * scrolling, header and tab selection work together. The root component opens the preferences,
 * then provides a theme bloc and the two scroll cubits. Below it, the tab controller and both
 * lists are given the same scroll link, which is what joins them. A button above the tabs calls
 * the end cubit's scroll to top, standing for a second tap on the navigation item.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollServiceCubit } from '../../guest_home/bloc/scroll_service/scroll_service_cubit';
import { ScrollServiceEndCubit } from '../../guest_home/bloc/scroll_service/scroll_service_end_cubit';
import { ServiceHeader } from '../../guest_home/services_header/service_header';
import { serviceHeaderHeight } from '../../guest_home/services_header/service_header_layout';
import { servicesScrollLink } from '../../home_services/services_scroll_link';
import { useTabListScroll } from '../../home_services/use_tab_list_scroll';
import { HomeTabsPage } from '../../home_services/view/home_tabs_page';
import { useHomeTabController } from '../../home_services/view/use_home_tab_controller';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { MultiBlocProvider, setStateStorage, useBloc } from '../../platform/bloc';
import { createBrowserScreen } from '../../platform/screen/screen_browser';
import { ScreenProvider } from '../../platform/screen/screen_context';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import { openPreferences } from '../../platform/storage/storage_browser';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { TextMedium } from '../../shared/view/widgets/text/text_styles';
import type { TabController } from '../../ui_controls/tab_controller';
import type { GalleryDemo } from '../gallery_demo';

/**
 * Used both for the rows rendered and for the row count reported to the scroll hook, so the two
 * can't drift apart. At 56 pixels a row the list is 2240 pixels high before its top padding.
 */
const ROWS = 40;
/**
 * The position in this list is the tab index; the name is the tab's key, label and part of the
 * test ids.
 */
const PAGES = ['first', 'second'] as const;

/** A list page under the services header that keeps the list pages' contract. */
function StandInListPage({
  index,
  controller,
}: {
  readonly index: number;
  readonly controller: TabController;
}) {
  const theme = useTheme();
  const metrics = useScreenMetrics();
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // Mirrors the controller's index in React state, because a change inside the controller doesn't
  // re-render this page by itself. The listener below keeps the copy current, and whatever
  // `addListener` returns is handed to React as the effect's cleanup.
  const [selected, setSelected] = useState(controller.index);
  useEffect(() => controller.addListener(() => setSelected(controller.index)), [controller]);
  // Connects this list to the shared link. Both pages call this with the same link, so `isVisible`
  // tells them apart: with index 0 selected, the first page passes true and the second false. The
  // 40 rows are well above the `longListRows` value of 4.
  useTabListScroll(servicesScrollLink, outer, inner, {
    extraHeight: 0,
    isVisible: selected === index,
    rowCount: ROWS,
    longListRows: 4,
  });
  // The outer element scrolls and the inner one carries the content, and the hook needs both refs.
  // The top padding equals the screen's top inset plus the header's height, so the first row
  // starts below the header. `overscrollBehavior` keeps a scroll that reaches the end from moving
  // the page around it.
  return (
    <div
      ref={outer}
      data-testid={`stand-in-list-${PAGES[index]}`}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div ref={inner} style={{ paddingTop: metrics.insets.top + serviceHeaderHeight(0) }}>
        {Array.from({ length: ROWS }, (_, row) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
            key={row}
            style={{
              all: 'unset',
              boxSizing: 'border-box',
              width: '100%',
              height: 56,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              borderBottom: `1px solid ${cssColor(theme.elevation0)}`,
              color: cssColor(theme.basic),
            }}
          >
            {`${PAGES[index]} row ${row}`}
          </button>
        ))}
      </div>
    </div>
  );
}

function DemoTab() {
  const end = useBloc(ScrollServiceEndCubit);
  // Made here, above the pages, so that the tab page and both lists share one controller. Its
  // `length` comes from `PAGES`, as do the tabs below, so the number of tabs and the controller
  // agree.
  const controller = useHomeTabController({
    length: PAGES.length,
    indexKey: 'servicesTabIndex',
    link: servicesScrollLink,
    // Answers true for either tab, matching the `followsHeader: true` set on the tabs below. Keep
    // the two in agreement when one page should behave differently.
    followsHeader: () => true,
  });
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        data-testid="home-tabs-demo-retap"
        onClick={() => end.scrollToTop(true, 0)}
      >
        re-tap the services item
      </button>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <HomeTabsPage
          testId="services-page"
          isTablet={false}
          loggedIn={false}
          controller={controller}
          labelPadding={16}
          tabs={PAGES.map((name, index) => ({
            key: name,
            followsHeader: true,
            label: (
              <span data-testid={`services-page-${name}`}>
                <TextMedium text={name} fontSize={14} />
              </span>
            ),
            page: <StandInListPage index={index} controller={controller} />,
          }))}
          header={(tabBar) => <ServiceHeader title="Services" loggedIn={false} tabBar={tabBar} />}
          filterButton={null}
        />
      </div>
    </div>
  );
}

function HomeTabsDemo() {
  const [theme, setTheme] = useState<ThemeBloc | null>(null);
  const [screen] = useState(() => createBrowserScreen());
  // Both cubits are made in state initialisers, so re-renders reuse them. A new cubit on each
  // render would cut the header and lists off from the one they already listen to.
  const [header] = useState(() => new ScrollServiceCubit());
  const [end] = useState(() => new ScrollServiceEndCubit());
  useEffect(() => {
    // Cleared by the cleanup, so preferences that open after the component is gone are ignored.
    let shown = true;
    void openPreferences().then((preferences) => {
      if (!shown) return;
      // Installed before the theme bloc is made, so the bloc is constructed with the storage in
      // place.
      setStateStorage(preferences);
      setTheme(new ThemeBloc());
    });
    return () => {
      shown = false;
    };
  }, []);
  if (theme === null) return <p data-testid="home-tabs-demo-loading">loading</p>;
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider
        entries={[
          { type: ThemeBloc, value: theme },
          { type: ScrollServiceCubit, value: header },
          { type: ScrollServiceEndCubit, value: end },
        ]}
      >
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <DemoTab />
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'home_tabs',
  title: 'A home tab with two stand-in list pages under the services header',
  Component: HomeTabsDemo,
};
