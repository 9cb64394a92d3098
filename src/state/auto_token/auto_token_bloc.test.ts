import type { AutoToken } from '@/data/models/auto_token';
import { Cubit, MemoryStateStorage } from '@/platform/bloc';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import {
  type AuthenticationEvent,
  AuthenticationEvent as SessionEvent,
} from '@/state/authorization/authentication_event';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { AutoTokenBloc } from './auto_token_bloc';
import {
  AutoTokenClearEvent,
  AutoTokenRequestEvent,
  AutoTokenWithCabinetTokenRequestEvent,
} from './auto_token_event';
import { AutoTokenRepository, cabinetTokenOf } from './auto_token_repository';
import { AutoTokenState } from './auto_token_state';

/**
 * Events are recorded and not acted on, so a silent re-login asked for by the bloc leaves the
 * token as it was and can be counted without setting off another fetch.
 */
class FakeSession extends Cubit<AuthenticationState> {
  readonly added: AuthenticationEvent[] = [];
  constructor(token: string) {
    super(AuthenticationState.initial.copyWith({ token }));
  }
  add(event: AuthenticationEvent): void {
    this.added.push(event);
  }
  setToken(token: string): void {
    this.emit(this.state.copyWith({ token }));
  }
}

interface Setup {
  /** Web tokens handed out in turn; null is a failed fetch. */
  readonly autoTokens?: readonly (string | null)[];
  readonly soapReply?: string;
  readonly online?: boolean;
  readonly stored?: AutoTokenState;
  /** Each fetch answers once this settles. */
  readonly answerAfter?: Promise<void>;
}

let session: FakeSession;
let fetchedWith: string[];
let exchanged: string[];

function build(setup: Setup = {}): AutoTokenBloc {
  // A stored web token was had for the session the run starts with.
  session = new FakeSession(setup.stored?.authenticationToken ?? '');
  fetchedWith = [];
  exchanged = [];
  // Copied because each fetch shifts one entry off, which would otherwise alter the list the test
  // passed in.
  const tokens = [...(setup.autoTokens ?? ['web-1', 'web-2', 'web-3'])];
  const api = {
    getAutoToken: async (loginToken: string): Promise<AutoToken | null> => {
      // Recorded before the wait, so a test can see that a fetch has left while its answer is
      // still held back.
      fetchedWith.push(loginToken);
      await setup.answerAfter;
      // Once the list runs out, further fetches count as failed, just like an explicit null.
      const next = tokens.shift() ?? null;
      return next === null ? null : { token: next };
    },
  };
  const cabinet = {
    getCabinetToken: async (autoToken: string) => {
      exchanged.push(autoToken);
      return setup.soapReply ?? '<s:Envelope><Token> cab-1 </Token></s:Envelope>';
    },
  };
  // The key has to match the one the bloc persists under, or the stored tokens would not be found
  // and the bloc would start empty.
  const storage = new MemoryStateStorage(
    setup.stored ? { autoTokenBloc: JSON.stringify(setup.stored.toJson()) } : {},
  );
  return new AutoTokenBloc(new AutoTokenRepository(api, cabinet), session, {
    isOnline: async () => setup.online ?? true,
    storage,
  });
}

/**
 * Compares by identity, which works because the bloc adds the shared
 * AuthenticationEvent.autoRelogin value itself.
 */
const relogins = () => session.added.filter((event) => event === SessionEvent.autoRelogin).length;

