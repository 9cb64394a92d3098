/*
 * Lays out one project on a tablet as a fixed left panel, a header across the top and a scrolling
 * content area beside the panel. A single call of the project hook gives the view that feeds the
 * panel's metadata, the two cards and the graph. Orders and report fail separately: each has its
 * own flag and retry, so one can show its failure while the other's data stays on screen. The
 * panel and the content scroll independently, and the content's position is worked out from the
 * status bar height, the header height and the screen width.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  CardText,
  CountFigure,
  CurrentTradesLink,
  InvestorsPicture,
  PairBadges,
  ProfitableShare,
} from '@/features/investment/projects/single_project/shared/project_card_figures';
import {
  primaryMetadataProps,
  SingleProjectPrimaryMetadata,
} from '@/features/investment/projects/single_project/shared/single_project_primary_metadata';
import {
  TABLET_PANEL_WIDTH,
  tabletContentLeft,
} from '@/features/investment/projects/single_project/shared/single_project_rules';
import { TRADES_OF_PROJECT_ALL_ROUTE } from '@/features/investment/projects/single_project/shared/trades_of_project_routes';
import {
  type SingleProjectView,
  useSingleProject,
} from '@/features/investment/projects/single_project/shared/use_single_project';
import { completedDates } from '@/features/investment/projects/single_project/shared/yearly_chart_series';
import type { SingleProjectScreenTabletArguments } from '@/features/investment/projects/utils/single_project_arguments';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { NestedHeader } from '@/ui/headers/nested_header';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { SingleProjectGraphTablet } from './single_project_graph_tablet';
import { SingleProjectGraphTabletSkeleton } from './single_project_graph_tablet_skeleton';

/**
 * The header block sets no height of its own, while the line and the content are placed with this
 * number. It has to agree with what the header draws below the status strip, or the content would
 * slide under the header or leave a gap.
 */
const HEADER_HEIGHT = 56;

/**
 * Draws the investors card and the orders card side by side: 250 + 16 + 506 = 772 px wide,
 * whatever the screen size. The figures come straight from the view, and the account serves as the
 * argument of the trades route.
 */
