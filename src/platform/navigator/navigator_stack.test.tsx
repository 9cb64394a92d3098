/*
 * Renders a navigator's stack into a DOM and checks what a user meets there: inert layers, kept
 * page state, barrier taps, back guards and the tap shield. Tests get a new navigator from
 * `renderStack`, push and pop on it directly, and move route animations with `advance`, which
 * relies on the fake timers installed before the test. Pages print their route's state as text for
 * the assertions to read. The live store and its build counter are module state that outlives a
 * test, so later tests start from the values earlier ones left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { NavigatorProvider } from './navigator_provider';
import { NavigatorStack } from './navigator_stack';
import { NavigatorState } from './navigator_state';
import { ModalRoute, PageRoute, type Route, type RouteSettings } from './route';
import { listenWhileShown, useRouteVisibility } from './route_visibility';
import { useBackGuard } from './use_back_guard';
import { useRoute } from './use_route';
import { useRouteAnimation } from './use_route_animation';

function HomePage() {
  const [count, setCount] = useState('');
  return (
    <input data-testid="counter" value={count} onChange={(event) => setCount(event.target.value)} />
  );
}

/**
 * Puts the animation status and `isCurrent` into one text. A route being popped also reads
 * "covered", because it stops being current as soon as its exit starts.
 */
function StatusPage({ id }: { readonly id: string }) {
  const { status } = useRouteAnimation();
  const { isCurrent } = useRoute();
  return (
    <p data-testid={id}>
      {status} {isCurrent ? 'current' : 'covered'}
    </p>
  );
}

function GuardedPage() {
  const [mayLeave, setMayLeave] = useState(false);
  // The guard closes over `mayLeave` of one render, so the answer turns true only if the hook asks
  // the guard of the latest render.
  useBackGuard(() => mayLeave);
  return (
    <button type="button" data-testid="allow" onClick={() => setMayLeave(true)}>
      allow
    </button>
  );
}

