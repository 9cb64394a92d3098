import { act, fireEvent, screen } from '@testing-library/react';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { SetZeltIsNavigationShownEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { MemoryStateStorage } from '@/platform/bloc';
import type { JsonValue } from '@/platform/web_view/web_view';
import { createFakeWebView } from '@/platform/web_view/web_view_fake';
import { renderChartMenuScreen } from './chart_menus_test_kit';
import { MenuWidget } from './menu_widget';

const INDICATORS: JsonValue = [{ name: 'AO', options: [], paneNumber: 1 }];

function page(handlers: Parameters<typeof createFakeWebView>[0] = {}) {
  const webView = createFakeWebView({
    funcSaveIndicators: () => INDICATORS,
    funcResetGraph: () => undefined,
    funcCreateStudy: () => undefined,
    ...handlers,
  });
  webView.emit({ type: 'ready' });
  return webView;
}

function renderMenu(options: Parameters<typeof renderChartMenuScreen>[1] = {}, webView = page()) {
  const fullScreen = vi.fn();
  const view = renderChartMenuScreen(
    <MenuWidget controller={webView} onFullScreen={fullScreen} />,
    options,
  );
  return { ...view, webView, fullScreen };
}

const press = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
};

const tap = async (testId: string) => {
  press(screen.getByTestId(testId));
  await act(() => vi.advanceTimersByTimeAsync(0));
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MenuWidget', () => {
  it('opens the full screen once for two taps 300 ms apart, again after 500 ms', async () => {
    const { fullScreen } = renderMenu();
    await tap('chart-menu-full-screen');
    await act(() => vi.advanceTimersByTimeAsync(300));
    await tap('chart-menu-full-screen');
    expect(fullScreen).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await tap('chart-menu-full-screen');
    expect(fullScreen).toHaveBeenCalledTimes(2);
  });

  it('copies the indicator settings on the 5th reset only and resets the chart every time', async () => {
    const { clipboard, webView } = renderMenu();
    const copiesAfter: number[] = [];
    for (let press = 1; press <= 6; press += 1) {
      await tap('chart-menu-reset');
      copiesAfter.push(clipboard.state.writes.length);
    }
    expect(copiesAfter).toEqual([0, 0, 0, 0, 1, 1]);
    expect(clipboard.state.writes).toEqual(['']);
    expect(webView.calls.filter((call) => call.name === 'funcResetGraph')).toHaveLength(6);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a reset with per-symbol saving %s stores %i shared row', async (perSymbol, rows) => {
    const { sent } = renderMenu({ saveIndicatorsPerSymbol: perSymbol });
    await tap('chart-menu-reset');
    expect(sent).toHaveLength(rows);
  });

  it('starts collapsed when the chart state says so, and remembers each toggle', async () => {
    const chart = new FullScreenChartBloc({ storage: new MemoryStateStorage() });
    chart.add(new SetZeltIsNavigationShownEvent(false));
    await act(() => vi.advanceTimersByTimeAsync(0));
    renderMenu({ chart });
    expect(screen.getByTestId('chart-menu-pill').dataset.expanded).toBe('false');
    expect(screen.getByTestId('chart-menu-pill').style.width).toBe('42px');
    await tap('chart-menu-toggle');
    expect(screen.getByTestId('chart-menu-pill').style.width).toBe('190px');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(chart.state.zeltIsNavigationShown).toBe(true);
  });
});

describe('indicator picker from the pill', () => {
  const chooseAwesomeOscillator = async () => {
    await tap('chart-menu-indicators');
    press(screen.getByRole('button', { name: 'Awesome Oscillator' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
  };

  it('creates the study, then asks for the list, stores it and closes', async () => {
    const { webView, sent } = renderMenu();
    await chooseAwesomeOscillator();
    expect(webView.calls.map((call) => call.name)).toEqual([
      'funcCreateStudy',
      'funcSaveIndicators',
    ]);
    expect(webView.calls[0]?.args).toEqual([['AO']]);
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('indicators-sheet')).toBeNull();
  });

  it('stores nothing with per-symbol saving on, and still closes', async () => {
    const { sent } = renderMenu({ saveIndicatorsPerSymbol: true });
    await chooseAwesomeOscillator();
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('indicators-sheet')).toBeNull();
  });

  it('stays open while the page does not answer', async () => {
    const silent = page({ funcCreateStudy: () => new Promise<never>(() => undefined) });
    const { webView } = renderMenu({}, silent);
    await chooseAwesomeOscillator();
    expect(webView.calls.map((call) => call.name)).toEqual(['funcCreateStudy']);
    expect(screen.getByTestId('indicators-sheet')).toBeTruthy();
  });
});
