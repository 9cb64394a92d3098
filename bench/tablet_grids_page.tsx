// The tablet grids on their own: `?scene=large` the windowed quote grid with 1,000 symbols,
// `?scene=news` the tablet forex news list with 1,000 items in the app's providers, `?scene=cards`
// the card grid with 100 cards; the driver flings the first two and toggles the side bar of the
// third through `window.benchGrids`.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { type MaximizeState, pageParams } from '../src/core/helpers/page_params';
import type { AnalyticsForexNewsItem } from '../src/data/models/forex_news/analytics_forex_news_item';
import { AnalyticsForexNewsBloc } from '../src/features/content/forex_news/bloc/analytics_forex_news_bloc';
import { AnalyticsForexNewsState } from '../src/features/content/forex_news/bloc/analytics_forex_news_state';
import { AnalyticsForexNewsPageTablet } from '../src/features/content/forex_news/view/analytics_forex_news_page_tablet';
import { ScrollableWidgetForLargeDataTablet } from '../src/features/markets/watchlist/view/screens/scrollable_widget_for_large_data_tablet';
import { createBrowserTextMeasurer } from '../src/platform/text/text_browser';
import { barColumns } from '../src/ui/scrollable_widget/scrollable_layout';
import { ScrollableWidget } from '../src/ui/scrollable_widget/scrollable_widget';
import { Held } from './bench_page_frame';
import { counting, renderTabletFeed } from './tablet_feed_page';

export const LARGE_GRID_SYMBOLS = 1000;
export const CARDS = 100;
export const NEWS_ITEMS = 1000;
/** The news list's slot among the ideas tab's saved offsets, and where the bench opens it. */
const NEWS_SLOT = 3;
const NEWS_START_OFFSET = 30_000;
const OPEN_RAIL = 321;
const CLOSED_RAIL = 73;
const RAIL_MOVE_MS = 200;

declare global {
  interface Window {
    benchGrids?: {
      /** Starts counting the cells (those `selector` finds) mounted in each frame. */
      watchCells(selector?: string): void;
      maxCells(): number;
      /** Toggles the side bar and returns every frame's length until the cards settle. */
      toggleBar(): Promise<number[]>;
    };
  }
}

const symbolOf = (index: number) => `SYM${String(index).padStart(4, '0')}`;

/** A quote cell's weight: the badge, two lines of text and the price column. */
function QuoteCell({ index }: { readonly index: number }) {
  return (
    <div data-cell style={{ display: 'flex', alignItems: 'center', gap: 8, height: 58 }}>
      <div style={{ width: 42, height: 42, borderRadius: 12, background: '#eceff1' }} />
      <div style={{ flex: 1, fontFamily: 'Manrope', fontSize: 14 }}>
        <div>{symbolOf(index)}</div>
        <div style={{ color: '#78909c', fontSize: 12 }}>Instrument {index}</div>
      </div>
      <div style={{ fontFamily: 'Manrope', fontSize: 14 }}>{(1 + index / 1000).toFixed(5)}</div>
    </div>
  );
}

function LargeScene() {
  const scroller = useRef<HTMLDivElement>(null);
  const width = window.innerWidth - OPEN_RAIL;
  const columns = barColumns('maximized', width);
  // At the page's left edge, where the fling driver's finger lands; as wide as beside the rail.
  return (
    <div style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width }}>
      <div
        ref={scroller}
        data-testid="large-grid"
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div style={{ paddingTop: 8 }}>
          <ScrollableWidgetForLargeDataTablet
            scrollRef={scroller}
            count={LARGE_GRID_SYMBOLS}
            columns={columns}
            columnWidth={width / columns - 32}
            screenHeight={window.innerHeight}
            renderCell={(index) => <QuoteCell index={index} />}
          />
        </div>
      </div>
    </div>
  );
}

let setRail: (state: { bar: MaximizeState; left: number }) => void = () => undefined;

