import { useRef } from 'react';
import { TradesType } from '@/data/models/trades/trades_type';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { defaultTrade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import {
  type CloseTarget,
  CONFIRM_LOCK_MS,
  sendConfirmedClose,
} from './close_confirmation_actions';

/**
 * Calls `onRequest` with the trade to confirm each time a close asks for confirmation (the flag
 * turning on); a request without a trade confirms the empty trade, which closes nothing.
 */
export function useCloseConfirmationRequests(onRequest: (target: CloseTarget) => void): void {
  useBlocListener(
    tradeActionsConfirmBlocKey,
    (state) =>
      onRequest({
        trade: state.trade ?? defaultTrade(),
        status: state.tradeStatus ?? TradesType.CLOSED,
      }),
    (previous, current) =>
      !previous.showCloseTradeConfirmModal && current.showCloseTradeConfirmModal,
  );
}

/**
 * Sends a confirmed close unless the host confirmed one within the last 1.2 s or the trade has no
 * price to close at yet; answers whether it sent.
 */
export function useConfirmCloseOnce(): (target: CloseTarget) => boolean {
  const trades = useBloc(TradesBloc);
  const quotes = useBloc(QuotesBloc);
  const busyUntil = useRef(0);
  return (target) => {
    if (Date.now() < busyUntil.current) return false;
    if (!sendConfirmedClose(target, trades, quotes)) return false;
    busyUntil.current = Date.now() + CONFIRM_LOCK_MS;
    return true;
  };
}
