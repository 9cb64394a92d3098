import { type ReactNode, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { buildSearchPage } from '@/features/markets/watchlist/search/search_page';
import type { SearchPageArguments } from '@/features/markets/watchlist/search/search_page_arguments';
import { SearchTabletWidget } from '@/features/markets/watchlist/search/search_tablet_widget';
import { type ProviderEntry, useBlocState } from '@/platform/bloc';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { UserState } from '@/state/user/user_state';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import {
  DemoNavigatorHost,
  DemoProviders,
  DemoPushedRoute,
  isTabletWindow,
} from './demo_app_scope';
import {
  demoFavourites,
  demoThemeBloc,
  FixedState,
  guestCategories,
  guestInstruments,
  loadDemoFavourites,
  marketDemoQuery,
  openDemoStores,
} from './demo_market_containers';

interface SearchDemoState {
  readonly entries: readonly ProviderEntry<unknown>[];
  readonly navigator: NavigatorState;
}

/**
 * The page's query: `device`, `favourites` (comma separated), `theme=dark`. App-wide containers
 * live outside React, made once per page as the app root makes them.
 */
async function createSearchDemoState(): Promise<SearchDemoState> {
  const query = marketDemoQuery(new URLSearchParams(window.location.search), 'search-demo');
  const preferences = await openDemoStores();
  const theme = demoThemeBloc(query.dark);
  const instruments = guestInstruments(preferences);
  const categories = guestCategories();
  const favourites = demoFavourites(preferences, query.deviceId);
  void loadDemoFavourites(favourites, query.favourites);
  const navigator = new NavigatorState({
    isTablet: isTabletWindow(),
    initialRoute: '/',
    onGenerateRoute: (settings) => {
      const page = pageOf(settings.name ?? '', settings.arguments);
      return new PageRoute({ settings, page });
    },
  });
  return {
    navigator,
    entries: [
      { type: ThemeBloc, value: theme },
      { type: InstrumentsBloc, value: instruments },
      { type: CategoriesBloc, value: categories },
      { type: FavouritesBloc, value: favourites },
      {
        type: AuthenticationBloc,
        value: new FixedState(AuthenticationState.initial) as unknown as AuthenticationBloc,
      },
      { type: UserBloc, value: new FixedState(UserState.initial()) as unknown as UserBloc },
    ],
  };
}

function pageOf(name: string, args: unknown): ReactNode {
  if (name === '/') return <DemoHome />;
  if (name === '/searchPage') return buildSearchPage(args);
  // The instrument screen belongs to another feature: the demo names the route and symbol.
  const symbol = (args as { instrument?: { symbol?: string } } | null)?.instrument?.symbol ?? '';
  return <DemoPushedRoute name={name} symbol={symbol} />;
}

const button = { margin: 8, padding: '10px 14px', fontFamily: 'Manrope, sans-serif' } as const;

/** The hosts of the search: the phone openers and a tablet host with its own field. */
function DemoHome() {
  const navigator = useNavigator();
  const [chosen, setChosen] = useState('');
  const [text, setText] = useState('');
  const [panel, setPanel] = useState(false);
  const favourites = useBlocState(FavouritesBloc, { select: (state) => state.favourites });
  const browse: SearchPageArguments = { width: window.innerWidth };
  const choose: SearchPageArguments = {
    width: window.innerWidth,
    onInstrumentSelected: (instrument) => setChosen((was) => `${was}${instrument.symbol};`),
  };
  return (
    <div style={{ position: 'relative', height: '100%', background: '#fff' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
        <button
          type="button"
          style={button}
          data-testid="open-search"
          onClick={() => void navigator.pushNamed('/searchPage', browse)}
        >
          Search
        </button>
        <button
          type="button"
          style={button}
          data-testid="open-search-selection"
          onClick={() => void navigator.pushNamed('/searchPage', choose)}
        >
          Choose an instrument
        </button>
        <input
          data-testid="tablet-host-field"
          placeholder="Tablet host search"
          value={text}
          onFocus={() => setPanel(true)}
          onChange={(event) => setText(event.target.value)}
          style={{ ...button, width: 220 }}
        />
        {panel && (
          <button
            type="button"
            style={button}
            data-testid="close-tablet-panel"
            onClick={() => setPanel(false)}
          >
            Close
          </button>
        )}
      </div>
      <p data-testid="chosen" style={{ margin: 8, fontFamily: 'Manrope, sans-serif' }}>
        {chosen}
      </p>
      <p data-testid="favourites" style={{ margin: 8, fontFamily: 'Manrope, sans-serif' }}>
        {favourites.join(',')}
      </p>
      {panel && (
        // Under the demo's own field, as the app's hosts lay it out.
        <div style={{ position: 'absolute', top: 80, left: 0, right: 0, bottom: 0 }}>
          <SearchTabletWidget text={text} />
        </div>
      )}
    </div>
  );
}

function InstrumentSearchDemo() {
  const state = useOpenedOnce(createSearchDemoState);
  if (state === null) return <p data-testid="search-demo-loading">loading</p>;
  return (
    <DemoProviders entries={state.entries}>
      <DemoNavigatorHost navigator={state.navigator} />
    </DemoProviders>
  );
}

export const demo: GalleryDemo = {
  id: 'instrument-search',
  title: 'Instrument search: phone page and tablet panel',
  Component: InstrumentSearchDemo,
};
