/*
 * Assembles the phone projects page: two lists in a page view, a collapsing header with the tab
 * bar over them, and a search button on top. One TabController links the parts: the tab bar and
 * useTabPages both work with it, and its listener copies the index into state. That index decides
 * which list counts as visible, and so which one drives the header while the other follows it.
 */
import { useEffect, useMemo, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProjectsContentMonitoringCalual } from '@/features/investment/projects/view/lists/projects_content_monitoring_calual';
import { ProjectsContentParticipanceCasual } from '@/features/investment/projects/view/lists/projects_content_participance_casual';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { HeaderTabBar } from '@/ui/collapsing_list/header_tab_bar';
import { TabController } from '@/ui/controls/tab_controller';
import { useTabPages } from '@/ui/controls/use_tab_pages';
import { GUEST_COLLAPSE, LOGGED_IN_COLLAPSE } from '@/ui/headers/watch_header_layout';
import { WatchlistSearchIcon } from '@/ui/headers/watchlist_header_icons';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ProjectsHeaderCasual } from './projects_header_casual';

/** Where the lists start below the top inset: the fully collapsed header. */
const LISTS_TOP = 106;

/** The phone projects tab: all projects and the client's own, under one collapsing header. */
export function ProjectsPageCasual() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  // Created in the state initialiser so that one controller lives as long as the page; a new one
  // per render would lose the selected tab and the listeners.
  const [controller] = useState(() => new TabController({ length: 2 }));
  const [selected, setSelected] = useState(controller.index);
  const { pages, pointerHandlers } = useTabPages(controller);

  // The empty dependency list logs the screen on mounting, not on tab changes.
  useEffect(() => {
    logScreens('ProjectsPage');
  }, []);
  // The arrow returns what addListener returns, which makes it the effect's cleanup.
  useEffect(() => controller.addListener(() => setSelected(controller.index)), [controller]);

  // Keeps the same array until the localisation changes. The order has to match the page indexes
  // below: monitoring is 0.
  const titles = useMemo(() => [l10n.veskMonitoring, l10n.veskTeamStart], [l10n]);
  // Half the screen less 16 px per tab: on a 412 px screen that is 206 - 16 = 190.
  const tabWidth = metrics.size.width / 2 - 16;
  const tabBar = (
    <HeaderTabBar
      testId="projects-tab-bar"
      tabTestId="projects-tab"
      titles={titles}
      selected={selected}
      controller={controller}
      labelPadding={0}
      tabWidth={tabWidth}
    />
  );

  // Isolation keeps the z-indexes used inside from competing with elements outside the page. With
  // a top inset of 44 the lists start at 150, and their own 78 px spacer puts the first content at
  // 228, below the expanded header. The pointer handlers sit on the list area, so touches on the
  // header don't reach them. Both pages are kept alive, which preserves the hidden list's scroll
  // position and lets it follow the header.
  return (
    <div
      data-testid="projects-page"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        isolation: 'isolate',
        background: cssColor(theme.body),
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: metrics.insets.top + LISTS_TOP,
          left: 0,
          right: 0,
          bottom: 0,
        }}
        {...pointerHandlers}
      >
        <PageView
          testId="projects-pages"
          controller={pages}
          pageCount={2}
          keepAlive={() => true}
          renderPage={(index) =>
            index === 0 ? (
              <ProjectsContentMonitoringCalual tabPosition={0} isVisible={selected === 0} />
            ) : (
              <ProjectsContentParticipanceCasual tabPosition={1} isVisible={selected === 1} />
            )
          }
        />
      </div>
      <ProjectsHeaderCasual
        title={l10n.veskNavigationProjects}
        collapse={isLoggedIn ? LOGGED_IN_COLLAPSE : GUEST_COLLAPSE}
        isLoggedIn={isLoggedIn}
        startColor={theme.body}
        endColor={dark ? theme.elevation0 : null}
        tabBar={tabBar}
      />
      <div style={{ position: 'absolute', top: metrics.insets.top + 15, right: 20, zIndex: 3 }}>
        <WatchlistSearchIcon onTap={() => void navigator.pushNamed('/searchProjectsPage')} />
      </div>
    </div>
  );
}
