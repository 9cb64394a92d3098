/*
 * Checks how probeReachability turns several attempts into one answer: any response counts,
 * failures must be unanimous, and time-outs, aborts and an empty list give false. A fake fetch
 * plays each host's behaviour and collects the abort signals it was given, while fake timers let
 * the 10 s limit pass without waiting.
 */
import { type FetchLike, probeReachability } from './reachability_probe';

type Answer = 'ok' | 'refused' | 'hangs' | 'error status';

/** Each url answers as listed; a hanging request never settles, even when aborted. */
function fetchAnswering(answers: Record<string, Answer>) {
  const signals: AbortSignal[] = [];
  const fetch: FetchLike = (url, init) => {
    // Kept in call order, which is the order of the urls, since the probe calls fetch for each in
    // turn.
    if (init.signal) signals.push(init.signal);
    switch (answers[url]) {
      case 'ok':
        return Promise.resolve({ status: 200 });
      case 'error status':
        return Promise.resolve({ status: 503 });
      case 'hangs':
        return new Promise(() => {});
      // Takes both 'refused' and any url missing from the answers.
      default:
        return Promise.reject(new TypeError('Failed to fetch'));
    }
  };
  return { fetch, signals };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('probeReachability', () => {
  it.each<[string, Record<string, Answer>, boolean]>([
    ['every host answers', { v4: 'ok', v6: 'ok' }, true],
    ['only the last host answers', { v4: 'refused', v6: 'ok' }, true],
    ['a host answers with an error status', { v4: 'error status' }, true],
    ['every host refuses', { v4: 'refused', v6: 'refused' }, false],
  ])('%s', async (_case, answers, reachable) => {
    const { fetch } = fetchAnswering(answers);
    await expect(
      probeReachability(Object.keys(answers), { fetch, timeoutMs: 10_000 }),
    ).resolves.toBe(reachable);
  });

  it('answers unreachable when the hosts hang, at the time-out', async () => {
    const { fetch } = fetchAnswering({ v4: 'hangs', v6: 'refused' });
    let answer: boolean | null = null;
    void probeReachability(['v4', 'v6'], { fetch, timeoutMs: 10_000 }).then((result) => {
      answer = result;
    });

    // v6 has already failed by rejecting, so one failure of two is counted; v4's timer at 10,000
    // ms adds the second and settles the answer.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });

  it('stops the other attempts once one answers', async () => {
    const { fetch, signals } = fetchAnswering({ slow: 'hangs', fast: 'ok' });
    await expect(probeReachability(['slow', 'fast'], { fetch, timeoutMs: 10_000 })).resolves.toBe(
      true,
    );
    // The winner's own signal is aborted too, because finishing aborts every controller.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
  });

  it('answers unreachable with no hosts or once aborted', async () => {
    const { fetch } = fetchAnswering({ v4: 'hangs' });
    await expect(probeReachability([], { fetch, timeoutMs: 10_000 })).resolves.toBe(false);
    const controller = new AbortController();
    const answer = probeReachability(['v4'], {
      fetch,
      timeoutMs: 10_000,
      signal: controller.signal,
    });
    // The probe adds its abort listener before returning, so this abort settles it without moving
    // the clock.
    controller.abort();
    await expect(answer).resolves.toBe(false);
  });
});
