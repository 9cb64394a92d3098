/*
 * Checks the timing and the refusals of continueToDeposit with a fake launcher and a fake clock.
 * The clock starts at 0 in each test, so the number in a recorded call is the milliseconds since
 * the tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeLauncher } from '@/platform/launcher/launcher_fake';
import { continueToDeposit } from './continue_to_deposit';

afterEach(() => vi.useRealTimers());

function ports(launcher = createFakeLauncher()) {
  const calls: string[] = [];
  return {
    calls,
    ports: {
      launcher,
      // Timers and time are read from the globals at call time, which lets the fake clock drive
      // both.
      later: (run: () => void, ms: number) => setTimeout(run, ms),
      now: () => Date.now(),
      askForNewToken: () => calls.push(`token@${Date.now()}`),
      depositTapped: () => calls.push(`tapped@${Date.now()}`),
    },
  };
}

describe('continuing to the deposit page', () => {
  it('asks for a new token 500 ms after the opening and moves on 2 s after the tap', async () => {
    vi.useFakeTimers({ now: 0 });
    const { calls, ports: given } = ports();
    await expect(
      continueToDeposit('https://my.corvane.com/deposits/transfercards', given),
    ).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual(['token@500', 'tapped@2000']);
  });

  it.each([
    ['no safe address', null],
    ['an address the platform refuses', 'javascript:alert(1)'],
  ])('stays on the page for %s', async (_, url) => {
    vi.useFakeTimers({ now: 0 });
    const { calls, ports: given } = ports();
    await expect(continueToDeposit(url, given)).resolves.toBe(false);
    // Runs well past both delays, so a callback scheduled despite the refusal would be recorded.
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
  });
});
