import { useBlocState } from '@/platform/bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { categoryServerOf, useWatchlistSession } from '@/state/session/watchlist_session';

/**
 * Whether a group's instruments are unknown because a load failed: the catalogue, or the
 * session server's category lists with none kept from before.
 */
export function useGroupListsFailed(): boolean {
  const session = useWatchlistSession();
  const catalogueFailed = useBlocState(InstrumentsBloc, { select: (state) => state.isError });
  const categoriesFailed = useBlocState(CategoriesBloc, {
    select: (state) => state.failedWithoutLists(categoryServerOf(session)),
  });
  return catalogueFailed || categoriesFailed;
}

/** Whether the session server's category lists are still on their way: a group then waits. */
export function useGroupListsAwaited(): boolean {
  const session = useWatchlistSession();
  return useBlocState(CategoriesBloc, {
    select: (state) => state.awaitsLists(categoryServerOf(session)),
  });
}
