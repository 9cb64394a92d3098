import { containerKey } from '@/platform/bloc';
import type { AnalyticsForBeginnersBloc } from './analytics_for_beginners_bloc';

/** The beginners feed's container, named without loading its module. */
export const analyticsForBeginnersBlocKey = containerKey<AnalyticsForBeginnersBloc>(
  'AnalyticsForBeginnersBloc',
);
