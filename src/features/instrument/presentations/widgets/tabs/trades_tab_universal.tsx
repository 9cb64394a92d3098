/*
 * Shows one instrument's open, pending or closed trades as a virtualized list grouped by day, with
 * a chooser to switch lists. The chosen type and the trades state give day sections, which are
 * flattened into items; row sizes, keys and pinned header positions are all worked out from those
 * same items. Read and failure flags decide between a skeleton, an error with retry, an empty
 * notice and the rows. The pinned header listens to the scroll element that the virtualizer uses.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TRADES_TABS, TradesType } from '@/data/models/trades/trades_type';
import { TradeItemCasual, TradesEmptySkeleton } from '@/features/trading';
import { useAnimationController } from '@/platform/animation/use_animation_controller';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { deviceTypeOf } from '@/platform/screen/screen';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { GetOpenTradesEvent } from '@/state/trades/trades_event';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import {
  ErrorFetchIndicatorVideo,
  NoSomethingVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { ChooserArrow } from '@/ui/animations/chooser_arrow';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import type { HeaderStart } from '@/ui/pinned_header/pinned_header_at';
import { Pressable } from '@/ui/pressable/pressable';
import { showChoicePicker } from '@/ui/routes/show_choice_picker';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { dayHeaderStarts, listItemSize, pinnedHeaderAt } from '@/ui/trades_list/pinned_day_header';
import { DIVIDER_HEIGHT, TradeSectionDivider } from '@/ui/trades_list/trade_section_divider';
import type { TradesListItem } from '@/ui/trades_list/trades_list_rules';
import { listItemsOf } from '@/ui/trades_list/trades_list_rules';
import { SortBottomSheet } from '@/ui/trades_list/trades_type_sheets';
import { SortTablet } from './sort_tablet';
import {
  chosenListLabel,
  chosenListTexts,
  emptyBoxHeight,
  symbolSectionsOf,
  tradesOfChosenList,
} from './trades_tab_rules';
import { useTabHistory } from './use_tab_history';

const HEADER_HEIGHT = 38;
/**
 * Free space after the last row, given to the virtualizer as end padding and so part of the
 * scrollable height.
 */
const LIST_END = 78;

export interface TradesTabUniversalProps {
  readonly instrument: { readonly symbol: string };
  /** The tablet card's row width; rows take the screen width without it. */
  readonly rowWidth?: number;
  /** The tablet card's height; the screen height without it. */
  readonly height?: number;
  /** The tablet card's selection; phone rows open the trade details themselves. */
  readonly onSelected?: (trade: Trade, tradesType: TradesType) => void;
  /** The list the tab opens on; the open trades unless said. */
  readonly initialList?: TradesType;
}

/**
 * The prefixes keep day and trade keys apart. A trade's key joins its ticket with the item's
 * index, as in trade-4-0, so it changes when that index does.
 */
function itemKey(item: TradesListItem): string {
  return item.kind === 'header'
    ? `day-${item.section.key}`
    : `trade-${item.trade.ticket}-${item.index}`;
}

