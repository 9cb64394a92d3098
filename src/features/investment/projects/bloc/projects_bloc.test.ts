/*
 * Drives the projects bloc with events and checks the states it publishes, using the real
 * repository over fake clients. Each test builds its own kit, choosing replies per client, and
 * moves fake time forward to pass the bloc's waits and the replies' delays. The recorded calls
 * show what was requested, while the state shows what was kept, marked as failed or dropped.
 * Accounts and session are small cubits that a test can change in order to end a session midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClients } from '@/features/investment/projects/projects_test_kit';
import {
  type ProjectsClients,
  ProjectsRepository,
} from '@/features/investment/projects/repository/projects_repository';
import { Cubit } from '@/platform/bloc';
import { emptyUserInformation } from '@/state/user/user_model_json';
import { ProjectsBloc } from './projects_bloc';
import {
  ProjectsAllFetchEvent,
  ProjectsFetchPopularInstrumentsFromTrader,
  ProjectsForCurrentUserFetchEvent,
  ProjectsSearchFetchEvent,
  ProjectsSearchInitialEvent,
  ProjectsSingleFetchEvent,
  SubscribeToProjectEvent,
} from './projects_event';

/**
 * Holds just the two account fields handed to the bloc. The flags passed in replace those of the
 * empty user, which lets a test put the account inside or outside the product.
 */
class Accounts extends Cubit<{
  getCurrentUserNumber: number;
  getCurrentUserInformation: typeof emptyUserInformation;
}> {
  constructor(flags: string) {
    super({
      getCurrentUserNumber: 2100440,
      getCurrentUserInformation: { ...emptyUserInformation, flags },
    });
  }
  /**
   * Changes the number alone; the user information and its flags stay, so a switch is told by the
   * account number.
   */
  switchTo(account: number) {
    this.emit({ ...this.state, getCurrentUserNumber: account });
  }
}

/**
 * Starts logged in with the token "tok", which therefore shows up in the recorded calls.
 */
class Session extends Cubit<{ isLoggedIn: boolean; token: string }> {
  constructor() {
    super({ isLoggedIn: true, token: 'tok' });
  }
  logOut() {
    this.emit({ isLoggedIn: false, token: '' });
  }
}

/**
 * A string answers every call alike. A function gets the call's number, counted from 1 for each
 * client, so that later calls can answer differently, late or not at all.
 */
type Replies = Partial<Record<keyof ProjectsClients, string | ((call: number) => Promise<string>)>>;

/** A bloc over the real repository whose clients answer as `replies` say. */
function kit(replies: Replies, flags = 'IsVesk') {
  // Counted per client, so a call to one client does not shift the numbering of another.
  const counts = new Map<string, number>();
  const texts: Partial<Record<keyof ProjectsClients, string>> = {};
  const { clients, calls } = fakeClients(texts);
  for (const [name, reply] of Object.entries(replies)) {
    const client = clients[name as keyof ProjectsClients] as unknown as Record<string, unknown>;
    // Takes the client's first key as the method to replace; a client with a second method would
    // keep that one as it was.
    const method = Object.keys(client)[0] as string;
    // Logs the call before answering, so a call whose reply fails is recorded too. The entry is
    // the client's name with its arguments joined by commas, as in "projectsAll(tok)".
    client[method] = (...args: unknown[]) => {
      calls.push(`${name}(${args.join(',')})`);
      const call = (counts.get(name) ?? 0) + 1;
      counts.set(name, call);
      return typeof reply === 'string' ? Promise.resolve(reply) : reply(call);
    };
  }
  const accounts = new Accounts(flags);
  const session = new Session();
  const bloc = new ProjectsBloc({
    repository: new ProjectsRepository(clients),
    multiAccount: accounts,
    session,
  });
  return { bloc, calls, accounts, session };
}

/**
 * The delay starts when this is called, so replies must create it inside their function. Under
 * fake timers it resolves only once a test advances far enough.
 */
const replyAfter = (ms: number, text: string) =>
  new Promise<string>((resolve) => setTimeout(() => resolve(text), ms));

