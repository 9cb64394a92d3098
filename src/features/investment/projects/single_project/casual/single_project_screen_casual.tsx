/*
 * Lays out one project's page for the phone from the view that useSingleProject builds out of the
 * route arguments. The page scrolls inside its own element, and the offset of that element drives
 * two pieces of local state: the title's opacity and, in the dark theme, the header's colour.
 * Below the header block and the cards, the report area shows a retry frame, a skeleton or the
 * graph, depending on the view. The orders and the report each have a failure flag and a retry of
 * their own, so one can fail while the other is shown.
 */
import { useEffect, useRef, useState } from 'react';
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
import { titleOpacity } from '@/features/investment/projects/single_project/shared/single_project_rules';
import { TRADES_OF_PROJECT_ALL_ROUTE } from '@/features/investment/projects/single_project/shared/trades_of_project_routes';
import {
  type SingleProjectView,
  useSingleProject,
} from '@/features/investment/projects/single_project/shared/use_single_project';
import { projectTitleOf } from '@/features/investment/projects/utils/project_card_texts';
import type { SingleProjectScreenCasualArguments } from '@/features/investment/projects/utils/single_project_arguments';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeader } from '@/ui/headers/nested_header';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { SingleProjectGraphCasual } from './single_project_graph_casual';
import { SingleProjectGraphCasualSkeleton } from './single_project_graph_casual_skeleton';

/** The header darkens past 10 px of scroll in the dark theme; exactly 10 changes nothing. */
export function nextScrolled(scrolled: boolean, offset: number): boolean {
  // Going down, an offset of 10 still returns false and 11 returns true; coming back, 10 still
  // returns true and 9 returns false. The header therefore does not flicker while the page rests
  // on the threshold.
  if (!scrolled && offset > 10) return true;
  if (scrolled && offset < 10) return false;
  return scrolled;
}

