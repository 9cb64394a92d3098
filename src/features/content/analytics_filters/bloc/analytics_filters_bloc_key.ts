import { containerKey } from '@/platform/bloc';
import type { AnalyticsFiltersBloc } from './analytics_filters_bloc';

/** The analytics filters' container, named without loading its module. */
export const analyticsFiltersBlocKey = containerKey<AnalyticsFiltersBloc>('AnalyticsFiltersBloc');
