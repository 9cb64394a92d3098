/*
 * Lays out one watchlist row as two lines inside QuoteRowFrame and wires its gestures. The
 * geometry derived from the cell or screen width sets the column widths and right padding, and
 * both lines use the same three shares, so the cells line up vertically. Prices are not read here:
 * the cells get the symbol and look up their own values. A tap pushes the instrument route, while
 * the handlers from useRowPopup go to the frame in the same press object.
 */
import { memo } from 'react';
import { useNavigator } from '../../../../platform/navigator/use_navigator';
import type { Instrument } from '../../../../shared/bloc/instruments/instrument';
import { cssColor } from '../../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import {
  Ask,
  Bid,
  DailyChangePercent,
  DailyChangePoints,
  Spread,
  SymbolWidget,
} from '../quote_cells/quote_cells';
import {
  INSTRUMENT_SCREEN_ROUTE,
  type InstrumentScreenRouteArguments,
} from './instrument_screen_route';
import { QuoteRowFrame } from './quote_row_frame';
import { quoteRowGeometry, ROW_HEIGHT } from './quote_row_geometry';
import { useRowPopup } from './use_row_popup';

export interface ItemContentProps {
  readonly instrument: Instrument;
  readonly isLast: boolean;
  readonly spacer: number;
  /** The tablet grids' cell width; on phones the row spans `screenWidth`. */
  readonly width?: number;
  readonly screenWidth: number;
  readonly tabPosition: number;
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
  const theme = useTheme();
  const navigator = useNavigator();
  const popup = useRowPopup({ instrument, showAlertEntry: true, guestCallback, isDialog });
  const geometry = quoteRowGeometry(width, screenWidth);
  // The cells get the whole row width, not the narrower geometry.content. A width of 0 would be
  // kept, since ?? replaces just null and undefined.
  const cellWidth = width ?? screenWidth;
  const { symbol } = instrument;
  // The shares 0.42, 0.28 and 0.3 add up to 1, so a content width of 300 splits into 126, 84 and
  // 90. Border-box keeps any padding from extra inside the share, and minWidth 0 lets a flex item
  // shrink below the width of its text.
  const column = (share: number, extra: object = {}) => ({
    width: geometry.content * share,
    minWidth: 0,
    boxSizing: 'border-box' as const,
    ...extra,
  });
  const right = {
    display: 'flex',
    justifyContent: 'flex-end',
    paddingRight: geometry.rightPadding,
  };
  const open = () => {
    const args: InstrumentScreenRouteArguments = { instrument, isNeedToClearOrder: true };
    void navigator.pushNamed(INSTRUMENT_SCREEN_ROUTE, args);
  };
  // In press, onTap comes after the spread popup handlers, so open would win over an onTap among
  // them.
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
      <div
        style={{
          marginLeft: 8,
          width: geometry.content,
          height: ROW_HEIGHT,
          borderBottom: `1px solid ${cssColor(theme.elevation1)}`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={column(0.42, { paddingRight: 4 })}>
            <SymbolWidget instrument={instrument} />
          </div>
          <div style={column(0.28)}>
            <Bid symbol={symbol} width={cellWidth} />
          </div>
          <div style={column(0.3, right)}>
            <DailyChangePercent symbol={symbol} width={cellWidth} />
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={column(0.42)}>
            <Spread symbol={symbol} />
          </div>
          <div style={column(0.28)}>
            <Ask symbol={symbol} width={cellWidth} />
          </div>
          <div style={column(0.3, right)}>
            <DailyChangePoints symbol={symbol} width={cellWidth} />
          </div>
        </div>
      </div>
    </QuoteRowFrame>
  );
});
