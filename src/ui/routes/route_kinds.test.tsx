/*
 * Drives the route classes through a real navigator rendered into the DOM, with fake timers moving
 * the transitions forward. The setup function mounts the navigator under overlay services that
 * record each event, and every case pushes its own routes on top of a plain home page. The cases
 * then check slide positions, what the back key does, and whether a callback runs before or after
 * its route closes. The back key's choice for sheets is also checked directly as a pure function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute, type Route } from '@/platform/navigator/route';
import { BottomSheetCustomOverlay } from './bottom_sheet_custom_overlay';
import { CustomOverlay } from './custom_overlay';
import { CustomPageRoute } from './custom_page_route';
import type { NavigationHistory } from './navigation_history';
import { OverlayRouteServicesProvider, type SheetHiddenEvents } from './overlay_route_services';
import { PushNotifierCustomOverlay } from './push_notifier_custom_overlay';
import { sheetBackAction } from './sheet_back_action';

class History implements NavigationHistory {
  /**
   * The names are public and writable so a test can read what is left after a pop; slice makes a
   * new array and leaves the one passed in untouched.
   */
  constructor(public names: string[]) {}
  pop(): void {
    this.names = this.names.slice(0, -1);
  }
}

function setUp(historyNames: string[] = []) {
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    // Only the home route is generated by name; the cases push route objects directly.
    onGenerateRoute: (settings) =>
      settings.name === '/' ? new PageRoute({ settings, page: <p>home</p> }) : null,
  });
  const history = new History(historyNames);
  const calls: string[] = [];
  // Every sender writes to the same array, so one comparison checks both which events were sent
  // and their order.
  const events: SheetHiddenEvents = {
    tradesBottomSheetHidden: () => calls.push('trades'),
    instrumentBottomSheetHidden: () => calls.push('instrument'),
    asideModalSheetClosed: () => calls.push('chart'),
    pushNotifierHidden: () => calls.push('notifier'),
  };
  render(
    <NavigatorProvider navigator={navigator}>
      <OverlayRouteServicesProvider services={{ history, events }}>
        <NavigatorStack />
      </OverlayRouteServicesProvider>
    </NavigatorProvider>,
  );
  const push = (route: Route) => {
    // The void makes the act callback return undefined, so act stays synchronous whatever push
    // returns.
    act(() => void navigator.push(route));
  };
  return { navigator, history, calls, push };
}

const tapOn = (element: HTMLElement) => {
  // The press must come first: the surface ignores a click unless the last pointer down was on the
  // surface or its filler.
  fireEvent.pointerDown(element);
  fireEvent.click(element);
};

