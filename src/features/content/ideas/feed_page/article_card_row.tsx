import { memo, type ReactNode } from 'react';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { ListItem } from '@/features/content/analytics/view/list_item';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { IdeasSkeletonItem } from '@/ui/animated_placeholder/ideas_skeleton';
import { type FeedRow, feedRows } from './ideas_feed_page';

/**
 * The image card of the hot and beginners feeds: the analytics card, whose tap opens the
 * feed's own pager at the article's index.
 */
export const ArticleCardRow = memo(function ArticleCardRow({
  item,
  index,
  onRiskWarning,
  onRegistration,
  route,
}: {
  readonly item: AnalyticsItem;
  readonly index: number;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
  readonly route: string;
}) {
  const navigator = useNavigator();
  return (
    <ListItem
      item={item}
      index={index}
      isInstrument={false}
      isByType={false}
      showAuthor
      showType
      showRiskWarning={onRiskWarning}
      showShortRegistration={onRegistration}
      onOpen={() => void navigator.pushNamed(route, { index, onRiskWarning, onRegistration })}
    />
  );
});

/** The card rows of the hot or beginners feed under their lead row; placeholders while a pull runs. */
export function articleCardRows(options: {
  readonly items: readonly AnalyticsItem[];
  readonly lead: ReactNode | null;
  readonly refreshing: boolean;
  readonly route: string;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}): FeedRow[] {
  return feedRows({
    items: options.items,
    lead: options.lead,
    keyOf: (item, index) => `${index}-${item.id}`,
    row: (item, index) => (
      <ArticleCardRow
        item={item}
        index={index}
        onRiskWarning={options.onRiskWarning}
        onRegistration={options.onRegistration}
        route={options.route}
      />
    ),
    placeholder: options.refreshing ? <IdeasSkeletonItem /> : null,
  });
}
