/*
 * Draws the rows that stand in where live quotes cannot be shown. Two of them know their symbol,
 * one still loading and one unavailable; they share a frame that gives them the quote row's shape
 * and a reduced popup. The skeleton rows know no symbol, so they skip the frame and have no
 * gestures. All of them take their measures from quoteRowGeometry, which keeps the columns in
 * place when real rows take over.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import { PriceSkeleton } from '@/ui/controls/price_skeleton';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { QuoteRowFrame } from './quote_row_frame';
import { type QuoteRowGeometry, quoteRowGeometry, ROW_HEIGHT } from './quote_row_geometry';
import { useRowPopup } from './use_row_popup';

/**
 * Carries a bare symbol where the live row has an instrument, because these rows are drawn without
 * a catalogue entry.
 */
export interface PlaceholderRowProps {
  readonly symbol: string;
  readonly isLast: boolean;
  readonly tabPosition: number;
  readonly spacer: number;
  readonly guestCallback: () => void;
  readonly screenWidth: number;
  /**
   * Takes the place of the screen width when given, as in the live row.
   */
  readonly width?: number;
}

/** A row without a live quote: its long-press popup offers only the favourite entry. */
function PlaceholderFrame({
  row,
  geometry,
  testId,
  dimmed,
  children,
}: {
  /**
   * The row's props are passed on whole; the frame picks out the symbol, the position and the
   * callback.
   */
  readonly row: PlaceholderRowProps;
  /**
   * Worked out by the caller, which also sizes its content with it, so frame and content agree on
   * one set of measures.
   */
  readonly geometry: QuoteRowGeometry;
  readonly testId: string;
  readonly dimmed?: boolean;
  readonly children: ReactNode;
}) {
  // Without the alert entry no editor opens, so the editor's form does not matter.
  const popup = useRowPopup({
    instrument: { symbol: row.symbol, digits: 0 },
    showAlertEntry: false,
    guestCallback: row.guestCallback,
    isDialog: false,
  });
  // The popup's handlers go in unchanged. Unlike the live row, no tap handler is added here, so
  // this code opens no instrument screen.
  return (
    <QuoteRowFrame
      testId={testId}
      instrument={{ symbol: row.symbol }}
      tabPosition={row.tabPosition}
      geometry={geometry}
      press={popup}
      isLast={row.isLast}
      spacer={row.spacer}
      dimmed={dimmed}
    >
      {children}
    </QuoteRowFrame>
  );
}

/**
 * The theme is handed down by the parent, which has already read it, so the name line needs no
 * hook of its own.
 */
interface SymbolLinesProps {
  readonly symbol: string;
  readonly theme: CustomThemeData;
}

function PlaceholderSymbolName({ symbol, theme }: SymbolLinesProps) {
  return (
    <TextSemiBold text={symbolFormatter(symbol)} fontSize={16} color={theme.basic} maxLines={1} />
  );
}

/** The name of an instrument the account cannot trade, over the "unavailable" note. */
export function UnavailableSymbolLines({ symbol, theme }: SymbolLinesProps) {
  // Returns a fragment without a box, so the caller's container decides how the two lines are
  // stacked and aligned.
  const l10n = useAppLocalizations();
  return (
    <>
      <PlaceholderSymbolName symbol={symbol} theme={theme} />
      <TextRegular
        text={l10n.unavailableQuote}
        fontSize={14}
        color={theme.secondary}
        maxLines={1}
      />
    </>
  );
}

