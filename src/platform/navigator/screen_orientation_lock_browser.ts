/*
 * Turns orientation requests into calls of the native plugin. Both request forms share one async
 * path, which drops the request off native platforms and logs a failed lock instead of rejecting.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { createLogger } from '../logger/logger';
import type { AllowedOrientations, ScreenOrientationLock } from './screen_orientation_lock';

const log = createLogger('ORIENTATION');

export interface OrientationEnvironment {
  readonly isNative: () => boolean;
  readonly plugin: Pick<typeof ScreenOrientation, 'lock'>;
}

/**
 * Locks through the native plugin. In a browser the page cannot lock its orientation (that
 * needs fullscreen), so requests are dropped there.
 */
export function createBrowserScreenOrientationLock(
  env: OrientationEnvironment = {
    isNative: () => Capacitor.isNativePlatform(),
    plugin: ScreenOrientation,
  },
): ScreenOrientationLock {
  const allowApplied = async (orientations: AllowedOrientations): Promise<void> => {
    if (!env.isNative()) return;
    // The plugin's word for no restriction is 'any'; 'portrait' and 'landscape' pass through
    // unchanged.
    const orientation = orientations === 'all' ? 'any' : orientations;
    try {
      await env.plugin.lock({ orientation });
    } catch (error) {
      log.warn(`lock to ${orientation} failed`, error);
    }
  };
  return {
    allow(orientations: AllowedOrientations) {
      // The promise can be dropped because a plugin failure is caught inside allowApplied.
      void allowApplied(orientations);
    },
    allowApplied,
  } satisfies ScreenOrientationLock;
}