// Installed before each kit is built, so that the bloc's own timers are fake as well.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the project lists', () => {
  it('loads all projects after 2 s with the bearer token, and the search list with them', async () => {
    const { bloc, calls } = kit({ projectsAll: '[{"account":5100001,"is_vesk":true}]' });
    bloc.add(new ProjectsAllFetchEvent());
    // Advancing by 0 lets pending promise work run without passing any of the wait, which makes
    // the loading state visible.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.monitoringLoadingStatus).toBe('isLoading');
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual(['projectsAll(tok)']);
    expect(bloc.state.monitoringLoadingStatus).toBe('isReady');
    // Identity, not equality: the search list is the very object loaded for all projects.
    expect(bloc.state.projectsSearch).toBe(bloc.state.projectsAll);
  });

  // An empty array is a valid reply, yet it ends in isError. The empty list is still stored, but
  // it is not copied to the search list, which stays null.
  it('reports an empty project list as an error and leaves the search list alone', async () => {
    const { bloc } = kit({ projectsAll: '[]' });
    bloc.add(new ProjectsAllFetchEvent());
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state.monitoringLoadingStatus).toBe('isError');
    expect(bloc.state.projectsAll).toEqual({ objects: [] });
    expect(bloc.state.projectsSearch).toBeNull();
  });

  it('publishes a reload as a new state even when nothing else changed', async () => {
    const { bloc } = kit({ projectsAll: '[{"account":1}]' });
    const published: unknown[] = [];
    // Only states with status isReady are collected, so the list holds one entry per finished
    // load.
    bloc.stream.listen((_previous, current) => {
      if (current.monitoringLoadingStatus === 'isReady') published.push(current.projectsAll);
    });
    bloc.add(new ProjectsAllFetchEvent());
    await vi.advanceTimersByTimeAsync(2000);
    bloc.add(new ProjectsAllFetchEvent());
    await vi.advanceTimersByTimeAsync(2000);
    expect(published).toHaveLength(2);
    // Both loads bring equal data, so only a new object lets listeners notice that the reload
    // finished.
    expect(published[1]).not.toBe(published[0]);
  });

  it.each([
    ['projectsAll', '[{"account":1}]', () => new ProjectsAllFetchEvent(), 'monitoring'],
    [
      'projectsForCurrentUser',
      '{"active":[{"id":1}],"completed":[]}',
      () => new ProjectsForCurrentUserFetchEvent(),
      'participance',
    ],
  ] as const)(
    'a reload of %s keeps the list shown while out and beside its failure',
    async (client, text, event, list) => {
      // Only the second of three calls fails: the first fills the list, the second is the failing
      // reload, and the third shows that a good reload clears the mark.
      const { bloc } = kit({
        [client]: (call: number) =>
          call === 2 ? Promise.reject(new Error('down')) : Promise.resolve(text),
      });
      bloc.add(event());
      await vi.advanceTimersByTimeAsync(2000);
      // Taken after the first load, to compare the lists with once the reload has failed.
      const shown = bloc.state;
      const statuses: string[] = [];
      // Listening starts after the first load, so an isLoading seen here could only come from the
      // reload, which would replace the shown list with a loading view.
      bloc.stream.listen((_previous, current) =>
        statuses.push(
          list === 'monitoring'
            ? current.monitoringLoadingStatus
            : current.participanceActiveLoadingStatus,
        ),
      );
      bloc.add(event());
      await vi.advanceTimersByTimeAsync(2000);
      expect(statuses).not.toContain('isLoading');
      expect([bloc.state.projectsAll, bloc.state.projectsForCurrentUser]).toEqual([
        shown.projectsAll,
        shown.projectsForCurrentUser,
      ]);
      // The failure is recorded by the list's name beside the data instead of through the loading
      // status.
      expect(bloc.state.reloadsFailed).toEqual([list]);
      bloc.add(event());
      await vi.advanceTimersByTimeAsync(2000);
      expect(bloc.state.reloadsFailed).toEqual([]);
    },
  );

  // One reply feeds both statuses: a filled active list gives isReady and an empty completed list
  // gives isEmpty.
  it('sets both subscription statuses from their lists, or both to error', async () => {
    const { bloc } = kit({ projectsForCurrentUser: '{"active":[{"id":1}],"completed":[]}' });
    bloc.add(new ProjectsForCurrentUserFetchEvent());
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state.participanceActiveLoadingStatus).toBe('isReady');
    expect(bloc.state.participanceCompletedLoadingStatus).toBe('isEmpty');
    // This reply lacks the completed list, and that spoils the whole reply: the active status
    // becomes isError too, although its own list is there.
    const failing = kit({ projectsForCurrentUser: '{"active":[]}' }).bloc;
    failing.add(new ProjectsForCurrentUserFetchEvent());
    await vi.advanceTimersByTimeAsync(2000);
    expect(failing.state.participanceActiveLoadingStatus).toBe('isError');
    expect(failing.state.participanceCompletedLoadingStatus).toBe('isError');
  });

  // The account here lacks the flag that the kit sets by default. The load ends without a request,
  // the status is isReady, and the refusal reaches onError exactly once.
  it('sends nothing for an account outside the product', async () => {
    const { bloc, calls } = kit({ projectsAll: '[]' }, '');
    const errors = vi.spyOn(bloc as unknown as { onError: (error: unknown) => void }, 'onError');
    bloc.add(new ProjectsAllFetchEvent());
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual([]);
    expect(bloc.state.monitoringLoadingStatus).toBe('isReady');
    expect(errors).toHaveBeenCalledOnce();
  });
});

