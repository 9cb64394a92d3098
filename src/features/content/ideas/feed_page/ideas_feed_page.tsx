import type { ReactNode } from 'react';
import { PatternsPlaceholderFrame } from '@/features/content/patterns/view/patterns_placeholder_frame';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { PatternsRefresh } from '@/ui/helpers/patterns_refresh';
import { LOAD_FAILURE_BAR_ROOM, LoadFailureBar } from '@/ui/load_failure/load_failure_bar';
import type { IdeasFeedPageModel } from './use_ideas_feed_page';

/** What a feed page shows, chosen in this order: skeleton, error, empty, list. */
export type FeedView = 'skeleton' | 'error' | 'empty' | 'list';

export interface FeedRow {
  readonly key: string;
  readonly node: ReactNode;
}

export interface IdeasFeedViewProps {
  readonly page: IdeasFeedPageModel;
  /** Names the page in test ids: "hot", "beginners", "news", "forexTv". */
  readonly feed: string;
  readonly view: FeedView;
  readonly skeleton: ReactNode;
  readonly rows: readonly FeedRow[];
  /** The last pull or page failed: the list keeps its rows beside the failure and a retry. */
  readonly failed: boolean;
}

/**
 * A phone feed of the ideas tab: the full skeleton under the header, the error or empty
 * placeholder (both pulled to refresh), or the rows under the header with room below for the
 * EU line and for the failure of a later load.
 */
export function IdeasFeedPage({ page, feed, view, skeleton, rows, failed }: IdeasFeedViewProps) {
  if (view === 'skeleton') {
    return (
      <div
        data-testid={`${feed}-page`}
        data-view="skeleton"
        style={{ height: '100%', overflow: 'hidden', paddingTop: page.skeletonTop }}
      >
        {skeleton}
      </div>
    );
  }
  if (view === 'error' || view === 'empty') {
    return (
      <PatternsPlaceholderFrame
        feed={feed}
        kind={view}
        onRefresh={page.onRefresh}
        top={page.topGap}
      />
    );
  }
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PatternsRefresh
        onRefresh={page.onRefresh}
        edgeOffset={page.topGap}
        child={
          <div
            ref={page.outerRef}
            data-testid={`${feed}-page`}
            data-view="list"
            data-rows={rows.length}
            data-refreshing={page.refreshing}
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div
              ref={page.inner}
              style={{
                paddingTop: page.topGap,
                paddingBottom: (page.isEu ? 90 : 50) + (failed ? LOAD_FAILURE_BAR_ROOM : 0),
                // A short list still scrolls far enough to fold the header away.
                minHeight: `calc(100% + ${page.collapse}px)`,
                boxSizing: 'border-box',
              }}
            >
              {rows.map((row) => (
                <div key={row.key}>{row.node}</div>
              ))}
            </div>
          </div>
        }
      />
      {failed && <LoadFailureBar testId={`${feed}-failure`} onRetry={page.retry} />}
    </div>
  );
}

/** The risk-warning row an EU client sees above a feed's items; a tap opens the long warning. */
export function FeedRiskRow({
  feed,
  onTap,
}: {
  readonly feed: string;
  readonly onTap: () => void;
}) {
  return (
    <div style={{ paddingTop: 8 }}>
      <InvestmentWarningWidget onTap={onTap} isTablet={false} testId={`${feed}-risk-row`} />
    </div>
  );
}

/**
 * The rows of a feed: a lead row (the risk row, or the hot list's promotion row) above its
 * items; none while the feed is empty. While a pull refreshes, every row is the placeholder.
 */
export function feedRows<T>(options: {
  readonly items: readonly T[];
  readonly lead: ReactNode | null;
  readonly keyOf: (item: T, index: number) => string;
  readonly row: (item: T, index: number) => ReactNode;
  readonly placeholder: ReactNode | null;
}): FeedRow[] {
  const { items, lead, placeholder } = options;
  if (items.length === 0) return [];
  const rows = items.map((item, index) => ({
    key: options.keyOf(item, index),
    node: placeholder ?? options.row(item, index),
  }));
  return lead === null ? rows : [{ key: 'lead', node: placeholder ?? lead }, ...rows];
}
