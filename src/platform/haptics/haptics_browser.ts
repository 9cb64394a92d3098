/*
 * Turns feedback requests into native plugin calls on a device and into navigator.vibrate calls
 * elsewhere. Each request goes through one wrapper that logs errors instead of passing them on, so
 * callers need no error handling. Patterns are first reduced to on and off segments, which the web
 * takes as one list and the device gets as separate, timed vibrations. The environment can be
 * replaced, which lets tests run without a device.
 */
import { Capacitor } from '@capacitor/core';
import {
  Haptics as CapacitorHaptics,
  ImpactStyle as CapacitorImpactStyle,
  type HapticsPlugin,
} from '@capacitor/haptics';
import { createLogger } from '../logger/logger';
import type { Haptics, ImpactStyle } from './haptics';
import { vibrationSegments, webVibratePattern } from './vibration_pattern';

const log = createLogger('HAPTICS');

const NATIVE_IMPACT: Readonly<Record<ImpactStyle, CapacitorImpactStyle>> = {
  light: CapacitorImpactStyle.Light,
  medium: CapacitorImpactStyle.Medium,
  heavy: CapacitorImpactStyle.Heavy,
};

// The web has no impact engine: a short buzz whose length stands for the strength.
const WEB_IMPACT_MS: Readonly<Record<ImpactStyle, number>> = { light: 10, medium: 20, heavy: 35 };
const WEB_SELECTION_MS = 5;

export interface HapticsEnvironment {
  readonly isNative: () => boolean;
  readonly plugin: Pick<
    HapticsPlugin,
    'impact' | 'vibrate' | 'selectionStart' | 'selectionChanged' | 'selectionEnd'
  >;
  /** `navigator.vibrate`, or null where the browser has none. */
  readonly vibrate: ((pattern: number[]) => boolean) | null;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
}

function browserVibrate(): ((pattern: number[]) => boolean) | null {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return null;
  return (pattern) => navigator.vibrate(pattern);
}

export function createBrowserHaptics(
  env: HapticsEnvironment = {
    isNative: () => Capacitor.isNativePlatform(),
    plugin: CapacitorHaptics,
    vibrate: browserVibrate(),
    setTimeout: (run, ms) => window.setTimeout(run, ms),
  },
): Haptics {
  // Feedback is a nicety: a device that refuses it must never break the action it follows.
  const attempt = async (what: string, run: () => Promise<unknown> | unknown) => {
    try {
      // Awaiting inside the try catches both a synchronous throw and a rejected promise.
      await run();
    } catch (error) {
      log.warn(`${what} failed`, error);
    }
  };

  const nativeBuzz = (duration: number) => {
    // Needs its own catch: a delayed buzz runs after the surrounding attempt has finished, so a
    // rejection would otherwise go unhandled.
    env.plugin.vibrate({ duration }).catch((error: unknown) => log.warn('vibration failed', error));
  };

  const webBuzz = (pattern: number[]) => {
    // An empty pattern, as from timings with no "on" step, is not sent at all.
    if (env.vibrate !== null && pattern.length > 0) env.vibrate(pattern);
  };

  return {
    impact: (style) =>
      attempt('impact', () =>
        env.isNative()
          ? env.plugin.impact({ style: NATIVE_IMPACT[style] })
          : webBuzz([WEB_IMPACT_MS[style]]),
      ),
    vibratePattern: (timingsMs, amplitudes) =>
      attempt('vibration', () => {
        const segments = vibrationSegments(timingsMs, amplitudes);
        if (!env.isNative()) return webBuzz(webVibratePattern(segments));
        // The native plugin vibrates for one duration, so each "on" stretch is started at its offset.
        let offsetMs = 0;
        // For segments 70 on, 30 off, 40 on, the first buzz starts now and the second is scheduled
        // at 70 + 30 = 100 ms. The returned promise resolves once the stretches are scheduled, not
        // once they have played.
        for (const segment of segments) {
          const { on, durationMs } = segment;
          if (on && offsetMs === 0) nativeBuzz(durationMs);
          else if (on) env.setTimeout(() => nativeBuzz(durationMs), offsetMs);
          offsetMs += segment.durationMs;
        }
      }),
    selection: () =>
      attempt('selection', async () => {
        if (!env.isNative()) return webBuzz([WEB_SELECTION_MS]);
        // The three calls form one gesture and must stay in this order: start opens it, changed
        // gives the tick, end closes it.
        await env.plugin.selectionStart();
        await env.plugin.selectionChanged();
        await env.plugin.selectionEnd();
      }),
  } satisfies Haptics;
}
