/*
 * Drives the session container through login, silent re-login, logout and restore, with fakes in
 * place of the service, the catalogue, the sockets and the stores. In most tests `build` wires a
 * bloc to fresh fakes and leaves them in the shared `harness`, so it has to run before anything
 * reads `harness`. A test then adds events, moves fake time past the 50 ms socket pause, and
 * compares the emitted states and the recorded calls. Some persistence tests construct the bloc
 * directly instead, because there the choice of store or the stored text is what matters.
 */
import type { Authentication } from '@/data/models/authentication';
import { MemoryStateStorage } from '@/platform/bloc';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { recordingSink, setLogSink } from '@/platform/logger/logger';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { RELOGIN_WINDOW_MS } from '@/state/auto_token/relogin_budget';
import { installStateStores } from '@/state/stored/shared_preferences_mixin';
import { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationEvent } from './authentication_event';
import { AuthenticationRepository, type SessionApi } from './authentication_repository';
import { AuthenticationState } from './authentication_state';
import type { PasswordCipher } from './password_cipher';
import type { SessionInstruments, SessionSockets } from './session_collaborators';

const ACCOUNT = '2100417';
/**
 * Must not contain "code": the login takes a token holding that text for a failure report, and the
 * success cases would then end as refusals.
 */
const NEW_TOKEN = 'tok-new-0123456789';

// Resolves at once, so fake timers alone decide when each step runs.
const cipher: PasswordCipher = {
  getHashFromPassword: async (password) => `enc:${password}`,
  // 'enc:old' gives back 'old'. Text without the prefix, such as 'garbage', gives the empty
  // string, which is how these tests express a stored password that cannot be decrypted.
  getPasswordFromHash: async (hash) => (hash.startsWith('enc:') ? hash.slice(4) : ''),
};

/** Records each request with the session it would read as it goes out. */
class FakeInstruments implements SessionInstruments {
  /**
   * Read by the login after its socket pause. True sends it down the branch that discards the new
   * token and ends with code 503.
   */
  isError = false;
  readonly calls: string[] = [];
  /**
   * Starts as a signed-out guest because the fake has to exist before the bloc does; `build` then
   * points it at the live bloc state.
   */
  session: () => { readonly isLoggedIn: boolean; readonly token: string } = () => ({
    isLoggedIn: false,
    token: '',
  });
  requestAuthorized(toCleanList: boolean) {
    this.calls.push(`requestAuthorized ${toCleanList} ${this.sessionText()}`);
  }
  requestUnauthorized(toCleanList: boolean) {
    this.calls.push(`requestUnauthorized ${toCleanList} ${this.sessionText()}`);
  }
  /**
   * Reads the session at call time, so the recorded text proves order: 'in tok-…' means the state
   * already held that token when the request went out, 'out' means the sign-out had already been
   * emitted.
   */
  private sessionText(): string {
    const { isLoggedIn, token } = this.session();
    return isLoggedIn ? `in ${token}` : 'out';
  }
}

/**
 * Both sockets write to one list, so a test can check the order across them as well as within one.
 * The token tells whose connection this is: with 'public' a logout leaves the sockets alone, with
 * 'tok-old' it closes them.
 */
function fakeSockets(token: string) {
  const calls: string[] = [];
  const socket = (name: string) => ({
    off: (event: string) => calls.push(`${name} off ${event}`),
    disconnect: () => calls.push(`${name} disconnect`),
  });
  const sockets: SessionSockets = {
    token,
    tradingSocket: socket('trading'),
    tickSocket: socket('tick'),
  };
  return { sockets, calls };
}

interface Harness {
  readonly bloc: AuthenticationBloc;
  readonly api: { getToken: ReturnType<typeof vi.fn>; hardLogout: ReturnType<typeof vi.fn> };
  readonly instruments: FakeInstruments;
  readonly preferences: ReturnType<typeof createMemoryPreferences>;
  readonly storage: MemoryStateStorage;
  readonly socketCalls: string[];
  readonly feedback: number[];
}

/**
 * Replaced by each `build` call. A test that builds two blocs sees only the second one's fakes
 * here, with their call counts back at zero.
 */
let harness: Harness;

/**
 * Defaults give a login that succeeds with NEW_TOKEN, an online device, empty storage and sockets
 * opened with 'tok-old'. A test passes only what it wants to differ.
 */
