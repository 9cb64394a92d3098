/*
 * Lays out the tablet article view: a pager beside a list of the same articles, with risk warnings
 * on top where they apply. The pager holds the current position; its page changes scroll the list,
 * and a row tap moves both. Scroll targets are computed from measured text, so list movement waits
 * for the fonts. The warning line's height is reserved below the list and under the navigation
 * pill.
 */
import { useCallback, useEffect, useState } from 'react';
import { useEuWarningText } from '../../../guest_home/eu_warning/eu_warning_marquee';
import { getWarningSize } from '../../../guest_home/eu_warning/get_warning_size';
import { StandaloneEuWarningMarquee } from '../../../guest_home/eu_warning/standalone_eu_warning_marquee';
import { RiskWarningDialog } from '../../../notifications/presentations/widgets/risk_warning/risk_warning_dialog';
import { Curves } from '../../../platform/animation/curves';
import { useBlocState, useListenable } from '../../../platform/bloc';
import { PageView } from '../../../platform/page_view/page_view';
import { useScreenMetrics } from '../../../platform/screen/use_screen_metrics';
import { Scrollable } from '../../../platform/scroll/scrollable';
import { useScrollController } from '../../../platform/scroll/use_scroll_controller';
import { useCachedTextMeasurer } from '../../../platform/text/use_text_measurer';
import { AuthDeviceBloc } from '../../../shared/bloc/auth_device/auth_device_bloc';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../shared/bloc/theme/use_theme';
import { euWarningVisibilityController } from '../../../shared/view/widgets/banner/eu_warning_visibility_controller';
import { NewsNavigationPill } from '../../../shared/view/widgets/navigation_bars/news_navigation_pill';
import { PatternListItem } from '../rows/pattern_list_item';
import { usePatternsRiskWarning } from '../use_patterns_risk_warning';
import { articleListOffset } from './article_list_offset';
import { PatternArticlePage } from './pattern_article_page';
import { PatternsSingleItemFrame, usePatternsPager } from './patterns_single_item_frame';

/**
 * The row width, without the side padding; the list's full width is 400 + 2 × 16 = 432.
 */
const LIST_WIDTH = 400;
const LIST_SIDE = 16;
const LIST_MOVE_MS = 300;

/**
 * 'disclaimer' is opened from an article's banner and 'lossShare' from the bottom marquee; null
 * means no dialog.
 */
type RiskDialog = 'disclaimer' | 'lossShare' | null;

/**
 * The tablet article: the pager on the left and, on the right, every loaded article as a row;
 * the list follows the pager and a row tap shows its article at once.
 */
export function PatternsSingleItemTablet({ index }: { readonly index: number }) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const { articles, pager } = usePatternsPager(index);
  const list = useScrollController();
  const [dialog, setDialog] = useState<RiskDialog>(null);

  const risk = usePatternsRiskWarning();
  const riskWarning = useBlocState(AuthDeviceBloc, { select: (state) => state.riskWarning });
  // A `riskWarning` of exactly 0 turns off both the banner callback and the marquee, even when the
  // risk hook reports EU.
  const isEu = risk.isEu && riskWarning !== 0;
  const warningHidden = useListenable(euWarningVisibilityController, (c) => c.isHiddenInSession);
  const warningText = useEuWarningText();
  const euLine =
    isEu && ready && !warningHidden
      ? getWarningSize({
          screenWidth: size.width,
          text: warningText,
          measurer,
          visibility: euWarningVisibilityController,
        }).height
      : 0;

  // Its identity changes with the articles, so the effect below subscribes again and offsets are
  // not computed from an outdated list.
  const jumpToItemClick = useCallback(
    (target: number) => {
      // Row taps can arrive before the fonts are ready; measuring then would give heights that do
      // not match the drawn rows.
      if (articles.length === 0 || !measurer.fontsReady) return;
      const descriptions = articles.map((article) => article.description);
      // With teasers measured at 40 high, target 1 gives 2 × (40 + 325) = 730, the end of the
      // second row.
      const offset = articleListOffset(descriptions, target, measurer);
      void list.animateTo(offset, LIST_MOVE_MS, Curves.easeInOut);
    },
    [articles, measurer, list],
  );
  // After the first frame, once the font can be measured; then on every page change.
  useEffect(() => {
    if (!ready) return;
    // The delay gives the list a chance to be laid out before it is scrolled to the article that
    // was opened.
    const frame = requestAnimationFrame(() => jumpToItemClick(pager.currentPage));
    // The listener receives the new page number, which is also the row index, since both sides are
    // built from `articles`.
    const off = pager.addPageChangedListener(jumpToItemClick);
    return () => {
      // Cancels a frame that has not run yet, so a rerun or unmount leaves no stray scroll behind.
      cancelAnimationFrame(frame);
      off();
    };
  }, [ready, pager, jumpToItemClick]);
  const showArticle = (target: number) => {
    // The page jumps without animation while the list glides to its place; the list is moved
    // explicitly here instead of relying on the page listener.
    pager.jumpToPage(target);
    jumpToItemClick(target);
  };
  // What the list leaves for the article: a screen 1200 wide gives 1200 − 400 − 32 = 768.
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
              // Guards against a page number beyond the loaded articles, which renders as an empty
              // page.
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
