// What other areas may use of content. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { ListItem } from './analytics/view/list_item';
export { analyticsFiltersBlocKey } from './analytics_filters/bloc/analytics_filters_bloc_key';
export {
  type AnalyticsFiltersEvent,
  AnalyticsFiltersGetSelectedFromCacheEvent,
} from './analytics_filters/bloc/analytics_filters_event';
export { patternsBlocKey } from './patterns/bloc/feed/patterns_bloc_key';
export {
  type PatternBlocEvent,
  PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent,
} from './patterns/bloc/feed/patterns_event';
export { strengthItemsOf } from './patterns/bloc/feed/patterns_strength_items';
export {
  type SignalsBlocEvent,
  SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent,
} from './signals/bloc/signals_bloc_event';
export { signalsBlocKey } from './signals/bloc/signals_bloc_key';