function build(
  options: {
    reply?: (account: string, password: string) => Promise<Authentication>;
    stored?: AuthenticationState;
    socketToken?: string;
    online?: boolean;
  } = {},
): AuthenticationBloc {
  const api = {
    getToken: vi.fn(options.reply ?? (async () => ({ token: NEW_TOKEN }))),
    hardLogout: vi.fn(async () => true),
  };
  // The stored session goes in as JSON under the bloc's persistence key, so it reaches the state
  // by the same restore path as after a restart and not through a setter.
  const storage = new MemoryStateStorage(
    options.stored ? { authenticationBloc: JSON.stringify(options.stored.toJson()) } : {},
  );
  const instruments = new FakeInstruments();
  const preferences = createMemoryPreferences();
  const { sockets, calls } = fakeSockets(options.socketToken ?? 'tok-old');
  const feedback: number[] = [];
  const bloc = new AuthenticationBloc(
    new AuthenticationRepository(api as unknown as SessionApi),
    preferences,
    instruments,
    {
      sockets: () => sockets,
      cipher,
      feedback: (type) => feedback.push(type),
      storage,
      // Consulted only when a login fails with 502. Online by default, so that code stays 502
      // unless a test says otherwise.
      isOnline: async () => options.online ?? true,
    },
  );
  // Needs the finished bloc, so it cannot move above the constructor. The closure reads
  // `bloc.state` anew on each call; a copied state would freeze the session as it was restored.
  instruments.session = () => bloc.state;
  harness = { bloc, api, instruments, preferences, storage, socketCalls: calls, feedback };
  return bloc;
}

const session = (fields: ConstructorParameters<typeof AuthenticationState>[0]) =>
  new AuthenticationState(fields);

/**
 * A signed-out session that still holds a token and an encrypted password. Tests that need an open
 * one add `isLoggedIn: true`. Its token is the one a later sign-in replaces, and its `extra`
 * decrypts to 'old'.
 */
const OLD_SESSION = session({ account: '7300025', token: 'tok-old', extra: 'enc:old' });
/**
 * The flags a login emits first. Token and extra are absent because they stay as they were until
 * the outcome is known.
 */
const PENDING = { isPending: true, isDone: false, isError: false, isExpired: false };

