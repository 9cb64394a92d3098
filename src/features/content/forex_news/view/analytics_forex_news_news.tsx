import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ArticlePagerPhone } from '@/features/content/analytics/view/analytic_news';
import type { AnalyticsForexNewsArguments } from './analytics_forex_news_arguments';
import { useForexNewsPager } from './use_forex_news_pager';

/** The phone's forex news pager: one news item a page, previous and next below. */
export function AnalyticsForexNewsNews(args: AnalyticsForexNewsArguments) {
  const l10n = useAppLocalizations();
  return (
    <ArticlePagerPhone
      state={useForexNewsPager(args)}
      screen={{ section: 3, title: l10n.financialNews, testId: 'forex-news' }}
    />
  );
}
