import { afterEach, describe, expect, it } from 'vitest';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { FavouritesLoadingEvent } from '@/features/markets/watchlist/bloc/favourites/favourites_event';
import { FavouritesRepository } from '@/features/markets/watchlist/bloc/favourites/favourites_repository';
import { Cubit, MemoryStateStorage } from '@/platform/bloc';
import { WachlistTabHeaderItem } from './wachlist_tab_header_item';
import { WatchlistTabsBloc, watchlistTabs } from './watchlist_tabs_bloc';
import { WatchlistTabsEvent } from './watchlist_tabs_event';
import type { WatchlistTabsState } from './watchlist_tabs_state';

/**
 * Must equal the persistence key the container uses: a mismatch would leave the seeds unread and
 * `writes` at 0.
 */
const KEY = 'watchlistTabsBloc';

/** Stands in for the favourites container: each `change` is a new favourites state. */
class FavouritesStand extends Cubit<number> {
  constructor() {
    super(0);
  }
  /**
   * Counting up makes each state differ from the one before, so a repeated call is still a change
   * to tell.
   */
  change(): void {
    this.emit(this.state + 1);
  }
}

/** Stands in for the device's region: `answer` is the lookup's answer coming in. */
class RegionStand extends Cubit<{
  canUseCryptocurrencies: boolean;
  isAnswered: boolean;
  isError: boolean;
}> {
  /**
   * Unanswered by default, so the flag can be true before the lookup has replied, a state in which
   * Crypto must not be offered yet.
   */
  constructor(canUseCryptocurrencies: boolean, isAnswered = false) {
    super({ canUseCryptocurrencies, isAnswered, isError: false });
  }
  answer(canUseCryptocurrencies: boolean): void {
    this.emit({ canUseCryptocurrencies, isAnswered: true, isError: false });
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

/**
 * Containers registered here are closed after the test, which ends the tabs container's
 * subscriptions; the fresh array keeps the next test from closing them again.
 */
let closables: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(closables.map((item) => item.close()));
  closables = [];
});

/**
 * `seed` maps storage keys to raw stored text. With `answered` true the container queues a region
 * rebuild in its constructor; by default it queues nothing and keeps the restored state until a
 * source emits.
 */
function setup(
  seed: Record<string, string> = {},
  canUseCryptocurrencies = false,
  answered = false,
) {
  const authDevice = new RegionStand(canUseCryptocurrencies, answered);
  const favourites = new FavouritesStand();
  const storage = new CountingStorage(seed);
  const bloc = new WatchlistTabsBloc(authDevice, favourites, { storage });
  closables.push(bloc, favourites, authDevice);
  return { authDevice, favourites, storage, bloc };
}

/**
 * A zero timer fires after the pending promise callbacks, so queued events and the stubs' resolved
 * promises are done by then. A stub with a real delay would need a longer wait.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const tags = (bloc: WatchlistTabsBloc) => bloc.state.tabs.map(({ tag }) => tag);

describe('WatchlistTabsBloc', () => {
  it.each([
    [false, ['Favourite', 'Popular', 'Forex', 'Stocks', 'Metals', 'Indices', 'Futures']],
    [true, ['Favourite', 'Popular', 'Forex', 'Stocks', 'Crypto', 'Metals', 'Indices', 'Futures']],
  ])('with crypto allowed %s builds the tabs %j on a favourites change', async (crypto, list) => {
    // The region has to be answered for the crypto row: unanswered, it would give 7 tabs instead
    // of 8, whatever the flag.
    const { favourites, bloc, storage } = setup({}, crypto, true);
    favourites.change();
    await settle();
    expect(tags(bloc)).toEqual(list);
    expect(bloc.state.tabs.every(({ tag, title }) => tag === title)).toBe(true);
    expect(bloc.state).toMatchObject({ isLoading: false, isError: false, hasFavourites: true });
    expect(JSON.parse(storage.read(KEY) ?? '').tabs).toHaveLength(list.length);
  });

  it('follows the region whenever its answer or flag changes, over a stored list too', async () => {
    const stored = {
      tabs: watchlistTabs(true).map(({ tag }) => ({ tag, title: tag })),
      hasFavourites: false,
    };
    // The device answers late, after the favourites: the stored Crypto tab goes all the same, and
    // none is offered before the answer, the defaults allowing it or not.
    const { authDevice, favourites, bloc } = setup({ [KEY]: JSON.stringify(stored) }, true);
    favourites.change();
    await settle();
    expect(tags(bloc)).not.toContain('Crypto');
    // The flag was already true, so here only `isAnswered` moves; the two later answers leave that
    // true and flip the flag instead.
    authDevice.answer(true);
    await settle();
    expect(tags(bloc)).toContain('Crypto');
    authDevice.answer(false);
    await settle();
    expect(tags(bloc)).not.toContain('Crypto');
    authDevice.answer(true);
    await settle();
    expect(tags(bloc)).toContain('Crypto');
  });

  it('reads an answer that came before it, and leaves the favourites flag to the favourites', async () => {
    const stored = { tabs: watchlistTabs(true).map(({ tag }) => ({ tag, title: tag })) };
    // No source emits in this test, so the rebuild can come only from the constructor reading the
    // answered state. That event patches the tabs alone, which is why `hasFavourites` stays false.
    const authDevice = new RegionStand(false, true);
    const bloc = new WatchlistTabsBloc(authDevice, new FavouritesStand(), {
      storage: new MemoryStateStorage({ [KEY]: JSON.stringify(stored) }),
    });
    closables.push(bloc, authDevice);
    await settle();
    expect(tags(bloc)).not.toContain('Crypto');
    expect(bloc.state.hasFavourites).toBe(false);
  });

  it('neither emits nor writes again when a rebuild gives the same list', async () => {
    const { favourites, bloc, storage } = setup();
    const emitted: WatchlistTabsState[] = [];
    bloc.stream.listen((_previous, current) => emitted.push(current));
    favourites.change();
    await settle();
    favourites.change();
    await settle();
    // The first change replaces the initial list with the 7 built-in tabs; the second builds an
    // equal state, which is neither emitted nor stored.
    expect(emitted).toHaveLength(1);
    expect(storage.writes).toBe(1);
  });

  // An empty stored list stays empty, while a null one becomes a single blank tab. A missing title
  // reads as blank, but a tag of the wrong type discards the whole stored state, just as
  // unparsable text does.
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
    const tabsBloc = new WatchlistTabsBloc(new RegionStand(false), favourites, {
      storage: new MemoryStateStorage(),
    });
    closables.push(tabsBloc, favourites);
    // The load emits a loading state and then the loaded one, and each queues a rebuild. Both give
    // the same 7 tabs, as the region is unanswered and its flag false.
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