// Has to run before a bloc is built: the constructor keeps a reference to `Date.now`, and the
// re-login budget can only follow fake time if that is already the fake one. The 50 ms socket
// pause runs on the same clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AuthenticationBloc login', () => {
  blocTest('a successful login opens the session, encrypts the password and hands on the token', {
    build: () => build({ stored: OLD_SESSION }),
    act: (bloc) => bloc.add(AuthenticationEvent.login(ACCOUNT, 'Trader#417')),
    wait: 50,
    expect: () => [
      OLD_SESSION.copyWith({ account: ACCOUNT, ...PENDING }),
      session({
        account: ACCOUNT,
        token: NEW_TOKEN,
        extra: 'enc:Trader#417',
        isDone: true,
        isLoggedIn: true,
      }),
    ],
    verify: () => {
      expect(harness.api.getToken).toHaveBeenCalledWith(ACCOUNT, 'Trader#417');
      // Asked once the session holds the new token, which the catalogue then reads.
      expect(harness.instruments.calls).toEqual([`requestAuthorized true in ${NEW_TOKEN}`]);
      // The tick socket goes first, then trading, and on both the listeners come off before the
      // disconnect.
      expect(harness.socketCalls).toEqual([
        'tick off tick:unsubscribe',
        'tick off event:quote:tick',
        'tick disconnect',
        'trading off event:trading:sync',
        'trading disconnect',
      ]);
      expect(harness.preferences.getBool('isLoggedIn')).toBe(true);
      expect(harness.feedback).toEqual([2]);
      // Pins the names and the order of the persisted fields, since `Object.keys` follows
      // insertion order. Adding, renaming or moving a field in `toJson` fails here.
      expect(Object.keys(JSON.parse(harness.storage.read('authenticationBloc') ?? '{}'))).toEqual([
        'account',
        'token',
        'extra',
        'errorCode',
        'errorMessage',
        'isPending',
        'isDone',
        'isError',
        'isLoggedIn',
        'isExpired',
      ]);
    },
  });

  // The code is the token with 'code: ' removed, so 'code: 401' gives '401'. 'xcodey' contains
  // "code" but not that prefix, so nothing is stripped and the whole text becomes the code.
  it.each([
    { name: 'a refused login', reply: async () => ({ token: 'code: 401' }), code: '401' },
    { name: 'no reply at all', reply: async () => ({ token: 'code: 502' }), code: '502' },
    { name: 'a token that holds "code"', reply: async () => ({ token: 'xcodey' }), code: 'xcodey' },
    {
      name: 'an unreadable reply',
      // A throw ends as 502, the same code as no reply, so the form leaves its pending state
      // instead of waiting on.
      reply: async () => {
        throw new SyntaxError('Unexpected token < in JSON');
      },
      code: '502',
    },
  ])(
    '$name ends the attempt failed with code $code, the old session kept',
    async ({ reply, code }) => {
      const bloc = build({ reply, stored: OLD_SESSION.copyWith({ isLoggedIn: true }) });
      bloc.add(AuthenticationEvent.login(ACCOUNT, 'nope'));
      await vi.advanceTimersByTimeAsync(100);
      // Built from OLD_SESSION, which is signed out: the failure keeps the old token and extra but
      // drops `isLoggedIn`, although the stored session had it set.
      expect(bloc.state).toEqual(
        OLD_SESSION.copyWith({
          account: ACCOUNT,
          errorCode: code,
          errorMessage: 'login error',
          isError: true,
        }),
      );
      // A refusal returns before the sockets are stopped or the catalogue is asked, so the
      // connections of the earlier session stay as they were.
      expect(harness.instruments.calls).toEqual([]);
      expect(harness.socketCalls).toEqual([]);
      await bloc.close();
    },
  );

  // Both rows get the same 502 reply; only the connection check differs. Offline it is turned into
  // 'noConnection', online it is passed on unchanged.
  it.each([
    { name: 'offline', online: false, code: 'noConnection' },
    { name: 'online, with the service out of reach', online: true, code: '502' },
  ])('a login with no reply $name fails with $code', async ({ online, code }) => {
    const bloc = build({ reply: async () => ({ token: 'code: 502' }), online });
    bloc.add(AuthenticationEvent.login(ACCOUNT, 'Trader#417'));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toMatchObject({ errorCode: code, isError: true, isPending: false });
    await bloc.close();
  });

  blocTest(
    'a login while the catalogue is in error opens no session, says why and ends the session it was given',
    {
      build: () => {
        const bloc = build({ stored: OLD_SESSION });
        // Set after `build`, which creates the fake, and before the event is added. The login
        // reads it only after its pause.
        harness.instruments.isError = true;
        return bloc;
      },
      act: (bloc) => bloc.add(AuthenticationEvent.login(ACCOUNT, 'Trader#417')),
      wait: 50,
      // This outcome is done and in error at once. Token and extra are blanked, unlike after a
      // refusal, where the old ones stay.
      expect: () => [
        OLD_SESSION.copyWith({ account: ACCOUNT, ...PENDING }),
        OLD_SESSION.copyWith({
          account: ACCOUNT,
          token: '',
          extra: '',
          errorCode: '503',
          errorMessage: 'login error',
          isError: true,
          isDone: true,
        }),
      ],
      verify: () => {
        // 'out' shows that the guest list is requested after the failed state was emitted; asked
        // earlier, it would still have seen the session before it.
        expect(harness.instruments.calls).toEqual(['requestUnauthorized true out']);
        // Neither the replaced session nor the one the login was given stays open.
        expect(harness.api.hardLogout.mock.calls).toEqual([['tok-old'], [NEW_TOKEN]]);
        expect(harness.preferences.getBool('isLoggedIn')).toBe(false);
        expect(harness.feedback).toEqual([]);
      },
    },
  );

  it('a sign-in that replaces a session ends it at the service once the new one is held', async () => {
    const bloc = build({ stored: OLD_SESSION.copyWith({ isLoggedIn: true }) });
    const heldAtEnd: string[] = [];
    // The mock's body runs at the moment of the call, so it captures the token the state held when
    // the old session was being ended. Ending it before the success was emitted would record
    // 'tok-old'.
    harness.api.hardLogout.mockImplementation(async () => {
      heldAtEnd.push(bloc.state.token);
      return true;
    });
    bloc.add(AuthenticationEvent.login(ACCOUNT, 'Trader#417'));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toMatchObject({ token: NEW_TOKEN, isLoggedIn: true });
    // A late refusal of the old token then names a session already replaced.
    expect(harness.api.hardLogout.mock.calls).toEqual([['tok-old']]);
    expect(heldAtEnd).toEqual([NEW_TOKEN]);
    await bloc.close();
  });

  it('a success after a refusal clears the refusal, so the session reads as open', async () => {
    const refused = OLD_SESSION.copyWith({
      errorCode: '500',
      errorMessage: 'login error',
      isError: true,
    });
    const bloc = build({ stored: refused });
    bloc.add(AuthenticationEvent.login(ACCOUNT, 'Trader#417'));
    await vi.advanceTimersByTimeAsync(100);
    // The flags and the texts are cleared at different steps: `isError` by the first, pending
    // emission, `errorCode` and `errorMessage` only by the successful one.
    expect(bloc.state).toMatchObject({
      token: NEW_TOKEN,
      errorCode: '',
      errorMessage: '',
      isError: false,
      isDone: true,
      isLoggedIn: true,
    });
    await bloc.close();
  });

  it('a reset sent while a login runs clears that login result afterwards, keeping the session', async () => {
    const bloc = build({ reply: async () => ({ token: 'code: 401' }) });
    bloc.add(AuthenticationEvent.login(ACCOUNT, 'nope'));
    // Events are handled one after another, so the reset waits for the login's outcome and then
    // wipes it. Only the account the login wrote remains.
    bloc.add(AuthenticationEvent.reset);
    // Zero milliseconds is enough because a refused login never reaches the socket pause; only
    // promise callbacks have to run.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(session({ account: ACCOUNT }));
    await bloc.close();
  });

  it('sends one sign-in while one is out, and the next once it is answered', async () => {
    let answer: (reply: { token: string }) => void = () => {};
    // Each request stores its own resolver in `answer`, so the login stays in flight until the
    // test answers it, and a later request waits on a new promise.
    const bloc = build({ reply: () => new Promise((resolve) => (answer = resolve)) });
    bloc.add(AuthenticationEvent.login(ACCOUNT, 'Trader#417'));
    bloc.add(AuthenticationEvent.login(ACCOUNT, 'Trader#417'));
    // `add` does not refuse this kind of event. It queues behind the running login, and only the
    // login it adds after decrypting meets the in-flight check. By then the first has been
    // answered, so that login goes out as the second request.
    bloc.add(AuthenticationEvent.loginByExtra(ACCOUNT, 'enc:Trader#417'));
    await vi.advanceTimersByTimeAsync(50);
    expect(harness.api.getToken).toHaveBeenCalledTimes(1);
    answer({ token: 'code: 401' });
    await vi.advanceTimersByTimeAsync(50);
    bloc.add(AuthenticationEvent.login(ACCOUNT, 'Trader#417'));
    await vi.advanceTimersByTimeAsync(50);
    expect(harness.api.getToken).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  it('never writes the token or the password to the log', async () => {
    const sink = recordingSink();
    const previous = setLogSink(sink);
    try {
      const bloc = build();
      bloc.add(AuthenticationEvent.login(ACCOUNT, 'Trader#417'));
      bloc.add(AuthenticationEvent.hardLogout);
      await vi.advanceTimersByTimeAsync(100);
      const text = sink.records.map((record) => record.message).join('\n');
      expect(text).not.toContain(NEW_TOKEN);
      expect(text).not.toContain('Trader#417');
      // Guards the negative checks above: 'true' is what the `hardLogout` event logs, so finding
      // it proves the sink was recording and the events ran to the end.
      expect(sink.records.map((record) => record.message)).toContain('true');
      await bloc.close();
    } finally {
      // The sink is shared by the whole module, so it is put back even when an assertion throws.
      setLogSink(previous);
    }
  });
});

