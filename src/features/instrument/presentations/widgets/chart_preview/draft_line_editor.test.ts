/*
 * Runs the draft line editor with a real `ChartLinesWrapper` on a fake web view that gives canned
 * answers. The checks cover the names, arguments and order of the page calls, the events added to
 * the draft and the ids left on the wrapper. `setUp` wires these together, and its log puts page
 * calls, id changes and events into one sequence that can be compared. Timers are faked, so a test
 * that draws must run them forward before the page's answer has been handled.
 */
import { createFakeWebView } from '@/platform/web_view/web_view_fake';
import {
  type InstrumentEvent,
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentIsTpLineEditingModeEnabled,
  InstrumentPendingLineEditingModeEnabled,
  InstrumentSetIsBottomSheetShownEvent,
} from '@/state/order_draft/instrument_event';
import { InstrumentState } from '@/state/order_draft/instrument_state';
import { Trade } from '@/state/trades/models/trade';
import { ChartLinesWrapper, SYNC_PERIOD_MS } from './chart_lines_wrapper';
import { DraftLineEditor } from './draft_line_editor';

const TITLES = {
  buy: 'Buy',
  sell: 'Sell',
  buyLimit: 'Buy Limit',
  buyStop: 'Buy Stop',
  sellLimit: 'Sell Limit',
  sellStop: 'Sell Stop',
};

function setUp({
  loading = false,
  tp = '',
  offset = null as number | null,
  eventsFirst = false,
  log = [] as string[],
} = {}) {
  let nextOrderLine = 1;
  const webView = createFakeWebView({
    // Whether read as text or decoded, this answer gives the id "draft-1" through `answerLineId`;
    // without an id `draw` would stop before setting any flag.
    funcCreateTradingPriceLine: () => '[{"id":"draft-1"}]',
    // The counter gives each order line its own id: "order-1", then "order-2".
    funcCreateOrderLine: () => ({ id: `order-${nextOrderLine++}` }),
    funcRemoveOrderLine: () => 'ok',
    funcRemoveTradingPriceLine: () => void log.push('remove line'),
    funcMinimizeMainPane: () => void log.push('minimize'),
  });
  webView.emit({ type: 'ready' });
  const wrapper = new ChartLinesWrapper('chart_web_view');
  wrapper.webViewController = webView;
  const events: InstrumentEvent[] = [];
  const moved: [string, string][] = [];
  const editor = new DraftLineEditor({
    wrapper,
    draft: {
      // Events are recorded but not applied, so `state` keeps the take profit given to `setUp`
      // throughout a test.
      add: (event) => {
        events.push(event);
        log.push(event.constructor.name);
      },
      state: InstrumentState.initial().copyWith({ tp }),
    },
    isLoading: () => loading,
    // The ids are read when the callback runs, so after `disable` has cleared them the entry is
    // "ids " with nothing behind it.
    onIdsChanged: () => void log.push(`ids ${wrapper.tpPriceId}${wrapper.slPriceId}`),
    onLineMoved: (line, price) => moved.push([line, price]),
    offsetFromPriceScale: offset,
    editingOffFirst: eventsFirst,
  });
  const names = () => webView.calls.map((call) => call.name);
  return { webView, wrapper, events, moved, editor, names };
}

/**
 * The sheet event is left out because `draw` adds it for two of the three kinds only; what remains
 * is the editing flags in the order they were added.
 */
