/*
 * Joins window measurements, a hidden inset probe and lifecycle events into one screen object.
 * Each source event either measures everything again or moves the lifecycle, and both paths end in
 * a listener set. The current metrics and state live in the closure and are replaced before
 * listeners are called, so a listener that reads the screen sees the new value. Native and browser
 * runs differ in where the keyboard height and the lifecycle come from.
 */
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { createLogger } from '../logger/logger';
import {
  type AppLifecycleState,
  type Brightness,
  type EdgeInsets,
  ListenerSet,
  lifecyclePath,
  orientationOf,
  type Screen,
  type ScreenMetrics,
  sameMetrics,
} from './screen';
import { appZoom } from './tablet_scaling_browser';

const log = createLogger('Screen');

const DARK_QUERY = '(prefers-color-scheme: dark)';

// A fixed, invisible element whose padding is the safe area: computed styles turn env() into px.
function createInsetProbe(doc: Document): HTMLElement {
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
  doc.body.appendChild(probe);
  return probe;
}

function px(value: string): number {
  // `parseFloat` reads the number before the unit, so "24px" gives 24; an empty or unreadable
  // value gives NaN and counts as 0.
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

function readInsets(win: Window, probe: HTMLElement): EdgeInsets {
  const style = win.getComputedStyle(probe);
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

// In the browser the keyboard shrinks the visual viewport, not the window.
function visualKeyboardHeight(win: Window): number {
  const viewport = win.visualViewport;
  if (!viewport) return 0;
  // With a window 800 high and a visual viewport 500 high at offset 0, 300 is covered. The offset
  // is subtracted so that a viewport moved down does not count the strip above it as keyboard;
  // remainders below 1 are treated as rounding noise.
  const covered = win.innerHeight - viewport.height - viewport.offsetTop;
  return covered >= 1 ? Math.round(covered) : 0;
}

/**
 * On the web the app leaves the foreground only when its page is hidden: a visible window with
 * the focus elsewhere (another window, the address bar, a child frame) is still in use.
 */
function browserLifecycleState(doc: Document, pageHidden: boolean): AppLifecycleState {
  // Checked first, as a page being left also counts as hidden and would otherwise stop one state
  // short.
  if (pageHidden) return 'paused';
  return doc.visibilityState === 'hidden' ? 'hidden' : 'resumed';
}

/**
 * Screen metrics from the window, the visual viewport and the safe-area insets; the keyboard
 * and the lifecycle from Capacitor's plugins on devices and from page events in the browser.
 */
export function createBrowserScreen(win: Window = window): Screen {
  const doc = win.document;
  const native = Capacitor.isNativePlatform();
  const probe = createInsetProbe(doc);
  const darkQuery = win.matchMedia(DARK_QUERY);
  const metricsListeners = new ListenerSet<ScreenMetrics>();
  const lifecycleListeners = new ListenerSet<AppLifecycleState>();
  // Adding a plugin listener is asynchronous, so the promises are kept and disposal waits for each
  // handle.
  const pluginHandles: Promise<PluginListenerHandle>[] = [];
  let nativeKeyboardHeight = 0;
  let pageHidden = false;

  const measure = (): ScreenMetrics => {
    // Dividing by the zoom gives the size the app lays out in: a 1280 wide window at zoom 1280 /
    // 1366 measures 1366.
    const zoom = appZoom();
    const size = { width: win.innerWidth / zoom, height: win.innerHeight / zoom };
    const brightness: Brightness = darkQuery.matches ? 'dark' : 'light';
    return {
      size,
      orientation: orientationOf(size),
      devicePixelRatio: win.devicePixelRatio,
      insets: readInsets(win, probe),
      keyboardHeight: native ? nativeKeyboardHeight : visualKeyboardHeight(win),
      brightness,
    };
  };

  // Measured before any listener is attached, so the first event has something to compare with.
  let current = measure();
  let state: AppLifecycleState = native ? 'resumed' : browserLifecycleState(doc, pageHidden);

  const remeasure = () => {
    const next = measure();
    // Keeping the old object when nothing differs holds its identity stable for
    // `useSyncExternalStore` and avoids needless renders.
    if (sameMetrics(next, current)) return;
    current = next;
    metricsListeners.emit(next);
  };

  const moveTo = (target: AppLifecycleState) => {
    // The path is worked out once from the state at the start; `state` then advances before each
    // report, so it matches what the listener is told. A target equal to the current state reports
    // nothing.
    for (const step of lifecyclePath(state, target)) {
      state = step;
      lifecycleListeners.emit(step);
    }
  };

  const onPageEvent = (event: Event) => {
    // The flag is updated before the state is derived, and it outlives the event: a later
    // `visibilitychange` still yields paused until `pageshow` clears it.
    if (event.type === 'pagehide') pageHidden = true;
    if (event.type === 'pageshow') pageHidden = false;
    moveTo(browserLifecycleState(doc, pageHidden));
  };

  const windowEvents = ['resize', 'orientationchange'] as const;
  for (const type of windowEvents) win.addEventListener(type, remeasure);
  win.visualViewport?.addEventListener('resize', remeasure);
  darkQuery.addEventListener('change', remeasure);

  const pageEvents = ['pagehide', 'pageshow'] as const;
  if (native) {
    // Losing activity alone goes to inactive, and a following pause adds hidden and paused. When
    // activity and resume both signal the return, the second finds the state already resumed and
    // has an empty path.
    pluginHandles.push(
      App.addListener('appStateChange', ({ isActive }) =>
        moveTo(isActive ? 'resumed' : 'inactive'),
      ),
      App.addListener('pause', () => moveTo('paused')),
      App.addListener('resume', () => moveTo('resumed')),
      Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => {
        // Stored first, because `measure` reads this variable rather than the event.
        nativeKeyboardHeight = keyboardHeight;
        remeasure();
      }),
      Keyboard.addListener('keyboardWillHide', () => {
        nativeKeyboardHeight = 0;
        remeasure();
      }),
    );
  } else {
    for (const type of pageEvents) win.addEventListener(type, onPageEvent);
    doc.addEventListener('visibilitychange', onPageEvent);
  }

  return {
    metrics: () => current,
    subscribeMetrics: (listener) => metricsListeners.add(listener),
    lifecycleState: () => state,
    subscribeLifecycle: (listener) => lifecycleListeners.add(listener),
    dispose: () => {
      for (const type of windowEvents) win.removeEventListener(type, remeasure);
      win.visualViewport?.removeEventListener('resize', remeasure);
      darkQuery.removeEventListener('change', remeasure);
      // On devices these were not added, and removing an unknown listener does nothing.
      for (const type of pageEvents) win.removeEventListener(type, onPageEvent);
      doc.removeEventListener('visibilitychange', onPageEvent);
      for (const handle of pluginHandles) {
        // Removal runs after `dispose` has returned; a failure is logged instead of becoming an
        // unhandled rejection.
        handle
          .then((h) => h.remove())
          .catch((error: unknown) => log.warn('removing a plugin listener failed', error));
      }
      probe.remove();
      metricsListeners.clear();
      lifecycleListeners.clear();
    },
  } satisfies Screen;
}
