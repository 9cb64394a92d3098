/*
 * Runs FavouritesBloc and its repository against an in-memory client and storage, checking loads,
 * edits and the order in which overlapping edits are saved. Most tests get the fake client, the
 * storage and a build function from setup, bend the client with its flags, add events and let
 * queued work run with settle, or record the emitted states through runBlocTest. Two things are
 * compared: the states of the bloc and the calls the client received. Built blocs collect in open
 * and are closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStateStorage } from '@/platform/bloc';
import { runBlocTest } from '@/platform/bloc/testing/bloc_test';
import { FavouritesBloc } from './favourites_bloc';
import {
  FavouriteAddEvent,
  FavouriteDeleteEvent,
  FavouriteReplaceAllEvent,
  FavouritesLoadingEvent,
} from './favourites_event';
import {
  type DeviceIdSource,
  type FavouritesClient,
  FavouritesRepository,
} from './favourites_repository';
import { FavouritesState } from './favourites_state';

const KEY = 'favoritesBloc';

/** The content service in memory: saves can be held open and made to fail. */
class FakeFavouritesClient implements FavouritesClient {
  readonly saves: { deviceId: string; symbols: readonly string[] }[] = [];
  readonly reads: string[] = [];
  stored = new Map<string, readonly string[]>();
  failReads = false;
  failSaves = false;
  #held: (() => void)[] = [];
  holdSaves = false;

  async getTerminalFavouriteQuotes(deviceId: string): Promise<readonly string[]> {
    this.reads.push(deviceId);
    if (this.failReads) throw new Error('no data');
    return this.stored.get(deviceId) ?? [];
  }

