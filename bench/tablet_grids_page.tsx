// The two tablet grids on their own: `?scene=large` the windowed quote grid with 1,000 symbols,
// `?scene=cards` the card grid with 100 cards; the driver flings the first and toggles the side
// bar of the second through `window.benchGrids`.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { MaximizeState } from '../src/home_watchlist/utils/page_params';
import { ScrollableWidgetForLargeDataTablet } from '../src/home_watchlist/view/screens/scrollable_widget_for_large_data_tablet';
import { barColumns } from '../src/shared/view/widgets/scrollable_widget/scrollable_layout';
import { ScrollableWidget } from '../src/shared/view/widgets/scrollable_widget/scrollable_widget';

export const LARGE_GRID_SYMBOLS = 1000;
export const CARDS = 100;
const OPEN_RAIL = 321;
const CLOSED_RAIL = 73;
const RAIL_MOVE_MS = 200;

declare global {
  interface Window {
    benchGrids?: {
      /** Starts counting the cells mounted in each frame. */
      watchCells(): void;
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
const root = document.getElementById('root');
if (root === null) throw new Error('no #root');
createRoot(root).render(scene === 'cards' ? <CardsScene /> : <LargeScene />);

let maxCells = 0;
window.benchGrids = {
  watchCells: () => {
    const count = () => {
      maxCells = Math.max(maxCells, document.querySelectorAll('[data-cell]').length);
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  },
  maxCells: () => maxCells,
  toggleBar,
};
