/*
 * Drives the order line sync against an in-memory chart page under fake timers. setUp starts the
 * sync on a ready page, a test replaces the open trades in the shared source, and tick advances
 * whole periods so the next pass sees the change. Results are read from three places: the calls
 * the page received, the lines it still holds, and the wrapper's own key-to-line map.
 */
import type { JsonValue } from '@/platform/web_view/web_view';
import { createFakeWebView } from '@/platform/web_view/web_view_fake';
import { Trade } from '@/state/trades/models/trade';
import { ChartLinesWrapper, normalisedOrderId, SYNC_PERIOD_MS } from './chart_lines_wrapper';

/**
 * The last title differs from its key and holds an apostrophe, so the SellStop case shows that the
 * text reaches the page unaltered.
 */
const TITLES = {
  buy: 'Buy',
  sell: 'Sell',
  buyLimit: 'Buy Limit',
  buyStop: 'Buy Stop',
  sellLimit: 'Sell Limit',
  sellStop: "Vente l'ordre",
};

const trade = (ticket: number, openPrice: number, strType = 'Buy', symbol = 'EURUSD') =>
  Trade.fromJson({ Ticket: ticket, Symbol: symbol, StrType: strType, OpenPrice: openPrice });

/** A page that numbers its lines and keeps them, like the real one. */
function page() {
  // Keyed by line id rather than by order, so the page can hold two lines for one order, as the
  // duplicate sweep needs.
  const lines = new Map<string, JsonValue>();
  let next = 1;
  const webView = createFakeWebView({
    funcCreateOrderLine: (list) => {
      const id = `line-${next++}`;
      lines.set(id, (list as { orderId: number }[])[0]?.orderId ?? null);
      return { id };
    },
    funcModifyOrderLine: () => 'ok',
    funcRemoveOrderLine: (id) => {
      lines.delete(String(id));
      return 'ok';
    },
    funcGetOrderLines: () => [...lines].map(([id, orderId]) => ({ id, orderId })),
  });
  webView.emit({ type: 'ready' });
  return { webView, lines };
}

