import type { OrderErrorDraft } from './order_error_draft';

/** A draft without any error, for tests and the gallery until the order draft exists. */
export const CLEAN_ORDER_DRAFT: OrderErrorDraft = {
  bottomSheetShown: false,
  volume: '0.01',
  pendingOrderPrice: '',
  sl: '',
  tp: '',
  pendingOrderType: 'Buy',
  instantTradeType: 'Buy',
  slLimit: 0,
  tpLimit: 0,
  pendingPriceLimit: 0,
  priceHasError: false,
  slHasError: false,
  tpHasError: false,
  slInstantTradeHasError: false,
  tpInstantTradeHasError: false,
};
