/*
 * Combines the state of five blocs into the one outcome a search view draws. The session picks the
 * category server, the server and query give the groups, and the groups with the catalogue's load
 * state give the outcome.
 */
import { useMemo } from 'react';
import { useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { offersCryptocurrencies } from '@/state/instruments/region_offer';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import {
  type SearchOutcome,
  searchCategoryServer,
  searchGroups,
  searchOutcome,
} from './search_results';

/** What a normalised query shows, following the catalogue, categories and session. */
export function useSearchResults(query: string): SearchOutcome {
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const catalogueFailed = useBlocState(InstrumentsBloc, { select: (state) => state.isError });
  const categories = useBlocState(CategoriesBloc, { select: (state) => state.categoriesObject });
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  // Undefined while there is no user, in which case the server choice below falls back to the
  // default.
  const serverName = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.serverName,
  });
  const canUseCryptocurrencies = useBlocState(AuthDeviceBloc, {
    select: offersCryptocurrencies,
  });
  const server = searchCategoryServer(isLoggedIn, serverName);
  // Memoised so that unchanged inputs keep the same array, which the outcome's memo depends on. A
  // change of the failure flag alone rebuilds the outcome without filtering the catalogue again.
  const groups = useMemo(
    () => searchGroups(catalogue, categories, server, query, canUseCryptocurrencies),
    [catalogue, categories, server, query, canUseCryptocurrencies],
  );
  return useMemo(
    () => searchOutcome(catalogue, catalogueFailed, groups),
    [catalogue, catalogueFailed, groups],
  );
}
