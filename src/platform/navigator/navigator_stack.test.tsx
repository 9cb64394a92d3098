import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorProvider } from './navigator_provider';
import { NavigatorStack } from './navigator_stack';
import { NavigatorState } from './navigator_state';
import { ModalRoute, PageRoute, type Route, type RouteSettings } from './route';
import { useBackGuard } from './use_back_guard';
import { useRoute } from './use_route';
import { useRouteAnimation } from './use_route_animation';

function HomePage() {
  const [count, setCount] = useState('');
  return (
    <input data-testid="counter" value={count} onChange={(event) => setCount(event.target.value)} />
  );
}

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
  useBackGuard(() => mayLeave);
  return (
    <button type="button" data-testid="allow" onClick={() => setMayLeave(true)}>
      allow
    </button>
  );
}

function generate(settings: RouteSettings): Route | null {
  switch (settings.name) {
    case '/':
      return new PageRoute({ settings, page: <HomePage /> });
    case '/details':
      return new PageRoute({ settings, page: <StatusPage id="details" /> });
    case '/guarded':
      return new PageRoute({ settings, page: <GuardedPage /> });
    case '/dialog':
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
    expect(screen.getByTestId('counter')).toBe(counter);
    expect(counter.value).toBe('42');
    expect(layerOf(counter)).not.toHaveAttribute('inert');
  });

  it('closes a dismissible modal on a barrier tap, settling without a result', async () => {
    const { navigator, advance } = renderStack();
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      result = navigator.pushNamed('/dialog');
    });
    advance(300);
    expect(screen.getByTestId('dialog')).toHaveTextContent('completed');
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
