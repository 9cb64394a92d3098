/*
 * Lays out the company news feed for tablets as an article column beside a list of rows, with one
 * selected item driving both. The feed's items are copied and sorted by index, and that order is
 * the base for row offsets, selection and the previous/next steps. A tapped row and the bar's
 * buttons both go through select, which moves the list, swaps the article and brings the bar back.
 * The end of a list scroll can ask the bloc for another page, whose items come back through the
 * same feed state.
 */
import { useMemo, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  nextPageOnScrollEnd,
  rowOffsets,
} from '@/features/content/company_news/company_news_rules';
import { useNavigationVisibility } from '@/features/content/company_news/navigation_visibility';
import { useCompanyNewsFeed } from '@/features/content/company_news/use_company_news_feed';
import { Curves } from '@/platform/animation/curves';
import { useBloc } from '@/platform/bloc';
import { Scrollable } from '@/platform/scroll/scrollable';
import {
  useScrollController,
  useScrollNotifications,
} from '@/platform/scroll/use_scroll_controller';
import { companyNewsBlocKey } from '@/state/news/company_news_bloc_key';
import { CompanyNewsChangeLoadedPage, CompanyNewsNull } from '@/state/news/company_news_event';
import { CompanyNewsItem } from '@/state/news/company_news_item';
import { ErrorFetchIndicatorVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CompanyNewsScreenListItemUniversal, usePublishedText } from './company_news_list_item';
import { ListEndFooter } from './company_news_screen_casual';
import { CompanyNewsSingleItemUniversal } from './company_news_single_item_universal';
import { CompanyNewsSkeletonTablet } from './company_news_skeleton_tablet';
import { CompanyNewsTabletNavigation } from './company_news_tablet_navigation';
import {
  EuBottomStrip,
  PaneTopLine,
  type ReadingPaneSize,
  TabletReadingPane,
} from './tablet_reading_pane';

/**
 * Whatever the list does not take goes to the article, so a pane 1000 wide leaves 626 for the
 * article column.
 */
const LIST_WIDTH = 374;
const LIST_MOVE_MS = 1000;
const _HEADER_HEIGHT = 56;
// Shown until the first page has come; it has no date to show.
const EMPTY_ITEM = new CompanyNewsItem('', '', '', null, '');

/**
 * The width and the height of 74 include the padding because of border-box sizing. With its top
 * margin of 16 the card takes 90 of the column's height, which the article box below it has to
 * allow for.
 */
function TitleCard({ item, width }: { readonly item: CompanyNewsItem; readonly width: number }) {
  const theme = useTheme();
  const published = usePublishedText(item);
  return (
    <div
      data-testid="company-news-tablet-title"
      style={{
        width,
        height: 74,
        margin: '16px 0 0 20px',
        padding: '13px 24px',
        boxSizing: 'border-box',
        borderRadius: 12,
        background: cssColor(theme.elevation0),
        display: 'flex',
        flexDirection: 'column',
        gap: 7,
      }}
    >
      <TextSemiBold
        text={item.title}
        fontSize={18}
        color={theme.basic}
        maxLines={1}
        overflow="ellipsis"
      />
      <TextMedium text={published} fontSize={12} color={theme.secondary} maxLines={1} />
    </div>
  );
}

/**
 * The tablet newsletter, shown in the More tab's detail area: the selected article on the left,
 * the feed's rows on the right, a previous/next bar over the article.
 */