describe('the per-project lists', () => {
  it('keeps every staggered load, and reorders a reloaded key to the end', async () => {
    // Call 1 loads 1001 in 300 ms. Calls 2 and 3 then run together: 1002 arrives after 100 ms and
    // 1001 again after 200 ms. The reloaded 1001 replaces its old entry and moves behind 1002, so
    // there is no duplicate.
    const { bloc } = kit({
      projectByAccount: (call) =>
        replyAfter([300, 100, 200][call - 1] ?? 0, `{"account":${[1001, 1002, 1001][call - 1]}}`),
      reportYearly: '[]',
    });
    bloc.add(new ProjectsSingleFetchEvent(1001));
    await vi.advanceTimersByTimeAsync(400);
    bloc.add(new ProjectsSingleFetchEvent(1002));
    bloc.add(new ProjectsSingleFetchEvent(1001));
    await vi.advanceTimersByTimeAsync(400);
    expect(bloc.state.projectsWithMetadataLoadedManually?.objects?.map((p) => p.account)).toEqual([
      1002, 1001,
    ]);
  });

  it('marks a project whose statistics or yearly report failed, keeping what came before', async () => {
    // Round one answers both requests. In round two the balance of 2 arrives but the yearly report
    // fails, so the new balance is kept and the project marked. In round three the statistics
    // fail, so balance 2 stays and so does the mark.
    const { bloc } = kit({
      projectByAccount: (call) =>
        Promise.resolve(call === 3 ? '' : `{"account":1001,"balance":${call}}`),
      reportYearly: (call) => Promise.resolve(call === 1 ? '[]' : ''),
    });
    const shown = () => ({
      balances: bloc.state.projectsWithMetadataLoadedManually?.objects?.map((p) => p.balance),
      failed: bloc.state.failedLoads,
    });
    // A mark is the name of the state's list and the key, joined by a colon, so one failed project
    // does not mark the others.
    const failed = ['projectsWithMetadataLoadedManually:1001'];
    for (const expected of [
      { balances: [1], failed: [] },
      { balances: [2], failed },
      { balances: [2], failed },
    ]) {
      bloc.add(new ProjectsSingleFetchEvent(1001));
      await vi.advanceTimersByTimeAsync(0);
      expect(shown()).toEqual(expected);
    }
  });

  it('keeps side-by-side loads of different keys', async () => {
    // Key 7 answers after 300 ms and key 8 after 100 ms. Both must survive, in order of arrival,
    // so neither load may write back a list it read before the other finished.
    const { bloc } = kit({
      popularInstruments: (call) =>
        replyAfter(call === 1 ? 300 : 100, `[{"pair":"P${call}","share":1}]`),
    });
    bloc.add(new ProjectsFetchPopularInstrumentsFromTrader(7));
    bloc.add(new ProjectsFetchPopularInstrumentsFromTrader(8));
    await vi.advanceTimersByTimeAsync(400);
    expect(bloc.state.popularInstrumentsForProjects?.map((entry) => entry.key)).toEqual([8, 7]);
  });

  it('marks only the failed key failed, keeps what its earlier load brought, and clears it once answered', async () => {
    // The replies go by call: key 7 gets P1, key 8 an empty list, key 7 a failure, and key 7 at
    // last P4.
    const replies = ['[{"pair":"P1","share":1}]', '[]', '', '[{"pair":"P4","share":1}]'];
    const { bloc } = kit({
      popularInstruments: (call) => Promise.resolve(replies[call - 1] ?? ''),
    });
    const pairsOf = (key: number) =>
      bloc.state.popularInstrumentsForProjects
        ?.find((entry) => entry.key === key)
        ?.value.objects?.map((item) => item.pair);
    for (const key of [7, 8, 7]) {
      bloc.add(new ProjectsFetchPopularInstrumentsFromTrader(key));
      await vi.advanceTimersByTimeAsync(0);
    }
    // Key 8 is absent: an empty list counts as an answer, not as a failure.
    expect(bloc.state.failedLoads).toEqual(['popularInstrumentsForProjects:7']);
    expect(pairsOf(7)).toEqual(['P1']);
    expect(pairsOf(8)).toEqual([]);
    bloc.add(new ProjectsFetchPopularInstrumentsFromTrader(7));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.failedLoads).toEqual([]);
    expect(pairsOf(7)).toEqual(['P4']);
  });
});