  async setTerminalFavouriteQuotes(deviceId: string, symbols: readonly string[]): Promise<void> {
    // The order matters: the call is recorded first, then may wait, then may fail, and the list is
    // stored only on success. A held or refused save therefore still counts in saves, and
    // failSaves is read after the wait, so it can be changed while a save is held.
    this.saves.push({ deviceId, symbols });
    if (this.holdSaves) await new Promise<void>((resolve) => this.#held.push(resolve));
    if (this.failSaves) throw new Error('service unavailable');
    this.stored.set(deviceId, symbols);
  }

  releaseSave(): void {
    // Lets go of the longest-waiting save; with none waiting it does nothing.
    this.#held.shift()?.();
  }
}

/**
 * An Error makes the lookup reject and a string makes it resolve, so a test can tell a platform
 * that fails from one that answers with an empty id.
 */
const device = (id: string | Error): DeviceIdSource => ({
  getDeviceId: async () => {
    if (id instanceof Error) throw id;
    return id;
  },
});

let open: FavouritesBloc[] = [];
afterEach(async () => {
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
});

function setup(options: { stored?: readonly string[]; deviceId?: string | Error } = {}) {
  const client = new FakeFavouritesClient();
  // Without stored the storage has no entry at all, which differs from an empty stored list, where
  // an entry exists.
  const storage = new MemoryStateStorage(
    options.stored === undefined
      ? {}
      : { [KEY]: JSON.stringify({ isLoading: false, isError: false, favourites: options.stored }) },
  );
  const repository = new FavouritesRepository(client, device(options.deviceId ?? 'device-7'));
  const build = () => {
    const bloc = new FavouritesBloc(repository, { storage });
    open.push(bloc);
    return bloc;
  };
  return { client, storage, build };
}

/**
 * Fills in the flags a test leaves out with false or 0, so toEqual also checks that the unnamed
 * flags were not raised.
 */
const state = (favourites: readonly string[], flags: Partial<FavouritesState> = {}) =>
  new FavouritesState(
    flags.isLoading ?? false,
    flags.isError ?? false,
    favourites,
    flags.refusedSaves ?? 0,
    flags.loadFailed ?? false,
    flags.listKnown ?? false,
  );

/** Lets queued handlers and their awaited fakes run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('FavouritesBloc loading', () => {
  it('starts from the stored copy and takes the service list', async () => {
    const { client, build, storage } = setup({ stored: ['XAUUSD'] });
    client.stored.set('device-7', ['EURUSD', 'AAPL']);
    await runBlocTest({
      build,
      act: (bloc) => {
        // The stored copy is in place as soon as the bloc exists, before any event.
        expect(bloc.state.favourites).toEqual(['XAUUSD']);
        bloc.add(new FavouritesLoadingEvent());
      },
      wait: 10,
      expect: [
        state(['XAUUSD'], { isLoading: true }),
        state(['EURUSD', 'AAPL'], { listKnown: true }),
      ],
    });
    // Just these three fields are written; listKnown is true in the state yet absent here.
    expect(JSON.parse(storage.read(KEY) ?? '')).toEqual({
      isLoading: false,
      isError: false,
      favourites: ['EURUSD', 'AAPL'],
    });
  });

  it.each([
    ['the platform fails', new Error('no device')],
    ['the platform gives an empty id', ''],
  ])('keeps the stored list and asks nothing when %s', async (_case, deviceId) => {
    const { client, build } = setup({ stored: ['XAUUSD'], deviceId });
    await runBlocTest({
      build,
      // A missing id is no error on load: the list counts as known and the client is not asked. A
      // failed read differs, as it sets isError and loadFailed and leaves listKnown false.
      act: (bloc) => bloc.add(new FavouritesLoadingEvent()),
      wait: 10,
      expect: [state(['XAUUSD'], { isLoading: true }), state(['XAUUSD'], { listKnown: true })],
    });
    expect(client.reads).toEqual([]);
  });

  it('reports a failed load and keeps the list', async () => {
    const { client, build } = setup({ stored: ['XAUUSD'] });
    client.failReads = true;
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new FavouritesLoadingEvent()),
      wait: 10,
      expect: [
        state(['XAUUSD'], { isLoading: true }),
        state(['XAUUSD'], { isError: true, loadFailed: true }),
      ],
    });
  });

  it('tells a failed load until a load is answered; a refused save is no failed load', async () => {
    const { client, build } = setup();
    client.failReads = true;
    const bloc = build();
    bloc.add(new FavouritesLoadingEvent());
    await settle();
    expect(bloc.state.loadFailed).toBe(true);
    client.failReads = false;
    bloc.add(new FavouritesLoadingEvent());
    await settle();
    expect(bloc.state.loadFailed).toBe(false);
    client.failSaves = true;
    bloc.add(new FavouriteAddEvent('EURUSD'));
    await settle();
    // isError is shared by loads and saves while loadFailed belongs to loads, which is how the two
    // failures are told apart.
    expect(bloc.state).toMatchObject({ isError: true, loadFailed: false });
  });

  it('starts from the default state when the stored value is unreadable', () => {
    // Numbers where symbols are expected make the whole value unusable, so the bloc starts from
    // initial() rather than from a partly read list.
    const storage = new MemoryStateStorage({ [KEY]: '{"favourites": [1, 2]}' });
    const bloc = new FavouritesBloc(
      new FavouritesRepository(new FakeFavouritesClient(), device('d')),
      {
        storage,
      },
    );
    // Built without setup, so it has to be registered for closing by hand.
    open.push(bloc);
    expect(bloc.state).toEqual(FavouritesState.initial());
  });
});

describe('FavouritesBloc edits', () => {
  it.each([
    {
      name: 'adding a postfix form of a stored key changes nothing',
      stored: ['EURUSD'],
      event: new FavouriteAddEvent('EURUSD.ecn'),
      saved: null,
      result: ['EURUSD'],
    },
    {
      name: 'adding #AAPL stores AAPL at the end',
      stored: ['EURUSD'],
      event: new FavouriteAddEvent('#AAPL'),
      saved: ['EURUSD', 'AAPL'],
      result: ['EURUSD', 'AAPL'],
    },
    {
      name: 'removing EURUSD takes every bare and "#" copy and one of each postfix form',
      stored: ['EURUSD', '#EURUSD', 'EURUSD.ecn', 'GBPUSD', 'EURUSD', '#EURUSD.ecn', 'EURUSD.ecn'],
      event: new FavouriteDeleteEvent('EURUSD'),
      saved: ['GBPUSD', 'EURUSD.ecn'],
      result: ['GBPUSD', 'EURUSD.ecn'],
    },
    {
      name: 'removing a symbol that is not a favourite saves the list unchanged',
      stored: ['GBPUSD'],
      event: new FavouriteDeleteEvent('EURUSD'),
      saved: ['GBPUSD'],
      result: ['GBPUSD'],
    },
    {
      name: 'replace-all stores each key once',
      stored: ['XAUUSD'],
      event: new FavouriteReplaceAllEvent(['EURUSD', 'EURUSD.ecn', '#GBPUSD']),
      saved: ['EURUSD', 'GBPUSD'],
      result: ['EURUSD', 'GBPUSD'],
    },
  ])('$name', async ({ stored, event, saved, result }) => {
    const { client, build } = setup({ stored });
    const bloc = build();
    bloc.add(event);
    await settle();
    // null means that no save may be sent, as opposed to a save of an unchanged list. In the
    // removal case five of the seven entries go: EURUSD twice, #EURUSD, #EURUSD.ecn and the first
    // EURUSD.ecn; the second EURUSD.ecn stays.
    expect(client.saves.map(({ symbols }) => symbols)).toEqual(saved === null ? [] : [saved]);
    // listKnown turns true with a successful save, so it stays false where nothing was sent.
    expect(bloc.state).toEqual(state(result, { listKnown: saved !== null }));
  });

  it('shows an edit only after its save, through a loading state', async () => {
    const { build } = setup({ stored: ['EURUSD'] });
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new FavouriteAddEvent('GBPUSD')),
      wait: 10,
      expect: [
        state(['EURUSD'], { isLoading: true }),
        state(['EURUSD', 'GBPUSD'], { listKnown: true }),
      ],
    });
  });

  it('drops a failed save and counts each refusal; a later success keeps the error flag', async () => {
    const { client, build } = setup({ stored: ['EURUSD'] });
    client.failSaves = true;
    const bloc = build();
    bloc.add(new FavouriteAddEvent('GBPUSD'));
    await settle();
    expect(bloc.state).toEqual(state(['EURUSD'], { isError: true, refusedSaves: 1 }));
    bloc.add(new FavouriteAddEvent('GBPUSD'));
    await settle();
    expect(bloc.state.refusedSaves).toBe(2);
    client.failSaves = false;
    bloc.add(new FavouriteReplaceAllEvent(['XAUUSD']));
    await settle();
    // A success replaces the list and sets listKnown but clears neither isError nor the count. A
    // new refusal therefore shows in the count, since isError is already true.
    expect(bloc.state).toEqual(
      state(['XAUUSD'], { isError: true, refusedSaves: 2, listKnown: true }),
    );
    // The count lives for one run: it is left out of the stored JSON.
    expect(bloc.state.toJson()).not.toHaveProperty('refusedSaves');
  });

  it('skips the save without a device id, keeps the list and counts both refusals', async () => {
    const { client, build } = setup({ stored: ['EURUSD'], deviceId: '' });
    const bloc = build();
    // Two different instruments, so the second edit is not dropped as a repeat and is counted too.
    bloc.add(new FavouriteAddEvent('GBPUSD'));
    bloc.add(new FavouriteDeleteEvent('EURUSD'));
    await settle();
    expect(client.saves).toEqual([]);
    expect(bloc.state).toEqual(state(['EURUSD'], { isError: true, refusedSaves: 2 }));
  });

  it('never loses an edit that arrives while another is saving', async () => {
    const { client, build } = setup({ stored: ['EURUSD'] });
    client.holdSaves = true;
    const bloc = build();
    bloc.add(new FavouriteAddEvent('GBPUSD'));
    bloc.add(new FavouriteAddEvent('XAUUSD'));
    bloc.add(new FavouriteDeleteEvent('EURUSD'));
    await settle();
    // The second and third edits wait; their lists are not worked out until the save before them
    // ends.
    expect(client.saves).toHaveLength(1);
    // Each release ends one save, and settle gives the next edit time to start its own.
    for (let save = 0; save < 3; save += 1) {
      client.releaseSave();
      await settle();
    }
    expect(client.saves.map(({ symbols }) => symbols)).toEqual([
      ['EURUSD', 'GBPUSD'],
      ['EURUSD', 'GBPUSD', 'XAUUSD'],
      ['GBPUSD', 'XAUUSD'],
    ]);
    expect(bloc.state).toEqual(state(['GBPUSD', 'XAUUSD'], { listKnown: true }));
    expect(client.stored.get('device-7')).toEqual(['GBPUSD', 'XAUUSD']);
  });

  it('refuses an edit of an instrument while one of it is queued or saving; others still queue', async () => {
    const { client, build } = setup({ stored: ['EURUSD'] });
    client.holdSaves = true;
    client.failSaves = true;
    const bloc = build();
    // A double tap: twice in one task, then the star's second tap after its redraw.
    bloc.add(new FavouriteAddEvent('GBPUSD'));
    bloc.add(new FavouriteAddEvent('GBPUSD'));
    bloc.add(new FavouriteDeleteEvent('GBPUSD'));
    bloc.add(new FavouriteAddEvent('XAUUSD'));
    // Two saves are expected but three rounds run: the last release finds nothing waiting unless a
    // repeated edit had got through.
    for (let save = 0; save < 3; save += 1) {
      await settle();
      client.releaseSave();
    }
    await settle();
    // The second list lacks GBPUSD because the first save failed and XAUUSD was added to the
    // unchanged EURUSD.
    expect(client.saves.map(({ symbols }) => symbols)).toEqual([
      ['EURUSD', 'GBPUSD'],
      ['EURUSD', 'XAUUSD'],
    ]);
    // Once the refusal is in, the instrument takes an edit again.
    client.holdSaves = false;
    client.failSaves = false;
    bloc.add(new FavouriteAddEvent('GBPUSD'));
    await settle();
    expect(bloc.state.favourites).toEqual(['EURUSD', 'GBPUSD']);
  });

  it('applies an edit made during the start-up load on top of the loaded list', async () => {
    const { client, build } = setup({ stored: [] });
    client.stored.set('device-7', ['EURUSD']);
    const bloc = build();
    bloc.add(new FavouritesLoadingEvent());
    // Were the add applied to the stored empty list, it would save AAPL alone and overwrite EURUSD
    // on the service.
    bloc.add(new FavouriteAddEvent('AAPL'));
    await settle();
    expect(bloc.state.favourites).toEqual(['EURUSD', 'AAPL']);
    expect(client.stored.get('device-7')).toEqual(['EURUSD', 'AAPL']);
  });
});