function PhoneCards({
  view,
  account,
}: {
  readonly view: SingleProjectView;
  /**
   * Used only as the argument of the trades route that the link in the orders card opens.
   */
  readonly account: number;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Without "as const" the position would widen to string and no longer fit the style prop. Its
  // value, relative, is what anchors the investors picture and the pair badges, which are placed
  // absolutely in the card corners.
  const card = {
    position: 'relative',
    margin: '24px 16px 0',
    padding: 16,
    borderRadius: 16,
    background: cssColor(theme.secondary_8),
  } as const;
  // The trades link depends on the subscription and the retry frame on the orders' failure, so
  // both can show at once. A failure leaves the cards and their figures in place and adds the
  // frame underneath, where it retries the orders alone.
  return (
    <>
      <div data-testid="investors-card" style={card}>
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <InvestorsPicture width={184} height={89} />
        </div>
        <TextSemiBold text={l10n.veskInvestorsTitle} fontSize={16} color={theme.basic} />
        <CountFigure testId="investors-count" value={view.followersCount} />
        <div style={{ height: 1, margin: '12px 0', background: cssColor(theme.secondary_16) }} />
        <CardText text={l10n.veskInverstorsSubtitle} />
      </div>
      <div data-testid="orders-card" style={card}>
        <div style={{ position: 'absolute', top: 16, right: 16 }}>
          <PairBadges pairs={view.pairs} reversed={false} />
        </div>
        <TextSemiBold text={l10n.veskOrdersAllTime} fontSize={16} color={theme.basic} />
        <CountFigure testId="trades-count" value={view.tradesCount} />
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <CardText text={l10n.veskOrdersCurrent} />
          <CardText text={l10n.veskOrdersProfitable} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <CountFigure testId="opened-trades-count" value={view.openedTradesCount} />
          <ProfitableShare share={view.share} />
        </div>
        <div style={{ height: 12 }} />
        <CardText text={l10n.veskOrdersDescription} />
        {view.isSubscribed && (
          <div style={{ marginTop: 12 }}>
            <CurrentTradesLink
              onOpen={() => void navigator.pushNamed(TRADES_OF_PROJECT_ALL_ROUTE, { account })}
            />
          </div>
        )}
        {view.ordersFailed && (
          <div style={{ marginTop: 12 }}>
            <LoadFailureFrame compact onRetry={view.retryOrders} />
          </div>
        )}
      </div>
    </>
  );
}

/** One project on a phone: its header block, investors and orders, and the yearly report. */
export function SingleProjectScreenCasual({
  args,
}: {
  readonly args: SingleProjectScreenCasualArguments;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const dark = useIsDarkTheme();
  // The same width goes to the header block, the skeleton and the graph, which keeps the bars in
  // place when the report arrives.
  const { size } = useScreenMetrics();
  // A null series means there is no report to draw: with reportFailed the retry frame takes its
  // place, otherwise the skeleton. Once a series is there the graph is drawn, even if reportFailed
  // is set.
  const view = useSingleProject(args);
  // The page div scrolls, not the window, so offsets must be read from this element.
  const page = useRef<HTMLDivElement>(null);
  const [opacity, setOpacity] = useState(1);
  const [scrolled, setScrolled] = useState(false);
  // This colour goes to the container's top area and to the header strip, so the two match. The
  // light theme ignores scrolled and keeps the body colour.
  const headerColor = dark && scrolled ? theme.elevation0 : theme.body;

  const onScroll = () => {
    // The offset is read now, before the frame is requested, so the opacity belongs to this scroll
    // event. A missing element counts as offset 0.
    const offset = page.current?.scrollTop ?? 0;
    requestAnimationFrame(() => setOpacity(titleOpacity(offset)));
    // The updater form works on the latest state, so several scroll events before a render still
    // apply in order. nextScrolled returns the same value within its range, which leaves the state
    // unchanged.
    if (dark) setScrolled((current) => nextScrolled(current, offset));
  };
  // The page's first layout counts as its first scroll notification.
  useEffect(() => {
    // Mounting fires no scroll event, so without this the opacity would keep its initial 1 until
    // the user scrolls.
    const frame = requestAnimationFrame(() =>
      setOpacity(titleOpacity(page.current?.scrollTop ?? 0)),
    );
    // Leaving the screen before the frame runs cancels it, so no state is set after unmount.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Three layers are stacked in order: the scrolling page, a header strip with an empty title, and
  // a second header that carries the title and fades with the scroll. The title layer is inert and
  // lets pointer events through, so presses reach the strip under it.
  return (
    <ScreenGlobalContainer
      color={theme.body}
      bottomColor={theme.body}
      topColor={headerColor}
      coverStatusBar
      keepNavigationBar
      child={
        <div
          data-testid="single-project-screen"
          data-title-opacity={opacity}
          style={{ position: 'relative', height: '100%', background: cssColor(theme.body) }}
        >
          <div
            ref={page}
            data-testid="single-project-page"
            onScroll={onScroll}
            style={{
              position: 'absolute',
              top: 8,
              left: 0,
              right: 0,
              bottom: 0,
              overflowY: 'auto',
              overscrollBehavior: 'contain',
            }}
          >
            <SingleProjectPrimaryMetadata
              {...primaryMetadataProps(args, view, size.width, false)}
            />
            <PhoneCards view={view} account={args.account} />
            <div style={{ height: 24 }} />
            {view.series === null && view.reportFailed ? (
              <div style={{ height: 300 }}>
                <LoadFailureFrame onRetry={view.retryReport} />
              </div>
            ) : view.series === null ? (
              <SingleProjectGraphCasualSkeleton screenWidth={size.width} />
            ) : (
              <SingleProjectGraphCasual
                screenWidth={size.width}
                inputs={{
                  series: view.series,
                  dates: view.series.dates,
                  sixMonthProfit: view.sixMonthProfit,
                  equity: view.equity,
                  balance: view.balance,
                }}
              />
            )}
            <div style={{ height: 10, background: cssColor(theme.body) }} />
          </div>
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              background: cssColor(headerColor),
              transition: 'background-color 150ms linear',
            }}
          >
            <NestedHeader title="" showDivider={false} safeAreaTop={false} />
          </div>
          <div
            data-testid="single-project-title"
            inert
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              opacity,
              pointerEvents: 'none',
            }}
          >
            <NestedHeader
              title={projectTitleOf(args.projectName, l10n.untitledProject)}
              showDivider={false}
              safeAreaTop={false}
            />
          </div>
        </div>
      }
    />
  );
}
