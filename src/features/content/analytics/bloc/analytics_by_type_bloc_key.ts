import { containerKey } from '@/platform/bloc';
import type { AnalyticsByTypeBloc } from './analytics_by_type_cubit';

/** The analytics list of one type's container, named without loading its module. */
export const analyticsByTypeBlocKey = containerKey<AnalyticsByTypeBloc>('AnalyticsByTypeBloc');
