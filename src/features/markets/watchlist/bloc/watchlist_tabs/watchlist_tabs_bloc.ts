import {
  Bloc,
  type Emitter,
  type StateStorage,
  type StateStream,
  sequential,
} from '@/platform/bloc';
import { type DeviceRegion, offersCryptocurrencies } from '@/state/instruments/region_offer';
import { sharedPreferencesMixin } from '@/state/stored/shared_preferences_mixin';
import { WachlistTabHeaderItem } from './wachlist_tab_header_item';
import { isWatchlistTabsEvent, WatchlistTabsEvent } from './watchlist_tabs_event';
import { WatchlistTabsState } from './watchlist_tabs_state';

type RegionFlags = DeviceRegion;

/** What the tab list reads of the device's region flags, and follows. */
export interface AuthDeviceSource {
  readonly state: RegionFlags;
  readonly stream: StateStream<RegionFlags>;
}

/** Whether a new device state may change the tabs: the answer came, or the flag moved. */
const regionMoved = (previous: RegionFlags, current: RegionFlags) =>
  offersCryptocurrencies(previous) !== offersCryptocurrencies(current) ||
  (current.isAnswered && !previous.isAnswered);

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
 * The watchlist's tab list, kept under "watchlistTabsBloc", rebuilt on every favourites state
 * and whenever the region's answer or its crypto flag changes, so a list stored in another
 * region (or before the answer) never outlives it.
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
    this.untilClosed(
      authDevice.stream.listen((previous, current) => {
        if (regionMoved(previous, current)) this.add(WatchlistTabsEvent.followRegion());
      }),
    );
    if (authDevice.state.isAnswered) this.add(WatchlistTabsEvent.followRegion());
  }

  private onSetWatchlistWithFavouriteTabs(
    event: WatchlistTabsEvent,
    emit: Emitter<WatchlistTabsState>,
  ): void {
    const tabs = watchlistTabs(offersCryptocurrencies(this.authDevice.state));
    // The region's change touches the list only; the favourites' flags stay as they were.
    if (event.type === 'followRegion') emit(this.state.copyWith({ tabs }));
    else emit(this.state.copyWith({ isLoading: false, isError: false, hasFavourites: true, tabs }));
  }
}