describe('AuthenticationBloc silent re-login', () => {
  it('autoRelogin logs the stored account in again with the decrypted stored password', async () => {
    const bloc = build({ stored: OLD_SESSION.copyWith({ isLoggedIn: true }) });
    bloc.add(AuthenticationEvent.autoRelogin);
    await vi.advanceTimersByTimeAsync(100);
    // The stored 'enc:old' is decrypted to 'old' and sent with the stored account, so no form
    // input is involved.
    expect(harness.api.getToken).toHaveBeenCalledExactlyOnceWith('7300025', 'old');
    expect(bloc.state).toEqual(
      session({
        account: '7300025',
        token: NEW_TOKEN,
        extra: 'enc:old',
        isDone: true,
        isLoggedIn: true,
      }),
    );
    await bloc.close();
  });

  it('runs only in a session: never after a sign-out, nor behind one already asked', async () => {
    const signedOut = build({ stored: OLD_SESSION });
    // Refused already in `add`, because the restored session is not logged in; nothing is queued.
    signedOut.add(AuthenticationEvent.autoRelogin);
    await vi.advanceTimersByTimeAsync(100);
    expect(harness.api.getToken).not.toHaveBeenCalled();
    await signedOut.close();

    const leaving = build({ stored: OLD_SESSION.copyWith({ isLoggedIn: true }) });
    leaving.add(AuthenticationEvent.logout);
    // The session still reads as logged in here, since the logout has not finished, so this
    // request passes the check in `add` and is queued. It is dropped by the second check, made
    // when its turn comes after the sign-out.
    leaving.add(AuthenticationEvent.autoRelogin);
    await vi.advanceTimersByTimeAsync(100);
    expect(harness.api.getToken).not.toHaveBeenCalled();
    expect(leaving.state.isLoggedIn).toBe(false);
    await leaving.close();
  });

  it('runs once a minute per account, whatever token asks, and waits longer after one that did not mend', async () => {
    const replies = [NEW_TOKEN, 'code: 401', 'tok-typed', 'tok-later'];
    const bloc = build({
      stored: OLD_SESSION.copyWith({ isLoggedIn: true }),
      // Replies are used up in order, one per login. A login beyond the four planned would get
      // 'tok-spare' and show up in the counts.
      reply: async () => ({ token: replies.shift() ?? 'tok-spare' }),
    });
    const logins = () => harness.api.getToken.mock.calls.length;
    // Lets `ms` pass, asks, then gives the login 100 ms to get through its 50 ms pause. Those 100
    // ms also count towards the gap before the next request.
    const askAfter = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      bloc.add(AuthenticationEvent.autoRelogin);
      await vi.advanceTimersByTimeAsync(100);
    };
    await askAfter(0);
    // The renewed session's own failed read asks again: refused within the minute.
    await askAfter(0);
    expect(logins()).toBe(1);
    await askAfter(RELOGIN_WINDOW_MS);
    expect(logins()).toBe(2);
    // A failed re-login signs the session out, which alone would block further ones. The sign-in
    // by hand below restores the session, so that what is tested next is the budget.
    expect(bloc.state.isLoggedIn).toBe(false);
    // Signed in again by hand. The first re-login mended nothing (the next was asked for at
    // once) and the second failed: each doubled the pause, so the next waits four minutes.
    bloc.add(AuthenticationEvent.login('7300025', 'old'));
    await askAfter(RELOGIN_WINDOW_MS);
    expect(logins()).toBe(3);
    // About three windows after the second re-login, still short of the four it has to wait. The
    // next step adds one more window and is granted.
    await askAfter(2 * RELOGIN_WINDOW_MS);
    expect(logins()).toBe(3);
    await askAfter(RELOGIN_WINDOW_MS);
    expect(logins()).toBe(4);
    expect(bloc.state.token).toBe('tok-later');
    await bloc.close();
  });

  it('an undecryptable stored password logs in with the empty password', async () => {
    const bloc = build({ reply: async () => ({ token: 'code: 401' }) });
    bloc.add(AuthenticationEvent.loginByExtra(ACCOUNT, 'garbage'));
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.api.getToken).toHaveBeenCalledExactlyOnceWith(ACCOUNT, '');
    expect(bloc.state.errorCode).toBe('401');
    await bloc.close();
  });
});

