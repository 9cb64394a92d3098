/*
 * Drives the checker with a fake worker and fake timers, and reads its effect from the lines the
 * recording containers collect in `sent`. The harness catches the status callback handed to the
 * worker's `start`, so a test must start the checker before its reports reach anything. Each test
 * then reports a status, moves the clock and compares the lines, their order and, through `timed`,
 * their times.
 */
import { InternetStatus } from '@/platform/isolate_ports/internet_status';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { FEEDS_RELOAD_DELAY_MS, InternetChecker } from './internet_checker';
import { recordingContainers } from './wrapper_containers_fixture';

function harness(initial: Parameters<typeof recordingContainers>[0] = {}) {
  const fixture = recordingContainers(initial);
  // Does nothing until `start` runs and swaps in the checker's own callback.
  let report: (status: InternetStatus) => void = () => undefined;
  const worker = {
    start: vi.fn(async (_urls: readonly string[], onStatus: (status: InternetStatus) => void) => {
      report = onStatus;
    }),
    pause: vi.fn(),
    resume: vi.fn(),
    kill: vi.fn(),
  };
  const checker = new InternetChecker({
    containers: () => fixture.containers,
    worker,
    probeUrls: ['http://probe/health'],
  });
  // The arrow looks up `report` at call time; returning the variable itself would hand every test
  // the empty function it holds before `start`.
  return { ...fixture, checker, worker, report: (status: InternetStatus) => report(status) };
}

/** The lines sent so far, each with the fake time it was sent at. */
function timed(sent: string[]) {
  const start = Date.now();
  const lines: string[] = [];
  // Keeps the real push bound to the array, so the override below can record a line and still
  // store it without calling itself.
  const push = sent.push.bind(sent);
  sent.push = (...items: string[]) => {
    // Cuts the payload at the first " {" and puts the elapsed time in front: a line sent 500 ms in
    // becomes "500 name event".
    for (const item of items) lines.push(`${Date.now() - start} ${item.split(' {')[0]}`);
    return push(...items);
  };
  return lines;
}

