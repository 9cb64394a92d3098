import { useContext } from 'react';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { analyticsBlocKey } from '@/features/content/analytics/bloc/analytics_bloc_key';
import { analyticsByTypeBlocKey } from '@/features/content/analytics/bloc/analytics_by_type_bloc_key';
import { analyticsBlocInstrumentKey } from '@/features/instrument';
import type { ContainerKey } from '@/platform/bloc';
import { BlocRegistryContext } from '@/platform/bloc/react/bloc_context';
import type { AnalyticsNewsArguments } from './analytics_news_arguments';

type PagerSource = 'byType' | 'instrument' | 'feed';

/** The list a pager pages through: the by-type list wins, then the instrument's tab. */
function pagerSourceOf(
  args: Pick<AnalyticsNewsArguments, 'fromByType' | 'fromInstrument'>,
): PagerSource {
  if (args.fromByType) return 'byType';
  return args.fromInstrument ? 'instrument' : 'feed';
}

/** Reads the source list as it is now, without following it (a pager re-reads on its builds). */
export function usePagerArticles(
  args: Pick<AnalyticsNewsArguments, 'fromByType' | 'fromInstrument'>,
): () => readonly AnalyticsItem[] {
  const registry = useContext(BlocRegistryContext);
  const source = pagerSourceOf(args);
  // A list whose container is still on its way (a pager opened first) reads as empty until then.
  const articlesOf = (
    key: ContainerKey<{ readonly state: { readonly analytics: readonly AnalyticsItem[] } }>,
  ) => {
    const found = registry?.find(key);
    return found !== undefined && 'value' in found ? found.value.state.analytics : [];
  };
  return () => {
    switch (source) {
      case 'byType':
        return articlesOf(analyticsByTypeBlocKey);
      case 'instrument':
        return articlesOf(analyticsBlocInstrumentKey);
      case 'feed':
        return articlesOf(analyticsBlocKey);
    }
  };
}