describe('AuthenticationBloc logout and the other cases', () => {
  // The error code is there to show that a logout leaves it alone, while a reset clears it.
  const LOGGED_IN = OLD_SESSION.copyWith({ isLoggedIn: true, errorCode: '401' });

  blocTest('logout clears the token, keeps account, password and error, and ends not done', {
    build: () => build({ stored: LOGGED_IN }),
    act: (bloc) => bloc.add(AuthenticationEvent.logout),
    wait: 50,
    // The first emit after creation always goes out, even when it equals the restored state.
    expect: () => [
      LOGGED_IN,
      LOGGED_IN.copyWith({ token: '', isLoggedIn: false, isDone: true }),
      LOGGED_IN.copyWith({ token: '', isLoggedIn: false, isDone: false }),
    ],
    verify: () => {
      // The guest list is asked once the session is signed out, never with the ended token.
      expect(harness.instruments.calls).toEqual(['requestUnauthorized true out']);
      // The service ends the session too, once it is closed here.
      expect(harness.api.hardLogout).toHaveBeenCalledExactlyOnceWith(LOGGED_IN.token);
      expect(harness.socketCalls).toHaveLength(5);
      expect(harness.preferences.getBool('isLoggedIn')).toBe(false);
    },
  });

  // The sockets carry the 'public' token here, so they are left running, yet the state and the
  // preference are still signed out.
  blocTest("a guest's logout leaves the guest connections open", {
    build: () => build({ socketToken: 'public', stored: LOGGED_IN }),
    act: (bloc) => bloc.add(AuthenticationEvent.logout),
    wait: 50,
    verify: (bloc) => {
      expect(harness.socketCalls).toEqual([]);
      expect(bloc.state.token).toBe('');
      expect(harness.preferences.getBool('isLoggedIn')).toBe(false);
    },
  });

  it.each([
    {
      event: AuthenticationEvent.setIsSuccess,
      after: LOGGED_IN.copyWith({ isPending: false, isDone: true, isExpired: true }),
    },
    {
      event: AuthenticationEvent.testKillObject,
      after: LOGGED_IN.copyWith({ account: '', token: '', extra: '', isPending: true }),
    },
    {
      event: AuthenticationEvent.reset,
      after: LOGGED_IN.copyWith({ errorCode: '', isExpired: false }),
    },
  ])('$event.kind', async ({ event, after }) => {
    // Both flags start out true so that it shows which of them an event touches: `setIsSuccess`
    // clears only the pending one, `reset` clears both.
    const bloc = build({ stored: LOGGED_IN.copyWith({ isExpired: true, isPending: true }) });
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(after);
    await bloc.close();
  });

  blocTest('hardLogout asks the service to end the session and changes nothing', {
    build: () => build({ stored: LOGGED_IN }),
    act: (bloc) => bloc.add(AuthenticationEvent.hardLogout),
    expect: [],
    verify: () => expect(harness.api.hardLogout).toHaveBeenCalledExactlyOnceWith('tok-old'),
  });
});

