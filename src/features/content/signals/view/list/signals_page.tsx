/*
 * Draws the phone's list of signals, choosing on each render between an error frame, an empty
 * frame, a skeleton and the rows. useSignalsFeed supplies the state with the paging, refresh and
 * retry callbacks, and two refs tie the list's frame to the header's scroll link. Offsets travel
 * from useTabListScroll back into the feed, which decides whether a next page is due. The hooks
 * all run before the first early return, so their order is the same in every branch.
 */
import { useRef } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import type { SignalItem } from '@/data/models/signals/signal_item';
import { PatternsPlaceholderFrame } from '@/features/content/patterns/view/patterns_placeholder_frame';
import { useOnceEffect } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { HeaderListFrame } from '@/ui/collapsing_list/header_list_frame';
import { useTabListScroll } from '@/ui/collapsing_list/use_tab_list_scroll';
import type { TabController } from '@/ui/controls/tab_controller';
import { useIsCurrentTab } from '@/ui/controls/use_is_current_tab';
import { serviceHeaderHeight } from '@/ui/headers/service_header_layout';
import { useShown } from '@/ui/helpers/use_shown';
import { servicesScrollLink } from '@/ui/tab_scroll/services/services_scroll_link';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { SignalListItem } from './signal_list_item';
import { SignalsSkeleton, SignalsSkeletonItem } from './signals_skeleton';
import { useOpenSignalSheet } from './use_open_signal_sheet';
import { useSignalsFeed } from './use_signals_feed';

// The feed drops repeats by their whole value; time, pair, order and price tell rows apart.
const signalKey = (signal: SignalItem) =>
  `${signal.timestamp}-${signal.pair}-${signal.cmd}-${signal.price}`;

/** Hidden lists scrolled this far into their content stay where they are. */
const LONG_LIST_ROWS = 4;

/**
 * The phone list of signals under the services header, which it collapses and snaps while it is
 * the page shown; a row opens the signal's card.
 */
export function SignalsPage({
  pageIndex,
  tabController,
  extraHeight,
  onShortRegistration,
}: {
  /** Its place in the services tab. */
  readonly pageIndex: number;
  readonly tabController: TabController;
  readonly extraHeight: number;
  readonly onShortRegistration: () => void;
}) {
  const metrics = useScreenMetrics();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const isCurrent = useIsCurrentTab(tabController, pageIndex);
  // With no paging passed, the feed falls back to PHONE_PAGING: over an extent of 2000 a next page
  // is due from offset 1200, as long as fewer than 140 signals are held.
  const { state, refreshing, onScroll, onRefresh, failedBesideRows, retry } =
    useSignalsFeed(isCurrent);
  const risk = usePatternsRiskWarning();
  useOnceEffect(() => logScreens('SignalsListScreen'));
  const openSheet = useOpenSignalSheet(onShortRegistration);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const { signals, isLoading, isError, answered } = state;
  // Each early return below needs this to be false, so an error or a refresh never takes rows
  // already held off the screen.
  const hasList = signals.length > 0;
  const shown = useShown(outer, hasList);
  // The refs are filled only in the last branch, where the frame receives them; attachKey flips
  // with hasList to mark that change for the hook.
  useTabListScroll(servicesScrollLink, outer, inner, {
    extraHeight,
    isVisible: shown,
    rowCount: signals.length,
    longListRows: LONG_LIST_ROWS,
    // Only the list on show feeds its offsets to paging, so moving a hidden one asks for no page.
    onOffset: (pixels, maxExtent) => {
      if (shown && isCurrent) onScroll(pixels, maxExtent);
    },
    attachKey: hasList,
  });

  const top = metrics.insets.top + serviceHeaderHeight(extraHeight);
  // Tested before the empty frame, so a feed that has failed and is also marked answered reads as
  // an error, not as nothing found.
  if (isError && !hasList) {
    return <PatternsPlaceholderFrame feed="signals" kind="error" onRefresh={onRefresh} top={top} />;
  }
  // Without the answered check, the first render could flash "nothing found", because the feed's
  // first request goes out in an effect after it.
  if (!hasList && answered && !isLoading && !refreshing) {
    return <PatternsPlaceholderFrame feed="signals" kind="empty" onRefresh={onRefresh} top={top} />;
  }
  if (!hasList) {
    return (
      <div
        data-testid="signals-page"
        style={{ height: '100%', overflow: 'hidden', paddingTop: top }}
      >
        <SignalsSkeleton />
      </div>
    );
  }
  // During a refresh each row becomes a skeleton under the same key, so the count and order of the
  // list hold still.
  return (
    <HeaderListFrame
      outer={outer}
      inner={inner}
      testId="signals-page"
      count={signals.length}
      top={top}
      bottom={risk.isEu ? 90 : 50}
      extraHeight={extraHeight}
      onRefresh={onRefresh}
      failure={failedBesideRows ? { testId: 'signals-failure', onRetry: retry } : null}
    >
      {risk.isEu && (
        <div style={{ paddingTop: 8 }}>
          <InvestmentWarningWidget
            onTap={risk.open}
            isTablet={false}
            testId="signals-risk-banner"
          />
        </div>
      )}
      {signals.map((signal, index) =>
        refreshing ? (
          <SignalsSkeletonItem key={signalKey(signal)} />
        ) : (
          <SignalListItem
            key={signalKey(signal)}
            signal={signal}
            index={index}
            isDark={dark}
            palette={theme}
            isLast={index === signals.length - 1}
            onTap={openSheet}
          />
        ),
      )}
    </HeaderListFrame>
  );
}