function setUp(trades: Trade[]) {
  const { webView, lines } = page();
  const wrapper = new ChartLinesWrapper('portrait');
  wrapper.webViewController = webView;
  // The sync reads state.openedTrades afresh on each pass, so assigning a new array here takes
  // effect at the next tick without a restart.
  const source = { state: { openedTrades: trades } };
  wrapper.tryToReload(source, 'EURUSD', TITLES, 'test');
  // The async advance lets page answers settle between periods. Without that, a trade whose line
  // id has not arrived would be drawn again by the next pass.
  const tick = async (count = 1) => {
    for (let i = 0; i < count; i += 1) await vi.advanceTimersByTimeAsync(SYNC_PERIOD_MS);
  };
  const callsOf = (name: string) => webView.calls.filter((call) => call.name === name);
  return { wrapper, webView, lines, source, tick, callsOf };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ChartLinesWrapper', () => {
  it('draws one line per trade of the symbol with its colour and title', async () => {
    const { tick, callsOf, wrapper } = setUp([
      trade(5001001, 1.0815, 'Buy'),
      trade(5000903, 1.0801, 'Sell'),
      trade(5001004, 1.255, 'BuyLimit'),
      trade(5001006, 1.3, 'SellStop'),
      trade(5001002, 2340.1, 'Sell', 'XAUUSD'),
    ]);
    // Three passes but one creation per trade: from the second pass on, the stored key equals the
    // wanted one and the trade is skipped. The XAUUSD trade is filtered out by symbol.
    await tick(3);
    expect(callsOf('funcCreateOrderLine').map((call) => call.args[0])).toEqual([
      [
        {
          price: 1.0815,
          color: '#45B26B',
          title: 'Buy',
          buttonType: 0,
          lineStyle: 0,
          orderLineType: 1,
          orderId: 5001001,
        },
      ],
      [
        {
          price: 1.0801,
          color: '#EF4646',
          title: 'Sell',
          buttonType: 0,
          lineStyle: 0,
          orderLineType: 1,
          orderId: 5000903,
        },
      ],
      [
        {
          price: 1.255,
          color: '#1E88E5',
          title: 'Buy Limit',
          buttonType: 0,
          lineStyle: 0,
          orderLineType: 1,
          orderId: 5001004,
        },
      ],
      [
        {
          price: 1.3,
          color: '#1E88E5',
          title: "Vente l'ordre",
          buttonType: 0,
          lineStyle: 0,
          orderLineType: 1,
          orderId: 5001006,
        },
      ],
    ]);
    expect([...wrapper.orderLineIds.keys()]).toEqual([
      '5001001 1.0815',
      '5000903 1.0801',
      '5001004 1.255',
      '5001006 1.3',
    ]);
  });

  it('gives tickets 2345 and 12345 a line each', async () => {
    // 2345 is the tail of 12345, so the lookup has to compare the whole ticket part of a key, not
    // search for the digits within it.
    const { tick, lines } = setUp([trade(12345, 1.1), trade(2345, 1.2)]);
    await tick(4);
    expect([...lines.values()]).toEqual([12345, 2345]);
  });

  it('moves a line once when its price changes, and then removes a closed trade’s line', async () => {
    const moved = trade(5001001, 1.0815);
    const closing = trade(5000903, 1.0801, 'Sell');
    const { tick, source, callsOf, lines, wrapper } = setUp([moved, closing]);
    await tick();
    source.state.openedTrades = [trade(5001001, 1.0825), closing];
    // The first of these ticks sends the move, and its answer changes the key from "5001001
    // 1.0815" to "5001001 1.0825". The other three find that key and send nothing.
    await tick(4);
    expect(callsOf('funcModifyOrderLine').map((call) => call.args)).toEqual([['line-1', 1.0825]]);
    // The moved trade stays first because its key is replaced in place, not deleted and appended.
    expect([...wrapper.orderLineIds.keys()]).toEqual(['5001001 1.0825', '5000903 1.0801']);
    source.state.openedTrades = [trade(5001001, 1.0825)];
    await tick();
    expect([...lines.keys()]).toEqual(['line-1']);
    expect(callsOf('funcCreateOrderLine')).toHaveLength(2);
  });

  it('removes one stale line per tick', async () => {
    const { tick, source, lines } = setUp([trade(1, 1.1), trade(2, 1.2), trade(3, 1.3)]);
    await tick();
    source.state.openedTrades = [];
    // One pass looks for the first stale key and stops there. The key goes once the page has
    // answered, so the following tick finds the next one: 3, 2, 1, 0 lines.
    await tick();
    expect(lines.size).toBe(2);
    await tick();
    expect(lines.size).toBe(1);
    await tick();
    expect(lines.size).toBe(0);
  });

  it('draws nothing while a draft line is edited', async () => {
    const { tick, callsOf, wrapper } = setUp([trade(1, 1.1)]);
    // A single non-empty draft id is enough to end a tick before it draws or removes trade lines.
    wrapper.slPriceId = 'price-line-1';
    await tick(3);
    expect(callsOf('funcCreateOrderLine')).toEqual([]);
  });

  it('sweeps the duplicates of a late creation answer on the tenth quiet tick', async () => {
    const { webView, lines } = page();
    let pendingAnswers: (() => void)[] = [];
    // Creates the line on the inner page at once but holds back the answer, so the sync cannot yet
    // know that the line exists.
    const slow = createFakeWebView({
      funcCreateOrderLine: async (list) => {
        const id = await webView.call('funcCreateOrderLine', list);
        await new Promise<void>((resolve) => pendingAnswers.push(resolve));
        return id;
      },
      funcRemoveOrderLine: (id) => webView.call('funcRemoveOrderLine', id),
      funcGetOrderLines: () => webView.call('funcGetOrderLines'),
    });
    slow.emit({ type: 'ready' });
    const sync = new ChartLinesWrapper('portrait');
    sync.webViewController = slow;
    sync.tryToReload({ state: { openedTrades: [trade(7, 1.1)] } }, 'EURUSD', TITLES, 'test');
    // Both ticks find no key for ticket 7, so both create a line: line-1 and line-2.
    await vi.advanceTimersByTimeAsync(SYNC_PERIOD_MS * 2);
    for (const answer of pendingAnswers) answer();
    pendingAnswers = [];
    expect(lines.size).toBe(2);
    // Creation set the tick counter to 0. Nine ticks find the key and do nothing; the tenth asks
    // for the page's lines, keeps the first listed for the order and removes the later one.
    await vi.advanceTimersByTimeAsync(SYNC_PERIOD_MS * 10);
    expect([...lines.keys()]).toEqual(['line-1']);
  });

  it.each([
    ['12345678.0', '12345678'],
    [12345678, '12345678'],
    ['5001001', '5001001'],
  ])('reads order id %s as %s', (orderId, expected) => {
    expect(normalisedOrderId(orderId)).toBe(expected);
  });

  it('forgets its lines and draft ids on reload, and releases the page on dispose', async () => {
    const { tick, wrapper, webView, callsOf } = setUp([trade(1, 1.1)]);
    await tick();
    wrapper.tpPriceId = 'price-line-9';
    wrapper.reloadWebView();
    expect([wrapper.appTimer, wrapper.orderLineIds.size, wrapper.tpPriceId]).toEqual([null, 0, '']);
    expect(webView.status).toBe('loading');
    // Two equal requests, one while the page loads and one after it is ready, must leave a single
    // recorded call.
    wrapper.forceDeleteOrder('order-line-4', '77');
    webView.emit({ type: 'ready' });
    wrapper.forceDeleteOrder('order-line-4', '77');
    // The reload cleared the timer, so this advance runs no sync pass and just lets the call
    // settle.
    await tick();
    expect(callsOf('funcRemoveOrderLine').map((call) => call.args)).toEqual([['order-line-4']]);
    wrapper.dispose();
    expect([wrapper.webViewController, webView.status]).toEqual([null, 'disposed']);
  });

  it('skips every call without a controller and stops on reinitialize', async () => {
    const wrapper = new ChartLinesWrapper('landscape');
    wrapper.tryToReload({ state: { openedTrades: [trade(1, 1.1)] } }, 'EURUSD', TITLES, 'test');
    await vi.advanceTimersByTimeAsync(SYNC_PERIOD_MS);
    // The tick did run: it raised the counter to 1, and the attempt to create a line set it back
    // to 0 before the page call was skipped.
    expect(wrapper.tickCounter).toBe(0);
    wrapper.reinitializeWebViewMetadata();
    expect(wrapper.appTimer).toBeNull();
  });
});
