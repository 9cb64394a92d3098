import { ConfirmCloseTradeModalCasual } from '@/features/trading/trades/presentations/widgets/modals/confirm_close_trade_modal_casual';
import { ReQuoteModal } from '@/features/trading/trades/presentations/widgets/modals/re_quote_modal';

/** The phone's trade dialogs (re-quote, close confirmation): a logged-in client's only. */
export function SignedInTradeModalsCasual() {
  return (
    <>
      <ReQuoteModal />
      <ConfirmCloseTradeModalCasual />
    </>
  );
}
