import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { pageParams } from '@/core/helpers/page_params';
import type { SignalItem } from '@/data/models/signals/signal_item';
import {
  EU_BANNER_ROOM,
  TabletFeedGrid,
} from '@/features/content/ideas/feed_page/tablet_feed_grid';
import { SignalWarningForTablet } from '@/features/content/signals/view/signals_warning_for_tablet';
import { useOnceEffect } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useWidthOf } from '@/platform/screen/use_width_of';
import type { Instrument } from '@/state/instruments/instrument';
import { FeedPlaceholderTablet } from '@/ui/animated_placeholder/animation_widget_tablet';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import type { TabController } from '@/ui/controls/tab_controller';
import { useIsCurrentTab } from '@/ui/controls/use_is_current_tab';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { SignalListItem } from './signal_list_item';
import { signalsGridRows } from './signals_grid_rows';
import { TABLET_PAGING } from './signals_paging_rule';
import { SignalsSkeletonItem } from './signals_skeleton';
import { useSignalInstrument } from './use_open_signal_sheet';
import { useSignalsFeed } from './use_signals_feed';

/** The signals' slot among the services tab's saved offsets. */
const SCROLL_SLOT = 1;

/**
 * The tablet signals: the feed in two or three columns under the EU banner, its offset kept in
 * the services tab's page parameters; a tapped row goes to the tab, which opens its pane.
 */
export function SignalsPageTablet({
  pageIndex,
  tabController,
  onSelect,
  onLongWarning,
}: {
  readonly pageIndex: number;
  readonly tabController: TabController;
  /** The instrument found for the signal's pair, whatever the signal's age. */
  readonly onSelect: (signal: SignalItem, instrument: Instrument | null) => void;
  readonly onLongWarning: () => void;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const isCurrent = useIsCurrentTab(tabController, pageIndex);
  const { state, refreshing, onScroll, onRefresh, failedBesideRows, failureRoom, retry } =
    useSignalsFeed(isCurrent, TABLET_PAGING);
  const { isEu } = usePatternsRiskWarning();
  useOnceEffect(() => logScreens('SignalsListScreen'));
  const instrumentOf = useSignalInstrument();
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const width = useWidthOf(frame);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [initialOffset] = useState(() =>
    Math.max(0, pageParams.servicesScrollOffsets[SCROLL_SLOT] ?? 0),
  );
  const scrolled = useCallback(
    (offset: number, maxExtent: number) => {
      pageParams.servicesScrollOffsets[SCROLL_SLOT] = offset;
      if (isCurrent) onScroll(offset, maxExtent);
    },
    [isCurrent, onScroll],
  );
  const select = useCallback(
    (signal: SignalItem) => onSelect(signal, instrumentOf(signal)),
    [onSelect, instrumentOf],
  );

  const { signals, isLoading, isError, answered } = state;
  // Until a build shows the grid, an idle feed answered empty is "nothing found"; afterwards it
  // is a grid of placeholders. A feed not answered yet is never "nothing found".
  const firstBuild = useRef(true);
  const emptyFrame =
    firstBuild.current && answered && !isLoading && !refreshing && signals.length === 0;
  // A failure over signals already shown keeps them; the frame stands only for none.
  const failedEmpty = isError && signals.length === 0;
  const showsGrid = !failedEmpty && !emptyFrame;
  useLayoutEffect(() => {
    if (showsGrid) firstBuild.current = false;
  });

  const placeholder = refreshing || signals.length === 0;
  const rows = signalsGridRows(signals.length, placeholder);
  return (
    <div
      ref={setFrame}
      data-testid="signals-page-tablet"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      {!showsGrid && (
        <FeedPlaceholderTablet
          kind={failedEmpty ? 'error' : 'empty'}
          onRefresh={onRefresh}
          testId={failedEmpty ? 'signals-error' : 'signals-empty'}
        />
      )}
      {showsGrid && width > 0 && (
        <>
          {/* The services page lays the tab out under its tab bar: the grid starts at its top. */}
          <div style={{ position: 'absolute', inset: 0 }}>
            <TabletFeedGrid
              testId="signals-page"
              width={width}
              height={size.height}
              rows={rows}
              tileCount={rows.tiles}
              renderTile={(index, layout) => {
                const signal = signals[index];
                if (placeholder || signal === undefined) {
                  return <SignalsSkeletonItem inset={0} width={layout.columnWidth} />;
                }
                return (
                  <SignalListItem
                    signal={signal}
                    index={index}
                    isDark={dark}
                    palette={theme}
                    isLast={false}
                    horizontalPadding={0}
                    onTap={select}
                  />
                );
              }}
              scrollRef={scrollRef}
              initialOffset={initialOffset}
              onScroll={scrolled}
              onRefresh={onRefresh}
              refreshEdge={0}
              topPadding={isEu ? EU_BANNER_ROOM : 0}
              placeholder={placeholder}
              failure={failedBesideRows ? { testId: 'signals-failure', onRetry: retry } : null}
              keepsFailureRoom={failureRoom}
            />
          </div>
          {isEu && (
            <SignalWarningForTablet
              scrollRef={scrollRef}
              top={0}
              width={width}
              onTap={onLongWarning}
              testId="signals-risk-banner"
            />
          )}
        </>
      )}
    </div>
  );
}
