/*
 * Lays out the phone portfolio as two swipeable pages, statistics and trades, under one header
 * that carries the tab bar. A single TabController links the tab bar and the pager, and its index
 * is copied into React state so that the bar and the pages render again when it changes. Only the
 * header's balance depends on the login state here.
 */
import { useEffect, useMemo, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { HeaderTabBar } from '@/ui/collapsing_list/header_tab_bar';
import { TabController } from '@/ui/controls/tab_controller';
import { useTabPages } from '@/ui/controls/use_tab_pages';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { PortfolioHeader } from './portfolio_header';
import { PortfolioStatistic } from './portfolio_statistic';
import { PortfolioTradesContentCasual } from './portfolio_trades_content_casual';

/** Where the tabs start below the top inset: the fully collapsed header. */
const TABS_TOP = 106;

/** The phone portfolio: statistics and trades under one collapsing header. */
export function PortfolioCasual({ onOpenReferrals }: { readonly onOpenReferrals: () => void }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const metrics = useScreenMetrics();
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  // Created once through the lazy initializer, as a new controller would lose the selected tab.
  // Its length has to match the two titles and the pageCount below.
  const [controller] = useState(() => new TabController({ length: 2 }));
  const [selected, setSelected] = useState(controller.index);
  const { pages, pointerHandlers } = useTabPages(controller);

  useEffect(() => {
    logScreens('PortfolioPage');
  }, []);
  // What addListener returns serves as the effect's cleanup.
  useEffect(() => controller.addListener(() => setSelected(controller.index)), [controller]);

  const titles = useMemo(() => [l10n.veskPortfolioStats, l10n.trades], [l10n]);
  // Half the screen less 16 px per tab: at a width of 390 each gets 179, so both take 358 and
  // leave 32 px over.
  const tabBar = (
    <HeaderTabBar
      testId="portfolio-tab-bar"
      tabTestId="portfolio-tab"
      titles={titles}
      selected={selected}
      controller={controller}
      labelPadding={0}
      tabWidth={metrics.size.width / 2 - 16}
    />
  );
  // The pages begin at the top inset plus TABS_TOP, so an inset of 47 puts them at 153. Both are
  // kept alive, which is why each is told through isVisible whether it is the selected one.
  // Isolation gives the page its own stacking context, so layers inside it cannot mix with those
  // outside.
  return (
    <div
      data-testid="portfolio-casual"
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
          top: metrics.insets.top + TABS_TOP,
          left: 0,
          right: 0,
          bottom: 0,
        }}
        {...pointerHandlers}
      >
        <PageView
          testId="portfolio-pages"
          controller={pages}
          pageCount={2}
          keepAlive={() => true}
          renderPage={(index) =>
            index === 0 ? (
              <PortfolioStatistic isVisible={selected === 0} onOpenReferrals={onOpenReferrals} />
            ) : (
              <PortfolioTradesContentCasual isVisible={selected === 1} />
            )
          }
        />
      </div>
      <PortfolioHeader
        title={l10n.veskNavigationPortfolio}
        showBalance={isLoggedIn}
        backgroundColor={theme.body}
        collapsedColor={dark ? theme.elevation0 : null}
        bottom={tabBar}
      />
    </div>
  );
}