/** A value that changes outside React, as a price does. */
function createStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: number) {
      value = next;
      // Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
      // change the round under way.
      for (const listener of [...listeners]) listener();
    },
    listen(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const store = createStore();
let liveBuilds = 0;

function LivePage() {
  const visibility = useRouteVisibility();
  // Kept stable per `visibility`, since `useSyncExternalStore` subscribes anew whenever it is
  // given a different function.
  const subscribe = useCallback(
    (onChange: () => void) => listenWhileShown(visibility, store.listen, onChange),
    [visibility],
  );
  const value = useSyncExternalStore(subscribe, store.get);
  // Counted in the render body, so a render that ends up with the same text still shows in the
  // count.
  liveBuilds += 1;
  return <p data-testid="live">{value}</p>;
}

function generate(settings: RouteSettings): Route | null {
  switch (settings.name) {
    case '/':
      return new PageRoute({ settings, page: <HomePage /> });
    case '/live':
      return new PageRoute({ settings, page: <LivePage /> });
    case '/details':
      return new PageRoute({ settings, page: <StatusPage id="details" /> });
    case '/guarded':
      return new PageRoute({ settings, page: <GuardedPage /> });
    case '/dialog':
    // Shares the dialog's route; the name alone decides whether its barrier can be dismissed.
    case '/locked_dialog':
      return new ModalRoute({
        settings,
        page: <StatusPage id="dialog" />,
        barrierColor: 'rgba(0, 0, 0, 0.6)',
        barrierDismissible: settings.name === '/dialog',
      });
    default:
      return null;
  }
}

function renderStack() {
  const navigator = new NavigatorState({
    onGenerateRoute: generate,
    isTablet: false,
    initialRoute: '/',
  });
  render(
    <NavigatorProvider navigator={navigator}>
      <NavigatorStack />
    </NavigatorProvider>,
  );
  // `act` flushes the renders that the fired timers cause, so the DOM is up to date when the next
  // assertion reads it.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { navigator, advance };
}

const layerOf = (element: HTMLElement) => element.closest('[data-route-name]') as HTMLElement;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NavigatorStack', () => {
  it('keeps a covered page mounted with its state, hidden only while covered', () => {
    const { navigator, advance } = renderStack();
    const counter = screen.getByTestId('counter') as HTMLInputElement;
    fireEvent.change(counter, { target: { value: '42' } });

    // `void` keeps the push's promise from being returned: it stays pending while the route is
    // open, and `act` would treat a returned promise as async work to wait for.
    act(() => void navigator.pushNamed('/details'));
    expect(screen.getByTestId('details')).toHaveTextContent('forward current');
    expect(layerOf(counter)).not.toHaveAttribute('inert');
    advance(400);
    expect(screen.getByTestId('details')).toHaveTextContent('completed current');
    expect(layerOf(counter)).toHaveAttribute('inert');
    expect(layerOf(counter)).toHaveAttribute('aria-hidden', 'true');

    act(() => navigator.pop());
    expect(screen.getByTestId('details')).toHaveTextContent('reverse covered');
    advance(400);
    expect(screen.queryByTestId('details')).not.toBeInTheDocument();
    // Comparing the element itself, not just its text, proves that the input was never remounted.
    expect(screen.getByTestId('counter')).toBe(counter);
    expect(counter.value).toBe('42');
    expect(layerOf(counter)).not.toHaveAttribute('inert');
  });

  it('holds a covered page’s live value and builds it once with the latest when it shows', () => {
    const { navigator, advance } = renderStack();
    act(() => void navigator.pushNamed('/live'));
    advance(400);
    act(() => store.set(1));
    expect(screen.getByTestId('live')).toHaveTextContent('1');

    act(() => void navigator.pushNamed('/details'));
    // Still drawn while the page above slides in: it follows.
    act(() => store.set(2));
    expect(screen.getByTestId('live')).toHaveTextContent('2');
    advance(400);
    const covered = liveBuilds;
    act(() => {
      store.set(3);
      store.set(4);
    });
    expect(liveBuilds).toBe(covered);

    act(() => navigator.pop());
    expect(screen.getByTestId('live')).toHaveTextContent('4');
    // The values 3 and 4 arrived while covered, yet one build goes straight from 2 to 4.
    expect(liveBuilds).toBe(covered + 1);
    advance(400);
    act(() => store.set(5));
    expect(screen.getByTestId('live')).toHaveTextContent('5');
  });

  it('passes every change of a live value through outside the navigator’s pages', () => {
    render(<LivePage />);
    // The store still holds 5 if the previous test ran, so 6 is a real change.
    act(() => store.set(6));
    expect(screen.getByTestId('live')).toHaveTextContent('6');
  });

  it('closes a dismissible modal on a barrier tap, settling without a result', async () => {
    const { navigator, advance } = renderStack();
    // The placeholder settles with a string, so the check for `undefined` below would fail if the
    // push had not replaced it.
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      result = navigator.pushNamed('/dialog');
    });
    advance(300);
    expect(screen.getByTestId('dialog')).toHaveTextContent('completed');
    // Awaited because the barrier goes through `maybePop`, which answers by promise; the pop has
    // to land before the result is read.
    await act(async () => fireEvent.click(screen.getByTestId('modal-barrier')));
    await expect(result).resolves.toBeUndefined();
    advance(300);
    expect(screen.queryByTestId('dialog')).not.toBeInTheDocument();
  });

  it('keeps a modal whose barrier is not dismissible', async () => {
    const { navigator, advance } = renderStack();
    act(() => void navigator.pushNamed('/locked_dialog'));
    advance(300);
    await act(async () => fireEvent.click(screen.getByTestId('modal-barrier')));
    advance(300);
    expect(screen.getByTestId('dialog')).toHaveTextContent('completed current');
  });

  it('shields the stack from a push until its clocks ran out after the entrance', () => {
    const { navigator, advance } = renderStack();
    const shield = () => screen.queryByTestId('tap-hold');
    act(() => void navigator.pushNamed('/dialog'));
    expect(shield()).toBeInTheDocument();
    advance(300);
    // Fake timers do not run CSS animations, so the shield outlasts the entrance until its clocks
    // report their end.
    expect(shield()).toBeInTheDocument();
    // The styles run the clocks; here each one is ended by hand.
    for (const clock of Array.from(shield()?.children ?? [])) fireEvent.animationEnd(clock);
    expect(shield()).not.toBeInTheDocument();
  });

  it('asks the page back guard, which sees the page state of the moment', async () => {
    const { navigator, advance } = renderStack();
    act(() => void navigator.pushNamed('/guarded'));
    advance(400);
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(navigator.currentRoute?.settings.name).toBe('/guarded');
    fireEvent.click(screen.getByTestId('allow'));
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });
});
