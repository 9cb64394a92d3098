import { containerKey } from '@/platform/bloc';
import type { AnalyticsBlocInstrument } from './analytics_bloc_instrument';

/** The instrument's analytics container, named without loading its module. */
export const analyticsBlocInstrumentKey =
  containerKey<AnalyticsBlocInstrument>('AnalyticsBlocInstrument');
