/*
 * Puts the forex news pager into the shared tablet layout, with the open item as the page and the
 * feed as side rows. Each side row receives the layout's showItem as its tap handler, so a tap
 * there is handled by the pager on this screen. The side row measurements are constants kept apart
 * from the row component, so a change to the title style, width or spacing of ForexNewsListItem
 * needs the same change in them.
 */
import { TabletArticlePager } from '../../analytics/view/article_pager_tablet';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { APP_FONT_FAMILY } from '../../platform/text/text';
import type { AnalyticsForexNewsArguments } from './analytics_forex_news_arguments';
import { ForexNewsListItem } from './list_item';
import { useForexNewsPager } from './use_forex_news_pager';

/** The side list's rows as `jumpToItemClick` estimates them: the title at 358 plus 51. */
export const FOREX_NEWS_SIDE_ROWS = {
  style: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 },
  width: 358,
  fixed: 51,
} as const;

/** The tablet's forex news pager: the item on the left, the whole feed on the right. */
export function AnalyticForexNewsTablet(args: AnalyticsForexNewsArguments) {
  const l10n = useAppLocalizations();
  const { items, read, pager, themeData, isDarkTheme, renderItem } = useForexNewsPager(args);
  return (
    <TabletArticlePager
      title={l10n.financialNews}
      testId="forex-news"
      pager={pager}
      shown={read}
      count={items.length}
      themeData={themeData}
      isDarkTheme={isDarkTheme}
      sideRows={FOREX_NEWS_SIDE_ROWS}
      renderPage={(page) => renderItem(page, true)}
      renderSideRows={(showItem) =>
        items.map((item, index) => (
          <ForexNewsListItem
            key={item.id}
            item={item}
            index={index}
            onRiskWarning={args.onRiskWarning}
            onRegistration={args.onRegistration}
            onTap={showItem}
          />
        ))
      }
    />
  );
}
