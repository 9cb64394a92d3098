/** A size in logical (CSS) pixels. */
export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type Orientation = 'portrait' | 'landscape';
export type Brightness = 'light' | 'dark';

/** The platform's lifecycle states, from fully in front to fully in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

export interface ScreenMetrics {
  /** The app's logical size (after tablet scaling, if any). */
  readonly size: LogicalSize;
  readonly orientation: Orientation;
  readonly devicePixelRatio: number;
  /** Safe-area insets: `top` is the status bar, `bottom` the navigation bar. */
  readonly insets: EdgeInsets;
  /** Height of the on-screen keyboard over the app, 0 while it is closed. */
  readonly keyboardHeight: number;
  readonly brightness: Brightness;
}

/**
 * Screen metrics and the app's lifecycle. Reads are synchronous; a metrics object stays the
 * same instance until something in it changes, so it can feed `useSyncExternalStore`.
 */
export interface Screen {
  metrics(): ScreenMetrics;
  subscribeMetrics(listener: (metrics: ScreenMetrics) => void): () => void;
  lifecycleState(): AppLifecycleState;
  /** Every state on the way is reported: resumed → paused passes inactive and hidden. */
  subscribeLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  dispose(): void;
}

export const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Both sides at least this long make a tablet. */
export const TABLET_MIN_SIDE = 600;

export function orientationOf(size: LogicalSize): Orientation {
  return size.width > size.height ? 'landscape' : 'portrait';
}

export type DeviceType = 'deviceCasual' | 'deviceTablet';

/** Phone or tablet layout; the app decides it once at start, from the first window's size. */
export function deviceTypeOf(size: LogicalSize): DeviceType {
  const shortest = Math.min(size.width, size.height);
  const longest = Math.max(size.width, size.height);
  return shortest >= TABLET_MIN_SIDE && longest >= TABLET_MIN_SIDE
    ? 'deviceTablet'
    : 'deviceCasual';
}

const LIFECYCLE_ORDER: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/** The states passed through from `from` to `to`, `to` included and `from` not. */
export function lifecyclePath(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  const start = LIFECYCLE_ORDER.indexOf(from);
  const end = LIFECYCLE_ORDER.indexOf(to);
  if (start === end) return [];
  return start < end
    ? LIFECYCLE_ORDER.slice(start + 1, end + 1)
    : LIFECYCLE_ORDER.slice(end, start).reverse();
}

export function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.insets.top === b.insets.top &&
    a.insets.right === b.insets.right &&
    a.insets.bottom === b.insets.bottom &&
    a.insets.left === b.insets.left &&
    a.keyboardHeight === b.keyboardHeight &&
    a.brightness === b.brightness
  );
}

/** Listeners keyed by nothing but identity, called in subscription order. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}
