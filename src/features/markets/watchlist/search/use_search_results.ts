import { useMemo } from 'react';
import { useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { type SearchGroup, searchCategoryServer, searchGroups } from './search_results';

export interface SearchResults {
  /** The catalogue holds no instrument at all: the placeholder shows instead. */
  readonly isCatalogueEmpty: boolean;
  readonly groups: readonly SearchGroup[];
}

/** The grouped matches of a normalised query, following the catalogue, categories and session. */
export function useSearchResults(query: string): SearchResults {
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const categories = useBlocState(CategoriesBloc, { select: (state) => state.categoriesObject });
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const serverName = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.serverName,
  });
  const canUseCryptocurrencies = useBlocState(AuthDeviceBloc, {
    select: (state) => state.canUseCryptocurrencies,
  });
  const server = searchCategoryServer(isLoggedIn, serverName);
  const groups = useMemo(
    () => searchGroups(catalogue, categories, server, query, canUseCryptocurrencies),
    [catalogue, categories, server, query, canUseCryptocurrencies],
  );
  return { isCatalogueEmpty: catalogue.size === 0, groups };
}
