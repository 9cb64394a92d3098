import { containerKey } from '@/platform/bloc';
import type { AnalyticsNewsItemBloc } from './analytics_news_item_bloc';

/** The single analytics article's container, named without loading its module. */
export const analyticsNewsItemBlocKey =
  containerKey<AnalyticsNewsItemBloc>('AnalyticsNewsItemBloc');
