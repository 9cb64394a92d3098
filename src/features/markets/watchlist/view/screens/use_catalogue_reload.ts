import { useCallback } from 'react';
import { useBloc } from '@/platform/bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsEvent } from '@/state/instruments/instruments_event';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { useWatchlistSession } from '@/state/session/watchlist_session';

/**
 * Asks the session's catalogue again (the account's list when signed in, the guest list else),
 * and the category lists when their last load failed.
 */
export function useCatalogueReload(): (toCleanList: boolean) => void {
  const session = useWatchlistSession();
  const instruments = useBloc(InstrumentsBloc);
  const categories = useBloc(CategoriesBloc);
  return useCallback(
    (toCleanList) => {
      instruments.add(
        session.isLoggedIn
          ? InstrumentsEvent.requestAuthorized(toCleanList)
          : InstrumentsEvent.requestUnauthorized(toCleanList),
      );
      categories.retryFailed();
    },
    [session, instruments, categories],
  );
}