/** The instrument's own trades: one of its open, pending or closed lists, by day. */
export function TradesTabUniversal({
  instrument,
  rowWidth,
  height,
  onSelected,
  initialList = TradesType.OPENED,
}: TradesTabUniversalProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const tradesBloc = useBloc(TradesBloc);
  const openedTrades = useBlocState(TradesBloc, { select: (state) => state.openedTrades });
  const closedTrades = useBlocState(TradesBloc, { select: (state) => state.closedTrades });
  // initialList counts on the first render only; a later change of the prop does not switch the
  // list.
  const [chosen, setChosen] = useState(initialList);
  // Start and end angle of the arrow's current turn, in radians; the controller supplies the
  // progress between them.
  const [angles, setAngles] = useState<readonly [number, number]>([0, 0]);
  const arrow = useAnimationController({ duration: 200 });
  const isTablet = deviceTypeOf(size) === 'deviceTablet';

  // Serves the closed list: awaiting tells that its read is out, and ask requests it again.
  const history = useTabHistory();
  const historyFailed = useBlocState(TradesBloc, { select: (state) => state.historyFailed });
  const openFailed = useBlocState(TradesBloc, { select: (state) => state.openTradesFailed });
  const openFetching = useBlocState(TradesBloc, {
    select: (state) => state.isOpenTradesHistoryFetching,
  });

  // The current time is taken inside the memo. As a dependency, a new Date would differ on every
  // render and rebuild the sections, and with them the items and the measurements.
  const sections = useMemo(
    () =>
      symbolSectionsOf(
        tradesOfChosenList(chosen, openedTrades, closedTrades),
        chosen,
        instrument.symbol,
        new Date(),
      ),
    [chosen, openedTrades, closedTrades, instrument.symbol],
  );
  const items = useMemo(() => listItemsOf(sections), [sections]);
  // Items hold one header per section besides the trades. Sections of two trades and one trade
  // give 5 items, and 5 - 2 leaves 3.
  const count = items.length - sections.length;
  // Open and pending trades share one source and so one pair of flags; closed trades go by the
  // history's own. For the shared source, trades of any symbol end the wait, even when this
  // instrument has none.
  const closedChosen = chosen === TradesType.CLOSED;
  // Nothing of this symbol yet while its list's read is out: a wait, not "no trades".
  const waiting =
    count === 0 && (closedChosen ? history.awaiting : openedTrades.length === 0 && openFetching);
  // Held back while waiting, so a retry shows the skeleton and not the old error. It can also be
  // true with rows present, which then stay in view.
  const failed = !waiting && (closedChosen ? historyFailed : openFailed);
  // Repeats the read behind the chosen list: the history for closed trades, the open trades for
  // the other two.
  const retry = () => {
    if (closedChosen) history.ask();
    else tradesBloc.add(new GetOpenTradesEvent());
  };
  const texts = chosenListTexts(chosen, l10n);
  // An unknown state drops the count only when it is 0: two rows beside a failure still read as
  // "Open (2)".
  const chosenLabel = chosenListLabel(texts.name, count, waiting || failed);
  // Kept in the order of TRADES_TABS, because the tablet chooser's answer is turned back into a
  // type by its position here.
  const names = TRADES_TABS.map((type) => chosenListTexts(type, l10n).name);

  // The angles are set before the animation restarts from 0, so the arrow runs the new turn and
  // not the previous one.
  const turn = (begin: number, end: number) => {
    setAngles([begin, end]);
    void arrow.forward(0);
  };
  // Turns the arrow back. The sheet gets it twice, as its close handler and as the callback of its
  // content.
  const closeModal = () => turn(Math.PI, 0);
  const openChooser = () => {
    // Phones only: the handler that turns the arrow back is wired to the sheet, so on a tablet the
    // arrow would stay turned.
    if (!isTablet) turn(0, Math.PI);
    showChoicePicker({
      navigator,
      theme,
      isDark: dark,
      isTablet,
      title: l10n.sorting,
      dialog: {
        width: 360,
        height: 220,
        child: (
          <SortTablet
            title={l10n.sorting}
            names={names}
            current={texts.name}
            onPick={(name) => {
              // A name that is not in the list gives index -1 and so undefined, which leaves the
              // choice as it was. The dialog is popped either way.
              const picked = TRADES_TABS[names.indexOf(name)];
              if (picked !== undefined) setChosen(picked);
              navigator.pop();
            }}
          />
        ),
      },
      sheet: {
        height: 220,
        overlayMs: 300,
        onClose: closeModal,
        child: (
          <SortBottomSheet currentType={chosen} closeCallback={closeModal} onChanged={setChosen} />
        ),
      },
    });
  };

  // Shared by the virtualizer and the pinned header, so both follow the same scroll position.
  const outer = useRef<HTMLDivElement>(null);
  // Stable while the items stay, so the list's measurements are worked out once per change.
  const sizes = useMemo(() => items.map(listItemSize), [items]);
  // An index past the end measures 0, so a stale index adds no height.
  const estimateSize = useCallback((index: number) => sizes[index] ?? 0, [sizes]);
  // Rebuilt only with the items. Keys by content let React and the virtualizer match a row to its
  // trade and not merely to its position.
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
    [items],
  );
  // Called on every render, as a hook must be, even when no list is shown; the ref is null then
  // and the count may be 0. Up to four extra rows are drawn beyond the visible ones.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => outer.current,
    estimateSize,
    getItemKey,
    overscan: 4,
    paddingEnd: LIST_END,
    // Rows keep their place by transform; a scroll need not render in the same task.
    useFlushSync: false,
  });
  // Worked out from the same items as the row sizes, with the list starting at 0, so the pinned
  // header changes over where the real one passes.
  const headerStarts = useMemo(() => dayHeaderStarts(items, 0), [items]);

  // Used for the rows and for the pinned header, so the pinned copy looks the same as the header
  // it covers. Each row also gets the trades of its whole day.
  const renderItem = (item: TradesListItem) =>
    item.kind === 'header' ? (
      <TradeSectionDivider dayTrades={item.section.trades} tradesType={chosen} />
    ) : (
      <TradeItemCasual
        trade={item.trade}
        dayTrades={item.section.trades}
        index={item.index}
        tradesType={chosen}
        width={rowWidth}
        canPullToInstrument={false}
        isReadOnly={false}
        onSelected={onSelected}
      />
    );

  const tabHeight = height ?? size.height;
  // Sized from the card's height when there is one. A height of 800 with insets of 24 and 0 gives
  // 541.
  const boxHeight = emptyBoxHeight(
    tabHeight,
    appDataGetDouble('statusBarHeight', 24),
    appDataGetDouble('navBarHeight', 0),
  );
  // Tells whether the tab sits in a card of set height, and only adjusts margins. It is separate
  // from isTablet, which comes from the screen size.
  const given = height !== undefined;
  const header = (
    <div
      style={{
        height: HEADER_HEIGHT,
        marginTop: given ? 10 : 0,
        padding: '0 16px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <TextMedium text={l10n.sorting} fontSize={14} color={theme.secondary} />
      <Pressable
        testId="instrument-trades-chooser"
        label={`${l10n.sorting}: ${chosenLabel}`}
        pressedOpacity={0.4}
        useOpacity
        onTap={openChooser}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span
            data-testid="instrument-trades-chosen"
            style={{
              fontFamily: 'Manrope',
              fontSize: 14,
              fontWeight: 500,
              color: cssColor(theme.primary),
            }}
          >
            {chosenLabel}
          </span>
          <ChooserArrow angles={angles} controller={arrow} color={theme.primary} />
        </div>
      </Pressable>
    </div>
  );

  // Waiting, failed without rows, empty and rows exclude one another; only the compact failure
  // frame can appear together with rows. The placeholders are keyed by theme, so a switch between
  // dark and light mounts them anew with the matching video.
  return (
    <div
      data-testid="instrument-trades-tab"
      data-trades-type={TradesType[chosen]}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(isTablet && dark ? theme.elevation0 : theme.body),
      }}
    >
      {header}
      {waiting && (
        <div data-testid="instrument-trades-waiting" style={{ flex: 1, overflow: 'hidden' }}>
          <TradesEmptySkeleton topPadding={0} />
        </div>
      )}
      {!waiting && count === 0 && failed && (
        <div data-testid="instrument-trades-failed" style={{ height: boxHeight, flexShrink: 0 }}>
          <AnimationIndicatorWithPlaceholder
            key={dark ? 'dark' : 'light'}
            media={<ErrorFetchIndicatorVideo isDark={dark} />}
            onRetry={retry}
            blockHeight={boxHeight}
            maxMediaHeight={230}
          />
        </div>
      )}
      {!waiting && count === 0 && !failed && (
        <div data-testid="instrument-trades-empty" style={{ height: boxHeight, flexShrink: 0 }}>
          <AnimationIndicatorWithPlaceholder
            key={dark ? 'dark' : 'light'}
            media={<NoSomethingVideo isDark={dark} />}
            title={texts.emptyTitle}
            description={texts.emptyText}
            blockHeight={boxHeight}
            maxMediaHeight={230}
          />
        </div>
      )}
      {count > 0 && failed && (
        // Above the rows, never over them: the list keeps what it shows beside the failure.
        <div style={{ padding: '4px 16px', flexShrink: 0 }}>
          <LoadFailureFrame compact onRetry={retry} />
        </div>
      )}
      {count > 0 && (
        <div style={{ position: 'relative', flex: 1, minHeight: 0, marginTop: given ? 3 : 0 }}>
          <div
            ref={outer}
            data-testid="instrument-trades-list"
            style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
          >
            <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
              {virtualizer.getVirtualItems().map((virtual) => {
                const item = items[virtual.index];
                // An index without an item draws nothing instead of failing in renderItem.
                if (item === undefined) return null;
                // The row stands at the top of a container as high as the whole list and is moved
                // down to its start, so the scrollbar covers rows that are not mounted.
                return (
                  <div
                    key={virtual.key}
                    style={{
                      position: 'absolute',
                      top: 0,
                      left: 0,
                      width: '100%',
                      transform: `translateY(${virtual.start}px)`,
                    }}
                  >
                    {renderItem(item)}
                  </div>
                );
              })}
            </div>
          </div>
          <PinnedDayHeader list={outer} starts={headerStarts} render={renderItem} />
        </div>
      )}
    </div>
  );
}

