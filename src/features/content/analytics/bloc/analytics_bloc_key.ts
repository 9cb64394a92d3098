import { containerKey } from '@/platform/bloc';
import type { AnalyticsBloc } from './analytics_bloc';

/** The analytics feed's container, named without loading its module. */
export const analyticsBlocKey = containerKey<AnalyticsBloc>('AnalyticsBloc');
