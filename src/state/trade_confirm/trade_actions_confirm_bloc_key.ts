import { containerKey } from '@/platform/bloc';
import type { TradeActionsConfirmBloc } from './trade_actions_confirm_bloc';

/** The trade confirmations' container, named without loading its module. */
export const tradeActionsConfirmBlocKey =
  containerKey<TradeActionsConfirmBloc>('TradeActionsConfirmBloc');
