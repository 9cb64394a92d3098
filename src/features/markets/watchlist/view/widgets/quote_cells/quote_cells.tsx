/*
 * Draws the single pieces of a quote row: symbol, bid, ask, spread, the two daily-change figures
 * and the instrument's badge. Each price cell subscribes by symbol to just the values it needs, so
 * a tick reaches the cells concerned and not the row around them. Raw numbers pass through the
 * functions of quote_cell_rules, which decide text, colour or skeleton, and the components here
 * only lay the result out. A bid or ask of 0 means that no price has arrived yet. The badge adds a
 * favourite star and an open-trades count, each with its own subscription.
 */
import { formatPrice } from '@/core/text/price_format';
import { checkIfInstrumentExistsInFavorites, symbolFormatter } from '@/core/text/symbol_formatter';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { WatchlistTabsBloc } from '@/features/markets/watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { useBlocState } from '@/platform/bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { useQuotePrice } from '@/state/quotes/use_quote_price';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { PriceSkeleton } from '@/ui/controls/price_skeleton';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Flag } from '@/ui/instrument_flag/flag';
import { StaleMark } from '@/ui/market_gate/stale_mark';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  type DailyChange,
  dailyChangePercent,
  dailyChangePoints,
  spreadText,
} from './quote_cell_rules';
import styles from './quote_cells.module.css';
import { useInstrumentDigits, useOpenPrice } from './use_quote_cells';

/**
 * Takes just the symbol, so a caller without a full catalogue entry can use it too. The test id
 * keeps the raw symbol while the text shows the formatted one.
 */
export function SymbolWidget({ instrument }: { readonly instrument: Pick<Instrument, 'symbol'> }) {
  const theme = useTheme();
  return (
    <TextSemiBold
      text={symbolFormatter(instrument.symbol)}
      fontSize={16}
      color={theme.basic}
      maxLines={1}
      overflow="ellipsis"
      testId={`symbol-${instrument.symbol}`}
    />
  );
}

interface PriceCellProps {
  readonly symbol: string;
  /** The width the cell lays itself out against (the row's or the screen's). */
  readonly width: number;
}

/**
 * The larger price of the row. The hooks come before the early return because React needs them
 * called in the same order on each render, whether or not a price is there.
 */
export function Bid({
  symbol,
  width,
  color,
  onBid,
}: PriceCellProps & { readonly color?: Argb; readonly onBid?: (bid: number) => void }) {
  const theme = useTheme();
  const bid = useQuotePrice(symbol, 'bid');
  const digits = useInstrumentDigits(symbol);
  // Called ahead of the zero check, so the caller also receives 0 while there is no bid.
  onBid?.(bid);
  // The skeleton scales with the row: at a width of 400 it is 60 px wide, and its height matches
  // the font size, so the line keeps about the same height when the price arrives.
  if (bid === 0) return <PriceSkeleton width={width * 0.15} height={16} />;
  return (
    <StaleMark symbol={symbol}>
      <TextSemiBold
        text={formatPrice(bid, digits)}
        fontSize={16}
        color={color ?? theme.basic}
        maxLines={1}
        overflow="clip"
        testId={`bid-${symbol}`}
      />
    </StaleMark>
  );
}

/**
 * The smaller price under the bid, in the secondary colour. It waits on its own value, so the ask
 * can still be a skeleton while the bid is already shown.
 */
export function Ask({ symbol, width }: PriceCellProps) {
  const theme = useTheme();
  const ask = useQuotePrice(symbol, 'ask');
  const digits = useInstrumentDigits(symbol);
  if (ask === 0) return <PriceSkeleton width={width * 0.111} height={14} />;
  return (
    <StaleMark symbol={symbol}>
      <TextRegular
        text={formatPrice(ask, digits)}
        fontSize={14}
        color={theme.secondary}
        maxLines={1}
        overflow="clip"
        testId={`ask-${symbol}`}
      />
    </StaleMark>
  );
}

/**
 * Has no skeleton: with both prices missing it shows 0. It follows bid and ask, so a move of
 * either one redraws it; 1.12200 and 1.12215 at 5 digits read 15.
 */
export function Spread({ symbol }: { readonly symbol: string }) {
  const theme = useTheme();
  const bid = useQuotePrice(symbol, 'bid');
  const ask = useQuotePrice(symbol, 'ask');
  const digits = useInstrumentDigits(symbol);
  return (
    <div className={styles.spread}>
      <UnfoldLess color={theme.secondary} />
      <TextRegular
        text={spreadText(bid, ask, digits)}
        fontSize={14}
        color={theme.secondary}
        maxLines={1}
        testId={`spread-${symbol}`}
      />
    </div>
  );
}

/** The standard "unfold less" glyph, 18 px. */
function UnfoldLess({ color }: { readonly color: Argb }) {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={cssColor(color)}
        d="M7.41 18.59 8.83 20 12 16.83 15.17 20l1.41-1.41L12 14zm9.18-13.18L15.17 4 12 7.17 8.83 4 7.41 5.41 12 10z"
      />
    </svg>
  );
}

/**
 * The common view of both change cells. It makes no decision about prices: the change it receives
 * already says whether to wait or which text and colour to show.
 */
