/*
 * Keeps metrics and lifecycle state in memory and changes them only through its two setters. It
 * shares the comparison, path and listener code of the real screen, so tests see the same rules:
 * unchanged metrics keep their object, and lifecycle moves report each state in between.
 */
import {
  type AppLifecycleState,
  ListenerSet,
  lifecyclePath,
  orientationOf,
  type Screen,
  type ScreenMetrics,
  sameMetrics,
  ZERO_INSETS,
} from './screen';

/**
 * Orientation is left out because it is derived from the size; a caller cannot make the two
 * disagree.
 */
export type ScreenMetricsChange = Partial<Omit<ScreenMetrics, 'orientation'>>;

export interface FakeScreen extends Screen {
  /** Changes some metrics; listeners hear of it only when something actually changed. */
  setMetrics(change: ScreenMetricsChange): void;
  /** Moves to `state`, reporting every state on the way. */
  setLifecycleState(state: AppLifecycleState): void;
}

const PHONE: ScreenMetrics = {
  size: { width: 412, height: 915 },
  orientation: 'portrait',
  devicePixelRatio: 2.625,
  insets: ZERO_INSETS,
  keyboardHeight: 0,
  brightness: 'light',
};

function withOrientation(metrics: ScreenMetrics): ScreenMetrics {
  return { ...metrics, orientation: orientationOf(metrics.size) };
}

/** In-memory screen for tests: a resumed portrait phone until told otherwise. */
export function createFakeScreen(initial: ScreenMetricsChange = {}): FakeScreen {
  let current = withOrientation({ ...PHONE, ...initial });
  let state: AppLifecycleState = 'resumed';
  const metricsListeners = new ListenerSet<ScreenMetrics>();
  const lifecycleListeners = new ListenerSet<AppLifecycleState>();
  return {
    metrics: () => current,
    subscribeMetrics: (listener) => metricsListeners.add(listener),
    lifecycleState: () => state,
    subscribeLifecycle: (listener) => lifecycleListeners.add(listener),
    setMetrics: (change) => {
      // The merge is shallow, so a new `size` or `insets` replaces the whole object, while the
      // fields not named keep their current values.
      const next = withOrientation({ ...current, ...change });
      if (sameMetrics(next, current)) return;
      // Replaced before the report, so `metrics()` called inside a listener returns the new
      // object.
      current = next;
      metricsListeners.emit(next);
    },
    setLifecycleState: (target) => {
      for (const step of lifecyclePath(state, target)) {
        // Advances with each step, so `lifecycleState()` agrees with the state being reported.
        state = step;
        lifecycleListeners.emit(step);
      }
    },
    dispose: () => {
      metricsListeners.clear();
      lifecycleListeners.clear();
    },
  } satisfies FakeScreen;
}
