/*
 * Connects the shared article pager state to the phone layout. `useArticlePager` supplies the
 * list, the page controller and the page renderer; the component picks the title and section by
 * source and passes each page's scroll controller back into `renderArticle`.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { ArticlePagerArguments } from './analytics_news_arguments';
import { PhoneArticlePager } from './article_pager_phone';
import { useArticlePager } from './use_article_pager';

/** The phone's analytics or beginners pager: one article a page, previous and next below. */
export function AnalyticsNews(args: ArticlePagerArguments) {
  const l10n = useAppLocalizations();
  // `articles` fixes the page count for this render, while `read` is passed on as a function so
  // the list can be looked up again later.
  const { articles, read, start, pager, themeData, isDarkTheme, renderArticle, isBeginners } =
    useArticlePager(args);
  return (
    <PhoneArticlePager
      section={isBeginners ? 2 : 1}
      title={isBeginners ? l10n.ideasForBeginners : l10n.analytics}
      testId="analytics-news"
      pager={pager}
      start={start}
      shown={read}
      count={articles.length}
      themeData={themeData}
      isDarkTheme={isDarkTheme}
      isFromInstrument={args.source === 'instrument'}
      isByType={args.source === 'byType'}
      renderPage={(page, scrollController) =>
        renderArticle(page, { isTablet: false, scrollController })
      }
    />
  );
}
