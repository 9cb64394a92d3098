import { ConfirmCloseTradeModalCasual } from './confirm_close_trade_modal_casual';
import { ReQuoteModal } from './re_quote_modal';

/** The phone's trade dialogs (re-quote, close confirmation): a logged-in client's only. */
export function SignedInTradeModalsCasual() {
  return (
    <>
      <ReQuoteModal />
      <ConfirmCloseTradeModalCasual />
    </>
  );
}
