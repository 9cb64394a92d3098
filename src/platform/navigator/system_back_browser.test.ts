// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { NavigatorState } from './navigator_state';
import { PageRoute, type Route } from './route';
import { INSTANT } from './route_transition';
import { createBrowserSystemBack, type SystemBackEnvironment } from './system_back_browser';

/**
 * The stack starts with '/' alone, so there is nothing to pop until a test pushes. INSTANT leaves
 * no exit animation to wait for, and the page is null because nothing is rendered.
 */
function navigatorWithHome() {
  return new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ settings, page: null, durations: INSTANT }),
    isTablet: false,
    initialRoute: '/',
  });
}

/**
 * Reads the marker from the current history entry, which is how the tests see whether the extra
 * entry is in place.
 */
const isGuard = () => window.history.state?.navigatorBackGuard === true;

describe('browser back', () => {
  let disconnect = () => {};
  afterEach(async () => {
    // Disconnecting comes first: a listener still attached would answer the back() calls below and
    // could push the entry again.
    disconnect();
    // Leave jsdom's history on a plain entry for the next case.
    while (isGuard()) {
      window.history.back();
      // history.back() takes effect later, so the loop waits before it reads the state again.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });

  function connect(navigator: NavigatorState) {
    disconnect = createBrowserSystemBack({
      isNative: () => false,
      app: { addListener: vi.fn(), exitApp: vi.fn() },
      window,
    }).connect(navigator);
  }

  it('keeps one history entry while a route can be popped, with nothing of the route in it', async () => {
    const navigator = navigatorWithHome();
    const before = window.location.href;
    connect(navigator);
    expect(isGuard()).toBe(false);
    // The argument holds a function, which history state cannot store: pushState would throw if
    // route arguments were put into the entry.
    void navigator.pushNamed('/details', { onDone: () => {} });
    // The entry is pushed from a microtask after the stack change, so it is not there yet when
    // pushNamed returns.
    await waitFor(() => expect(isGuard()).toBe(true));
    expect(window.location.href).toBe(before);
    expect(JSON.stringify(window.history.state)).toBe('{"navigatorBackGuard":true}');
    navigator.pop();
    await waitFor(() => expect(isGuard()).toBe(false));
  });

  it('pops on browser back, and puts the entry back while routes remain', async () => {
    const navigator = navigatorWithHome();
    connect(navigator);
    void navigator.pushNamed('/a');
    const result = navigator.pushNamed('/b');
    await waitFor(() => expect(isGuard()).toBe(true));
    window.history.back();
    // The push's promise settles when '/b' is popped, with undefined because browser back carries
    // no result.
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/a']);
    // '/a' still lies above '/', so the entry consumed by this back is needed again.
    await waitFor(() => expect(isGuard()).toBe(true));
  });

  it('keeps a guarded route and its history entry when back is refused', async () => {
    const navigator = navigatorWithHome();
    connect(navigator);
    void navigator.pushNamed('/form');
    const form = navigator.currentRoute as Route;
    const guard = vi.fn(() => false);
    form.addBackGuard(guard);
    await waitFor(() => expect(isGuard()).toBe(true));
    window.history.back();
    await waitFor(() => expect(guard).toHaveBeenCalledOnce());
    // Going back already consumed the entry, so finding it here means it was pushed again after
    // the refusal.
    await waitFor(() => expect(isGuard()).toBe(true));
    expect(form.isCurrent).toBe(true);
  });

  it('keeps the entry for a guarded only route, so each back reaches its guard', async () => {
    const navigator = navigatorWithHome();
    connect(navigator);
    expect(isGuard()).toBe(false);
    const home = navigator.currentRoute as Route;
    const guard = vi.fn(() => false);
    const removeGuard = home.addBackGuard(guard);
    await waitFor(() => expect(isGuard()).toBe(true));
    // The second press reaches the guard only if the first one's entry was put back, hence the
    // wait at the end of each round.
    for (const presses of [1, 2]) {
      window.history.back();
      await waitFor(() => expect(guard).toHaveBeenCalledTimes(presses));
      await waitFor(() => expect(isGuard()).toBe(true));
    }
    expect(navigator.routes).toEqual([home]);
    removeGuard();
    // With one route and no guard left, the entry is no longer wanted and is removed by a back()
    // of the code's own, which must not count as a user's back.
    await waitFor(() => expect(isGuard()).toBe(false));
  });
});

describe('Android back button', () => {
  it('goes through the navigator and closes the app when nothing is left to pop', async () => {
    let press: () => void = () => {};
    const remove = vi.fn();
    const app: SystemBackEnvironment['app'] = {
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        // Keeps the registered listener so that press() can play the hardware button.
        press = listener;
        return { remove };
      }) as unknown as SystemBackEnvironment['app']['addListener'],
      exitApp: vi.fn(async () => {}),
    };
    const navigator = navigatorWithHome();
    const disconnect = createBrowserSystemBack({ isNative: () => true, app, window }).connect(
      navigator,
    );
    await waitFor(() =>
      expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function)),
    );
    const result = navigator.pushNamed('/details');
    press();
    await expect(result).resolves.toBeUndefined();
    expect(app.exitApp).not.toHaveBeenCalled();
    // Only '/' is left now, so the navigator answers 'bubble' and the app is closed.
    press();
    await waitFor(() => expect(app.exitApp).toHaveBeenCalledOnce());
    // On a native platform the history path is not connected, so no marker entry appears.
    expect(isGuard()).toBe(false);
    disconnect();
    // The listener's handle arrived during the earlier waits, so disconnecting removes it at once.
    expect(remove).toHaveBeenCalledOnce();
  });
});
