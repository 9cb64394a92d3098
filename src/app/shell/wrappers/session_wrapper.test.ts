/*
 * Drives a session wrapper over recording containers and a fake clock, and checks the lines those
 * containers write down. The harness passes a platform value in through the two lifecycle calls,
 * and a requested rebuild comes straight back as a build, so a return from the background runs
 * through to the subscription routine. The background tests turn on the 60 s limit; the others
 * cover the start language and the theme that follows the platform.
 */
import { appDataGet, appDataSet } from '@/core/app_data/app_data';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { SessionWrapper } from './session_wrapper';
import { recordingContainers, sentTo } from './wrapper_containers_fixture';

function harness(initial: Parameters<typeof recordingContainers>[0] = {}) {
  const fixture = recordingContainers(initial);
  let rebuilds = 0;
  const wrapper = new SessionWrapper({
    containers: () => fixture.containers,
    // `wrapper` is named inside its own initializer. This holds as long as nothing calls `rebuild`
    // during construction, which would throw a ReferenceError.
    rebuild: () => {
      rebuilds += 1;
      wrapper.build();
    },
    platformLocaleName: () => 'be-BY',
    syncNativeLocale: () => undefined,
  });
  /** The platform reports a value and the lifecycle container passes it on. */
  const lifecycle = (...states: Parameters<SessionWrapper['lifecycleValueChanged']>[0][]) => {
    // The platform call comes first because it stores the state a build passes to the routine.
    // With the two swapped, a return could still build with 'paused' and open the sockets under
    // the wrong state.
    for (const state of states) {
      wrapper.platformLifecycleChanged(state);
      wrapper.lifecycleValueChanged(state);
    }
  };
  return { ...fixture, wrapper, lifecycle, rebuilds: () => rebuilds };
}

const RELEASED = [
  'tickSocket off tick:unsubscribe',
  'tickSocket off event:quote:tick',
  'tickSocket disconnect',
  'tradingSocket off event:trading:sync',
  'tradingSocket disconnect',
];

/**
 * Order and repeats survive the filter, so a comparison with RELEASED also fails on a second
 * disconnect.
 */
const released = (sent: readonly string[]) =>
  sent.filter((line) => /^(tick|trading)Socket (off|disconnect)/.test(line));

beforeEach(() => {
  vi.useFakeTimers();
  // Starts non-empty, so a later check for '' proves that the release emptied it.
  appDataSet('token_record', 'xyz');
});
afterEach(() => vi.useRealTimers());

describe('SessionWrapper in the background', () => {
  it('stops nothing after 59 s away, and the return builds once', async () => {
    const { wrapper, lifecycle, sent, rebuilds } = harness();
    wrapper.build();
    await vi.advanceTimersByTimeAsync(1000);
    // Emptied in place, since the containers write to this same array. The first build's socket
    // line must not be counted with the return's.
    sent.length = 0;
    lifecycle('inactive', 'hidden', 'paused');
    // The three background states share one timer; a later step does not schedule a second stop.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(released(sent)).toEqual([]);
    expect(appDataGet('token_record')).toBe('xyz');
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(3000);
    expect(rebuilds()).toBe(1);
    expect(sentTo(sent, 'sockets')).toEqual(['sockets createSocketConnection resumed public']);
    expect(sent).toContain('serviceMessages clear');
    expect(sent).toContain('serviceMessages request en');
  });

  it('releases both connections at 60 s, empties token_record and rebuilds once on return', async () => {
    const { wrapper, lifecycle, sent, rebuilds } = harness();
    lifecycle('inactive', 'hidden', 'paused');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(released(sent)).toEqual(RELEASED);
    expect(appDataGet('token_record')).toBe('');
    expect(appDataGet('appStateStatus')).toBe('inactive');
    expect(sent).toContain('quotes ClearSocketCheckerEvent {}');
    expect(sent).toContain('appLifecycle SetTimerFinishedEvent {"timerFinished":true}');
    expect(vi.getTimerCount()).toBe(0);
    // Builds while away run no routine: nothing reopens the connections before the return.
    wrapper.build();
    await vi.advanceTimersByTimeAsync(5000);
    expect(sentTo(sent, 'sockets')).toEqual([]);
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(3000);
    expect(rebuilds()).toBe(1);
    expect(sentTo(sent, 'sockets')).toEqual(['sockets createSocketConnection resumed public']);
    // Still the two disconnects from the 60 s stop: the return must not release again.
    expect(released(sent).filter((line) => line.endsWith('disconnect'))).toHaveLength(2);
  });

  it('counts the time from the clock, so a stop the frozen timers missed runs on return', async () => {
    const { lifecycle, sent, rebuilds } = harness();
    lifecycle('hidden');
    // The page was frozen: the clock moved, no timer ran.
    vi.setSystemTime(Date.now() + 61_000);
    // No timer has run yet. The clock says 61 s, past the 60 s limit, so the release has to happen
    // within this call, as the next two checks show.
    lifecycle('resumed');
    expect(released(sent)).toEqual(RELEASED);
    expect(appDataGet('token_record')).toBe('');
    await vi.advanceTimersByTimeAsync(3000);
    expect(rebuilds()).toBe(1);
  });

  it('asks for a missing catalogue on return and again 1.5 s later', async () => {
    const { lifecycle, sent, state } = harness({ instruments: new Map() });
    state.authentication = new AuthenticationState({ isLoggedIn: true, token: 'tok-1' });
    lifecycle('paused');
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(1500);
    // The test never fills the map, so the check 1.5 s after the return finds the catalogue still
    // missing and asks again.
    expect(sentTo(sent, 'instruments')).toEqual([
      'instruments RequestAuthorizedEvent {"toCleanList":true}',
      'instruments RequestAuthorizedEvent {"toCleanList":true}',
    ]);
  });
});

describe('SessionWrapper platform follow-up', () => {
  it('takes the first start language from the platform and keeps a chosen one', () => {
    const first = harness({ locale: '' });
    first.wrapper.build();
    expect(sentTo(first.sent, 'locale')).toEqual(['locale setLocale ru ru']);
    first.wrapper.build();
    // The first build left a language in the locale state, so the second finds it non-empty and
    // does not ask the platform again.
    expect(sentTo(first.sent, 'locale')).toHaveLength(1);
  });

  it.each([
    ['auto theme, foreground', true, [], ['theme ThemeChanged {"theme":"dark","autoTheme":true}']],
    ['auto theme off', false, [], []],
    ['auto theme while paused', true, ['paused'], []],
  ] as const)('brightness change with %s', (_name, autoTheme, states, expected) => {
    const { wrapper, lifecycle, sent } = harness({ autoTheme });
    lifecycle(...states);
    // Two conditions must hold for an event: auto theme is on and the app is not paused. 'paused'
    // sets that flag and 'resumed' lifts it.
    wrapper.platformBrightnessChanged('dark');
    expect(sentTo(sent, 'theme')).toEqual(expected);
  });
});
