import { useSyncExternalStore } from 'react';

/** Which way a device lying on its side is turned. */
export type LandscapeSide = 'landscapeLeft' | 'landscapeRight';

/** The device's physical orientation, as the landscape order panels read it. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | LandscapeSide | 'unknown';

/** The device's own orientation (not the app's): "-secondary" is turned the other way. */
function landscapeSideOf(type: string | undefined): LandscapeSide {
  return type === 'landscape-secondary' ? 'landscapeRight' : 'landscapeLeft';
}

function subscribe(changed: () => void): () => void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  orientation?.addEventListener('change', changed);
  return () => orientation?.removeEventListener('change', changed);
}

function read(): LandscapeSide {
  return landscapeSideOf(typeof screen === 'undefined' ? undefined : screen.orientation?.type);
}

/** The side the device lies on, kept current. */
export function useLandscapeSide(): LandscapeSide {
  return useSyncExternalStore(subscribe, read, () => 'landscapeLeft');
}
