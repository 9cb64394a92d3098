import { memo } from 'react';
import type { AnalyticsItem } from '../../analytics/bloc/models/analytics_item';
import { ListItem } from '../../analytics/view/list_item';
import { useNavigator } from '../../platform/navigator/use_navigator';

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