describe('AutoTokenBloc following the session', () => {
  it('keeps no web token that answers after the session it was asked for signed out', async () => {
    // A promise runs its executor at once, so answer already holds the real resolver when build
    // returns.
    let answer = () => {};
    const bloc = build({ answerAfter: new Promise((resolve) => (answer = resolve)) });
    session.setToken('login-1');
    await vi.waitFor(() => expect(fetchedWith).toEqual(['login-1']));
    session.setToken('');
    await vi.waitFor(() => expect(bloc.state.authenticationToken).toBe(''));
    // The fetch began with the clear count at 0 and the sign-out raised it to 1, so onRequest
    // returns without emitting web-1.
    answer();
    // Lets the late answer run through its promise chain; without this turn the check would pass
    // before the answer had a chance to land.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.token).toBe('');
  });

  it("asks once for the new session's web token, however many parts ask as it is read", async () => {
    let answer = () => {};
    const bloc = build({ answerAfter: new Promise((resolve) => (answer = resolve)) });
    session.setToken('login-2');
    // The session change has already queued one request, so three now ask for login-2. They all
    // find the same pending read in #keptRead and share its answer.
    bloc.add(new AutoTokenRequestEvent());
    bloc.add(new AutoTokenRequestEvent());
    await vi.waitFor(() => expect(fetchedWith).toEqual(['login-2']));
    answer();
    await vi.waitFor(() => expect(bloc.state.token).toBe('web-1'));
    // Asked once that read has answered, a part reads a fresh one.
    bloc.add(new AutoTokenRequestEvent());
    // The shared read is dropped before its promise settles, so a request made after web-1 arrived
    // starts a new fetch.
    await vi.waitFor(() => expect(bloc.state.token).toBe('web-2'));
    expect(fetchedWith).toEqual(['login-2', 'login-2']);
  });

  blocTest('a new login token fetches a web token and is followed from then on', {
    build: () => build(),
    // The timeout lets web-1 land first. A clear added in the same turn could overtake the fetch,
    // and its answer would then be thrown away.
    act: (bloc) => {
      session.setToken('login-1');
      return new Promise((resolve) => setTimeout(resolve, 0)).then(() => {
        // The same token again (a pending state of another login) fetches nothing.
        session.setToken('login-1');
        // Empties the web token but keeps the followed login token, which gives the third expected
        // state.
        bloc.add(new AutoTokenClearEvent());
      });
    },
    // The followed token is set at once; the web token lands when its fetch answers.
    expect: [
      new AutoTokenState('login-1', '', ''),
      new AutoTokenState('login-1', 'web-1', ''),
      new AutoTokenState('login-1', '', ''),
    ],
    verify: () => expect(fetchedWith).toEqual(['login-1']),
  });

  blocTest(
    'an empty login token clears the web token and the followed token, not the cabinet token',
    {
      // With a stored state, build starts the session on login-1, so the empty token is a real
      // change. The bloc queues the followed token's update before the clear, hence the state that
      // has lost login-1 but still holds web-1.
      build: () => build({ stored: new AutoTokenState('login-1', 'web-1', 'cab-1') }),
      act: () => session.setToken(''),
      expect: [new AutoTokenState('', 'web-1', 'cab-1'), new AutoTokenState('', '', 'cab-1')],
    },
  );

  it('serves the stored tokens after a restart without announcing them', () => {
    const bloc = build({ stored: new AutoTokenState('login-1', 'web-1', 'cab-1') });
    const seen: AutoTokenState[] = [];
    bloc.stream.listen((_previous, current) => seen.push(current));
    // Read straight after construction with no wait, so the stored tokens must be restored within
    // the constructor.
    expect(bloc.state).toEqual(new AutoTokenState('login-1', 'web-1', 'cab-1'));
    expect(seen).toEqual([]);
  });
});

describe('AutoTokenBloc silent re-login', () => {
  const request = async (bloc: AutoTokenBloc) => {
    bloc.add(new AutoTokenRequestEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it.each([
    { online: true, expected: 1 },
    { online: false, expected: 0 },
  ])(
    'a failed fetch with online $online starts $expected re-logins and leaves no web token',
    async ({ online, expected }) => {
      // The stored web token is "old", so an empty result shows that a failed fetch overwrites
      // what was kept. Offline, the same fetch still ends in "" but adds no event to the session.
      const bloc = build({
        autoTokens: [null],
        online,
        stored: new AutoTokenState('t', 'old', ''),
      });
      await request(bloc);
      expect(relogins()).toBe(expected);
      expect(bloc.state.token).toBe('');
    },
  );
});

describe('AutoTokenBloc cabinet token', () => {
  // web-1 goes to the exchange and comes back as cab-1, trimmed of the spaces in the default
  // reply; web-2 is then fetched to keep. Both land in one emit, so no state in between is
  // expected.
  blocTest('trades the first web token for the cabinet token and keeps the second', {
    build: () => build({ stored: new AutoTokenState('login-1', '', '') }),
    act: (bloc) => bloc.add(new AutoTokenWithCabinetTokenRequestEvent()),
    expect: [new AutoTokenState('login-1', 'web-2', 'cab-1')],
    verify: () => {
      expect(exchanged).toEqual(['web-1']);
      expect(fetchedWith).toEqual(['login-1', 'login-1']);
    },
  });

  // The rows fix the parsing rules: the match may span lines, the first Token element wins, and a
  // missing or unclosed element gives "".
  it.each([
    { reply: '<Token>abc</Token>', token: 'abc' },
    { reply: '<r><Token>\n  abc \n</Token><Token>second</Token></r>', token: 'abc' },
    { reply: '<r><Login>1</Login></r>', token: '' },
    { reply: '<Token>never closed', token: '' },
    { reply: '', token: '' },
  ])('reads $token out of the SOAP reply $reply', ({ reply, token }) => {
    expect(cabinetTokenOf(reply)).toBe(token);
  });

  // The repository swallows the client's error, so onWithCabinetToken goes on to fetch its second
  // web token and stores an empty cabinet token.
  it('a failed exchange gives an empty cabinet token', async () => {
    const repository = new AutoTokenRepository(
      { getAutoToken: async () => null },
      {
        getCabinetToken: async () => {
          throw new Error('API request error');
        },
      },
    );
    expect(await repository.getCabinetToken('web-1')).toBe('');
  });
});
