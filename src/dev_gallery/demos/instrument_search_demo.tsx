/*
 * Runs the instrument search in its phone form, as a pushed page, and in its tablet form, as a
 * panel under a text field. An async function reads the page's query, opens the preferences,
 * builds the blocs with their network clients and sends their first events, then returns the
 * provider entries and a navigator. The root component shows a loading line until that result
 * arrives, then wraps the navigator in the providers. The home page opens the search routes and
 * prints the chosen instruments and the favourites, so that the effects of a search can be seen.
 */
import { type ReactNode, useState } from 'react';
import { appSettings } from '../../core/settings/settings';
import { FavouritesBloc } from '../../home_watchlist/bloc/favourites/favourites_bloc';
import {
  FavouriteReplaceAllEvent,
  FavouritesLoadingEvent,
} from '../../home_watchlist/bloc/favourites/favourites_event';
import { FavouritesRepository } from '../../home_watchlist/bloc/favourites/favourites_repository';
import { buildSearchPage } from '../../home_watchlist/search/search_page';
import type { SearchPageArguments } from '../../home_watchlist/search/search_page_arguments';
import { SearchTabletWidget } from '../../home_watchlist/search/search_tablet_widget';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { Cubit, MultiBlocProvider, useBlocState } from '../../platform/bloc';
import { NavigatorProvider } from '../../platform/navigator/navigator_provider';
import { NavigatorStack } from '../../platform/navigator/navigator_stack';
import { NavigatorState } from '../../platform/navigator/navigator_state';
import { PageRoute } from '../../platform/navigator/route';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { createBrowserScreen } from '../../platform/screen/screen_browser';
import { ScreenProvider } from '../../platform/screen/screen_context';
import { openPreferences } from '../../platform/storage/storage_browser';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { AuthenticationState } from '../../shared/bloc/authorization/authentication_state';
import { InstrumentsBloc } from '../../shared/bloc/instruments/instruments_bloc';
import { InstrumentsEvent } from '../../shared/bloc/instruments/instruments_event';
import { InstrumentsRepository } from '../../shared/bloc/instruments/instruments_repository';
import { CategoriesBloc } from '../../shared/bloc/instruments_categories/categories_bloc';
import { CategoriesLoadEvent } from '../../shared/bloc/instruments_categories/categories_event';
import { CategoriesRepository } from '../../shared/bloc/instruments_categories/categories_repository';
import { installStateStores } from '../../shared/bloc/shared_preferences_mixin';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { ThemeChanged } from '../../shared/bloc/theme/theme_event';
import { UserBloc } from '../../shared/bloc/user/user_bloc';
import { UserState } from '../../shared/bloc/user/user_state';
import { CategoriesApiClient } from '../../shared/dataproviders/api/categories_api_client';
import { Webtrader2ApiClient } from '../../shared/dataproviders/api/webtrader2_api_client';
import { GetSetFavouritesDovelanClient } from '../../shared/dataproviders/graphql/dovelan_favorites_client';
import { defaultApiDomains } from '../../shared/network/api_domains';
import { FetchHttpClient } from '../../shared/network/fetch_http_client';
import { globalHttpClient, RoutingHttpClient } from '../../shared/network/routing_http_client';
import { ThemeScope } from '../../shared/view/widgets/theme/theme_scope';
import type { GalleryDemo } from '../gallery_demo';
import { useOpenedOnce } from '../use_opened_once';

/** The page's query: `device`, `favourites` (comma separated), `theme=dark`. */
function demoQuery() {
  // An absent `favourites` and an empty one mean different things. Without the parameter the value
  // is null, and the stored favourites are loaded; with `favourites=` it is an empty list, which
  // replaces them with none. Empty parts are dropped, so `EURUSD,,AAPL` gives two symbols. Without
  // `device` a random id is made, so each load of the page acts as a new device.
  const query = new URLSearchParams(window.location.search);
  const favourites = query.get('favourites');
  return {
    deviceId: query.get('device') ?? `search-demo-${Math.random().toString(36).slice(2)}`,
    favourites: favourites === null ? null : favourites.split(',').filter((each) => each !== ''),
    dark: query.get('theme') === 'dark',
  };
}

