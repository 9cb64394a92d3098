import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { FavouritesLoadingEvent } from '@/features/markets/watchlist/bloc/favourites/favourites_event';
import { useFavouritesFailure } from '@/features/markets/watchlist/view/screens/use_favourite_rows';
import { useWatchlistActions } from '@/features/markets/watchlist/view/screens/use_watchlist_actions';
import { TabFailureBar } from '@/features/markets/watchlist/view/widgets/tab_failure_bar';
import { useBloc } from '@/platform/bloc';

export interface FavouritesFailureBarProps {
  readonly tabIndex: number;
  readonly bottom: number;
}

/**
 * Over the favourites kept from before while the service's list or their day's opening prices
 * failed: one bar, whose retry asks again for what failed.
 */
export function FavouritesFailureBar({ tabIndex, bottom }: FavouritesFailureBarProps) {
  const { subscribed, failure } = useFavouritesFailure();
  const favouritesBloc = useBloc(FavouritesBloc);
  const actions = useWatchlistActions();
  if (failure.kind !== 'bar') return null;
  const retry = () => {
    if (failure.retry !== 'prices') favouritesBloc.add(new FavouritesLoadingEvent());
    if (failure.retry !== 'favourites') actions.loadExtraData(tabIndex, subscribed, true);
  };
  return <TabFailureBar bottom={bottom} onRetry={retry} />;
}
