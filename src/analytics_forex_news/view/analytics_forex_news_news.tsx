/*
 * Puts the forex news pager into the shared phone layout, which supplies the page number and a
 * scroll controller for the page being drawn. That controller is passed on with the page, so the
 * layout can work with the scrolling of the article inside it.
 */
import { PhoneArticlePager } from '../../analytics/view/article_pager_phone';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { AnalyticsForexNewsArguments } from './analytics_forex_news_arguments';
import { useForexNewsPager } from './use_forex_news_pager';

/** The phone's forex news pager: one news item a page, previous and next below. */
export function AnalyticsForexNewsNews(args: AnalyticsForexNewsArguments) {
  const l10n = useAppLocalizations();
  const { items, read, start, pager, themeData, isDarkTheme, renderItem } = useForexNewsPager(args);
  return (
    <PhoneArticlePager
      section={3}
      title={l10n.financialNews}
      testId="forex-news"
      pager={pager}
      start={start}
      shown={read}
      count={items.length}
      themeData={themeData}
      isDarkTheme={isDarkTheme}
      renderPage={(page, scrollController) => renderItem(page, false, scrollController)}
    />
  );
}
