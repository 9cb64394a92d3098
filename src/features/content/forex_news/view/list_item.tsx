/*
 * Draws one row of the forex news lists and decides what a tap does. By default the row pushes the
 * pager route with its index and the two callbacks; when the list supplies its own tap handler,
 * that handler gets the index and no route is pushed. The row is memoized, so it is skipped on a
 * parent's render when its props are unchanged.
 */
import { memo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimestamp } from '@/core/time/read_timestamp';
import type { AnalyticsForexNewsItem } from '@/data/models/forex_news/analytics_forex_news_item';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  ANALYTICS_FOREX_NEWS_NEWS_ROUTE,
  type AnalyticsForexNewsArguments,
} from './analytics_forex_news_arguments';

/** One forex news item: its title and time over a divider; a tap opens the news pager. */
export const ForexNewsListItem = memo(function ForexNewsListItem({
  item,
  index,
  onRiskWarning,
  onRegistration,
  onTap,
}: {
  readonly item: AnalyticsForexNewsItem;
  /**
   * Must be the item's place in the whole feed, since the tap hands on this number and not the
   * item itself.
   */
  readonly index: number;
  /**
   * Neither this nor `onRegistration` is called by the row; both are only passed on to the pager.
   * A caller that makes new functions on each render defeats the memo.
   */
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
  /** Replaces the pager: a list that shows the item beside it. */
  readonly onTap?: (index: number) => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const time = useTimestamp(item.timestamp, l10n);
  const open = () => {
    // Returning here keeps the tablet's side list from pushing a second pager on top of the one it
    // sits in.
    if (onTap !== undefined) {
      onTap(index);
      return;
    }
    const args: AnalyticsForexNewsArguments = { index, onRiskWarning, onRegistration };
    void navigator.pushNamed(ANALYTICS_FOREX_NEWS_NEWS_ROUTE, args);
  };
  return (
    <Pressable useOpacity pressedOpacity={0.4} onTap={open} testId={`news-row-${index}`}>
      <div style={{ padding: '16px 16px 0' }}>
        <TextMedium text={item.title} fontSize={16} color={theme.basic} />
        <div style={{ height: 3 }} />
        <TextRegular text={time} fontSize={12} color={theme.secondary} />
        <div style={{ height: 16 }} />
        <div
          style={{ height: 1, background: cssColor(dark ? theme.secondary_16 : theme.elevation1) }}
        />
      </div>
    </Pressable>
  );
});
