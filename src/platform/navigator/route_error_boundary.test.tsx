/*
 * Checks what happens when a route's page throws, during render or in an effect, using a real
 * `NavigatorState` drawn by `NavigatorStack`. `generate` maps names to a counting home page or a
 * failing page, and fake timers carry each transition to its end. The first test pushes a failing
 * page over home, then pops it from the failure view and clicks home. The second gives the stack
 * no failure view and expects the error to leave `render`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { ErrorReportsContext } from '../error_reports/error_reports_context';
import { NavigatorProvider } from './navigator_provider';
import { NavigatorStack } from './navigator_stack';
import { NavigatorState } from './navigator_state';
import { PageRoute, type Route, type RouteSettings } from './route';
import { useNavigator } from './use_navigator';

function HomePage() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-testid="home" onClick={() => setTaps(taps + 1)}>
      {taps}
    </button>
  );
}

function FailingRender(): never {
  throw new Error('render failed');
}

/**
 * Throws only after its paragraph has been committed, so the failure view has to replace content
 * that already mounted.
 */
function FailingEffect() {
  useEffect(() => {
    throw new Error('effect failed');
  }, []);
  return <p>effect page</p>;
}

/**
 * Its `pop` works only with another active route beneath; the navigator ignores a pop of the only
 * route.
 */
function Failure() {
  const navigator = useNavigator();
  return (
    <button type="button" data-testid="failure-back" onClick={() => navigator.pop()}>
      back
    </button>
  );
}

function generate(settings: RouteSettings): Route | null {
  // Creating these elements runs none of the components; a failing page throws only once the stack
  // renders it.
  const pages: Record<string, React.ReactNode> = {
    '/': <HomePage />,
    '/render': <FailingRender />,
    '/effect': <FailingEffect />,
  };
  const page = pages[settings.name ?? ''];
  return page === undefined ? null : new PageRoute({ settings, page });
}

beforeEach(() => {
  vi.useFakeTimers();
  // React logs every caught error; the report below is what the test reads.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a route whose page fails', () => {
  it.each([
    ['/render', 'render failed'],
    ['/effect', 'effect failed'],
  ])(
    '%s shows its own failure view, is reported, and leaves the pages below working',
    (name, message) => {
      const captureException = vi.fn(() => Promise.resolve());
      const navigator = new NavigatorState({
        onGenerateRoute: generate,
        isTablet: false,
        initialRoute: '/',
      });
      render(
        <ErrorReportsContext value={{ captureException }}>
          <NavigatorProvider navigator={navigator}>
            <NavigatorStack routeFailure={<Failure />} />
          </NavigatorProvider>
        </ErrorReportsContext>,
      );

      act(() => void navigator.pushNamed(name));
      // A page's entrance takes 300 ms by default, so 400 ms carries it past the end.
      act(() => vi.advanceTimersByTime(400));
      // The nearest route wrapper must bear the failing route's name, which shows that the failure
      // view stands inside that route.
      expect(screen.getByTestId('failure-back').closest('[data-route-name]')).toHaveAttribute(
        'data-route-name',
        name,
      );
      expect(captureException).toHaveBeenCalledTimes(1);
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message }),
        expect.any(String),
      );

      fireEvent.click(screen.getByTestId('failure-back'));
      // The exit also takes 300 ms; the popped route stays drawn until it ends.
      act(() => vi.advanceTimersByTime(400));
      expect(screen.queryByTestId('failure-back')).not.toBeInTheDocument();
      fireEvent.click(screen.getByTestId('home'));
      expect(screen.getByTestId('home')).toHaveTextContent('1');
    },
  );

  it('goes on up the tree when the stack has no failure view', () => {
    const navigator = new NavigatorState({
      onGenerateRoute: generate,
      isTablet: false,
      initialRoute: '/render',
    });
    // The failing page is the initial route, so it throws within this first render, with no push
    // or timer needed.
    expect(() =>
      render(
        <NavigatorProvider navigator={navigator}>
          <NavigatorStack />
        </NavigatorProvider>,
      ),
    ).toThrow('render failed');
  });
});