describe('AuthenticationBloc persistence', () => {
  // The installed stores are module-wide, so they are removed again; otherwise a later bloc built
  // without its own storage would pick them up.
  afterEach(() => installStateStores({ preferences: null, secure: null }));

  it('restores the session from the secure namespace with no event, and writes it back there', async () => {
    const secure = new MemoryStateStorage({
      authenticationBloc: JSON.stringify({ account: ACCOUNT, token: 'tok-old', isLoggedIn: true }),
    });
    const preferences = new MemoryStateStorage();
    installStateStores({ preferences, secure });
    // No storage option is passed, so the bloc has to find the installed stores itself. The API is
    // an empty object: restoring needs none, and a failing remote logout is caught without undoing
    // the local one.
    const bloc = new AuthenticationBloc(
      new AuthenticationRepository({} as SessionApi),
      createMemoryPreferences(),
      new FakeInstruments(),
      { sockets: () => fakeSockets('public').sockets, cipher },
    );
    const seen: AuthenticationState[] = [];
    bloc.stream.listen((_previous, current) => seen.push(current));

    // The stored text has only three fields, so the others come from the defaults.
    expect(bloc.state).toEqual(session({ account: ACCOUNT, token: 'tok-old', isLoggedIn: true }));
    expect(seen).toEqual([]);

    bloc.add(AuthenticationEvent.logout);
    await vi.advanceTimersByTimeAsync(50);
    expect(JSON.parse(secure.read('authenticationBloc') ?? '{}')).toMatchObject({
      account: ACCOUNT,
      token: '',
    });
    // The session, token included, must not leak into the ordinary preferences store.
    expect(preferences.read('authenticationBloc')).toBeNull();
    await bloc.close();
  });

  // A number for the account, a string for a flag and an array instead of an object. One bad field
  // discards the whole stored session, so no half-read one is used.
  it.each([
    { stored: '{"account": 2100417}' },
    { stored: '{"isLoggedIn": "yes"}' },
    { stored: '[]' },
  ])('a stored $stored that does not read gives the initial session', ({ stored }) => {
    const storage = new MemoryStateStorage({ authenticationBloc: stored });
    // No sockets are given, which works because the default is looked up only when a login or
    // logout first needs it.
    const bloc = new AuthenticationBloc(
      new AuthenticationRepository({} as SessionApi),
      createMemoryPreferences(),
      new FakeInstruments(),
      { storage, cipher },
    );
    expect(bloc.state).toEqual(AuthenticationState.initial);
  });
});
