export type ImpactStyle = 'light' | 'medium' | 'heavy';

/** Tactile feedback of the device. */
export interface Haptics {
  impact(style: ImpactStyle): Promise<void>;
  /** Vibrates with alternating off/on timings (ms) and per-step amplitudes (0-255). */
  vibratePattern(timingsMs: readonly number[], amplitudes: readonly number[]): Promise<void>;
  selection(): Promise<void>;
}
