import type { Screen } from '@/platform/screen/screen';
import { NativeStartFile, type NativeStartValues } from './native_start_values';

export interface NativeStartEnvironment {
  readonly screen: Screen;
  /** Whether the platform can vibrate. */
  readonly canVibrate: () => boolean;
}

/**
 * The start values as the running platform gives them, in the same text form the native side
 * writes: the vibration support, the top inset and the bottom inset in physical pixels.
 */
export function createBrowserNativeStartValues(env: NativeStartEnvironment): NativeStartValues {
  const physical = (logical: number) => logical * env.screen.metrics().devicePixelRatio;
  return {
    read(file) {
      const { insets } = env.screen.metrics();
      switch (file) {
        case NativeStartFile.hapticEnabled:
          return String(env.canVibrate());
        case NativeStartFile.safeInsetTopNative:
          return String(physical(insets.top));
        case NativeStartFile.navbarHeightFromNative:
          return String(Math.round(physical(insets.bottom)));
      }
    },
  } satisfies NativeStartValues;
}

export const browserCanVibrate = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