/** The day header kept at the top, pushed off by the next; only it follows the scroll. */
function PinnedDayHeader({
  list,
  starts,
  render,
}: {
  readonly list: RefObject<HTMLDivElement | null>;
  /**
   * Header positions in the same pixels as the list's scrollTop; the two are compared directly.
   */
  readonly starts: readonly HeaderStart<TradesListItem>[];
  readonly render: (item: TradesListItem) => ReactNode;
}) {
  // Kept here and not in the tab, so a scroll event does not render the tab through this state.
  const [scrollTop, setScrollTop] = useState(0);
  useEffect(() => {
    const element = list.current;
    // React fills refs before effects run, so the list is normally there; without it no listener
    // is added.
    if (element === null) return;
    // Reads the element's position at the time of the event, and the same function is removed on
    // cleanup. The passive option tells the browser that scrolling need not wait for it.
    const onScroll = () => setScrollTop(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [list]);
  // Recomputed from the starts on each render, so a changed list is respected even before the next
  // scroll event.
  const pinned = pinnedHeaderAt(starts, scrollTop);
  if (pinned === null) return null;
  // Stays at 0 until the next header is less than one header height away. With a height of 40, a
  // next start of 500 and a scroll of 480, the top is 500 - 480 - 40 = -20. It is hidden from
  // assistive technology as a copy of a list header, and lets pointer events through to the rows
  // beneath.
  return (
    <div
      data-testid="instrument-trades-pinned-header"
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: Math.min(0, pinned.nextStart - scrollTop - DIVIDER_HEIGHT),
        pointerEvents: 'none',
      }}
    >
      {render(pinned.header)}
    </div>
  );
}
