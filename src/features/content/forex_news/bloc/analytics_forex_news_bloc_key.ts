import { containerKey } from '@/platform/bloc';
import type { AnalyticsForexNewsBloc } from './analytics_forex_news_bloc';

/** The forex news feed's container, named without loading its module. */
export const analyticsForexNewsBlocKey =
  containerKey<AnalyticsForexNewsBloc>('AnalyticsForexNewsBloc');
