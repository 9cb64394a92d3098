/*
 * Connects the shared pager state to the tablet layout, where the articles appear twice: as full
 * pages through `renderArticle` and as rows of the side list. Both come from the same `articles`
 * snapshot, so a row's position is also its page index, and tapping row 3 calls `showArticle(3)`.
 * `ANALYTICS_SIDE_ROWS` describes those rows to the scroll estimate, so a change to how they are
 * drawn has to be reflected there.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { APP_FONT_FAMILY } from '../../platform/text/text';
import type { ArticlePagerArguments } from './analytics_news_arguments';
import { TabletArticlePager } from './article_pager_tablet';
import { ListNewsItemTablet } from './list_news_item_tablet';
import { useArticlePager } from './use_article_pager';

/**
 * The width handed to each row; it is a separate value from the 374 of the estimate below, so
 * changing one does not move the other.
 */
const ROW_WIDTH = 372;

/** The side list's rows as `jumpToItemClick` estimates them: the title at 374 plus 276.3. */
export const ANALYTICS_SIDE_ROWS = {
  style: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 },
  width: 374,
  fixed: 276.3,
} as const;

/** The tablet's analytics or beginners pager: the article on the left, its whole list on the right. */
export function AnalyticNewsTablet(args: ArticlePagerArguments) {
  const l10n = useAppLocalizations();
  const { articles, read, pager, themeData, isDarkTheme, renderArticle, isBeginners } =
    useArticlePager(args);
  return (
    <TabletArticlePager
      title={isBeginners ? l10n.ideasForBeginners : l10n.analytics}
      testId="analytics-news"
      pager={pager}
      shown={read}
      count={articles.length}
      themeData={themeData}
      isDarkTheme={isDarkTheme}
      sideRows={ANALYTICS_SIDE_ROWS}
      renderPage={(page) => renderArticle(page, { isTablet: true })}
      renderSideRows={(showArticle) =>
        articles.map((item, row) => (
          <ListNewsItemTablet
            key={`${item.id}-${item.timestamp}`}
            testId={`article-side-row-${row}`}
            showAuthor
            showType
            title={item.title}
            typeName={item.typeName}
            type={item.type}
            author={item.author}
            timestamp={item.timestamp}
            image={item.firstImage}
            gapAboveDivider
            showDivider={row > 0}
            width={ROW_WIDTH}
            onRiskWarning={args.onRiskWarning}
            onRegistration={args.onRegistration}
            onTap={() => showArticle(row)}
          />
        ))
      }
    />
  );
}