/** A container that never changes: the guest session and its empty user. */
class Fixed<S> extends Cubit<S> {}

/**
 * What the setup hands to React: the blocs paired with the types they are looked up by, and the
 * navigator that holds the route stack.
 */
interface SearchDemoState {
  readonly entries: Parameters<typeof MultiBlocProvider>[0]['entries'];
  readonly navigator: NavigatorState;
}

// App-wide containers live outside React, made once per page as the app root makes them.
async function createSearchDemoState(): Promise<SearchDemoState> {
  const query = demoQuery();
  // The rest of the setup waits for this, because the preferences are both the general state store
  // and the storage passed to the instruments and favourites blocs.
  const preferences = await openPreferences();
  // Comes before the first bloc is constructed, so the stores are in place by then. No secure
  // store is supplied.
  installStateStores({ preferences, secure: null });
  const webTrader = new Webtrader2ApiClient(
    appSettings.defaultHosts.webTrader,
    new RoutingHttpClient(new FetchHttpClient()),
  );
  const theme = new ThemeBloc();
  if (query.dark) theme.add(new ThemeChanged('dark', false));
  const instruments = new InstrumentsBloc(new InstrumentsRepository(webTrader), {
    storage: preferences,
  });
  instruments.add(InstrumentsEvent.requestUnauthorized(true));
  // A plain object with the two session flags is enough for the categories bloc. The provider
  // entries further down use a full `AuthenticationState` instead, for widgets that look the bloc
  // up by its type.
  const guest = { state: { isLoggedIn: false, isExpired: false } };
  // Built for a guest: not logged in, no user, and an account container that stays at 0. Since
  // none of these change, the categories asked for by the event below are not affected by a login.
  const categories = new CategoriesBloc({
    authenticationBloc: guest,
    repository: new CategoriesRepository(
      new CategoriesApiClient(defaultApiDomains.webTrader, globalHttpClient),
    ),
    multiAccountBloc: new Fixed(0),
    userBloc: { state: { user: null } },
  });
  categories.add(new CategoriesLoadEvent('Usa2'));
  const contentAddress = `${defaultApiDomains.content}/graphql?access_token=${appSettings.contentToken}`;
  // The device id comes from the query, so opening the page again with the same `device` asks for
  // the same device's favourites. The function passed last returns the address unchanged.
  const favourites = new FavouritesBloc(
    new FavouritesRepository(
      new GetSetFavouritesDovelanClient(contentAddress, globalHttpClient, (url) => url),
      { getDeviceId: async () => query.deviceId },
    ),
    { storage: preferences },
  );
  // One of two starting points: load what is held for the device, or overwrite it with the list
  // from the query. The test is against null, not for emptiness, so that an empty list can be used
  // to begin without favourites.
  favourites.add(
    query.favourites === null
      ? new FavouritesLoadingEvent()
      : new FavouriteReplaceAllEvent(query.favourites),
  );
  // The shorter window side decides between phone and tablet, so turning the device doesn't change
  // the answer: 844 by 390 gives 390, a phone, and 1024 by 768 gives 768, a tablet. It is measured
  // once, when the navigator is made, and later resizing doesn't alter it.
  const navigator = new NavigatorState({
    isTablet: Math.min(window.innerWidth, window.innerHeight) >= 600,
    initialRoute: '/',
    onGenerateRoute: (settings) => {
      const page = pageOf(settings.name ?? '', settings.arguments);
      return new PageRoute({ settings, page });
    },
  });
  // Entries are matched by `type`, not by the class of `value`. That lets a `Fixed` cubit answer
  // for the authentication and user blocs; the double cast is needed because it lacks their other
  // members, so widgets here may read the state but not send events.
  return {
    navigator,
    entries: [
      { type: ThemeBloc, value: theme },
      { type: InstrumentsBloc, value: instruments },
      { type: CategoriesBloc, value: categories },
      { type: FavouritesBloc, value: favourites },
      {
        type: AuthenticationBloc,
        value: new Fixed(AuthenticationState.initial) as unknown as AuthenticationBloc,
      },
      { type: UserBloc, value: new Fixed(UserState.initial()) as unknown as UserBloc },
    ],
  };
}

