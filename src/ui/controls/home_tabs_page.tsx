import type { ReactNode } from 'react';
import { appDataGet, appDataGetDouble } from '@/core/app_data/app_data';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomizedTabBar, Tab } from '@/ui/controls/customized_tab_bar';
import type { TabController } from '@/ui/controls/tab_controller';
import { useTabPages } from '@/ui/controls/use_tab_pages';
import { serviceHeaderHeight } from '@/ui/headers/service_header_layout';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** One page of a home tab, by position. */
interface HomeTab {
  /** Names the page in test ids. */
  readonly key: string;
  readonly label: ReactNode;
  readonly page: ReactNode;
  /** Phone: the page is a list under the collapsing header and makes its own room for it. */
  readonly followsHeader: boolean;
}

export interface HomeTabsPageProps {
  readonly testId: string;
  readonly isTablet: boolean;
  readonly loggedIn: boolean;
  readonly controller: TabController;
  readonly tabs: readonly HomeTab[];
  readonly labelPadding: number;
  /** The phone's collapsing header around the tab bar. */
  readonly header: (tabBar: ReactNode) => ReactNode;
  readonly filterButton: ReactNode;
  /** Tablet layers over the tab: the filter panel and the detail panes. */
  readonly overlays?: ReactNode;
}

const TABLET_TAB_BAR_TOP = 28;
const TABLET_LINE_TOP = 74;

/**
 * The frame of the services and ideas tabs: a tab bar over pages that swipe. On phones the bar
 * sits in a collapsing header; on tablets it stays at the top over a line, and the filter panel
 * and detail panes lie over the tab.
 */
export function HomeTabsPage(props: HomeTabsPageProps) {
  const { controller, tabs, isTablet } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const metrics = useScreenMetrics();
  const { pages, pointerHandlers } = useTabPages(controller);
  const tabBar = (
    <CustomizedTabBar
      testId={`${props.testId}-tab-bar`}
      tabs={tabs.map((tab) => <Tab key={tab.key} child={tab.label} />)}
      controller={controller}
      indicatorColor={theme.primary}
      lineColor={isTablet ? withAlpha(theme.body, 0) : dark ? theme.secondary_16 : theme.elevation0}
      labelColor={theme.basic}
      unselectedLabelColor={theme.elevation3}
      labelPadding={{ left: props.labelPadding, right: props.labelPadding }}
    />
  );
  // Pages that are no list under the header start below the open header.
  const belowHeader = metrics.insets.top + serviceHeaderHeight(props.loggedIn ? 18 : 0);
  const tabletTop = TABLET_LINE_TOP + 2;
  const oldIpadFix = appDataGet('needFixForOldScaledIPad') === 'true' ? 5 : 0;
  const pageView = (
    <div
      style={{
        position: 'absolute',
        top: isTablet ? tabletTop + oldIpadFix : 0,
        left: 0,
        right: 0,
        bottom: isTablet ? appDataGetDouble('navBarHeight', 0) : 0,
      }}
      {...pointerHandlers}
    >
      <PageView
        testId={`${props.testId}-pages`}
        controller={pages}
        pageCount={tabs.length}
        keepAlive={() => true}
        renderPage={(index) => {
          const tab = tabs[index];
          if (tab === undefined) return null;
          const top = isTablet || tab.followsHeader ? 0 : belowHeader;
          return (
            <div
              data-testid={`${props.testId}-slot-${tab.key}`}
              style={{ position: 'absolute', top, left: 0, right: 0, bottom: 0 }}
            >
              {tab.page}
            </div>
          );
        }}
      />
    </div>
  );
  return (
    <div
      data-testid={props.testId}
      data-layout={isTablet ? 'tablet' : 'phone'}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        isolation: 'isolate',
        background: cssColor(theme.body),
      }}
    >
      {pageView}
      {isTablet ? (
        <>
          <div
            style={{
              position: 'absolute',
              top: TABLET_TAB_BAR_TOP,
              left: 0,
              right: 14 + 56,
              zIndex: 2,
            }}
          >
            {tabBar}
          </div>
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: TABLET_LINE_TOP,
              left: 16,
              right: 16,
              height: 2,
              background: cssColor(dark ? theme.secondary_16 : theme.elevation0),
            }}
          />
        </>
      ) : (
        props.header(tabBar)
      )}
      <div
        style={{
          position: 'absolute',
          top: isTablet ? TABLET_TAB_BAR_TOP + 4 : metrics.insets.top + 12,
          right: 0,
          zIndex: 3,
        }}
      >
        {props.filterButton}
      </div>
      {props.overlays}
    </div>
  );
}
