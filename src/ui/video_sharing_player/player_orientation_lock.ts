import { createContext } from 'react';
import type { ScreenOrientationLock } from '@/platform/navigator/screen_orientation_lock';

/** The lock the players turn while in full screen; none (a gallery, a test) locks nothing. */
export const PlayerOrientationLockContext = createContext<ScreenOrientationLock | null>(null);
