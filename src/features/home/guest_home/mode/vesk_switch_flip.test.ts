/*
 * Pins down the timing and order of what follows a flip, using fake timers. Page names and turns
 * go into one list, so a test can see that the loader opens before the mode turns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onVeskSwitchFlipped } from './vesk_switch_flip';

/**
 * `value` is the switch's position after the flip, as the switch itself leaves it.
 */
function flip(isLoggedIn: boolean, flags: string, value: boolean) {
  const calls: string[] = [];
  const switchValue = { value };
  onVeskSwitchFlipped({
    isLoggedIn,
    flags,
    switchValue,
    pushNamed: (name) => calls.push(name),
    turn: (next) => calls.push(`turn ${next}`),
  });
  return { calls, switchValue };
}

describe('onVeskSwitchFlipped', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a guest is taken to the onboarding 200 ms later with the switch left on; no mode change', () => {
    // The flag alone is not enough: a guest who has it still goes to the onboarding.
    const { calls, switchValue } = flip(false, 'IsVesk', false);
    expect(switchValue.value).toBe(true);
    vi.advanceTimersByTime(199);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['/onboarding_vesk_inside']);
  });

  it('an "IsVesk" account opens the loader after 200 ms and turns the mode 400 ms after that', () => {
    const { calls } = flip(true, 'IsBs,IsVesk', true);
    vi.advanceTimersByTime(200);
    expect(calls).toEqual(['/app_loader_dummy']);
    vi.advanceTimersByTime(399);
    expect(calls).toEqual(['/app_loader_dummy']);
    // The turn comes 600 ms after the flip, 200 for the loader plus 400.
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['/app_loader_dummy', 'turn true']);
  });

  it('turns the mode the user chose though the switch was set back before the turn', () => {
    const { calls, switchValue } = flip(true, 'IsVesk', false);
    vi.advanceTimersByTime(300);
    // The loader is open and the turn still pending at 300 ms; the value read at the flip must win
    // over this one.
    switchValue.value = true;
    vi.advanceTimersByTime(300);
    expect(calls).toEqual(['/app_loader_dummy', 'turn false']);
  });

  it('a logged-in account outside the product goes to the onboarding', () => {
    const { calls } = flip(true, 'IsBs', true);
    vi.advanceTimersByTime(200);
    expect(calls).toEqual(['/onboarding_vesk_inside']);
  });
});
