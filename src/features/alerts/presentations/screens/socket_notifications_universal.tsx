import { useRef } from 'react';
import { tradesListenerBlocKey } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc_key';
import type { TradesListenerState } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_state';
import { PushNotifierTrades } from '@/features/alerts/presentations/widgets/push_notifier_trades';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { initialTradeAsTrade, type Trade } from '@/state/trades/models/trade';
import { tradeOf } from '@/state/trades/trade_notice_rules';
import { TradesBloc } from '@/state/trades/trades_bloc';
import {
  AddDeletedClosedTradeToStateEvent,
  EmitOpenOrderEvent,
  HandOverRemainderEvent,
  SetIsPushNotifierShownEvent,
} from '@/state/trades/trades_event';
import { PushNotifierCustomOverlay } from '@/ui/routes/push_notifier_custom_overlay';

export interface SocketNotificationsUniversalProps {
  readonly statusBarHeight: number;
  readonly isTablet: boolean;
  /** Called each time a toast has hidden (the shell's rate-app prompt). */
  readonly onRateApp?: () => void;
  /**
   * Empties the order draft's stop loss, take profit and pending price after an executed
   * order; absent while there is no order draft to clear.
   */
  readonly clearOrderDraft?: (trade: Trade) => void;
}

/** What a raised listener state shows and hands on. */
function noticeOf(state: TradesListenerState) {
  const fallback = initialTradeAsTrade();
  if (state.isPendingOrderCloseEvent) {
    const trade = tradeOf(state.justClosedPendingOrders, state.newTicket, fallback);
    return { trade, opened: false, deletedOrder: true };
  }
  const trades = state.isOpenedOrderEvent ? state.justOpenedTrades : state.justClosedTrades;
  const trade = tradeOf(trades, state.newTicket, fallback);
  return { trade, opened: state.isOpenedOrderEvent, deletedOrder: false };
}

/**
 * The invisible host of the trade toast: it follows every listener state, hands the trade to
 * the trade lists and shows one toast at a time over the current route.
 */
export function SocketNotificationsUniversal({
  statusBarHeight,
  isTablet,
  onRateApp,
  clearOrderDraft,
}: SocketNotificationsUniversalProps) {
  const navigator = useNavigator();
  const trades = useBloc(TradesBloc);
  // Read and set synchronously: several states can arrive before a render.
  const showing = useRef<number | null>(null);
  const latest = useRef({ onRateApp, clearOrderDraft });
  latest.current = { onRateApp, clearOrderDraft };
  const shown = useRef(0);

  useBlocListener(tradesListenerBlocKey, (state) => {
    if (state.partiallyOpenedTicket !== 0) {
      // The rest of a partial close may already be replaced by a newer added trade: nothing
      // is at hand for it then, and the next account sync brings it.
      const rest = state.justOpenedTrades.get(String(state.partiallyOpenedTicket));
      if (rest !== undefined) trades.add(new HandOverRemainderEvent(rest));
    }
    if (showing.current !== null || !state.hasNewEvent) return;
    const toast = ++shown.current;
    showing.current = toast;
    const notice = noticeOf(state);
    trades.add(
      notice.opened
        ? new EmitOpenOrderEvent(notice.trade)
        : new AddDeletedClosedTradeToStateEvent(notice.trade),
    );
    trades.add(new SetIsPushNotifierShownEvent(true));
    if (notice.opened) latest.current.clearOrderDraft?.(notice.trade);
    const done = () => {
      if (showing.current === toast) showing.current = null;
    };
    const route = new PushNotifierCustomOverlay({
      callback: done,
      child: (
        <PushNotifierTrades
          {...notice}
          isTablet={isTablet}
          statusBarHeight={statusBarHeight}
          onHidden={() => {
            done();
            latest.current.onRateApp?.();
          }}
        />
      ),
    });
    // However the route ends, this toast no longer holds the next ones back.
    void navigator.push(route).then(done);
  });
  return null;
}
