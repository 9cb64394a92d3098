import { containerKey } from '@/platform/bloc';
import type { ForexCalculatorBloc } from './forex_calculator_bloc';

/** The order entry's pip and margin figures' container, named without loading its module. */
export const forexCalculatorBlocKey = containerKey<ForexCalculatorBloc>('ForexCalculatorBloc');
