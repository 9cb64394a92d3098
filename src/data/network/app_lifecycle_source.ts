import type { Unsubscribe } from './broadcast';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Reports the app's foreground/background changes (wired to the screen layer's lifecycle). */
export interface AppLifecycleSource {
  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe;
}
