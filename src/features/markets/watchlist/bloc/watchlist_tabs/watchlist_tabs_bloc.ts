import {
  Bloc,
  type Emitter,
  type StateStorage,
  type StateStream,
  sequential,
} from '@/platform/bloc';
import { sharedPreferencesMixin } from '@/state/stored/shared_preferences_mixin';
import { WachlistTabHeaderItem } from './wachlist_tab_header_item';
import { isWatchlistTabsEvent, WatchlistTabsEvent } from './watchlist_tabs_event';
import { WatchlistTabsState } from './watchlist_tabs_state';

/** What the tab list reads of the device's region flags. */
export interface AuthDeviceSource {
  readonly state: { readonly canUseCryptocurrencies: boolean };
}

/** The favourites container, followed only for the fact that its state changed. */
export interface FavouritesStatesSource {
  readonly stream: StateStream<unknown>;
}

export interface WatchlistTabsBlocOptions {
  /** The store of the persisted state; the app-wide one when absent. */
  readonly storage?: StateStorage;
}

/** The built-in tabs in list order; Crypto only where the region allows crypto-currencies. */
export function watchlistTabs(canUseCryptocurrencies: boolean): readonly WachlistTabHeaderItem[] {
  const words = [
    'Favourite',
    'Popular',
    'Forex',
    'Stocks',
    ...(canUseCryptocurrencies ? ['Crypto'] : []),
    'Metals',
    'Indices',
    'Futures',
  ];
  return words.map(WachlistTabHeaderItem.builtIn);
}

/**
 * The watchlist's tab list, kept under "watchlistTabsBloc" and rebuilt on every favourites
 * state. The stored list stands until then; the region flag is read only at a rebuild.
 */
export class WatchlistTabsBloc extends Bloc<WatchlistTabsEvent, WatchlistTabsState> {
  constructor(
    private readonly authDevice: AuthDeviceSource,
    favourites: FavouritesStatesSource,
    options: WatchlistTabsBlocOptions = {},
  ) {
    super(WatchlistTabsState.initial(), {
      persistence: sharedPreferencesMixin({
        key: 'watchlistTabsBloc',
        toJson: (state: WatchlistTabsState) => state.toJson(),
        fromJson: WatchlistTabsState.fromJson,
        storage: options.storage,
      }),
    });
    this.on(isWatchlistTabsEvent, this.onSetWatchlistWithFavouriteTabs, sequential());
    this.untilClosed(
      favourites.stream.listen(() => this.add(WatchlistTabsEvent.setWatchlistWithFavouriteTabs())),
    );
  }

  private onSetWatchlistWithFavouriteTabs(
    _event: WatchlistTabsEvent,
    emit: Emitter<WatchlistTabsState>,
  ): void {
    emit(
      this.state.copyWith({
        isLoading: false,
        isError: false,
        hasFavourites: true,
        tabs: watchlistTabs(this.authDevice.state.canUseCryptocurrencies),
      }),
    );
  }
}
