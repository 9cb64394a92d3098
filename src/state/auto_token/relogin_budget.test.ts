/*
 * Checks when ReloginBudget grants or refuses a re-login, passing the time in as plain numbers so
 * no clock is involved. Each test starts from a new budget, takes at chosen moments and settles
 * the outcome, because the next pause depends on both.
 */
import { describe, expect, it } from 'vitest';
import { RELOGIN_MAX_PAUSE_MS, RELOGIN_WINDOW_MS, ReloginBudget } from './relogin_budget';

const MINUTE = RELOGIN_WINDOW_MS;
const ACCOUNT = '2100417';

describe('ReloginBudget', () => {
  it('grants one re-login per account within the minute, whatever token asks', () => {
    const budget = new ReloginBudget();
    expect(budget.take(ACCOUNT, 0)).toBe(true);
    // 59,999 ms is still under the 60,000 ms pause. A refused take records nothing, so the wait
    // keeps counting from 0.
    expect(budget.take(ACCOUNT, MINUTE - 1)).toBe(false);
    expect(budget.take('2100418', MINUTE - 1)).toBe(true);
    expect(budget.take(ACCOUNT, MINUTE)).toBe(true);
  });

  it('doubles the pause after each failure', () => {
    const budget = new ReloginBudget();
    budget.take(ACCOUNT, 0);
    budget.settle(ACCOUNT, false);
    // The failure at 0 turns the one-minute pause into two. The take at 2 minutes keeps that
    // pause, as it already grew, and its own failure makes it four, so the next is due at 6.
    expect(budget.take(ACCOUNT, 2 * MINUTE - 1)).toBe(false);
    expect(budget.take(ACCOUNT, 2 * MINUTE)).toBe(true);
    budget.settle(ACCOUNT, false);
    expect(budget.take(ACCOUNT, 6 * MINUTE - 1)).toBe(false);
    expect(budget.take(ACCOUNT, 6 * MINUTE)).toBe(true);
  });

  it('makes the next wait longer after a re-login that mended nothing, until a quiet window', () => {
    const budget = new ReloginBudget();
    // Each signs in, and the next is asked for as soon as it may be.
    const signedIn = (now: number) => {
      const taken = budget.take(ACCOUNT, now);
      if (taken) budget.settle(ACCOUNT, true);
      return taken;
    };
    expect(signedIn(0)).toBe(true);
    expect(signedIn(MINUTE)).toBe(true);
    // The take at 1 minute came as soon as allowed, so its pause doubled to two minutes and runs
    // to 3; the one at 3 doubles to four and runs to 7.
    expect(signedIn(3 * MINUTE - 1)).toBe(false);
    expect(signedIn(3 * MINUTE)).toBe(true);
    expect(signedIn(7 * MINUTE - 1)).toBe(false);
    // Nothing asked for a window past the pause: the session had mended.
    expect(signedIn(12 * MINUTE)).toBe(true);
    expect(signedIn(13 * MINUTE)).toBe(true);
  });

  it('lets the pause grow no longer than its cap', () => {
    const budget = new ReloginBudget();
    let now = 0;
    for (let failure = 0; failure < 12; failure += 1) {
      budget.take(ACCOUNT, now);
      budget.settle(ACCOUNT, false);
      now += RELOGIN_MAX_PAUSE_MS;
    }
    expect(budget.take(ACCOUNT, now)).toBe(true);
  });
});
