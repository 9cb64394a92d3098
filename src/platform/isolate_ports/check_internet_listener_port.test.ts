/*
 * Tests the internet-status worker on two levels. The first group runs the listener against a
 * recording scope on fake timers, so each test can step to an exact moment and compare every
 * status posted so far. `fakeNetwork` supplies the fetch, and changing its `state` takes the host
 * up or down mid-test. The last group runs the listener behind `InternetStatusWorker` on real
 * timers with very short periods.
 */
import type { WorkerScope } from '@/platform/workers/worker_host';
import { InProcessWorkerHost } from '@/platform/workers/worker_host_fake';
import { checkInternetListenerEntry } from './check_internet_listener_entry';
import { createInternetListener, type InternetProbeCommand } from './check_internet_listener_port';
import { InternetStatus } from './internet_status';
import { InternetStatusWorker } from './internet_status_worker';
import type { FetchLike } from './reachability_probe';

type HostState = 'up' | 'refusing' | 'hanging';

/** A fetch whose host answers, refuses or hangs (until aborted), switchable mid-test. */
function fakeNetwork(initial: HostState = 'up') {
  const network = { state: initial, requests: 0 };
  const fetch: FetchLike = (_url, init) => {
    network.requests += 1;
    switch (network.state) {
      case 'up':
        return Promise.resolve({ status: 200 });
      case 'refusing':
        return Promise.reject(new TypeError('Failed to fetch'));
      case 'hanging':
        return new Promise((_resolve, reject) => {
          // Rejects only through the signal, so a hanging request ends when the worker aborts it
          // and at no other time.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted')));
        });
    }
  };
  return { network, fetch };
}

/** The worker run against a recording scope, on fake timers. */
function startListener(initial: HostState = 'up') {
  const { network, fetch } = fakeNetwork(initial);
  const posted: unknown[] = [];
  const scope: WorkerScope = {
    postMessage: (value) => posted.push(value),
    onmessage: null,
    // Rethrown, because a recording scope that kept quiet would hide an error inside the worker.
    reportError: (error) => {
      throw error;
    },
    close: () => {},
  };
  createInternetListener({ fetch })(scope);
  // Commands go through the `onmessage` that the listener puts on the scope, so the listener must
  // have been started first.
  const command = (value: InternetProbeCommand) => void scope.onmessage?.(value);
  command({ type: 'start', probeUrls: ['https://a.test/health', 'https://b.test/health'] });
  return {
    network,
    command,
    handshake: () => posted[0],
    // The first post is the inbox, so statuses begin at index 1.
    statuses: () => posted.slice(1),
    // The async form lets promise callbacks run between timers; the fetch results would otherwise
    // not be handled in step with the clock.
    after: (ms: number) => vi.advanceTimersByTimeAsync(ms),
  };
}

const { on, off } = InternetStatus;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('internet-status worker', () => {
  it('posts its inbox first and nothing more while the internet is reachable', async () => {
    const listener = startListener('up');
    await listener.after(30_000);

    expect(listener.handshake()).toBeInstanceOf(MessagePort);
    expect(listener.statuses()).toEqual([]);
    // Ten periods of 3 s, each testing both URLs, make 20 requests.
    expect(listener.network.requests).toBe(20);
  });

  it('tests nothing before the first period', async () => {
    const listener = startListener('refusing');
    await listener.after(2_999);
    expect(listener.network.requests).toBe(0);
    await listener.after(1);
    expect(listener.statuses()).toEqual([off]);
  });

  it('reports off within one period of the host going away, on when it is back, nothing between', async () => {
    const listener = startListener('up');
    // Ticks at 3 s and 6 s find the host up. It goes away at 7 s, and the tick at 9 s notices,
    // within the 3 s allowed below.
    await listener.after(7_000);

    listener.network.state = 'refusing';
    await listener.after(3_000);
    expect(listener.statuses()).toEqual([off]);
    await listener.after(20_000);
    expect(listener.statuses()).toEqual([off]);

    listener.network.state = 'up';
    await listener.after(3_000);
    expect(listener.statuses()).toEqual([off, on]);
    await listener.after(20_000);
    expect(listener.statuses()).toEqual([off, on]);
  });

  it('answers a hanging host only at the time-out, once, and lets no stale answer undo a newer one', async () => {
    const listener = startListener('hanging');
    // First tick at 3 s, its attempts time out at 13 s.
    await listener.after(12_999);
    expect(listener.statuses()).toEqual([]);
    await listener.after(1);
    expect(listener.statuses()).toEqual([off]);

    await listener.after(7_000);
    listener.network.state = 'up';
    // The clock stands at 20 s when the host returns, so the tick at 21 s is the first to get an
    // answer.
    await listener.after(3_000);
    expect(listener.statuses()).toEqual([off, on]);
    // Tests started while the host hung still time out later; they are older than the answer.
    await listener.after(15_000);
    expect(listener.statuses()).toEqual([off, on]);
  });

  it('tests nothing while paused, ends tests in flight, and needs one resume after several pauses', async () => {
    const listener = startListener('hanging');
    // One tick has passed, at 3 s, and its requests are still hanging when the pause comes.
    await listener.after(4_000);
    listener.command({ type: 'pause' });
    listener.command({ type: 'pause' });
    const requestsAtPause = listener.network.requests;

    // Runs well past 13 s, when the tests in flight would have timed out and posted `off` had the
    // pause not ended them.
    await listener.after(30_000);
    expect(listener.network.requests).toBe(requestsAtPause);
    expect(listener.statuses()).toEqual([]);

    listener.network.state = 'refusing';
    listener.command({ type: 'resume' });
    await listener.after(3_000);
    expect(listener.statuses()).toEqual([off]);
  });

  it('ignores a resume without a pause', async () => {
    const listener = startListener('refusing');
    listener.command({ type: 'resume' });
    await listener.after(3_000);
    expect(listener.statuses()).toEqual([off]);
    // One tick over two URLs. A second timer started by the needless resume would raise the count.
    expect(listener.network.requests).toBe(2);
  });
});

describe('InternetStatusWorker', () => {
  it('starts the worker, relays its reports, and hears nothing after kill', async () => {
    // Undoes the fake timers of `beforeEach`, since this test waits in real time.
    vi.useRealTimers();
    const { network, fetch } = fakeNetwork('refusing');
    const entry = {
      ...checkInternetListenerEntry,
      loadBackend: async () => createInternetListener({ fetch, periodMs: 10, timeoutMs: 50 }),
    };
    const worker = new InternetStatusWorker(new InProcessWorkerHost(), entry);
    const reports: InternetStatus[] = [];

    await worker.start(['https://a.test/health'], (status) => reports.push(status));
    await vi.waitFor(() => expect(reports).toEqual([off]));
    worker.pause();
    expect(worker.isPaused).toBe(true);
    network.state = 'up';
    worker.resume();
    await vi.waitFor(() => expect(reports).toEqual([off, on]));

    worker.kill();
    network.state = 'refusing';
    // Spans about six periods of 10 ms, enough for a surviving worker to report the refusing host.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(reports).toEqual([off, on]);
    expect(worker.isRunning).toBe(false);
    // A killed worker object cannot be reused: `start` throws at once instead of returning a
    // rejected promise.
    expect(() => worker.start([], () => {})).toThrow('already started');
  });
});