export function CompanyNewsScreenTablet({ onBack }: { readonly onBack: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const bloc = useBloc(companyNewsBlocKey);
  const { state, fresh, isEu } = useCompanyNewsFeed();
  // The spread copy matters because sort works in place and would otherwise reorder the array held
  // in the bloc's state. The code below looks items up by position using their index, so it relies
  // on indexes that start at 0 and have no gaps.
  const items = useMemo(
    () => [...state.companyNewsItems].sort((a, b) => a.index - b.index),
    [state.companyNewsItems],
  );
  const offsets = useMemo(() => rowOffsets(items), [items]);
  const list = useScrollController();
  // This controller is shared by the article and the visibility hook, so the bar follows the
  // article's scrolling and not the list's.
  const article = useScrollController();
  const bar = useNavigationVisibility(article);
  // Null means that nothing has been selected yet. Since 0 is a real selection, the test for it
  // has to compare with null and not merely check for a falsy value.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  useScrollNotifications(list, (notification) => {
    // The page is worked out from the bloc's state at the moment of the notification, not from the
    // state captured by the last render. A null result means there is nothing to request.
    const next = nextPageOnScrollEnd(notification, bloc.state);
    if (next !== null) bloc.add(new CompanyNewsChangeLoadedPage(next));
  });

  // The first item of the first page is selected once, and never again while the pane lives.
  if (selectedIndex === null && fresh && items.length > 0) setSelectedIndex(0);
  // With no selection the lookup uses -1, which finds nothing in the array, so the empty item
  // stands in. The same fallback covers an index beyond the end of the list.
  const selected = items[selectedIndex ?? -1] ?? EMPTY_ITEM;
  // The scroll is not awaited, so the article changes at once while the list is still moving.
  // Offsets below 0 are clamped to the top. The bar is shown explicitly because scrolling in the
  // previous article may have hidden it.
  const select = (index: number, listOffset: number) => {
    void list.animateTo(Math.max(0, listOffset), LIST_MOVE_MS, Curves.ease);
    setSelectedIndex(index);
    bar.show();
  };
  // The callers treat this offset as the end of the row, its own height included. Rows 100, 120
  // and 90 high would give 100, 220 and 310. An index without an offset falls back to the top of
  // the list.
  const offsetThrough = (index: number) => offsets[index] ?? 0;
  // Taking the target's own height off its end offset gives its top edge. With rows 100 and 120
  // high, stepping back from row 2 to row 1 scrolls to 220 - 120 = 100.
  const previous = () => {
    const target = selected.index - 1;
    const item = items[target];
    if (item === undefined) {
      console.debug('first loaded item reached');
      return;
    }
    select(target, offsetThrough(target) - item.itemHeight);
  };
  // The end of the current row is the top of the next one, so no height is subtracted here. The
  // bar keeps its next button enabled at all times, so this method has to handle the last loaded
  // item itself: it scrolls to the end of that row and leaves the selection alone.
  const next = () => {
    const target = selected.index + 1;
    if (items[target] === undefined) {
      void list.animateTo(offsetThrough(selected.index), LIST_MOVE_MS, Curves.ease);
      console.debug('last loaded item reached');
      return;
    }
    select(target, offsetThrough(selected.index));
  };
  const back = () => {
    bloc.add(new CompanyNewsNull());
    onBack();
  };

  // Loading counts only while there are no items, so fetching a later page leaves the article and
  // the list on screen. Items that are not fresh stay hidden behind the skeleton.
  const placeholder = !fresh || (state.isLoading && items.length === 0);
  // Both columns end at the same height: the title card's 90 plus the article's height - 150
  // equals the list's height - 60. The veil over the selected row ignores pointer events, so that
  // row can still be tapped.
  const panes = ({ width, height }: ReadingPaneSize) => {
    const column = width - LIST_WIDTH;
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%' }}>
          <div style={{ width: column, flex: 'none' }}>
            <TitleCard item={selected} width={column - 20} />
            <div
              style={{
                width: column,
                height: height - 150,
                paddingLeft: 16,
                boxSizing: 'border-box',
                background: cssColor(theme.body),
              }}
            >
              <CompanyNewsSingleItemUniversal
                item={selected}
                themeData={theme}
                scrollController={article}
                isTablet
              />
            </div>
          </div>
          <Scrollable
            controller={list}
            testId="company-news-list"
            style={{ width: LIST_WIDTH, height: height - 60, background: cssColor(theme.body) }}
          >
            <div style={{ paddingBottom: 88 }}>
              {items.map((item) => (
                <div
                  key={item.index}
                  data-selected={item.index === selected.index}
                  style={{ position: 'relative' }}
                >
                  <CompanyNewsScreenListItemUniversal
                    item={item}
                    width={LIST_WIDTH}
                    isTablet
                    onTap={() => select(item.index, offsetThrough(item.index))}
                  />
                  {item.index === selected.index ? (
                    <div
                      style={{
                        position: 'absolute',
                        top: 0,
                        left: 0,
                        height: item.itemHeight,
                        width: Math.min(column, LIST_WIDTH),
                        background: cssColor(theme.body),
                        opacity: 0.6,
                        pointerEvents: 'none',
                      }}
                    />
                  ) : null}
                  {item.index + 1 === items.length ? <ListEndFooter /> : null}
                </div>
              ))}
            </div>
          </Scrollable>
        </div>
        <PaneTopLine />
        <CompanyNewsTabletNavigation
          isVisible={bar.isVisible}
          onNext={next}
          onPrevious={previous}
          isPreviousEnabled={selected.index !== 0}
          isSkeleton={false}
          isNextEnabled
        />
        {isEu ? <EuBottomStrip width={width} /> : null}
      </div>
    );
  };
  // The error is tested first, so it replaces the panes even when items are already held. Retry
  // adds the same event as leaving the screen does.
  const body = (size: ReadingPaneSize) =>
    state.isError ? (
      <div
        data-testid="company-news-error"
        style={{
          width: size.width,
          height: size.height - 110,
          paddingBottom: navBarHeight(),
          display: 'grid',
          placeItems: 'center',
          background: cssColor(theme.body),
        }}
      >
        <div>
          <ErrorFetchIndicatorVideo isDark={dark} />
          <LoadFailureFrame onRetry={() => bloc.add(new CompanyNewsNull())} />
        </div>
      </div>
    ) : placeholder ? (
      <CompanyNewsSkeletonTablet width={size.width} isEu={isEu} />
    ) : (
      panes(size)
    );
  // The body is passed as a function because the frame calls it only once it has measured a width
  // above 0, so the column arithmetic never starts from an unmeasured pane.
  return (
    <TabletReadingPane title={l10n.newsletter} onBack={back} testId="company-news-screen-tablet">
      {body}
    </TabletReadingPane>
  );
}