/** A favourite whose catalogue is not loaded yet: icon and name over shimmering price blocks. */
export function LoadingTradeItem(row: PlaceholderRowProps) {
  const { symbol, screenWidth, width } = row;
  const theme = useTheme();
  const geometry = quoteRowGeometry(width, screenWidth);
  // Skeleton widths are shares of the full row width, while the columns below are shares of the
  // content width. Changing one base does not move the other.
  const w = width ?? screenWidth;
  // Makes one column of a line. The shares 0.42, 0.28 and 0.3 add up to 1, so three blocks fill
  // the content exactly: a content width of 300 splits into 126, 84 and 90. Both lines use the
  // same shares, which keeps their columns aligned.
  const block = (share: number, child: ReactNode) => (
    <div style={{ width: geometry.content * share, display: 'flex' }}>{child}</div>
  );
  // The name is already known from the favourite, so it is drawn as real text and just the values
  // that have to be loaded shimmer.
  return (
    <PlaceholderFrame row={row} geometry={geometry} testId={`loading-row-${symbol}`}>
      <div
        style={{
          marginLeft: 8,
          width: geometry.content,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <div style={{ display: 'flex' }}>
          {block(0.42, <PlaceholderSymbolName symbol={symbol} theme={theme} />)}
          {block(0.28, <PriceSkeleton width={w * 0.15} height={16} />)}
          {block(0.3, <PriceSkeleton width={w * 0.15} height={16} />)}
        </div>
        <div style={{ display: 'flex' }}>
          {block(0.42, <PriceSkeleton width={w * 0.22} height={14} />)}
          {block(0.28, <PriceSkeleton width={w * 0.11} height={14} />)}
          {block(0.3, <PriceSkeleton width={w * 0.111} height={14} />)}
        </div>
      </div>
    </PlaceholderFrame>
  );
}

/** A favourite the account's catalogue lacks: dimmed, its popup offers only the favourite entry. */
export function NotAvailableTradeItem(row: PlaceholderRowProps) {
  const theme = useTheme();
  const geometry = quoteRowGeometry(row.width, row.screenWidth);
  // The content is as high as the row and centres its two lines. With border-box the 1 px bottom
  // line counts within that height; without it the content would be 1 px taller than the row.
  return (
    <PlaceholderFrame row={row} geometry={geometry} testId={`unavailable-row-${row.symbol}`} dimmed>
      <div
        style={{
          marginLeft: 8,
          width: geometry.content,
          height: ROW_HEIGHT,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          borderBottom: `1px solid ${cssColor(theme.elevation1)}`,
          boxSizing: 'border-box',
        }}
      >
        <UnavailableSymbolLines symbol={row.symbol} theme={theme} />
      </div>
    </PlaceholderFrame>
  );
}

/** One 58 px placeholder row with the quote row's geometry. */
export function InstrumentsEmptySkeletonItem({ screenWidth }: { readonly screenWidth: number }) {
  // There is no grid width here, so the geometry comes from the screen alone.
  const geometry = quoteRowGeometry(undefined, screenWidth);
  // Repeats the row's left inset and content width by hand, since it does not go through the
  // frame. On a 400 px screen the upper bars are 80 and 60 px wide and the lower ones 48 and 44.4.
  return (
    <div
      style={{
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: geometry.leftInset,
      }}
    >
      <PriceSkeleton width={42} height={42} />
      <div
        style={{
          marginLeft: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          width: geometry.content,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingRight: 16 }}>
          <PriceSkeleton width={screenWidth * 0.2} height={16} />
          <PriceSkeleton width={screenWidth * 0.15} height={16} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingRight: 16 }}>
          <PriceSkeleton width={screenWidth * 0.12} height={14} />
          <PriceSkeleton width={screenWidth * 0.111} height={14} />
        </div>
      </div>
    </div>
  );
}

/** Fifteen placeholder rows under the given top padding. */
export function InstrumentsEmptySkeleton({
  topPadding,
  screenWidth,
}: {
  /**
   * Space kept free above the first row, in pixels; it adds to the height of the rows.
   */
  readonly topPadding: number;
  readonly screenWidth: number;
}) {
  // The number of rows does not depend on the screen: fifteen rows of 58 px make 870 px plus the
  // padding, and this element neither clips nor scrolls what goes past its container.
  return (
    <div data-testid="instruments-empty-skeleton" style={{ paddingTop: topPadding }}>
      {Array.from({ length: 15 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <InstrumentsEmptySkeletonItem key={index} screenWidth={screenWidth} />
      ))}
    </div>
  );
}
