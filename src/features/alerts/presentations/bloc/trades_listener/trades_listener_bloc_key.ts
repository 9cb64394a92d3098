import { containerKey } from '@/platform/bloc';
import type { TradesListenerBloc } from './trades_listener_bloc';

/** The trade notices' socket listener, named without loading its module. */
export const tradesListenerBlocKey = containerKey<TradesListenerBloc>('TradesListenerBloc');