const advance = async (ms: number) => {
  // Async act lets promise callbacks and React updates set off by the timers settle before the
  // next assertion.
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

/**
 * Climbs from the text to its route's wrapper and takes the first child, the element whose inline
 * transform the slide cases read.
 */
const layerOf = (text: string) =>
  screen.getByText(text).closest('[data-route-status]')?.firstElementChild as HTMLElement;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CustomPageRoute', () => {
  it('enters from the right edge in 300 ms and leaves the same way', async () => {
    const { navigator, push } = setUp();
    push(new CustomPageRoute({ page: <p>details</p> }));
    await advance(16);
    // One frame in, the page has barely moved: the pattern takes 100% or anything from 90% up to
    // it.
    expect(layerOf('details').style.transform).toMatch(/^translate\((100|9\d(\.\d+)?)%, 0%\)$/);
    await advance(150);
    // At 16 + 150 = 166 ms of 300 the slide is under way, so any offset from 1% to below 100%
    // passes.
    expect(layerOf('details').style.transform).toMatch(/^translate\([1-9]\d?(\.\d+)?%, 0%\)$/);
    // Brings the total to 336 ms, past the 300 ms slide, after which no transform is left.
    await advance(170);
    expect(layerOf('details').style.transform).toBe('');
    act(() => navigator.pop());
    await advance(166);
    expect(layerOf('details').style.transform).toMatch(/^translate\([1-9]\d?(\.\d+)?%, 0%\)$/);
    // The way out also totals 336 ms, so by then the page has left the DOM.
    await advance(170);
    expect(screen.queryByText('details')).toBeNull();
  });

  // Left is missing because it is the default, covered by the case above. The sign shows the edge:
  // a positive y starts below the screen, a negative x to its left, a negative y above it.
  it.each([
    ['up', /^translate\(0%, \d/],
    ['right', /^translate\(-\d/],
    ['down', /^translate\(0%, -\d/],
  ] as const)('moving %s enters from the opposite edge', async (direction, start) => {
    const { push } = setUp();
    push(new CustomPageRoute({ page: <p>page</p>, direction }));
    await advance(32);
    expect(layerOf('page').style.transform).toMatch(start);
  });
});

describe('BottomSheetCustomOverlay back key', () => {
  // What counts is the name before the last: '/signals' then '/signal_details' shortens the
  // history, while '/home' then '/signals' sends the events. Histories with fewer than two names
  // send them too, and a non-dismissible sheet does nothing whatever the history.
  it.each([
    [true, [], 'sendSheetHidden'],
    [true, ['/home'], 'sendSheetHidden'],
    [true, ['/signals', '/signal_details'], 'shortenHistory'],
    [true, ['/home', '/signals'], 'sendSheetHidden'],
    [false, ['/signals', '/signal_details'], 'nothing'],
    [false, [], 'nothing'],
  ] as const)('dismissible %s with history %j: %s', (dismissible, names, action) => {
    expect(sheetBackAction(dismissible, names)).toBe(action);
  });

  it('sends the three sheet-hidden events in order and leaves the route to the sheet', async () => {
    const { navigator, calls, push } = setUp(['/home', '/instrument']);
    const sheet = new BottomSheetCustomOverlay({
      sheet: <p>sheet</p>,
      barrierColor: 0x52030e1a,
      durationMs: 300,
    });
    push(sheet);
    await advance(320);
    await act(() => navigator.handleSystemBack());
    expect(calls).toEqual(['trades', 'instrument', 'chart']);
    // The back key only sends the events; the route is still active afterwards.
    expect(sheet.isActive).toBe(true);
  });

  it('after "/signals" only shortens the history; a non-dismissible sheet does nothing', async () => {
    const { navigator, history, calls, push } = setUp(['/signals', '/signal_details']);
    push(new BottomSheetCustomOverlay({ sheet: <p>sheet</p>, barrierColor: 0, durationMs: 300 }));
    await act(() => navigator.handleSystemBack());
    expect(history.names).toEqual(['/signals']);
    expect(calls).toEqual([]);

    // The history now holds one name, for which a dismissible sheet would send the events, so the
    // empty call list shows that the flag decides first.
    const locked = new BottomSheetCustomOverlay({
      sheet: <p>locked</p>,
      barrierColor: 0,
      durationMs: 300,
      isDismissible: false,
    });
    push(locked);
    await act(() => navigator.handleSystemBack());
    expect(history.names).toEqual(['/signals']);
    expect(calls).toEqual([]);
    expect(locked.isActive).toBe(true);
  });
});

describe('taps outside the shown component', () => {
  it('a sheet runs its callback before it closes; taps on the sheet itself do not close it', async () => {
    const { push } = setUp();
    const seen: boolean[] = [];
    // The written type is needed because the callback reads the constant inside its own
    // initializer, where inference would be circular.
    const sheet: BottomSheetCustomOverlay = new BottomSheetCustomOverlay({
      sheet: <p>sheet body</p>,
      barrierColor: 0,
      durationMs: 300,
      callback: () => seen.push(sheet.isActive),
    });
    push(sheet);
    fireEvent.pointerDown(screen.getByText('sheet body'));
    fireEvent.click(screen.getByText('sheet body'));
    // A click without a press on the surface (the tap that opened the route) is not outside.
    fireEvent.click(screen.getByTestId('bottom-sheet-overlay'));
    expect(sheet.isActive).toBe(true);
    tapOn(screen.getByTestId('bottom-sheet-overlay'));
    // The callback recorded the route as still active, which proves it ran before the close.
    expect(seen).toEqual([true]);
    expect(sheet.isActive).toBe(false);
  });

  it('a notice and a tooltip close first, then run their callback', () => {
    const { push } = setUp();
    const seen: string[] = [];
    const notice: PushNotifierCustomOverlay = new PushNotifierCustomOverlay({
      child: <p>notice</p>,
      callback: () => seen.push(`notice active ${notice.isActive}`),
    });
    push(notice);
    tapOn(screen.getByTestId('push-notifier-overlay'));
    const tooltip: CustomOverlay = new CustomOverlay({
      child: <p>tip</p>,
      callback: () => seen.push(`tooltip active ${tooltip.isActive}`),
    });
    push(tooltip);
    expect(screen.getByText('tip')).toBeVisible();
    // Taps the filler inside the surface rather than the surface itself; both count as outside.
    tapOn(screen.getByTestId('custom-overlay').firstElementChild as HTMLElement);
    expect(seen).toEqual(['notice active false', 'tooltip active false']);
  });

  it('the back key on a notice reports it hidden and runs the callback; on a tooltip it closes', async () => {
    const { navigator, calls, push } = setUp();
    const callback = vi.fn();
    const notice = new PushNotifierCustomOverlay({ child: <p>notice</p>, callback });
    push(notice);
    await act(() => navigator.handleSystemBack());
    expect(calls).toEqual(['notifier']);
    expect(callback).toHaveBeenCalledTimes(1);
    // The notice outlives the back key, so the tooltip below is pushed over a route that is still
    // active.
    expect(notice.isActive).toBe(true);

    const tooltip = new CustomOverlay({ child: <p>tip</p> });
    push(tooltip);
    await act(() => navigator.handleSystemBack());
    expect(tooltip.isActive).toBe(false);
  });
});
