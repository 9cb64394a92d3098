import { recordingLogoutContainers } from '@/ui/moving_header_list/logout_containers_fixture';
import { startAccountSwitch } from './account_switch';

describe('account switch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('logs out now, clears at +1 s and signs the new account in at +4 s, keeping its entry', () => {
    const sent: string[] = [];
    const containers = recordingLogoutContainers(sent);
    const logins: string[] = [];
    startAccountSwitch(
      { containers, loginByExtra: (a, e) => logins.push(`${a}/${e}`) },
      '2100418',
      'x',
    );
    const immediate = ['session: AuthenticationLogoutEvent', 'quotes: ClearAllDataEvent'];
    expect(sent).toEqual(immediate);
    vi.advanceTimersByTime(999);
    expect(sent).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([
      ...immediate,
      'autoToken: AutoTokenClearEvent',
      'verification: VerificationLogoutEvent',
      'trades',
      'user: ClearUserEvent',
      'balance',
    ]);
    vi.advanceTimersByTime(2999);
    expect(logins).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(logins).toEqual(['2100418/x']);
  });

  it('signs nothing in when a clear fails', () => {
    const containers = recordingLogoutContainers([], 'user');
    const logins: string[] = [];
    startAccountSwitch({ containers, loginByExtra: (a) => logins.push(a) }, '2100418', 'x');
    vi.advanceTimersByTime(10_000);
    expect(logins).toEqual([]);
  });
});