function CardsScene() {
  const [rail, setRailState] = useState<{ bar: MaximizeState; left: number }>({
    bar: 'maximized',
    left: OPEN_RAIL,
  });
  setRail = setRailState;
  const scrollRef = useRef<HTMLDivElement>(null);
  const width = window.innerWidth - rail.left;
  const rows = (columns: number) => Array<number>(Math.ceil(CARDS / columns)).fill(160);
  return (
    <div style={{ position: 'absolute', top: 0, bottom: 0, right: 0, left: rail.left }}>
      <ScrollableWidget
        testId="cards-grid"
        size={{ width, height: window.innerHeight }}
        tileCount={CARDS}
        renderTile={(index, layout) => (
          <div
            style={{
              width: layout.columnWidth,
              height: 144,
              borderRadius: 12,
              background: '#eceff1',
              fontFamily: 'Manrope',
              fontSize: 14,
              padding: 12,
              boxSizing: 'border-box',
            }}
          >
            Card {index + 1}: the figure points to a breakout above resistance
          </div>
        )}
        scrollRef={scrollRef}
        initialOffset={0}
        onScroll={() => undefined}
        bar={rail.bar}
        twoRowHeights={rows(2)}
        threeRowHeights={rows(3)}
        twoTotal={rows(2).length * 160}
        threeTotal={rows(3).length * 160}
        topPadding={0}
        placeholder={false}
      />
    </div>
  );
}

const NEWS_WORDS = ['euro', 'slips', 'as', 'the', 'dollar', 'firms', 'ahead', 'of', 'payrolls'];

/** Titles of one to three lines, each its own text, an hour apart. */
function newsItem(index: number): AnalyticsForexNewsItem {
  const words = 4 + ((index * 7) % 23);
  const title = Array.from({ length: words }, (_, at) => NEWS_WORDS[(index + at) % 9]);
  return {
    id: index + 1,
    timestamp: 1_767_000_000 - index * 3600,
    title: `${index + 1}. ${title.join(' ')}`,
    description: '',
    body: '<p>Body.</p>',
  };
}

/**
 * The news list as the ideas tab shows it beside the open rail, at the page's left edge where
 * the driver's finger lands; it opens mid-list, so flings up and down neither page nor pull.
 */
function renderNewsScene(): void {
  pageParams.ideasScrollOffsets[NEWS_SLOT] = NEWS_START_OFFSET;
  const items = Array.from({ length: NEWS_ITEMS }, (_, index) => newsItem(index));
  // The feed already holds its items in English: the page sends nothing at its start.
  const feed = new Held(new AnalyticsForexNewsState('en', items));
  renderTabletFeed(
    [{ type: AnalyticsForexNewsBloc, value: feed as never }],
    counting(createBrowserTextMeasurer()),
    <div
      style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: innerWidth - OPEN_RAIL }}
    >
      <AnalyticsForexNewsPageTablet
        onRiskWarning={() => undefined}
        onRegistration={() => undefined}
      />
    </div>,
  );
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The rail's collapse as the shell runs it: the moving state, its width over 200 ms, then settled. */
async function toggleBar(): Promise<number[]> {
  const frames: number[] = [];
  let last = await nextFrame();
  const started = last;
  flushSync(() => setRail({ bar: 'processingFromMaximizedToMinimized', left: OPEN_RAIL }));
  // The cards' 700 ms move and a little after it.
  while (last - started < 900) {
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    const share = Math.min(1, (now - started) / RAIL_MOVE_MS);
    const left = OPEN_RAIL + (CLOSED_RAIL - OPEN_RAIL) * share;
    const bar: MaximizeState = share < 1 ? 'processingFromMaximizedToMinimized' : 'minimized';
    setRail({ bar, left });
  }
  return frames;
}

const scene = new URLSearchParams(window.location.search).get('scene');
if (scene === 'news') renderNewsScene();
else {
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  createRoot(root).render(scene === 'cards' ? <CardsScene /> : <LargeScene />);
}

let maxCells = 0;
window.benchGrids = {
  watchCells: (selector = '[data-cell]') => {
    const count = () => {
      maxCells = Math.max(maxCells, document.querySelectorAll(selector).length);
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  },
  maxCells: () => maxCells,
  toggleBar,
};
