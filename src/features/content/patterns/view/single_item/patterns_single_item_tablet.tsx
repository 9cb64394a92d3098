/*
 * Shows the article pager beside a scrolling list of the same articles. Both read the one snapshot
 * taken at opening, so a row's index is also its page number, and useSideListJump ties the pager
 * to the list's scroll controller. Two places open the risk dialog through one shared state: the
 * banner in an article and the marquee at the bottom left. The dialog itself is rendered inside
 * the article pane.
 */
import { useCallback, useState } from 'react';
import { PatternListItem } from '@/features/content/patterns/view/rows/pattern_list_item';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { StandaloneEuWarningMarquee } from '@/ui/banner/eu_warning/standalone_eu_warning_marquee';
import { useContentEuWarning } from '@/ui/banner/eu_warning/use_content_eu_warning';
import { RiskWarningDialog } from '@/ui/banner/risk_warning/risk_warning_dialog';
import { NewsNavigationPill } from '@/ui/navigation_bars/news_navigation_pill';
import { useSideListJump } from '@/ui/navigation_bars/use_side_list_jump';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { PATTERN_ROWS } from './article_list_offset';
import { PatternArticlePage } from './pattern_article_page';
import { PatternsSingleItemFrame, usePatternsPager } from './patterns_single_item_frame';

/**
 * A row's width, with LIST_SIDE as the padding on either side: the column takes 400 + 2 * 16 = 432
 * px. The column is border-box, so the padding counts within the 432 and leaves the rows their
 * 400.
 */
const LIST_WIDTH = 400;
const LIST_SIDE = 16;

/**
 * The text the risk dialog shows, or null while it is closed. A single value for both openers
 * means their two dialogs cannot be open together.
 */
type RiskDialog = 'disclaimer' | 'lossShare' | null;

/**
 * The tablet article: the pager on the left and, on the right, every loaded article as a row;
 * the list follows the pager and a row tap shows its article at once.
 */
export function PatternsSingleItemTablet({ index }: { readonly index: number }) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const { articles, pager } = usePatternsPager(index);
  const list = useScrollController();
  const [dialog, setDialog] = useState<RiskDialog>(null);

  // The line's height is added to the pill's bottom distance and to the list's bottom padding,
  // because the marquee is positioned over the frame and takes no room in the layout.
  const { isEu, lineHeight: euLine } = useContentEuWarning();

  // The texts are collected only when this is called. The snapshot never changes, so the callback
  // keeps its identity from render to render.
  const descriptions = useCallback(
    () => articles.map((article) => article.description),
    [articles],
  );
  const { showArticle } = useSideListJump(pager, list, descriptions, PATTERN_ROWS);
  // Calculated, not measured: a 1280 px screen gives 1280 - 400 - 32 = 848. It has to agree with
  // the flex layout below, where the pane takes what the fixed-width list leaves.
  const paneWidth = size.width - LIST_WIDTH - 2 * LIST_SIDE;

  return (
    <PatternsSingleItemFrame layout="tablet" phoneHeader={false}>
      <div style={{ height: 1, background: cssColor(theme.elevation1) }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
          <PageView
            controller={pager}
            pageCount={articles.length}
            keepAlive={() => true}
            renderPage={(page) => {
              // A page without an article in the snapshot stays blank.
              const pattern = articles[page];
              return pattern ? (
                <PatternArticlePage
                  pattern={pattern}
                  index={page}
                  pager={pager}
                  tabletPane={{
                    width: paneWidth,
                    onEuBanner: isEu ? () => setDialog('disclaimer') : null,
                  }}
                />
              ) : null;
            }}
            testId="patterns-pager"
          />
          <NewsNavigationPill
            pager={pager}
            bottom={10 + euLine}
            testId="patterns-navigation-pill"
          />
          {dialog !== null && (
            <RiskWarningDialog
              isDisclaimer={dialog === 'disclaimer'}
              haptics={false}
              onAccept={() => setDialog(null)}
            />
          )}
        </div>
        <Scrollable
          controller={list}
          testId="patterns-article-list"
          style={{
            width: LIST_WIDTH + 2 * LIST_SIDE,
            flex: 'none',
            height: '100%',
            padding: `0 ${LIST_SIDE}px ${euLine}px`,
            boxSizing: 'border-box',
          }}
        >
          {articles.map((pattern, row) => (
            <PatternListItem
              key={`${pattern.id}-${pattern.timestamp}`}
              pattern={pattern}
              index={row}
              width={LIST_WIDTH}
              fontSize={16}
              onTap={showArticle}
            />
          ))}
        </Scrollable>
      </div>
      {isEu && (
        <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
          <StandaloneEuWarningMarquee onTap={() => setDialog('lossShare')} />
        </div>
      )}
    </PatternsSingleItemFrame>
  );
}