function DailyChangeView({
  change,
  fontSize,
  skeletonWidth,
  testId,
}: {
  readonly change: DailyChange;
  /**
   * Picks the weight as well as the size: 16 is semi-bold and 14 regular. It is also the
   * skeleton's height.
   */
  readonly fontSize: 14 | 16;
  readonly skeletonWidth: number;
  readonly testId: string;
}) {
  const theme = useTheme();
  // Must come first: a skeleton change carries neither text nor colour, and this return narrows
  // the type for the lines below.
  if (change.kind === 'skeleton') return <PriceSkeleton width={skeletonWidth} height={fontSize} />;
  const Text = fontSize === 16 ? TextSemiBold : TextRegular;
  return (
    <Text
      text={change.text}
      fontSize={fontSize}
      color={theme[change.color]}
      textAlign="right"
      maxLines={1}
      overflow="clip"
      testId={testId}
    />
  );
}

/**
 * Reads bid, open price and digits but not the ask, so a tick that moves the ask alone leaves it
 * as it is. A bid of 1.122 over an open of 1.1 shows +2.00%.
 */
export function DailyChangePercent({ symbol, width }: PriceCellProps) {
  const bid = useQuotePrice(symbol, 'bid');
  const openPrice = useOpenPrice(symbol);
  const digits = useInstrumentDigits(symbol);
  return (
    <DailyChangeView
      change={dailyChangePercent(bid, openPrice, digits)}
      fontSize={16}
      skeletonWidth={width * 0.15}
      testId={`change-percent-${symbol}`}
    />
  );
}

/**
 * Uses the same three inputs as the percent cell, so both switch between skeleton, dashes and
 * figures on the same conditions. A bid of 1.122 over an open of 1.1 at 5 digits shows +0.02200.
 */
export function DailyChangePoints({ symbol, width }: PriceCellProps) {
  const bid = useQuotePrice(symbol, 'bid');
  const openPrice = useOpenPrice(symbol);
  const digits = useInstrumentDigits(symbol);
  return (
    <DailyChangeView
      change={dailyChangePoints(bid, openPrice, digits)}
      fontSize={14}
      skeletonWidth={width * 0.111}
      testId={`change-points-${symbol}`}
    />
  );
}

/** Whether favourite rows carry the star on this tab: every tab of 8, all but the first of 9. */
function showsFavouriteStar(tabCount: number, tabIndex: number): boolean {
  // With 9 tabs, index 0 gives false and index 1 true. Any other count, such as 0, gives no star.
  return tabCount === 8 || (tabCount === 9 && tabIndex !== 0);
}

function FavouriteStar({
  symbol,
  tabIndex,
}: {
  readonly symbol: string;
  readonly tabIndex: number;
}) {
  const dark = useIsDarkTheme();
  const favourite = useBlocState(FavouritesBloc, {
    select: (state) => checkIfInstrumentExistsInFavorites(symbol, state.favourites),
  });
  const tabCount = useBlocState(WatchlistTabsBloc, { select: (state) => state.tabs.length });
  // Checked after all the hooks, so that their order stays the same when the symbol enters or
  // leaves the favourites.
  if (!favourite || !showsFavouriteStar(tabCount, tabIndex)) return null;
  const name = dark ? 'custom-star-dark' : 'custom-star';
  return (
    <div className={styles.star} data-testid={`star-${symbol}`}>
      <SvgImageLocal path={`./assets/svg/icons_bold_active/${name}.svg`} width={16} height={16} />
    </div>
  );
}

/** The badge keeps its last count while a trade is pending or closing. */
function isSettled(state: { readonly isPending: boolean; readonly isTradeClosing: boolean }) {
  // Both flags have to be off; a trade that is closing but not pending still holds the badge back.
  return !state.isPending && !state.isTradeClosing;
}

function OpenTradesBadge({ symbol }: { readonly symbol: string }) {
  const theme = useTheme();
  // The list has one entry per open trade, so repeats are what is counted: EURUSD, GBPUSD, EURUSD
  // gives 2 for EURUSD.
  const count = useBlocState(TradesBloc, {
    select: (state) =>
      state.getListOfOpenedTradesSymbols().filter((each) => each === symbol).length,
    // A settled state without the symbol rebuilds too: the badge goes with the last trade.
    buildWhen: (_, current) => isSettled(current),
  });
  if (count === 0) return null;
  const text = String(count);
  return (
    <div data-testid={`trades-badge-${symbol}`} className={styles.tradesRing}>
      <div className={styles.tradesCount}>
        <TextSemiBold text={text} fontSize={10} color={theme.textButton} maxLines={1} />
      </div>
    </div>
  );
}

export interface FlagWithIconProps {
  readonly instrument: Pick<Instrument, 'symbol'>;
  readonly tabIndex: number;
  readonly raised?: boolean;
  /**
   * While off, the badge component is not mounted at all, so the row takes no subscription to the
   * trades.
   */
  readonly tradeBadge?: boolean;
  readonly backgroundColor?: Argb;
}

/** The instrument's badge in a rounded box, with the favourite star and the open-trades count. */
export function FlagWithIcon({
  instrument,
  tabIndex,
  raised = false,
  tradeBadge = false,
  backgroundColor,
}: FlagWithIconProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // An explicit background wins. Otherwise the second elevation needs both raised and a dark
  // theme; a raised badge in a light theme keeps the first. The flag gets the same colour as the
  // box around it.
  const box = backgroundColor ?? (raised && dark ? theme.elevation2 : theme.elevation1);
  return (
    <div className={styles.badgeBox}>
      <div className={styles.badge} style={{ background: cssColor(box) }}>
        <Flag instrument={instrument} width={32} height={32} backgroundColor={box} />
      </div>
      <FavouriteStar symbol={instrument.symbol} tabIndex={tabIndex} />
      {tradeBadge && <OpenTradesBadge symbol={instrument.symbol} />}
    </div>
  );
}
