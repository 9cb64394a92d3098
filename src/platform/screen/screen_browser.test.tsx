/*
 * Runs the browser screen against real window and document events, and the React hooks against the
 * fake screen. The visibility of the page is forced by overriding a document property, so each
 * test has to leave it visible for the next one.
 */
import { act, render, screen as view } from '@testing-library/react';
import type { AppLifecycleState } from './screen';
import { createBrowserScreen } from './screen_browser';
import { ScreenProvider } from './screen_context';
import { createFakeScreen } from './screen_fake';
import { useAppLifecycleState } from './use_app_lifecycle_state';
import { useScreenMetrics } from './use_screen_metrics';

function setVisibility(state: DocumentVisibilityState) {
  // The property shadows the document's own getter; `configurable` lets the next call define it
  // again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('createBrowserScreen', () => {
  beforeEach(() => {
    // One shared query object that always matches, which is why the brightness is expected to be
    // dark.
    const query = { matches: true, addEventListener: vi.fn(), removeEventListener: vi.fn() };
    vi.stubGlobal('matchMedia', () => query);
  });
  afterEach(() => {
    setVisibility('visible');
    vi.unstubAllGlobals();
  });

  it('reads the window and walks the lifecycle through every state on the way', () => {
    const screen = createBrowserScreen(window);
    expect(screen.metrics()).toMatchObject({
      size: { width: window.innerWidth, height: window.innerHeight },
      brightness: 'dark',
      keyboardHeight: 0,
    });
    const seen: AppLifecycleState[] = [];
    screen.subscribeLifecycle((state) => seen.push(state));
    setVisibility('hidden');
    // The page is already hidden, so this adds the single step to paused; `pageshow` then goes
    // back only to hidden, because the visibility has not changed yet.
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    setVisibility('visible');
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
    screen.dispose();
    // After disposal the event must reach no listener, so the count stays at the six states seen
    // before.
    setVisibility('hidden');
    expect(seen).toHaveLength(6);
  });

  it('stays in the foreground while the page is visible and the focus is elsewhere', () => {
    const screen = createBrowserScreen(window);
    const seen: AppLifecycleState[] = [];
    screen.subscribeLifecycle((state) => seen.push(state));
    // Even with the document reporting no focus, a visible page must stay resumed and report no
    // steps.
    vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    window.dispatchEvent(new Event('blur'));
    expect(screen.lifecycleState()).toBe('resumed');
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual([]);
    screen.dispose();
  });
});

function Probe() {
  const metrics = useScreenMetrics();
  const lifecycle = useAppLifecycleState();
  return (
    <p data-testid="probe">
      {metrics.size.width}×{metrics.size.height} {metrics.orientation} {lifecycle}
    </p>
  );
}

describe('screen hooks', () => {
  it('re-render on metrics and lifecycle changes of the provided screen', () => {
    const screen = createFakeScreen();
    render(
      <ScreenProvider screen={screen}>
        <Probe />
      </ScreenProvider>,
    );
    expect(view.getByTestId('probe')).toHaveTextContent('412×915 portrait resumed');
    // Both changes notify React outside an event handler, so `act` flushes the renders before the
    // text is read.
    act(() => {
      // The orientation is not passed in: it follows from 1366 being wider than 853.75.
      screen.setMetrics({ size: { width: 1366, height: 853.75 } });
      screen.setLifecycleState('paused');
    });
    expect(view.getByTestId('probe')).toHaveTextContent('1366×853.75 landscape paused');
  });

  it('says how to fix a missing provider', () => {
    // Silences the error output React writes when a render throws.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(/ScreenProvider/);
  });
});
