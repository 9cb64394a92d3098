import { useContext } from 'react';
import { AnalyticsForBeginnersBloc } from '../../analytics_for_beginners/bloc/analytics_for_beginners_bloc';
import { analyticsBlocInstrumentKey } from '../../instrument/presentations/bloc/analytics/analytics_bloc_instrument_key';
import { BlocRegistryContext } from '../../platform/bloc/react/bloc_context';
import { AnalyticsBloc } from '../bloc/analytics_bloc';
import { AnalyticsByTypeBloc } from '../bloc/analytics_by_type_cubit';
import type { AnalyticsItem } from '../bloc/models/analytics_item';
import type { AnalyticsNewsArguments } from './analytics_news_arguments';

export type PagerSource = 'byType' | 'instrument' | 'feed' | 'beginners';

/** The list a pager pages through: the by-type list wins, then the instrument's tab. */
export function pagerSourceOf(
  args: Pick<AnalyticsNewsArguments, 'fromByType' | 'fromInstrument'>,
): PagerSource {
  if (args.fromByType) return 'byType';
  return args.fromInstrument ? 'instrument' : 'feed';
}

/** Reads the source list as it is now, without following it (a pager re-reads on its builds). */
export function usePagerArticles(source: PagerSource): () => readonly AnalyticsItem[] {
  const registry = useContext(BlocRegistryContext);
  return () => {
    switch (source) {
      case 'byType':
        return registry?.lookup(AnalyticsByTypeBloc)?.state.analytics ?? [];
      case 'instrument':
        return registry?.lookup(analyticsBlocInstrumentKey)?.state.analytics ?? [];
      case 'feed':
        return registry?.lookup(AnalyticsBloc)?.state.analytics ?? [];
      case 'beginners':
        return registry?.lookup(AnalyticsForBeginnersBloc)?.state.analytics ?? [];
    }
  };
}
