/*
 * Gives widgets a callback that opens a trade's details as a movable bottom sheet. The source of
 * the tap and the trade's type together choose the start height, whether the sheet can be pulled
 * on to the instrument screen and whether it is read-only. Depending on the source, the callback
 * first loads the trade into the order draft or reports the sheet to the trades state. The go
 * callback handed to the sheet clears the draft where needed and then puts the instrument screen
 * in the sheet's place.
 */
import { useCallback } from 'react';
import { TradesType } from '@/data/models/trades/trades_type';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { listedOrPlaceholder } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import type { InstrumentScreenRouteArguments } from '@/state/navigation/instrument_screen_route';
import { INSTRUMENT_SCREEN_ROUTE } from '@/state/navigation/instrument_screen_route';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import { useLoadTradeIntoDraft } from '@/state/order_draft/use_load_trade_into_draft';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { SetIsBottomSheetShownEvent } from '@/state/trades/trades_event';
import { SecondaryFirstWidget, SecondarySecondWidget } from '@/ui/pull_hints/pull_hints';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { useTheme } from '@/ui/theme/state/use_theme';
import { TradeMovableBottomSheet } from './trade_movable_bottom_sheet';

/**
 * Where the sheet is opened from: a trade row of the trades tab or of a project's current list,
 * a row of the instrument screen's Trades tab, a row of a project's full (read-only) list, or
 * an order line of the chart.
 */
export type TradeDetailsSource = 'tradesList' | 'instrumentTrades' | 'projectHistory' | 'chartLine';

interface TradeSheetSetup {
  readonly startHeight: number;
  readonly pullZoneHeight: number;
  readonly isPullToGoEnabled: boolean;
  readonly isReadOnly: boolean;
}

const PULL_ZONE = 97;

/**
 * A type other than PENDING and OPENED, such as CLOSED, falls through to 382.
 */
function listHeight(tradesType: TradesType): number {
  if (tradesType === TradesType.PENDING) return 446;
  return tradesType === TradesType.OPENED ? 398 : 382;
}

/** The sheet's heights and switches for each way in. */
function tradeSheetSetup(source: TradeDetailsSource, tradesType: TradesType): TradeSheetSetup {
  // Ties both pull values to one switch, so they cannot disagree: `pull(true)` gives a zone of 97
  // with the pull on, `pull(false)` a zone of 0 with it off.
  const pull = (on: boolean) => ({ pullZoneHeight: on ? PULL_ZONE : 0, isPullToGoEnabled: on });
  switch (source) {
    // An opened trade gets 398 with the pull on; a closed one gets 382 with the pull off.
    case 'tradesList':
      return {
        startHeight: listHeight(tradesType),
        ...pull(tradesType !== TradesType.CLOSED),
        isReadOnly: false,
      };
    // No pull here: it would lead to the instrument screen, where this row already is.
    case 'instrumentTrades':
      return { startHeight: listHeight(tradesType), ...pull(false), isReadOnly: false };
    // The one read-only source. Unlike in the trades list, the pull stays on for closed trades
    // too.
    case 'projectHistory':
      return {
        startHeight: tradesType === TradesType.OPENED ? 286 : 334,
        ...pull(true),
        isReadOnly: true,
      };
    // A pending order gets 446 and the rest 398, so a closed type would not get the list's 382
    // here.
    case 'chartLine':
      return {
        startHeight: tradesType === TradesType.PENDING ? 446 : 398,
        ...pull(false),
        isReadOnly: false,
      };
  }
}

/** Opens the phone trade sheet over a dimmed screen, telling the trades state and the draft first. */
export function useOpenTradeDetailsSheet(): (
  trade: Trade,
  tradesType: TradesType,
  source: TradeDetailsSource,
) => void {
  const navigator = useNavigator();
  const theme = useTheme();
  const trades = useBloc(TradesBloc);
  const draft = useBloc(InstrumentBloc);
  const instruments = useBloc(InstrumentsBloc);
  const loadIntoDraft = useLoadTradeIntoDraft();
  return useCallback(
    (trade, tradesType, source) => {
      // A history row and a chart line leave the draft as it is.
      if (source === 'tradesList' || source === 'instrumentTrades')
        loadIntoDraft(trade, tradesType);
      if (source === 'chartLine') trades.add(new SetIsBottomSheetShownEvent(true));
      const setup = tradeSheetSetup(source, tradesType);
      const onGo = () => {
        // A history row put nothing into the draft, so it has nothing to take out.
        if (source !== 'projectHistory') draft.add(new InstrumentClearStateEvent());
        // The instruments are read when the sheet hands over, not when it opened, so a list loaded
        // in between is used.
        const arguments_: InstrumentScreenRouteArguments = {
          instrument: listedOrPlaceholder(instruments.state.instruments, trade.symbol),
          isNeedToClearOrder: false,
        };
        // Replaces the sheet's route instead of stacking on it, so going back does not land on the
        // sheet again.
        void navigator.pushReplacementNamed(INSTRUMENT_SCREEN_ROUTE, arguments_);
      };
      void navigator.push(
        new BottomSheetCustomOverlay({
          barrierColor: theme.overlay_60,
          durationMs: 300,
          sheet: (
            <TradeMovableBottomSheet
              trade={trade}
              startHeight={setup.startHeight}
              firstHint={<SecondaryFirstWidget />}
              secondHint={<SecondarySecondWidget symbol={trade.symbol} />}
              onGo={onGo}
              pullZoneHeight={setup.pullZoneHeight}
              isPullToGoEnabled={setup.isPullToGoEnabled}
              duration={350}
              tradesType={tradesType}
              isReadOnly={setup.isReadOnly}
            />
          ),
        }),
      );
    },
    [navigator, theme, trades, draft, instruments, loadIntoDraft],
  );
}
