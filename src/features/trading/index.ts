// What other areas may use of trading. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { MultibalanceScreen } from './multibalance/multibalance_screen';
export { ModifiedNoticeHost } from './trades/presentations/widgets/draggables/modified_notice_host';
export { ConfirmOpenTradeModal } from './trades/presentations/widgets/modals/confirm_open_trade_modal';
export { ReQuoteModal } from './trades/presentations/widgets/modals/re_quote_modal';
export { useOpenTradeDetailsSheet } from './trades/presentations/widgets/trade_movable_bottom_sheet/use_open_trade_details_sheet';
export { TradeViewSelectedItemTablet } from './trades/presentations/widgets/trade_view_selected_item_tablet/trade_view_selected_item_tablet';
export { TradeItemCasual } from './trades/view/widgets/trade_item_casual';
export { TradesEmptySkeleton } from './trades/view/widgets/trades_skeletons';
