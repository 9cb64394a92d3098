import { containerKey } from '@/platform/bloc';
import type { SignalsBloc } from './signals_bloc';

/** The signal feed's container, named without loading its module. */
export const signalsBlocKey = containerKey<SignalsBloc>('SignalsBloc');