describe('the search', () => {
  it('sends the query lower-cased and trimmed, and keeps the service projects only', async () => {
    const { bloc, calls } = kit({
      projectsSearch: '[{"account":1,"is_trelmo":true},{"account":2,"is_trelmo":false}]',
    });
    bloc.add(new ProjectsSearchFetchEvent('  Nordic M '));
    await vi.advanceTimersByTimeAsync(500);
    // "  Nordic M " becomes "nordic m" and then "nordic%20m", since the space inside is kept and
    // encoded for the request.
    expect(calls).toEqual(['projectsSearch(nordic%20m,tok)']);
    // Account 2 is dropped because its is_trelmo is false, even though the reply contained it.
    expect(bloc.state.projectsSearch?.objects?.map((p) => p.account)).toEqual([1]);
  });

  it.each([
    ['a reply without projects', '[]', 'isEmpty'],
    ['a failed reply', '', 'isError'],
  ])(
    'tells %s apart: no results, or a failure to retry with the same query',
    async (_name, reply, status) => {
      const { bloc } = kit({ projectsSearch: reply });
      bloc.add(new ProjectsSearchFetchEvent('nordic'));
      await vi.advanceTimersByTimeAsync(500);
      // The query stays in the state in both cases, which is what a retry needs. The list is empty
      // either way, so only the status tells the cases apart.
      expect(bloc.state).toMatchObject({ searchLoadingStatus: status, searchQuery: 'nordic' });
      expect(bloc.state.projectsSearch?.objects).toEqual([]);
    },
  );

  it('drops a reply overtaken by a later search or a fresh start', async () => {
    // The first search answers after 1000 ms and the second after 10 ms, so the older reply comes
    // in last. Account 2 must remain, because a late reply may not overwrite a newer search.
    const { bloc } = kit({
      projectsSearch: (call) =>
        replyAfter(call === 1 ? 1000 : 10, `[{"account":${call},"is_trelmo":true}]`),
    });
    bloc.add(new ProjectsSearchFetchEvent('a'));
    bloc.add(new ProjectsSearchFetchEvent('ab'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state.projectsSearch?.objects?.map((p) => p.account)).toEqual([2]);
    bloc.add(new ProjectsSearchFetchEvent('abc'));
    // Lets the third search begin before the fresh start overtakes it; its reply would have
    // brought account 3.
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new ProjectsSearchInitialEvent());
    await vi.advanceTimersByTimeAsync(2000);
    // Before any project list loaded the start keeps the last result.
    expect(bloc.state.projectsSearch?.objects?.map((p) => p.account)).toEqual([2]);
    // The overtaken search must not leave the status at loading, since its reply will not be used.
    expect(bloc.state.searchLoadingStatus).toBe('isReady');
  });
});