function TabletCards({
  view,
  account,
}: {
  readonly view: SingleProjectView;
  readonly account: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Both cards spread this style and add their own width. The relative position anchors the
  // investors picture to the card's top right corner, and border-box keeps the padding inside the
  // 180 px height. The const assertion keeps values such as 'relative' as literals, which the
  // style type requires.
  const card = {
    position: 'relative',
    height: 180,
    boxSizing: 'border-box',
    borderRadius: 16,
    background: cssColor(dark ? theme.elevation0 : theme.body),
  } as const;
  // The orders card's width is the sum of its parts: 200 + 4 + 302 = 506, so changing one part
  // means changing the total as well. The 4 px strip has the same colour as the screen behind the
  // cards, which makes the card look split in two. The link to the current trades is drawn just
  // for a subscribed viewer and opens the route with this project's account.
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      <div data-testid="investors-card" style={{ ...card, width: 250, padding: 16 }}>
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <InvestorsPicture width={158} height={78} />
        </div>
        <TextSemiBold text={l10n.veskInvestorsTitle} fontSize={16} color={theme.basic} />
        <div style={{ height: 16 }} />
        <CountFigure testId="investors-count" value={view.followersCount} />
        <div style={{ height: 1, margin: '8px 0', background: cssColor(theme.secondary_16) }} />
        <CardText text={l10n.veskInverstorsSubtitle} />
      </div>
      <div data-testid="orders-card" style={{ ...card, width: 506, display: 'flex' }}>
        <div style={{ width: 200, boxSizing: 'border-box', padding: 16 }}>
          <PairBadges pairs={view.pairs} reversed />
          <div style={{ height: 16 }} />
          <CardText text={l10n.veskOrdersAllTime} />
          <CountFigure testId="trades-count" value={view.tradesCount} />
        </div>
        <div style={{ width: 4, background: cssColor(dark ? theme.body : theme.elevation0) }} />
        <div style={{ width: 302, boxSizing: 'border-box', padding: 16 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <CardText text={l10n.veskOrdersCurrent} />
            <CardText text={l10n.veskOrdersProfitable} />
          </div>
          <div
            style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}
          >
            <CountFigure testId="opened-trades-count" value={view.openedTradesCount} />
            <ProfitableShare share={view.share} />
          </div>
          <div style={{ height: 8 }} />
          <CardText text={l10n.veskOrdersDescription} />
          {view.isSubscribed && (
            <div style={{ marginTop: 8 }}>
              <CurrentTradesLink
                onOpen={() => void navigator.pushNamed(TRADES_OF_PROJECT_ALL_ROUTE, { account })}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** One project on a tablet: the header block in a left panel, the cards and report beside it. */
export function SingleProjectScreenTablet({
  args,
}: {
  readonly args: SingleProjectScreenTabletArguments;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  // Called once here and handed down, so the panel, the cards and the graph show the same state
  // and the retry handlers act on the same load.
  const view = useSingleProject(args);
  const statusBar = appDataGetDouble('statusBarHeight', 24);
  // Shared by the panel and the header above it, so the two read as one surface; the screen behind
  // them uses the opposite choice of the same two theme colours.
  const panelColor = dark ? theme.elevation0 : theme.body;
  // Where the dividing line and the content both start: a status bar of 24 gives 24 + 56 = 80 px
  // from the top.
  const top = statusBar + HEADER_HEIGHT;
  // The content's left edge depends on the screen width, while the panel keeps its constant width.
  const left = tabletContentLeft(size.width);
  // The order of layers matters: the panel has z-index 1, so its shadow falls on the content, and
  // the header and line have 2, so they cover the panel's top. The panel's inner scroller starts
  // under the status bar, and its 30 px spacer scrolls with the metadata. For the report, a series
  // that is present wins even if a later load failed; without one, a failure shows the retry frame
  // and anything else shows the skeleton. The orders failure is drawn above the cards and does not
  // replace them.
  return (
    <div
      data-testid="single-project-screen"
      style={{
        position: 'relative',
        width: size.width,
        height: size.height,
        overflow: 'hidden',
        background: cssColor(dark ? theme.body : theme.elevation0),
      }}
    >
      <div
        data-testid="single-project-panel"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: TABLET_PANEL_WIDTH,
          background: cssColor(panelColor),
          boxShadow: `0 0 20px ${cssColor(dark ? theme.overlay_14 : theme.overlay_32)}`,
          zIndex: 1,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: statusBar,
            bottom: 0,
            left: 0,
            right: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
          }}
        >
          <div style={{ height: 30 }} />
          <SingleProjectPrimaryMetadata
            {...primaryMetadataProps(args, view, TABLET_PANEL_WIDTH, true)}
          />
          <div style={{ height: 24 }} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          background: cssColor(panelColor),
        }}
      >
        <div data-testid="single-project-status-strip" style={{ height: statusBar }} />
        <NestedHeader title={l10n.veskProjectView} showDivider={false} safeAreaTop={false} />
      </div>
      <div
        data-testid="single-project-line"
        style={{
          position: 'absolute',
          top,
          left: 0,
          right: 0,
          height: 1,
          zIndex: 2,
          background: cssColor(theme.secondary_16),
        }}
      />
      <div
        data-testid="single-project-content"
        style={{
          position: 'absolute',
          top,
          bottom: 0,
          left,
          right: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        <div style={{ padding: 16 }}>
          {/* The orders card has no room of its own: its failure stands over the cards. */}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, width: 'fit-content' }}>
            {view.ordersFailed && <LoadFailureFrame compact onRetry={view.retryOrders} />}
            <TabletCards view={view} account={args.account} />
          </div>
          <div style={{ height: 16 }} />
          {view.series === null && view.reportFailed ? (
            <div style={{ height: 300 }}>
              <LoadFailureFrame onRetry={view.retryReport} />
            </div>
          ) : view.series === null ? (
            <SingleProjectGraphTabletSkeleton />
          ) : (
            <SingleProjectGraphTablet
              inputs={{
                series: view.series,
                dates: completedDates(view.series.dates),
                sixMonthProfit: view.sixMonthProfit,
                equity: view.equity,
                balance: view.balance,
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
