/*
 * Checks the path from timings and amplitudes to actual vibration: first the pure conversion into
 * segments and the web pattern, then the haptics built on it, on a device and in a browser, and
 * last the recording fake. The device and browser cases run against a hand-made environment that
 * logs calls and holds timers back, so no real motor or clock is involved.
 */
import { createBrowserHaptics, type HapticsEnvironment } from './haptics_browser';
import { createFakeHaptics } from './haptics_fake';
import { vibrationSegments, webVibratePattern } from './vibration_pattern';

// The app's vibration pulse: nothing, 70 ms at half strength, nothing.
const PULSE_TIMINGS = [0, 70, 0];
const PULSE_AMPLITUDES = [0, 128, 0];

describe('vibration patterns', () => {
  // In the fourth row 20 is off, 30 is on, the 0 is dropped, and the last 30 joins the first into
  // 60; the web form starts with an "on" time, hence the leading 0. In the third row the 30 and 40
  // at amplitude 0 are a trailing pause and vanish.
  it.each([
    [PULSE_TIMINGS, PULSE_AMPLITUDES, [70]],
    [[100, 50, 200, 50], [], [0, 100, 50, 200, 50]],
    [[0, 40, 30, 40], [0, 255, 0, 0], [40]],
    [
      [20, 30, 0, 30],
      [0, 9, 0, 9],
      [0, 20, 60],
    ],
    [[-5, Number.NaN, 70], [0, 0, 1], [70]],
    [[], [], []],
  ])('timings %j with amplitudes %j vibrate as %j', (timings, amplitudes, web) => {
    expect(webVibratePattern(vibrationSegments(timings, amplitudes))).toEqual(web);
  });
});

/**
 * Both the plugin and the web function write to the one calls list, so a test also sees if the
 * wrong one was used.
 */
function environment(native: boolean) {
  const calls: string[] = [];
  const timers: [() => void, number][] = [];
  const env: HapticsEnvironment = {
    isNative: () => native,
    plugin: {
      impact: async (options) => void calls.push(`impact ${options?.style}`),
      vibrate: async (options) => void calls.push(`vibrate ${options?.duration}`),
      selectionStart: async () => void calls.push('selection start'),
      selectionChanged: async () => void calls.push('selection changed'),
      selectionEnd: async () => void calls.push('selection end'),
    },
    vibrate: (pattern) => {
      calls.push(`web ${pattern.join(',')}`);
      return true;
    },
    // Timers are only collected; a test runs them itself and can check their delays.
    setTimeout: (run, ms) => timers.push([run, ms]),
  };
  return { env, calls, timers };
}

describe('createBrowserHaptics', () => {
  it('on a device plays impacts natively and each on-stretch of a pattern at its offset', async () => {
    const { env, calls, timers } = environment(true);
    const haptics = createBrowserHaptics(env);
    await haptics.impact('heavy');
    await haptics.impact('light');
    await haptics.vibratePattern([0, 70, 30, 40], []);
    expect(calls).toEqual(['impact HEAVY', 'impact LIGHT', 'vibrate 70']);
    // The second stretch starts after 70 ms on and 30 ms off, so its delay is 100.
    expect(timers.map(([, ms]) => ms)).toEqual([100]);
    timers[0]?.[0]();
    expect(calls.at(-1)).toBe('vibrate 40');
  });

  it('in a browser buzzes through navigator.vibrate', async () => {
    const { env, calls } = environment(false);
    const haptics = createBrowserHaptics(env);
    await haptics.vibratePattern(PULSE_TIMINGS, PULSE_AMPLITUDES);
    await haptics.impact('heavy');
    await haptics.selection();
    // A heavy impact and a selection have no pattern of their own on the web and become single
    // buzzes of 35 and 5 ms.
    expect(calls).toEqual(['web 70', 'web 35', 'web 5']);
  });

  it('swallows a refusing device', async () => {
    const { env } = environment(true);
    const haptics = createBrowserHaptics({
      ...env,
      plugin: { ...env.plugin, impact: () => Promise.reject(new Error('no engine')) },
    });
    await expect(haptics.impact('medium')).resolves.toBeUndefined();
  });
});

describe('createFakeHaptics', () => {
  it('records a timed pulse sequence with its pattern', async () => {
    // Fake timers come before the fake haptics, whose default clock picks up Date.now when it is
    // created.
    vi.useFakeTimers({ now: 0 });
    try {
      const haptics = createFakeHaptics();
      setTimeout(() => void haptics.vibratePattern(PULSE_TIMINGS, PULSE_AMPLITUDES), 100);
      setTimeout(() => void haptics.impact('light'), 300);
      vi.advanceTimersByTime(300);
      expect(haptics.calls).toEqual([
        {
          kind: 'vibratePattern',
          timingsMs: PULSE_TIMINGS,
          amplitudes: PULSE_AMPLITUDES,
          atMs: 100,
        },
        { kind: 'impact', style: 'light', atMs: 300 },
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