describe('subscribing', () => {
  it('on status 16 succeeds and reloads the subscriptions once', async () => {
    const { bloc, calls } = kit({
      subscribe: '{"id":9,"status":"Awaiting activation","status_id":16}',
      projectsForCurrentUser: '{"active":[],"completed":[]}',
    });
    bloc.add(new SubscribeToProjectEvent(5100002, 'en'));
    await vi.advanceTimersByTimeAsync(0);
    // The request is already answered at this point, but the state still says called because the
    // outcome is held back for the wait.
    expect(bloc.state.currentProjectSubscribed).toBe('called');
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.state).toMatchObject({ currentProjectSubscribed: 'successfull', subscribeLog: '' });
    // Gives the reload that follows a success its time; the single recorded call shows that it is
    // neither skipped nor repeated.
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls.filter((call) => call.startsWith('projectsForCurrentUser'))).toHaveLength(1);
  });

  // A refusal passes its detail text to the log. A reply with status 2 is well formed but not the
  // expected 16, so it fails as well, with an empty log.
  it.each([
    {
      name: 'a refusal',
      reply: '{"detail":"Already subscribed to this trader"}',
      log: 'Already subscribed to this trader',
    },
    { name: 'another status', reply: '{"status":"Approved","status_id":2}', log: '' },
  ])('fails on $name after the 3 s wait', async ({ reply, log }) => {
    const { bloc } = kit({ subscribe: reply });
    bloc.add(new SubscribeToProjectEvent(5100002, 'en'));
    // Stops 1 ms short of 3000 to show that even a known failure is not told early.
    await vi.advanceTimersByTimeAsync(2999);
    expect(bloc.state.currentProjectSubscribed).toBe('called');
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ currentProjectSubscribed: 'error', subscribeLog: log });
  });

  it.each([
    {
      shows: 'the subscription',
      list: '{"active":[{"id":9,"account":5100002,"status_id":16}],"completed":[]}',
      told: { currentProjectSubscribed: 'successfull', subscribeLog: '' },
    },
    {
      shows: 'no subscription',
      list: '{"active":[],"completed":[]}',
      told: { currentProjectSubscribed: 'error', subscribeLog: 'connection error' },
    },
    {
      shows: 'nothing (its read fails)',
      list: '',
      told: { currentProjectSubscribed: 'error', subscribeLog: 'connection error' },
    },
  ])(
    'without an answer reads the subscriptions again and tells what $shows says',
    async ({ list, told }) => {
      // The subscribe call brings no usable answer, so the subscription may or may not exist. The
      // list decides: an entry for account 5100002 means success, and anything else ends as a
      // connection error.
      const { bloc, calls } = kit({ subscribe: '', projectsForCurrentUser: list });
      bloc.add(new SubscribeToProjectEvent(5100002, 'en'));
      await vi.advanceTimersByTimeAsync(3000);
      // Not known yet: still working while the subscriptions are read again, a few times.
      expect(bloc.state.currentProjectSubscribed).toBe('called');
      // These 23 s are long enough for the first read and the three repeats.
      await vi.advanceTimersByTimeAsync(2000 + 3 * 7000);
      const reads = calls.filter((call) => call.startsWith('projectsForCurrentUser')).length;
      // Reading stops at the first list that shows the subscription; otherwise it is read four
      // times before the error is told.
      expect(reads).toBe(told.currentProjectSubscribed === 'successfull' ? 1 : 4);
      expect(bloc.state).toMatchObject({ ...told, subscribeTarget: 5100002 });
    },
  );
});

describe('the session', () => {
  // Each row ends the session through a different cubit, so the bloc has to follow both.
  it.each([
    { name: 'a logout', end: (k: ReturnType<typeof kit>) => k.session.logOut() },
    { name: 'an account switch', end: (k: ReturnType<typeof kit>) => k.accounts.switchTo(2100417) },
  ])('starts over on $name and drops what was still loading', async ({ end }) => {
    const k = kit({
      projectsAll: '[{"account":1}]',
      projectsForCurrentUser: '{"active":[],"completed":[]}',
    });
    // The first list is fully loaded and the second is still loading, 100 ms in, when the session
    // ends. That covers both data to be cleared and a reply to be dropped.
    k.bloc.add(new ProjectsAllFetchEvent());
    await vi.advanceTimersByTimeAsync(2000);
    k.bloc.add(new ProjectsForCurrentUserFetchEvent());
    await vi.advanceTimersByTimeAsync(100);
    end(k);
    // Waits past the 2 s that the load would have needed, so a reply that was not dropped would
    // show up in the state.
    await vi.advanceTimersByTimeAsync(3000);
    expect(k.bloc.state.projectsAll).toBeNull();
    expect(k.bloc.state.projectsForCurrentUser).toBeNull();
    // The status is back at isLoading, not at isEmpty, which the late reply would have set.
    expect(k.bloc.state.participanceActiveLoadingStatus).toBe('isLoading');
  });
});
