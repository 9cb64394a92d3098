/*
 * Tests the app-wide key-value map with its number reader, and the pulses that
 * processHapticOrVibration schedules. The pulse tests run on fake timers with a fake device that
 * records each call and its time, so exact delays can be compared without waiting. The map's
 * hasHaptic value selects impacts or vibration, which is why each test that expects pulses writes
 * it first.
 */
import type { Haptics } from '@/platform/haptics/haptics';
import { recordingSink, setLogSink } from '@/platform/logger/logger';
import {
  appData,
  appDataGet,
  appDataGetDouble,
  appDataSet,
  processHapticOrVibration,
  setHapticsDevice,
} from './app_data';

describe('app-wide map', () => {
  it('reads an unwritten key as null without creating it; a later write inserts it', () => {
    expect(appDataGet('needFixForOldScaledIPad')).toBeNull();
    // Checked between the read and the write, since a read that inserted the key would still
    // return null.
    expect(appData.has('needFixForOldScaledIPad')).toBe(false);
    appDataSet('needFixForOldScaledIPad', 'x');
    expect(appDataGet('needFixForOldScaledIPad')).toBe('x');
  });

  it('keeps a key written with null present, reading it as null', () => {
    appDataSet('appStateStatus', 'inactive');
    appDataSet('appStateStatus', null);
    expect(appData.has('appStateStatus')).toBe(true);
    expect(appDataGet('appStateStatus')).toBeNull();
  });

  // Finite numbers and decimal strings are read; the rest gives the default. Plain Number() would
  // differ on several rows: '' and null would become 0, '0x10' 16, true 1 and ['4'] 4.
  it.each<[unknown, number]>([
    ['4', 4],
    [4, 4],
    [4.0, 4],
    [' 12.5 ', 12.5],
    ['-3e1', -30],
    [null, 24],
    ['', 24],
    ['abc', 24],
    ['0x10', 24],
    [true, 24],
    [['4'], 24],
    [Number.NaN, 24],
  ])('reads %j as the real %d (default 24)', (stored, expected) => {
    appDataSet('statusBarHeight', stored);
    expect(appDataGetDouble('statusBarHeight', 24)).toBe(expected);
  });

  it('substitutes the default for an absent key', () => {
    // No other test here writes this key, which keeps it absent from the shared map.
    expect(appDataGetDouble('navBarHeight', 0)).toBe(0);
  });
});

describe('processHapticOrVibration', () => {
  const calls: { at: number; call: string }[] = [];
  const device: Haptics = {
    impact: async (style) => {
      calls.push({ at: Date.now(), call: `impact:${style}` });
    },
    vibratePattern: async (timings, amplitudes) => {
      calls.push({ at: Date.now(), call: `vibrate:${timings.join(',')}/${amplitudes.join(',')}` });
    },
    selection: async () => {},
  };
  let sink: ReturnType<typeof recordingSink>;
  let previousSink: ReturnType<typeof setLogSink>;
  let start = 0;

  beforeEach(() => {
    vi.useFakeTimers();
    // Read after the fake timers are installed, so start and the recorded times come from the same
    // clock and their differences are exact.
    start = Date.now();
    // Emptied in place because the device and timeline both hold this same array.
    calls.length = 0;
    sink = recordingSink();
    previousSink = setLogSink(sink);
    setHapticsDevice(device);
  });

  afterEach(() => {
    setLogSink(previousSink);
    setHapticsDevice(null);
    vi.useRealTimers();
  });

  const timeline = () => calls.map(({ at, call }) => [at - start, call]);

  // Columns: test name, hasHaptic, type, fast, light, then the expected calls as milliseconds
  // since the start with the call. A vibration call is written as its timings, a slash and its
  // amplitudes.
  it.each<[string, boolean, number, boolean, boolean, [number, string][]]>([
    ['haptic single tap at once', true, 1, false, false, [[0, 'impact:heavy']]],
    ['light haptic single tap', true, 1, false, true, [[0, 'impact:light']]],
    [
      'haptic double pulse',
      true,
      2,
      false,
      false,
      [
        [100, 'impact:heavy'],
        [250, 'impact:heavy'],
      ],
    ],
    [
      'fast haptic triple pulse',
      true,
      3,
      true,
      false,
      [
        [50, 'impact:heavy'],
        [125, 'impact:heavy'],
        [175, 'impact:heavy'],
      ],
    ],
    ['vibration single pulse at once', false, 1, false, false, [[0, 'vibrate:0,70,0/0,128,0']]],
    [
      'vibration double pulse',
      false,
      2,
      false,
      false,
      [
        [100, 'vibrate:0,70,0/0,128,0'],
        [300, 'vibrate:0,70,0/0,128,0'],
      ],
    ],
    [
      'fast vibration double pulse',
      false,
      2,
      true,
      false,
      [
        [50, 'vibrate:0,70,0/0,128,0'],
        [150, 'vibrate:0,70,0/0,128,0'],
      ],
    ],
    [
      'vibration for types above 3 as for 3',
      false,
      7,
      false,
      false,
      [
        [100, 'vibrate:0,70,0/0,128,0'],
        [300, 'vibrate:0,70,0/0,128,0'],
        [500, 'vibrate:0,70,0/0,128,0'],
      ],
    ],
  ])('%s', (_name, hasHaptic, type, fast, light, expected) => {
    appDataSet('hasHaptic', hasHaptic);
    processHapticOrVibration(type, fast, light);
    // Runs well past the latest expected pulse at 500 ms, so an extra one within the second would
    // fail the comparison.
    vi.advanceTimersByTime(1000);
    expect(timeline()).toEqual(expected);
    const line = hasHaptic ? 'haptic feedback' : 'vibration feedback';
    // One log line is expected per pulse, so a triple pulse logs three times.
    expect(sink.records.map((r) => r.message)).toEqual(expected.map(() => line));
  });

  it('schedules later pulses instead of firing them on the call', () => {
    appDataSet('hasHaptic', false);
    processHapticOrVibration(2);
    expect(calls).toEqual([]);
    // Pulses are due at 100 and 300 ms: at 299 only the first has run, and one more millisecond
    // brings the second.
    vi.advanceTimersByTime(299);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls).toHaveLength(2);
  });

  it.each([0, -1])('does nothing at all for type %d', (type) => {
    appDataSet('hasHaptic', true);
    processHapticOrVibration(type);
    // Time still advances, so a pulse scheduled for later would show up as well.
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
    expect(sink.records).toEqual([]);
  });

  it('vibrates when the haptics flag was never written as true', () => {
    // The string 'true' is not the boolean true, so the call takes the vibration branch.
    appDataSet('hasHaptic', 'true');
    processHapticOrVibration(1);
    // No timer is advanced before this check: a single pulse reaches the device during the call
    // itself.
    expect(timeline()).toEqual([[0, 'vibrate:0,70,0/0,128,0']]);
  });

  it('logs a failing device instead of leaving the rejection unhandled', async () => {
    setHapticsDevice({ ...device, impact: () => Promise.reject(new Error('no motor')) });
    appDataSet('hasHaptic', true);
    processHapticOrVibration(1);
    // The async variant also lets promise callbacks run, which the handler of the rejected impact
    // needs before its warning is recorded.
    await vi.runAllTimersAsync();
    expect(sink.records.map((r) => r.level)).toEqual(['info', 'warn']);
  });
});
