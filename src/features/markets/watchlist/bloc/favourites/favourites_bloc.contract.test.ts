// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import { contractSandboxPerFile } from '@/data/clients/api/contract_sandbox';
import { GetSetFavouritesDovelanClient } from '@/data/clients/graphql/dovelan_favorites_client';
import { FetchHttpClient } from '@/data/network/fetch_http_client';
import { MemoryStateStorage } from '@/platform/bloc';
import {
  READ_ONLY_DEVICE,
  UNREADABLE_DEVICE,
} from '../../../../../../sandbox/graphql/content_schema';
import { FavouritesBloc } from './favourites_bloc';
import {
  FavouriteAddEvent,
  FavouriteDeleteEvent,
  FavouriteReplaceAllEvent,
  type FavouritesEvent,
  FavouritesLoadingEvent,
} from './favourites_event';
import { FavouritesRepository } from './favourites_repository';
import type { FavouritesState } from './favourites_state';

const contract = contractSandboxPerFile({ seed: 1 });
const http = new FetchHttpClient();

beforeEach(() => contract().sandbox.state.reset('default', 1));

/**
 * Blocs opened by the running test; they are closed and forgotten after it, so none goes on
 * working into the next one.
 */
let open: FavouritesBloc[] = [];
afterEach(async () => {
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
});

/** A device of its own per test: the sandbox keeps favourites for the life of the process. */
const freshDevice = () => `contract-device-${crypto.randomUUID()}`;

/**
 * Each call builds a new bloc, client and repository over the shared HTTP client. With the default
 * storage it starts with no local copy, so a second bloc for the same device can know the list
 * only from the service.
 */
function favouritesBloc(deviceId: string, storage = new MemoryStateStorage()): FavouritesBloc {
  const origin = contract().sandbox.origin({ role: 'content', hostSet: 'default' }, 'http');
  const address = `${origin}/graphql?access_token=${readSettings({}).contentToken}`;
  const client = new GetSetFavouritesDovelanClient(address, http, (url) => url);
  const bloc = new FavouritesBloc(
    new FavouritesRepository(client, { getDeviceId: async () => deviceId }),
    { storage },
  );
  open.push(bloc);
  return bloc;
}

/** Adds the events and resolves with the state once the queue has gone quiet. */
async function run(bloc: FavouritesBloc, ...events: FavouritesEvent[]): Promise<FavouritesState> {
  let last = bloc.state;
  let settled!: () => void;
  const quiet = new Promise<void>((resolve) => {
    settled = resolve;
  });
  // Counts one non-loading state for each event. An event that ends without emitting one would
  // leave quiet pending and the test would run into its timeout, so run suits just events that do
  // emit.
  let remaining = events.length;
  // Listening starts before the first add, so no state is missed.
  const subscription = bloc.stream.listen((_previous, current) => {
    last = current;
    if (current.isLoading) return;
    remaining -= 1;
    if (remaining === 0) settled();
  });
  for (const event of events) bloc.add(event);
  await quiet;
  subscription.cancel();
  return last;
}

const graphqlRequests = () =>
  contract().sandbox.state.record.list({ role: 'content', path: '/graphql' });

describe('favourites against the content service', () => {
  it('saves every edit and restores the list on another start', async () => {
    const deviceId = freshDevice();
    const first = favouritesBloc(deviceId);
    // The replacement is stored as EURUSD and GBPUSD, the add makes it EURUSD, GBPUSD, AAPL, and
    // the delete takes GBPUSD out, which leaves EURUSD and AAPL.
    const saved = await run(
      first,
      new FavouriteReplaceAllEvent(['EURUSD.ecn', '#GBPUSD']),
      new FavouriteAddEvent('#AAPL'),
      new FavouriteDeleteEvent('GBPUSD'),
    );
    expect(saved.favourites).toEqual(['EURUSD', 'AAPL']);

    const restarted = favouritesBloc(deviceId);
    const loaded = await run(restarted, new FavouritesLoadingEvent());
    expect(loaded).toMatchObject({ isError: false, favourites: ['EURUSD', 'AAPL'] });
  });

  it('sends edits that overlap one after another, each on the last saved list', async () => {
    const deviceId = freshDevice();
    const bloc = favouritesBloc(deviceId);
    const state = await run(
      bloc,
      new FavouritesLoadingEvent(),
      new FavouriteAddEvent('EURUSD'),
      new FavouriteAddEvent('XAUUSD'),
      new FavouriteAddEvent('USDJPY'),
    );
    expect(state.favourites).toEqual(['EURUSD', 'XAUUSD', 'USDJPY']);
    const sent = graphqlRequests().map(({ body }) =>
      body.kind === 'json' ? (body.value as { variables: { newQuotes?: string[] } }).variables : {},
    );
    // The first request is the load and carries no newQuotes. Each save then holds the list of the
    // one before plus one symbol; edits based on the list at the moment they were added would each
    // send a single symbol instead.
    expect(sent.map((variables) => variables.newQuotes)).toEqual([
      undefined,
      ['EURUSD'],
      ['EURUSD', 'XAUUSD'],
      ['EURUSD', 'XAUUSD', 'USDJPY'],
    ]);
  });

  it.each([
    { name: 'a refused save', deviceId: READ_ONLY_DEVICE, inject: false },
    { name: 'a failing service', deviceId: 'failing-service-device', inject: true },
  ])('keeps the shown list after $name', async ({ deviceId, inject }) => {
    const bloc = favouritesBloc(deviceId);
    // READ_ONLY_DEVICE is refused by the sandbox itself; the other device is an ordinary one and
    // fails because of the injected 500.
    if (inject) {
      contract().sandbox.state.injections.add({
        role: 'content',
        method: 'POST',
        path: '/graphql',
        status: 500,
        body: { error: 'Internal Server Error' },
      });
    }
    const state = await run(bloc, new FavouriteAddEvent('EURUSD'));
    expect(state).toMatchObject({ isError: true, favourites: [] });
    // One request shows that the failed save is neither repeated nor followed by a load.
    expect(graphqlRequests()).toHaveLength(1);
  });

  it('keeps the stored list when the load fails', async () => {
    // The stored JSON holds the favourites alone, without the flags, and is still restored.
    const storage = new MemoryStateStorage({
      favoritesBloc: JSON.stringify({ favourites: ['XAUUSD'] }),
    });
    const state = await run(
      favouritesBloc(UNREADABLE_DEVICE, storage),
      new FavouritesLoadingEvent(),
    );
    expect(state).toMatchObject({ isError: true, favourites: ['XAUUSD'] });
  });

  it('without a device id keeps the stored list and sends nothing', async () => {
    const storage = new MemoryStateStorage({
      favoritesBloc: JSON.stringify({ favourites: ['XAUUSD'] }),
    });
    const bloc = favouritesBloc('', storage);
    const state = await run(bloc, new FavouritesLoadingEvent(), new FavouriteAddEvent('EURUSD'));
    // The error comes from the add: a load without a device id ends without one, as it has no
    // request that could fail. EURUSD does not join the list because its save was skipped.
    expect(state).toMatchObject({ isError: true, favourites: ['XAUUSD'] });
    expect(graphqlRequests()).toEqual([]);
  });
});
