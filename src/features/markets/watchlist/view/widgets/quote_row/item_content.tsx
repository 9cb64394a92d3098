/*
 * Lays out one instrument as a quote row and wires its gestures. The geometry is worked out once
 * from the widths and shared by the frame and the two lines of cells. The cells receive a symbol
 * and a width, never a price, and fetch live values themselves. A tap opens the instrument screen,
 * while the other press handlers come from the row popup.
 */
import { memo } from 'react';
import {
  Ask,
  Bid,
  DailyChangePercent,
  DailyChangePoints,
  Spread,
  SymbolWidget,
} from '@/features/markets/watchlist/view/widgets/quote_cells/quote_cells';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { Instrument } from '@/state/instruments/instrument';
import {
  INSTRUMENT_SCREEN_ROUTE,
  type InstrumentScreenRouteArguments,
} from '@/state/navigation/instrument_screen_route';
import styles from './quote_row.module.css';
import { QuoteRowFrame } from './quote_row_frame';
import { quoteRowGeometry } from './quote_row_geometry';
import { useRowPopup } from './use_row_popup';

export interface ItemContentProps {
  /**
   * The whole instrument is needed, not just its symbol: the popup and the instrument screen both
   * receive it.
   */
  readonly instrument: Instrument;
  readonly isLast: boolean;
  readonly spacer: number;
  /** The tablet grids' cell width; on phones the row spans `screenWidth`. */
  readonly width?: number;
  readonly screenWidth: number;
  readonly tabPosition: number;
  /**
   * Should keep its identity between parent renders: memo compares props shallowly, so a new
   * function each time would render the row again.
   */
  readonly guestCallback: () => void;
  readonly isDialog: boolean;
}

/**
 * One instrument of a phone list: icon, symbol and live prices in two lines. The row itself never
 * re-renders on ticks; each price cell follows its own symbol.
 */
export const ItemContent = memo(function ItemContent({
  instrument,
  isLast,
  spacer,
  width,
  screenWidth,
  tabPosition,
  guestCallback,
  isDialog,
}: ItemContentProps) {
  const navigator = useNavigator();
  const popup = useRowPopup({ instrument, showAlertEntry: true, guestCallback, isDialog });
  const geometry = quoteRowGeometry(width, screenWidth);
  // The base for the cells' skeleton widths: without a grid width, a 400 px screen gives a 60 px
  // bid skeleton.
  const cellWidth = width ?? screenWidth;
  const { symbol } = instrument;
  // Shared by both change cells, so the percent and the points end at the same right edge.
  const end = { paddingRight: geometry.rightPadding };
  // The push returns a promise that the row does not wait for, hence the void.
  const open = () => {
    const args: InstrumentScreenRouteArguments = { instrument, isNeedToClearOrder: true };
    void navigator.pushNamed(INSTRUMENT_SCREEN_ROUTE, args);
  };
  // In press, onTap is written after the spread, so it would replace a tap handler coming from the
  // popup.
  return (
    <QuoteRowFrame
      testId={`quote-row-${symbol}`}
      instrument={instrument}
      tabPosition={tabPosition}
      geometry={geometry}
      press={{ ...popup, onTap: open }}
      isLast={isLast}
      spacer={spacer}
    >
      <div className={styles.lines} style={{ width: geometry.content }}>
        <div className={styles.cells}>
          <div className={`${styles.cell} ${styles.symbol} ${styles.first}`}>
            <SymbolWidget instrument={instrument} />
          </div>
          <div className={`${styles.cell} ${styles.price}`}>
            <Bid symbol={symbol} width={cellWidth} />
          </div>
          <div className={`${styles.cell} ${styles.change}`} style={end}>
            <DailyChangePercent symbol={symbol} width={cellWidth} />
          </div>
        </div>
        <div className={styles.cells}>
          <div className={`${styles.cell} ${styles.symbol}`}>
            <Spread symbol={symbol} />
          </div>
          <div className={`${styles.cell} ${styles.price}`}>
            <Ask symbol={symbol} width={cellWidth} />
          </div>
          <div className={`${styles.cell} ${styles.change}`} style={end}>
            <DailyChangePoints symbol={symbol} width={cellWidth} />
          </div>
        </div>
      </div>
    </QuoteRowFrame>
  );
});
