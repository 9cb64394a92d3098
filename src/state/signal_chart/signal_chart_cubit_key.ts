import { containerKey } from '@/platform/bloc';
import type { SignalChartCubit } from './signal_chart_cubit';

/** The signal charts' container, named without loading its module. */
export const signalChartCubitKey = containerKey<SignalChartCubit>('SignalChartCubit');
