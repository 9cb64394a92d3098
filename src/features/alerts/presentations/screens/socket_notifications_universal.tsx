import { useEffect, useRef } from 'react';
import { tradesListenerBlocKey } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc_key';
import type { TradesListenerState } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_state';
import { PushNotifierTrades } from '@/features/alerts/presentations/widgets/push_notifier_trades';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { initialTradeAsTrade } from '@/state/trades/models/trade';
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
}

type TradeNotice = ReturnType<typeof noticeOf>;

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
 * The invisible host of the trade toast: it follows every listener state, hands each change to
 * the trade lists at once and shows its toast in turn, one at a time over the current route.
 */
export function SocketNotificationsUniversal({
  statusBarHeight,
  isTablet,
  onRateApp,
}: SocketNotificationsUniversalProps) {
  const navigator = useNavigator();
  const trades = useBloc(TradesBloc);
  // Read and set synchronously: several states can arrive before a render.
  const showing = useRef<number | null>(null);
  const waiting = useRef<TradeNotice[]>([]);
  const handledChange = useRef(0);
  const latestRateApp = useRef(onRateApp);
  latestRateApp.current = onRateApp;
  const shown = useRef(0);

  const showNext = () => {
    const notice = waiting.current[0];
    if (showing.current !== null || notice === undefined) return;
    waiting.current.shift();
    const toast = ++shown.current;
    showing.current = toast;
    trades.add(new SetIsPushNotifierShownEvent(true));
    const done = () => {
      if (showing.current !== toast) return;
      showing.current = null;
      showNext();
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
            latestRateApp.current?.();
          }}
        />
      ),
    });
    // However the route ends, this toast no longer holds the next ones back.
    void navigator.push(route).then(done);
  };

  useBlocListener(tradesListenerBlocKey, (state) => {
    if (state.partiallyOpenedTicket !== 0) {
      // The rest of a partial close may already be replaced by a newer added trade: nothing
      // is at hand for it then, and the next account sync brings it.
      const rest = state.justOpenedTrades.get(String(state.partiallyOpenedTicket));
      if (rest !== undefined) trades.add(new HandOverRemainderEvent(rest));
    }
    if (state.changeNumber === handledChange.current || !state.hasNewEvent) return;
    handledChange.current = state.changeNumber;
    const notice = noticeOf(state);
    // The lists follow every change, even one whose toast waits behind another.
    trades.add(
      notice.opened
        ? new EmitOpenOrderEvent(notice.trade)
        : new AddDeletedClosedTradeToStateEvent(notice.trade),
    );
    waiting.current.push(notice);
    showNext();
  });
  // After the subscription above: what the listener raised before this host came reaches it now.
  const listener = useBloc(tradesListenerBlocKey);
  useEffect(() => listener.hostListening(), [listener]);
  return null;
}
