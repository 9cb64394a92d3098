import { appDataGetDouble } from '@/core/app_data/app_data';
import { ReQuoteModal } from '@/features/trading';
import { useBloc } from '@/platform/bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';
import { checkRatePrompt } from '@/state/rate_prompt/rate_app_media';
import type { Trade } from '@/state/trades/models/trade';
import { SocketNotificationsUniversal } from './socket_notifications_universal';
import { TradingNotificationsUniversal } from './trading_notifications_universal';

const CLEARED_LEVELS = [
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
  InstrumentUpdatePendingOrderPriceEvent,
] as const;

/**
 * The trade notice hosts a home shell mounts over its content while a client is logged in; on
 * the tablet also its re-quote host.
 */
export function TradeNotificationHosts({ isTablet }: { readonly isTablet: boolean }) {
  const statusBarHeight = appDataGetDouble('statusBarHeight', 24);
  const draft = useBloc(InstrumentBloc);
  const instruments = useBloc(InstrumentsBloc);
  // An executed order leaves no stop loss, take profit or pending price for the next one.
  const clearOrderDraft = (trade: Trade) => {
    const instrument = instruments.state.instruments.get(trade.symbol);
    if (instrument === undefined) return;
    for (const Level of CLEARED_LEVELS) draft.add(new Level('', instrument, 0, 0));
  };
  return (
    <>
      <SocketNotificationsUniversal
        statusBarHeight={statusBarHeight}
        isTablet={isTablet}
        onRateApp={checkRatePrompt}
        clearOrderDraft={clearOrderDraft}
      />
      <TradingNotificationsUniversal statusBarHeight={statusBarHeight} isTablet={isTablet} />
      {/* The phone shell keeps its own re-quote host beside its close confirmation. */}
      {isTablet && <ReQuoteModal isTablet />}
    </>
  );
}
