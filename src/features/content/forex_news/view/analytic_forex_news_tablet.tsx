import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ArticlePagerTablet } from '@/features/content/analytics/view/analytic_news_tablet';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import type { AnalyticsForexNewsArguments } from './analytics_forex_news_arguments';
import { ForexNewsListItem } from './list_item';
import { useForexNewsPager } from './use_forex_news_pager';

/** The side list's rows as `jumpToItemClick` estimates them: the title at 358 plus 51. */
const FOREX_NEWS_SIDE_ROWS = {
  style: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 },
  width: 358,
  fixed: 51,
} as const;

/** The tablet's forex news pager: the item on the left, the whole feed on the right. */
export function AnalyticForexNewsTablet(args: AnalyticsForexNewsArguments) {
  const l10n = useAppLocalizations();
  return (
    <ArticlePagerTablet
      state={useForexNewsPager(args)}
      screen={{ section: -1, title: l10n.financialNews, testId: 'forex-news' }}
      sideRows={FOREX_NEWS_SIDE_ROWS}
      renderSideRow={(item, row, showArticle) => (
        <ForexNewsListItem
          key={item.id}
          item={item}
          index={row}
          onRiskWarning={args.onRiskWarning}
          onRegistration={args.onRegistration}
          onTap={showArticle}
        />
      )}
    />
  );
}
