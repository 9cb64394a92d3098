import { useCallback, useState } from 'react';
import { StandaloneEuWarningMarquee } from '../../guest_home/eu_warning/standalone_eu_warning_marquee';
import { useContentEuWarning } from '../../guest_home/eu_warning/use_content_eu_warning';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { RiskWarningDialog } from '../../notifications/presentations/widgets/risk_warning/risk_warning_dialog';
import { PageView } from '../../platform/page_view/page_view';
import { Scrollable } from '../../platform/scroll/scrollable';
import { useScrollController } from '../../platform/scroll/use_scroll_controller';
import { APP_FONT_FAMILY } from '../../platform/text/text';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { NewsHeader } from '../../shared/view/widgets/headers/news_header';
import { NewsNavigationPill } from '../../shared/view/widgets/navigation_bars/news_navigation_pill';
import { useSideListJump } from '../../shared/view/widgets/navigation_bars/use_side_list_jump';
import type { AnalyticsNewsArguments } from './analytics_news_arguments';
import { ArticleScreenFrame } from './article_screen_frame';
import { ListNewsItemTablet } from './list_news_item_tablet';
import { useArticlePager } from './use_article_pager';

const LIST_WIDTH = 374;
const ROW_WIDTH = 372;

/** The side list's rows as `jumpToItemClick` estimates them: the title at 374 plus 276.3. */
export const ANALYTICS_SIDE_ROWS = {
  style: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 },
  width: LIST_WIDTH,
  fixed: 276.3,
} as const;

/** The tablet's analytics pager: the article on the left, every article of its list on the right. */
export function AnalyticNewsTablet(args: AnalyticsNewsArguments) {
  const l10n = useAppLocalizations();
  const { articles, read, pager, themeData, isDarkTheme, renderArticle } = useArticlePager(args);
  const list = useScrollController();
  const { isEu, lineHeight } = useContentEuWarning();
  const [showRiskWarning, setShowRiskWarning] = useState(false);

  const titles = useCallback(() => read().map((item) => item.title), [read]);
  const { showArticle } = useSideListJump(pager, list, titles, ANALYTICS_SIDE_ROWS);

  return (
    <ArticleScreenFrame themeData={themeData} isDarkTheme={isDarkTheme} shown={read}>
      <div
        data-testid="analytics-news-tablet"
        data-count={articles.length}
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <NewsHeader
          section={-1}
          title={l10n.analytics}
          startColor={themeData.body}
          endColor={themeData.elevation0}
        />
        <div style={{ height: 1, background: cssColor(themeData.elevation1) }} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
            <PageView
              controller={pager}
              pageCount={articles.length}
              keepAlive={() => true}
              renderPage={(page) => renderArticle(page, { isTablet: true })}
              testId="analytics-news-pager"
            />
            <NewsNavigationPill
              pager={pager}
              bottom={10 + lineHeight}
              testId="analytics-news-pill"
            />
          </div>
          <Scrollable
            controller={list}
            testId="analytics-news-side-list"
            style={{
              width: LIST_WIDTH,
              flex: 'none',
              height: '100%',
              paddingBottom: isEu ? lineHeight : 0,
              boxSizing: 'border-box',
            }}
          >
            {articles.map((item, row) => (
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
            ))}
          </Scrollable>
        </div>
        {isEu && (
          <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
            <StandaloneEuWarningMarquee onTap={() => setShowRiskWarning(true)} />
          </div>
        )}
        {showRiskWarning && (
          <RiskWarningDialog
            isDisclaimer={false}
            haptics={false}
            onAccept={() => setShowRiskWarning(false)}
          />
        )}
      </div>
    </ArticleScreenFrame>
  );
}
