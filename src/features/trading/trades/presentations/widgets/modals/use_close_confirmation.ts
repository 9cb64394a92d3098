import { TradesType } from '@/data/models/trades/trades_type';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { defaultTrade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { type CloseTarget, sendConfirmedClose } from './close_confirmation_actions';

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
 * Sends a confirmed close unless the trade has no price to close at yet; answers whether it sent.
 * The trades container refuses it while a close of the same ticket waits for its answer, so a
 * second confirm sends nothing.
 */
export function useConfirmClose(): (target: CloseTarget) => boolean {
  const trades = useBloc(TradesBloc);
  const quotes = useBloc(QuotesBloc);
  return (target) => sendConfirmedClose(target, trades, quotes);
}
