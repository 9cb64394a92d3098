import type { TradesType } from '@/data/models/trades/trades_type';
import { useBlocState } from '@/platform/bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import type { Trade } from '@/state/trades/models/trade';
import { CARD_WIDTH } from '@/ui/pull_hints/trade_card_geometry';
import { TradeBottomSheetTopSectionCasual } from './trade_bottom_sheet_top_section_casual';

/** The card's head: the phone's two lines at the card's width, the open price only in the catalogue. */
export function TradeBottomSheetTopSectionTablet({
  trade,
  tradesType,
}: {
  readonly trade: Trade;
  readonly tradesType: TradesType;
}) {
  const inCatalogue = useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.has(trade.symbol),
  });
  return (
    <TradeBottomSheetTopSectionCasual
      trade={trade}
      tradesType={tradesType}
      showsOpenPrice={inCatalogue}
      width={CARD_WIDTH}
    />
  );
}
