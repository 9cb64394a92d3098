import { afterEach, describe, expect, it } from 'vitest';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { FavouritesLoadingEvent } from '@/features/markets/watchlist/bloc/favourites/favourites_event';
import { FavouritesRepository } from '@/features/markets/watchlist/bloc/favourites/favourites_repository';
import { Cubit, MemoryStateStorage } from '@/platform/bloc';
import { WachlistTabHeaderItem } from './wachlist_tab_header_item';
import { WatchlistTabsBloc } from './watchlist_tabs_bloc';
import { WatchlistTabsEvent } from './watchlist_tabs_event';
import type { WatchlistTabsState } from './watchlist_tabs_state';

const KEY = 'watchlistTabsBloc';

/** Stands in for the favourites container: each `change` is a new favourites state. */
class FavouritesStand extends Cubit<number> {
  constructor() {
    super(0);
  }
  change(): void {
    this.emit(this.state + 1);
  }
}

/** A store that counts the writes under the tabs key. */
class CountingStorage extends MemoryStateStorage {
  writes = 0;
  override write(key: string, value: string): void {
    if (key === KEY) this.writes += 1;
    super.write(key, value);
  }
}

let closables: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(closables.map((item) => item.close()));
  closables = [];
});

function setup(seed: Record<string, string> = {}, canUseCryptocurrencies = false) {
  const authDevice = { state: { canUseCryptocurrencies } };
  const favourites = new FavouritesStand();
  const storage = new CountingStorage(seed);
  const bloc = new WatchlistTabsBloc(authDevice, favourites, { storage });
  closables.push(bloc, favourites);
  return { authDevice, favourites, storage, bloc };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const tags = (bloc: WatchlistTabsBloc) => bloc.state.tabs.map(({ tag }) => tag);

describe('WatchlistTabsBloc', () => {
  it.each([
    [false, ['Favourite', 'Popular', 'Forex', 'Stocks', 'Metals', 'Indices', 'Futures']],
    [true, ['Favourite', 'Popular', 'Forex', 'Stocks', 'Crypto', 'Metals', 'Indices', 'Futures']],
  ])('with crypto allowed %s builds the tabs %j on a favourites change', async (crypto, list) => {
    const { favourites, bloc, storage } = setup({}, crypto);
    favourites.change();
    await settle();
    expect(tags(bloc)).toEqual(list);
    expect(bloc.state.tabs.every(({ tag, title }) => tag === title)).toBe(true);
    expect(bloc.state).toMatchObject({ isLoading: false, isError: false, hasFavourites: true });
    expect(JSON.parse(storage.read(KEY) ?? '').tabs).toHaveLength(list.length);
  });

  it('keeps the stored list until the favourites change, whatever the region flag does', async () => {
    const stored = { tabs: [{ tag: 'Favourite', title: 'Old' }], hasFavourites: true };
    const { authDevice, favourites, bloc } = setup({ [KEY]: JSON.stringify(stored) }, false);
    expect(bloc.state.tabs).toEqual([new WachlistTabHeaderItem('Favourite', 'Old')]);
    (authDevice.state as { canUseCryptocurrencies: boolean }).canUseCryptocurrencies = true;
    await settle();
    expect(tags(bloc)).toEqual(['Favourite']);
    favourites.change();
    await settle();
    expect(tags(bloc)).toContain('Crypto');
  });

  it('neither emits nor writes again when a rebuild gives the same list', async () => {
    const { favourites, bloc, storage } = setup();
    const emitted: WatchlistTabsState[] = [];
    bloc.stream.listen((_previous, current) => emitted.push(current));
    favourites.change();
    await settle();
    favourites.change();
    await settle();
    expect(emitted).toHaveLength(1);
    expect(storage.writes).toBe(1);
  });

  it.each([
    ['{"tabs": []}', []],
    ['{"tabs": null, "isError": null}', [new WachlistTabHeaderItem()]],
    ['{"tabs": [{"tag": "Forex"}]}', [new WachlistTabHeaderItem('Forex', '')]],
    ['{"tabs": [{"tag": 5}]}', [new WachlistTabHeaderItem()]],
    ['not json', [new WachlistTabHeaderItem()]],
  ])('reads the stored %s as %j', (stored, tabs) => {
    const { bloc } = setup({ [KEY]: stored });
    expect(bloc.state.tabs).toEqual(tabs);
  });

  it('rebuilds to 7 tabs when the favourites container loads at start', async () => {
    const client = {
      getTerminalFavouriteQuotes: async () => ['EURUSD'],
      setTerminalFavouriteQuotes: async () => {},
    };
    const repository = new FavouritesRepository(client, { getDeviceId: async () => 'd-1' });
    const favourites = new FavouritesBloc(repository, { storage: new MemoryStateStorage() });
    const tabsBloc = new WatchlistTabsBloc(
      { state: { canUseCryptocurrencies: false } },
      favourites,
      {
        storage: new MemoryStateStorage(),
      },
    );
    closables.push(tabsBloc, favourites);
    favourites.add(new FavouritesLoadingEvent());
    await settle();
    expect(tabsBloc.state.tabs).toHaveLength(7);
    expect(tabsBloc.state.tabs.map(({ tag }) => tag)).not.toContain('Crypto');
  });

  it('prints its event by the case name', () => {
    expect(String(WatchlistTabsEvent.setWatchlistWithFavouriteTabs())).toBe(
      'WatchlistTabsEvent.setWatchlistWithFavouriteTabs()',
    );
  });
});
