// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CoreDataBaseStore } from '@/data/local_database';
import { GraphDataObjectEntity } from '@/data/local_database';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { ChartLinesWrapper } from '@/features/instrument/presentations/widgets/chart_preview/chart_lines_wrapper';
import { MemoryStateStorage } from '@/platform/bloc';
import { recordingSink, setLogSink } from '@/platform/logger/logger';
import { createFakeWebView } from '@/platform/web_view/web_view_fake';
import {
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';
import { Trade } from '@/state/trades/models/trade';
import { CHART_VIEW_OPTIONS, ChartPageDriver, type ChartPageDriverDeps } from './chart_page_driver';
import { loadErrorAction } from './load_error_action';

const INSTRUMENT = { symbol: 'EURUSD', digits: 5, stopsLevel: 0 };

function rows(entries: Record<string, string>): CoreDataBaseStore {
  const graphDataObjects = Object.entries(entries).map(
    ([title, description], index) =>
      new GraphDataObjectEntity({ todoId: `row-${index}`, title, description }),
  );
  return { state: { graphDataObjects } } as unknown as CoreDataBaseStore;
}

function setUp(
  options: {
    stored?: Record<string, string>;
    openedTrades?: Trade[];
    closedTrades?: Trade[];
    view?: keyof typeof CHART_VIEW_OPTIONS;
    chartState?: string;
    isWide?: boolean;
  } = {},
) {
  const calls: { name: string; at: number }[] = [];
  const start = Date.now();
  const record = (name: string) => () => {
    calls.push({ name, at: Date.now() - start });
    return name === 'funcChangeType' ? '6' : 'ok';
  };
  const webView = createFakeWebView(
    Object.fromEntries(
      [
        'funcClearAllIndicators',
        'funcLoadIndicators',
        'funcChangeType',
        'funcLoadDrawObject',
        'funcLoadPatterns',
        'funcRemoveOrderLine',
      ].map((name) => [name, record(name)]),
    ),
  );
  const wrapper = new ChartLinesWrapper('test');
  wrapper.webViewController = webView;
  const storage = new MemoryStateStorage();
  if (options.chartState !== undefined) storage.write('fullScreenChartBloc', options.chartState);
  const chart = new FullScreenChartBloc({ storage });
  const draft = { add: vi.fn() };
  const deps = {
    view: CHART_VIEW_OPTIONS[options.view ?? 'preview'],
    instrument: INSTRUMENT,
    wrapper,
    chart,
    store: rows(options.stored ?? {}),
    isSaveIndicatorsEnabled: () => false,
    quote: () => ({ bid: 1.1, ask: 1.2 }),
    draft,
    trades: () => ({
      openedTrades: options.openedTrades ?? [],
      closedTrades: options.closedTrades ?? [],
    }),
    isShown: () => true,
    isWide: () => options.isWide ?? false,
    endLoading: vi.fn(() => calls.push({ name: 'endLoading', at: Date.now() - start })),
    onPanel: vi.fn(),
    refresh: vi.fn(),
    showNoConnection: vi.fn(),
    onOrderLineTap: vi.fn(),
  } satisfies ChartPageDriverDeps;
  const driver = new ChartPageDriver(deps);
  webView.subscribe((event) => driver.handle(event));
  return { webView, driver, deps, calls, chart, draft, wrapper };
}

const trade = (ticket: number, strType: string) =>
  Trade.fromJson({ Ticket: ticket, Symbol: 'EURUSD', StrType: strType, OpenPrice: 1.1 });

afterEach(() => {
  vi.useRealTimers();
});

describe('ChartPageDriver load sequence', () => {
  it('clears, then loads indicators, type, drawings and patterns, and ends loading last', async () => {
    vi.useFakeTimers();
    const { webView, calls } = setUp({
      stored: { 'object-EURUSD': '[{"type":"trend_line"}]', patternmain: '[{"name":"doji"}]' },
    });
    webView.emit({ type: 'ready' });
    webView.emit({ type: 'console', level: 'log', text: 'chart_ready' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual([
      { name: 'funcClearAllIndicators', at: 0 },
      { name: 'funcLoadIndicators', at: 10 },
      { name: 'funcChangeType', at: 110 },
      { name: 'funcLoadDrawObject', at: 210 },
      { name: 'funcLoadPatterns', at: 610 },
      { name: 'endLoading', at: 1010 },
    ]);
    // The shared fallback "" loads no argument; stored rows go as parsed values.
    expect(webView.calls.find((call) => call.name === 'funcLoadIndicators')?.args).toEqual([]);
    expect(webView.calls.find((call) => call.name === 'funcLoadDrawObject')?.args).toEqual([
      [{ type: 'trend_line' }],
    ]);
    expect(webView.calls.find((call) => call.name === 'funcChangeType')?.args).toEqual([2]);
  });

  const ROWS = { 'object-EURUSD': '[{"type":"trend_line"}]', patternmain: '[{"name":"doji"}]' };
  // Clear, 10 ms, indicators; 100 ms after their answer the drawings, 100 ms after theirs the
  // patterns, and the skeleton goes 400 ms after those: 500 ms after the indicators with no rows.
  const WITH_ROWS = [
    'funcClearAllIndicators 0',
    'funcLoadIndicators 10',
    'funcLoadDrawObject 110',
    'funcLoadPatterns 210',
    'endLoading 610',
  ];
  const WITHOUT_ROWS = ['funcClearAllIndicators 0', 'funcLoadIndicators 10', 'endLoading 510'];
  it.each([
    ['tablet', ROWS, WITH_ROWS],
    ['tablet', {}, WITHOUT_ROWS],
    ['portrait', ROWS, WITH_ROWS],
    ['portrait', {}, WITHOUT_ROWS],
    ['landscape', ROWS, WITH_ROWS],
    ['landscape', {}, WITHOUT_ROWS],
  ] as const)(
    'the %s view chains its loads at the fixed waits (rows %o)',
    async (view, stored, chain) => {
      vi.useFakeTimers();
      const { webView, calls } = setUp({ view, stored });
      webView.emit({ type: 'ready' });
      webView.emit({ type: 'console', level: 'log', text: 'chart_ready' });
      await vi.advanceTimersByTimeAsync(2000);
      expect(calls.map((call) => `${call.name} ${call.at}`)).toEqual(chain);
    },
  );

  it('skips a stored row that is no JSON and goes on', async () => {
    vi.useFakeTimers();
    const sink = recordingSink();
    const previous = setLogSink(sink);
    const { webView, calls } = setUp({ stored: { 'object-EURUSD': '[{broken' } });
    webView.emit({ type: 'ready' });
    webView.emit({ type: 'console', level: 'log', text: 'chart_ready' });
    await vi.advanceTimersByTimeAsync(2000);
    setLogSink(previous);
    expect(calls.map((call) => call.name)).not.toContain('funcLoadDrawObject');
    expect(calls.at(-1)?.name).toBe('endLoading');
    expect(sink.records.some((entry) => entry.message.includes('object-EURUSD'))).toBe(true);
  });

  it('waits while the page reads its bars, and tells a page that never answers failed at 25 s', async () => {
    vi.useFakeTimers();
    const { webView, deps } = setUp();
    webView.emit({ type: 'loaded' });
    await vi.advanceTimersByTimeAsync(24_999);
    expect(deps.endLoading).not.toHaveBeenCalled();
    expect(deps.showNoConnection).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.showNoConnection).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(deps.endLoading).toHaveBeenCalledTimes(1);
  });

  it('tells nothing failed of a page that got ready', async () => {
    vi.useFakeTimers();
    const { webView, deps } = setUp();
    webView.emit({ type: 'loaded' });
    webView.emit({ type: 'console', level: 'log', text: 'chart_ready' });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(deps.showNoConnection).not.toHaveBeenCalled();
  });
});

describe('the driver across its view’s effects', () => {
  it('ignores the page once disposed, and drives it again when its view starts once more', async () => {
    vi.useFakeTimers();
    const { webView, driver, calls } = setUp({ view: 'landscape' });
    const chartReady = () => {
      webView.emit({ type: 'ready' });
      webView.emit({ type: 'console', level: 'log', text: 'chart_ready' });
    };
    driver.dispose();
    chartReady();
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual([]);
    // StrictMode replays a mounted view's cleanup and effect with the same driver.
    driver.start();
    chartReady();
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls.map((call) => call.name)).toEqual([
      'funcClearAllIndicators',
      'funcLoadIndicators',
      'endLoading',
    ]);
  });
});

describe('the upright full-screen view', () => {
  it('only resets the lines on "chart_ready" while the screen is wider than high', async () => {
    vi.useFakeTimers();
    const { webView, calls, deps, wrapper } = setUp({
      view: 'portrait',
      isWide: true,
      stored: { patternmain: '[1]' },
    });
    wrapper.slPriceId = 'price-line-1';
    webView.emit({ type: 'ready' });
    webView.emit({ type: 'console', level: 'log', text: 'chart_ready' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual([]);
    expect(deps.endLoading).not.toHaveBeenCalled();
    expect(wrapper.slPriceId).toBe('');
  });

  it('logs the page’s timeframe report and changes nothing', async () => {
    const sink = recordingSink();
    const previous = setLogSink(sink);
    const { driver, chart, draft } = setUp({ view: 'portrait' });
    const before = chart.state;
    driver.onConsole('{"timeframe":"60","type":2}', 'log');
    await Promise.resolve();
    setLogSink(previous);
    expect(chart.state).toBe(before);
    expect(draft.add).not.toHaveBeenCalled();
    expect(sink.records.map((entry) => entry.message).join('\n')).toContain(
      'console message (log): {"timeframe":"60","type":2}',
    );
  });
});

describe('ChartPageDriver console texts', () => {
  it('takes the panel texts only as they stand', () => {
    const { driver, deps } = setUp();
    driver.onConsole('panel_open ', 'log');
    expect(deps.onPanel).not.toHaveBeenCalled();
    driver.onConsole('crosshair_enabled', 'log');
    expect(deps.onPanel).toHaveBeenCalledWith(true);
  });

  it('stores the page’s own timeframe and type report', async () => {
    const { driver, chart } = setUp();
    driver.onConsole(`{"timeframe":"'1W'","type":6}`, 'log');
    await vi.waitFor(() => expect(chart.state.zeltChartType).toBe('6'));
    expect(chart.state.zeltTimeFrame).toBe("'1W'");
  });

  it('hands moved draft lines to the order draft, the pending price to its digits', () => {
    const { driver, wrapper, draft } = setUp();
    wrapper.tpPriceId = 'price-line-1';
    wrapper.pendingPriceId = 'price-line-2';
    // The take-profit id wins over the order-line test.
    driver.onConsole('{"id":"price-line-1","orderId":1,"price":"1.2"}', 'log');
    driver.onConsole('{"id":"price-line-2","price":"1.1"}', 'log');
    driver.onConsole('{"id":"price-line-2","price":"abc"}', 'log');
    expect(draft.add.mock.calls.map(([event]) => [event.constructor, event.text])).toEqual([
      [InstrumentUpdateTPEvent, '1.2'],
      [InstrumentUpdatePendingOrderPriceEvent, '1.10000'],
    ]);
  });

  it.each([
    ['preview', '1.23450', '1.23450'],
    ['tablet', '1.23450', '1.2345'],
    ['tablet', '1', '1'],
  ] as const)('the %s view hands a pending line dragged to %s on as %s', (view, price, text) => {
    const { driver, wrapper, draft } = setUp({ view });
    wrapper.pendingPriceId = 'price-line-2';
    driver.onConsole(`{"id":"price-line-2","price":"${price}"}`, 'log');
    expect(draft.add.mock.calls.map(([event]) => event.text)).toEqual([text]);
  });

  it('compares a tapped line’s order id as a number and knows every pending type', () => {
    const { driver, deps, webView } = setUp({
      openedTrades: [trade(12345, 'BuyStop')],
      closedTrades: [trade(777, 'Sell')],
    });
    webView.emit({ type: 'ready' });
    driver.onConsole('{"id":"order-line-1","orderId":12345.0}', 'log');
    expect(deps.onOrderLineTap).toHaveBeenCalledWith(expect.any(Trade), 'pending');
    expect(webView.calls).toEqual([]);
    driver.onConsole('{"id":"order-line-2","orderId":777}', 'log');
    // A message without its marker names no line.
    driver.onConsole('{"orderId":12345, "line":"x"}', 'log');
    expect(webView.calls).toEqual([{ name: 'funcRemoveOrderLine', args: ['order-line-2'] }]);
  });
});

describe('load errors', () => {
  it.each([
    ['net::ERR code=102', 'refresh'],
    ['code=102 and code=-199', 'refresh'],
    ['code=-199', 'ignore'],
    ['NSURLErrorDomain error -999', 'ignore'],
    ['timeout after 15000 ms', 'placeholder'],
  ] as const)('%s: %s', (description, action) => {
    expect(loadErrorAction(description)).toBe(action);
  });

  it('ends loading and shows the placeholder for an unknown error', async () => {
    const { webView, deps } = setUp();
    webView.emit({ type: 'loadError', description: 'timeout after 15000 ms', url: 'https://x' });
    expect(deps.showNoConnection).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(deps.endLoading).toHaveBeenCalledTimes(1));
    webView.emit({ type: 'loadError', description: 'x code=102', url: 'https://x' });
    expect(deps.refresh).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder when the page tells its chart failed', async () => {
    const { webView, deps } = setUp();
    webView.emit({ type: 'console', text: 'chart_failed', level: 'log' });
    expect(deps.showNoConnection).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(deps.endLoading).toHaveBeenCalledTimes(1));
  });
});
