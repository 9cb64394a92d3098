import type { Verification } from '@/data/models/verification';
import type { VerificationData } from '@/data/models/verification_data';
import { MemoryStateStorage } from '@/platform/bloc';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { VerificationBloc } from './verification_bloc';
import { VerificationLogoutEvent, VerificationRequestEvent } from './verification_event';
import { VerificationRepository } from './verification_repository';
import { VerificationState } from './verification_state';

const TOKENS: Verification = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const LEVELS: VerificationData = { maxLevel: 3, level: 2, ispLevel: 1 };

function fakeRepository(tokens: Verification | null, levels: VerificationData | null) {
  return {
    getVerificationTokens: vi.fn((_account: string, _token: string) => Promise.resolve(tokens)),
    getVerificationLevel: vi.fn((_access: string, _refresh: string) => Promise.resolve(levels)),
  };
}

const INITIAL = VerificationState.initial();
const withTokens = INITIAL.copyWith({
  verificationAccessToken: 'access-1',
  verificationRefreshToken: 'refresh-1',
});
const verified = withTokens.copyWith({
  verificationMaxLevel: 3,
  verificationLevel: 2,
  verificationIspLevel: 1,
  hasLevels: true,
});

/** The session each request reads the login token from as it leaves. */
const SESSION = { state: { token: 'login-token' } };

describe('VerificationBloc', () => {
  const repository = fakeRepository(TOKENS, LEVELS);
  const storage = new MemoryStateStorage();
  blocTest('a request stores the tokens, then the levels asked with them', {
    build: () => new VerificationBloc(repository, SESSION, { storage }),
    act: (bloc) => bloc.add(new VerificationRequestEvent('2100417')),
    expect: () => [withTokens, verified],
    verify: (bloc) => {
      expect(repository.getVerificationTokens).toHaveBeenCalledWith('2100417', 'login-token');
      expect(repository.getVerificationLevel).toHaveBeenCalledWith('access-1', 'refresh-1');
      expect(bloc.state.verificationStage).toBe(3);
      const stored = JSON.parse(storage.read('verificationBloc') ?? 'null');
      expect(stored).toStrictEqual({
        verificationAccessToken: 'access-1',
        verificationRefreshToken: 'refresh-1',
        verificationMaxLevel: 3,
        verificationLevel: 2,
        verificationIspLevel: 1,
        hasLevels: true,
      });
    },
  });

  const refused = fakeRepository(null, null);
  blocTest('no tokens still ask for the levels, with empty tokens; a failed read keeps the stage', {
    build: () => new VerificationBloc(refused, SESSION, { storage: new MemoryStateStorage() }),
    seed: () => verified,
    act: (bloc) => bloc.add(new VerificationRequestEvent('2100417')),
    expect: () => [
      verified.copyWith({ verificationAccessToken: '', verificationRefreshToken: '' }),
      verified.copyWith({
        verificationAccessToken: '',
        verificationRefreshToken: '',
        levelsFailed: true,
      }),
    ],
    verify: () => expect(refused.getVerificationLevel).toHaveBeenCalledWith('', ''),
  });

  blocTest('a retry after a failed read lowers the failure at once and keeps the stage', {
    build: () =>
      new VerificationBloc(fakeRepository(TOKENS, LEVELS), SESSION, {
        storage: new MemoryStateStorage(),
      }),
    seed: () => verified.copyWith({ levelsFailed: true }),
    act: (bloc) => bloc.add(new VerificationRequestEvent('2100417')),
    expect: () => [verified],
  });

  blocTest('logout keeps the isp level until the next request overwrites it', {
    build: () =>
      new VerificationBloc(
        fakeRepository(TOKENS, { maxLevel: 3, level: 1, ispLevel: 0 }),
        SESSION,
        {
          storage: new MemoryStateStorage(),
        },
      ),
    seed: () => verified,
    act: async (bloc) => {
      bloc.add(new VerificationLogoutEvent());
      await vi.waitFor(() => expect(bloc.state.verificationAccessToken).toBe(''));
      bloc.add(new VerificationRequestEvent('2100417'));
    },
    expect: () => [
      INITIAL.copyWith({ verificationIspLevel: 1 }),
      withTokens.copyWith({ verificationIspLevel: 1 }),
      withTokens.copyWith({ verificationMaxLevel: 3, verificationLevel: 1, hasLevels: true }),
    ],
  });

  const shapeError = new TypeError('access_token is not a text');
  blocTest('a reply of the wrong shape is reported and changes nothing', {
    build: () =>
      new VerificationBloc(
        {
          getVerificationTokens: () => Promise.reject(shapeError),
          getVerificationLevel: () => Promise.resolve(LEVELS),
        },
        SESSION,
        { storage: new MemoryStateStorage() },
      ),
    act: (bloc) => bloc.add(new VerificationRequestEvent('2100417')),
    expect: [],
    errors: () => [shapeError],
  });

  it.each([
    {
      name: 'real levels are truncated',
      entry: { verificationLevel: 2.0, verificationIspLevel: 1.9, verificationAccessToken: 'a' },
      expected: INITIAL.copyWith({
        verificationLevel: 2,
        verificationIspLevel: 1,
        verificationAccessToken: 'a',
      }),
    },
    { name: 'null keys read as initial', entry: { verificationLevel: null }, expected: INITIAL },
    {
      name: 'a level as a text fails the read',
      entry: { verificationLevel: '2' },
      expected: INITIAL,
    },
  ])('restores a stored entry: $name', ({ entry, expected }) => {
    const storage = new MemoryStateStorage({ verificationBloc: JSON.stringify(entry) });
    const bloc = new VerificationBloc(fakeRepository(null, null), SESSION, { storage });
    expect(bloc.state).toStrictEqual(expected);
  });
});

describe('VerificationRepository', () => {
  it.each(['', 'abc', '12a'])('asks nothing for the account %j', async (account) => {
    const client = {
      getVerificationTokens: vi.fn(() => Promise.resolve(TOKENS)),
      getVerificationLevel: vi.fn(() => Promise.resolve(LEVELS)),
    };
    expect(await new VerificationRepository(client).getVerificationTokens(account, 't')).toBeNull();
    expect(client.getVerificationTokens).not.toHaveBeenCalled();
  });

  it('passes a numeric account on as a number', async () => {
    const client = {
      getVerificationTokens: vi.fn(() => Promise.resolve(TOKENS)),
      getVerificationLevel: vi.fn(() => Promise.resolve(LEVELS)),
    };
    await new VerificationRepository(client).getVerificationTokens('2100417', 't');
    expect(client.getVerificationTokens).toHaveBeenCalledWith(2100417, 't');
  });
});