// Must come before the harness and `timed`, since the waits and `Date.now()` have to share one
// fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InternetChecker', () => {
  it('sends nothing until the first report; a loss clears, then 500 ms later goes off and asks', async () => {
    const { checker, sent, report } = harness();
    const lines = timed(sent);
    await checker.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lines).toEqual([]);
    report(InternetStatus.off);
    // One millisecond short of the 500 ms wait: only the clear, sent at once, may be there.
    await vi.advanceTimersByTimeAsync(499);
    expect(lines).toEqual(['10000 serviceMessages clear']);
    await vi.advanceTimersByTimeAsync(1);
    expect(lines.slice(1)).toEqual([
      `10500 serviceMessages setInternetStatus ${InternetStatus.off}`,
      '10500 serviceMessages request en',
    ]);
  });

  it('on return re-requests and re-subscribes at once, and reloads the feeds 2 s later', async () => {
    const { checker, sent, report } = harness();
    const lines = timed(sent);
    await checker.start();
    report(InternetStatus.on);
    await vi.advanceTimersByTimeAsync(2000);
    expect(lines).toEqual([
      '0 instruments RequestUnauthorizedEvent',
      `0 serviceMessages setInternetStatus ${InternetStatus.on}`,
      '0 watchListTabIndex WatchListChangeTabIndexEvent',
      '0 quotes WebTraderQuotesConnectingEvent',
      '0 extradata GetParticularSetOfInstrumentsEvent',
      '2000 ideas en',
      '2000 services en',
    ]);
    // `timed` drops payloads, so this flag is looked for in the raw lines.
    expect(sent.some((line) => line.includes('toCleanList":false'))).toBe(true);
  });

  it('an account never loaded gets "Standard", "Usa2" and false everywhere', async () => {
    const { checker, sent, report } = harness({
      authentication: new AuthenticationState({ isLoggedIn: true, token: 'tok-9' }),
    });
    await checker.start();
    report(InternetStatus.on);
    // Moving by 0 ms lets the promise steps between the reports' events run, while the 2 s feed
    // reload stays pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toContain(
      'trades SetUserDataEvent {"userType":"Standard","serverName":"Usa2","is5Digit":false,"kind":"setUserData"}',
    );
    expect(sent).toContain(
      'watchListTabIndex WatchListChangeTabIndexEvent {"index":0,"isAuthorized":true,"server":"Usa2","accountType":"Standard","symbols":["EURUSD","GBPUSD"]}',
    );
    expect(sent).toContain('balance wtSocketListening');
    expect(sent).toContain('tradesListener start');
  });

  it('a return while logged in asks for the open trades, which may have changed meanwhile', async () => {
    const { checker, sent, report } = harness({
      authentication: new AuthenticationState({ isLoggedIn: true, token: 'tok-9' }),
    });
    await checker.start();
    report(InternetStatus.on);
    await vi.advanceTimersByTimeAsync(0);
    // `rereads` is true because the return path passes true to `requestOpenTrades`.
    expect(sent).toContain('trades GetOpenTradesEvent {"rereads":true,"kind":"getOpenTrades"}');
  });

  it('a failing step ends its section only; the feeds still reload', async () => {
    const { checker, sent, report, containers } = harness();
    // The throw comes at the first call of the first guarded section, so nothing of that section
    // is recorded and the status line of the second becomes `sent[0]`.
    Object.assign(containers.instruments, {
      add: () => {
        throw new Error('closed');
      },
    });
    await checker.start();
    report(InternetStatus.on);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent[0]).toBe(`serviceMessages setInternetStatus ${InternetStatus.on}`);
    expect(sent.slice(-2)).toEqual(['ideas en', 'services en']);
  });

  it('a return within the loss wait leaves the state on, after the late "off"', async () => {
    const { checker, sent, report } = harness();
    await checker.start();
    report(InternetStatus.off);
    await vi.advanceTimersByTimeAsync(200);
    report(InternetStatus.on);
    await vi.advanceTimersByTimeAsync(300);
    const statuses = sent.filter((line) => line.startsWith('serviceMessages setInternetStatus'));
    // "on" comes from the return at 200 ms; at 500 ms the loss reaction writes its late "off",
    // sees that the newest report is "on" and says it again.
    expect(statuses).toEqual(
      [InternetStatus.on, InternetStatus.off, InternetStatus.on].map(
        (status) => `serviceMessages setInternetStatus ${status}`,
      ),
    );
  });

  it('a report whose delayed steps fall after the unmount sends nothing more', async () => {
    const { checker, sent, report } = harness();
    await checker.start();
    report(InternetStatus.off);
    // Both reactions are now waiting: the loss step is due at 500 ms and the feeds at 2000 ms. The
    // 2000 ms advance after the dispose passes both, so each must check for disposal after its
    // wait.
    report(InternetStatus.on);
    await vi.advanceTimersByTimeAsync(0);
    const before = [...sent];
    checker.dispose();
    await vi.advanceTimersByTimeAsync(FEEDS_RELOAD_DELAY_MS);
    expect(sent).toEqual(before);
    expect(before).not.toContain('ideas en');
  });

  it('pauses the worker away from the foreground and resumes it on return', async () => {
    const { checker, worker } = harness();
    await checker.start();
    for (const state of ['inactive', 'hidden', 'paused', 'resumed'] as const) {
      checker.lifecycleChanged(state);
    }
    // Three states other than "resumed" give three pauses, as the checker passes on repeats and
    // leaves ignoring them to the worker.
    expect(worker.pause).toHaveBeenCalledTimes(3);
    expect(worker.resume).toHaveBeenCalledTimes(1);
    checker.dispose();
    expect(worker.kill).toHaveBeenCalled();
  });
});
