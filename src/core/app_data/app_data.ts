import type { Haptics } from '@/platform/haptics/haptics';
import { createLogger } from '@/platform/logger/logger';

/** Every key the app keeps in the app-wide map. */
export type AppDataKey =
  | 'isScaled'
  | 'statusBarHeight'
  | 'navBarHeight'
  | 'hasHaptic'
  | 'subscribedInstruments'
  | 'token_record'
  | 'appStateStatus'
  | 'needFixForOldScaledIPad';

const store = new Map<AppDataKey, unknown>();

/** In-memory only: empty at every launch, never persisted. */
export const appData: ReadonlyMap<AppDataKey, unknown> = store;

/** The stored value, or null when the key is absent (no entry is created). */
export function appDataGet(key: AppDataKey): unknown {
  return store.has(key) ? store.get(key) : null;
}

export function appDataSet(key: AppDataKey, value: unknown): void {
  store.set(key, value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a value's text form as a real number (`4`, `4.0` and `"4"` all read 4). */
function parseRealOr(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : fallback;
}

/** A numeric key: writers store a number or its text, so readers parse the text form. */
export function appDataGetDouble(key: AppDataKey, fallback: number): number {
  return parseRealOr(appDataGet(key), fallback);
}

let hapticsDevice: Haptics | null = null;

/** Registers the device the feedback pulses go to (the app's haptics layer, or a fake). */
export function setHapticsDevice(device: Haptics | null): void {
  hapticsDevice = device;
}

const log = createLogger('');

type PulseKind = 'haptic' | 'vibration';

/** Gaps in ms before each pulse, each measured from the previous pulse (0: at once). */
function feedbackGaps(type: number, kind: PulseKind, useFastDelays: boolean): number[] {
  if (type <= 0) return [];
  const divisor = useFastDelays ? 2 : 1;
  const gap = (ms: number) => Math.trunc(ms / divisor);
  if (type === 1) return [0];
  const second = kind === 'haptic' ? 150 : 200;
  const third = kind === 'haptic' ? 100 : 200;
  return type === 2 ? [gap(100), gap(second)] : [gap(100), gap(second), gap(third)];
}

function pulse(kind: PulseKind, uselightImpact: boolean): void {
  log.info(kind === 'haptic' ? 'haptic feedback' : 'vibration feedback');
  const device = hapticsDevice;
  if (device === null) return;
  const done =
    kind === 'haptic'
      ? device.impact(uselightImpact ? 'light' : 'heavy')
      : device.vibratePattern([0, 70, 0], [0, 128, 0]);
  done.catch((error: unknown) => log.warn('feedback failed', error));
}

/** Starts a tactile feedback pattern and returns at once; later pulses run on timers. */
export function processHapticOrVibration(
  type: number,
  useFastDelays = false,
  uselightImpact = false,
): void {
  if (type <= 0) return;
  const kind: PulseKind = appDataGet('hasHaptic') === true ? 'haptic' : 'vibration';
  const run = (gaps: readonly number[]) => {
    const [first, ...rest] = gaps;
    if (first === undefined) return;
    const fire = () => {
      pulse(kind, uselightImpact);
      run(rest);
    };
    if (first === 0) fire();
    else setTimeout(fire, first);
  };
  run(feedbackGaps(type, kind, useFastDelays));
}

/** Vibrates the registered device with off/on timings (ms), the "on" steps at full strength. */
export function vibratePattern(timingsMs: readonly number[]): void {
  const device = hapticsDevice;
  if (device === null) return;
  const amplitudes = timingsMs.map((_, index) => (index % 2 === 1 ? 255 : 0));
  device.vibratePattern(timingsMs, amplitudes).catch((error: unknown) => {
    log.warn('vibration failed', error);
  });
}