const flags = (events: InstrumentEvent[]) =>
  events
    .filter((event) => !(event instanceof InstrumentSetIsBottomSheetShownEvent))
    .map((event) => [event.constructor.name, (event as unknown as { value: boolean }).value]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DraftLineEditor', () => {
  it('sends nothing while the chart is loading', async () => {
    // The loading check is the first thing `draw` does, so neither a page call nor the sheet event
    // may appear.
    const { editor, names, events } = setUp({ loading: true });
    editor.draw('tp', 1.09);
    await vi.runAllTimersAsync();
    expect(names()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('draws one green "Take Profit" line, takes the order lines off and edits take profit', async () => {
    const { editor, webView, wrapper, events, moved, names } = setUp();
    // Starts the map with an entry, so the size of 0 checked below proves that `draw` emptied it.
    wrapper.orderLineIds.set('5001 1.08', 'order-9');
    editor.draw('tp', 1.09);
    await vi.runAllTimersAsync();
    // `funcRemoveOrderLine` comes last because it is sent from the answer handler, once the new
    // line has an id; the other three go out at once.
    expect(names()).toEqual([
      'funcMaximizeMainPane',
      'funcRemoveTradingPriceLine',
      'funcCreateTradingPriceLine',
      'funcRemoveOrderLine',
    ]);
    const created = webView.calls.find((call) => call.name === 'funcCreateTradingPriceLine');
    expect(created?.args).toEqual([
      [
        {
          price: 1.09,
          color: '#26a662',
          draggable: true,
          lineStyle: 3,
          lineWidth: 2,
          title: 'Take Profit',
        },
      ],
    ]);
    // The removal names no order id, which matches the whole map being replaced afterwards.
    expect(webView.calls.at(-1)?.args).toEqual([]);
    expect([wrapper.tpPriceId, wrapper.slPriceId, wrapper.pendingPriceId]).toEqual([
      'draft-1',
      '',
      '',
    ]);
    expect(wrapper.orderLineIds.size).toBe(0);
    // This event is first because `draw` adds it directly, while the flags wait for the page's
    // answer.
    expect(events[0]).toBeInstanceOf(InstrumentSetIsBottomSheetShownEvent);
    expect(flags(events)).toEqual([
      [InstrumentPendingLineEditingModeEnabled.name, false],
      [InstrumentIsSlLineEditingModeEnabled.name, false],
      [InstrumentIsTpLineEditingModeEnabled.name, true],
    ]);
    // An empty take profit stays empty until the line is dragged.
    expect(moved).toEqual([]);
  });

  it('hands the drawn price to a take profit already set', async () => {
    // Any text other than "" counts as a set take profit; its value is not compared with the drawn
    // price.
    const { editor, moved } = setUp({ tp: '1.08800' });
    editor.draw('tp', 1.09);
    await vi.runAllTimersAsync();
    // The price goes through `String`, so 1.09 arrives as "1.09" and is not padded to the five
    // decimals of the stored text.
    expect(moved).toEqual([['tp', '1.09']]);
  });

  it('titles the pending line with the order type and keeps the draft sheet as it is', async () => {
    const { editor, webView, events } = setUp();
    editor.draw('pending', 1.07, 'Buy Limit');
    await vi.runAllTimersAsync();
    const created = webView.calls.find((call) => call.name === 'funcCreateTradingPriceLine');
    expect(created?.args[0]).toMatchObject([{ color: '#1976d2', title: 'Buy Limit' }]);
    expect(events.some((event) => event instanceof InstrumentSetIsBottomSheetShownEvent)).toBe(
      false,
    );
  });

  it('gives every line of a view that keeps a gap its offset, before the title', async () => {
    const { editor, webView } = setUp({ offset: 70 });
    editor.draw('sl', 1.07);
    await vi.runAllTimersAsync();
    const created = webView.calls.find((call) => call.name === 'funcCreateTradingPriceLine');
    const line = ((created?.args[0] ?? []) as Record<string, unknown>[])[0] ?? {};
    // `Object.keys` follows insertion order, so this fails if the offset is spread in after the
    // title, which `toMatchObject` below would not notice.
    expect(Object.keys(line)).toEqual([
      'price',
      'color',
      'draggable',
      'lineStyle',
      'lineWidth',
      'offsetFromPriceScale',
      'title',
    ]);
    expect(line).toMatchObject({ color: '#EF4646', offsetFromPriceScale: 70, title: 'Stop Loss' });
  });

  it('ending the editing lets the sync draw the order lines again on its next tick', async () => {
    const { editor, wrapper, webView, events } = setUp();
    const trades = {
      state: {
        openedTrades: [
          Trade.fromJson({ Ticket: 5001, Symbol: 'EURUSD', StrType: 'Buy', OpenPrice: 1.08 }),
        ],
      },
    };
    // The sync is started before the line is drawn, so the three periods without an order line
    // show that the draft id holds it back.
    wrapper.tryToReload(trades, 'EURUSD', TITLES, 'test');
    editor.draw('sl', 1.07);
    await vi.advanceTimersByTimeAsync(SYNC_PERIOD_MS * 3);
    const orderLines = () => webView.calls.filter((call) => call.name === 'funcCreateOrderLine');
    expect(orderLines()).toHaveLength(0);
    // Drops what `draw` added, so the flags checked next come from `disable` alone. The array is
    // emptied in place because the fake draft pushes to this same one.
    events.length = 0;
    editor.disable();
    expect([wrapper.tpPriceId, wrapper.slPriceId, wrapper.pendingPriceId]).toEqual(['', '', '']);
    // `disable` reverses the list that `draw` uses, so take profit comes first here and pending
    // last.
    expect(flags(events)).toEqual([
      [InstrumentIsTpLineEditingModeEnabled.name, false],
      [InstrumentIsSlLineEditingModeEnabled.name, false],
      [InstrumentPendingLineEditingModeEnabled.name, false],
    ]);
    await vi.advanceTimersByTimeAsync(SYNC_PERIOD_MS);
    expect(orderLines()).toHaveLength(1);
    expect(webView.calls.map((call) => call.name)).toContain('funcMinimizeMainPane');
    wrapper.dispose();
  });

  // In both orders the ids are cleared and announced before the page removes the line, and the
  // main pane shrinks last. Only the place of the three flags differs.
  it.each([
    {
      views: 'the preview',
      eventsFirst: false,
      order: ['ids ', 'remove line', 'tp off', 'sl off', 'pending off', 'minimize'],
    },
    {
      views: 'the full-screen and tablet views',
      eventsFirst: true,
      order: ['tp off', 'sl off', 'pending off', 'ids ', 'remove line', 'minimize'],
    },
  ])('$views end line editing in their own order', async ({ eventsFirst, order }) => {
    const log: string[] = [];
    const { editor, wrapper } = setUp({ eventsFirst, log });
    editor.draw('sl', 1.07);
    await vi.runAllTimersAsync();
    // Makes sure that the editing really began, so `disable` has an id to clear.
    expect(wrapper.slPriceId).toBe('draft-1');
    log.length = 0;
    editor.disable();
    // Events are logged by class name and get a short name here; steps without an entry, such as
    // "minimize", pass through unchanged.
    const named: Record<string, string> = {
      [InstrumentIsTpLineEditingModeEnabled.name]: 'tp off',
      [InstrumentIsSlLineEditingModeEnabled.name]: 'sl off',
      [InstrumentPendingLineEditingModeEnabled.name]: 'pending off',
    };
    expect(log.map((step) => named[step] ?? step)).toEqual(order);
  });
});