/**
 * The route table. A name other than the two known ones, including the empty string used when a
 * route has no name, ends in `PushedRoute`, so a navigation out of the search shows where it went
 * instead of failing.
 */
function pageOf(name: string, args: unknown): ReactNode {
  if (name === '/') return <DemoHome />;
  if (name === '/searchPage') return buildSearchPage(args);
  return <PushedRoute name={name} args={args} />;
}

/** The instrument screen belongs to another feature: the demo names the route and symbol. */
function PushedRoute({ name, args }: { readonly name: string; readonly args: unknown }) {
  const navigator = useNavigator();
  // The arguments arrive untyped. The optional chaining lets null, undefined or an object without
  // an instrument through, and the symbol is then an empty string.
  const symbol = (args as { instrument?: { symbol?: string } } | null)?.instrument?.symbol ?? '';
  return (
    <div
      data-testid="pushed-route"
      data-route={name}
      data-symbol={symbol}
      style={{ padding: 24, fontFamily: 'Manrope, sans-serif', background: '#fff', height: '100%' }}
    >
      <p>
        {name} {symbol}
      </p>
      <button type="button" data-testid="pushed-route-back" onClick={() => navigator.pop()}>
        Back
      </button>
    </div>
  );
}

const button = { margin: 8, padding: '10px 14px', fontFamily: 'Manrope, sans-serif' } as const;

/** The hosts of the search: the phone openers and a tablet host with its own field. */
function DemoHome() {
  const navigator = useNavigator();
  const [chosen, setChosen] = useState('');
  const [text, setText] = useState('');
  const [panel, setPanel] = useState(false);
  const favourites = useBlocState(FavouritesBloc, { select: (state) => state.favourites });
  // Without a selection callback the search page is opened for browsing. The second arguments
  // object adds the callback, and that is the whole difference between the two buttons.
  const browse: SearchPageArguments = { width: window.innerWidth };
  const choose: SearchPageArguments = {
    width: window.innerWidth,
    // Appends in the updater form, so choices made in quick succession don't overwrite each other.
    // Choosing EURUSD and then AAPL gives `EURUSD;AAPL;`, and choosing the same one twice lists it
    // twice, which makes a double call visible.
    onInstrumentSelected: (instrument) => setChosen((was) => `${was}${instrument.symbol};`),
  };
  // Focusing the field opens the panel and the Close button unmounts it. The text lives in this
  // component, not in the panel, so it survives closing and is passed in again on the next focus.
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
      {panel && <SearchTabletWidget text={text} />}
    </div>
  );
}

function InstrumentSearchDemo() {
  // Null until the async setup has finished. The blocs come from that setup and not from render,
  // so drawing this component again doesn't construct them anew.
  const state = useOpenedOnce(createSearchDemoState);
  const [screen] = useState(() => createBrowserScreen());
  if (state === null) return <p data-testid="search-demo-loading">loading</p>;
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={state.entries}>
        <ThemeScope>
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <NavigatorProvider navigator={state.navigator}>
              <div style={{ position: 'fixed', inset: 0 }}>
                <NavigatorStack />
              </div>
            </NavigatorProvider>
          </AppLocalizationsProvider>
        </ThemeScope>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'instrument-search',
  title: 'Instrument search: phone page and tablet panel',
  Component: InstrumentSearchDemo,
};
