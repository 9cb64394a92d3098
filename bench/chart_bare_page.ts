// The yardstick of the chart page benchmark: the chart library alone, one candlestick series
// given the same history with `setData` and moved with `update` on each tick.
import { CandlestickSeries, createChart, type UTCTimestamp } from 'lightweight-charts';
import { io } from 'socket.io-client';
import { type Bar, barAfterTick, type History } from '../chart_page/src/bars';

declare global {
  interface Window {
    bareHooks?: { firstCandleMs: number | null; ticks: number };
  }
}

/**
 * `window.bareHooks` is this same object, so the fields are changed in place; a replacement object
 * would not be seen by a reader of the window.
 */
const hooks = { firstCandleMs: null as number | null, ticks: 0 };
window.bareHooks = hooks;
const query = new URLSearchParams(location.search);

async function start(): Promise<void> {
  const history = (await (await fetch(query.get('bars') ?? '')).json()) as History;
  const chart = createChart(document.getElementById('chart') as HTMLElement, { autoSize: true });
  const series = chart.addSeries(CandlestickSeries);
  const point = (bar: Bar) => ({ ...bar, time: bar.time as UTCTimestamp });
  series.setData(history.bars.map(point));
  // The frame callback runs before the browser paints, and the timeout queued from it runs in a
  // later task, so the stamp does not precede the drawing work of that frame.
  requestAnimationFrame(() =>
    setTimeout(() => {
      hooks.firstCandleMs = performance.now();
    }, 0),
  );
  let last = history.bars.at(-1);
  const socket = io(history.tickOrigin, { path: history.tickPath, transports: ['websocket'] });
  // Subscribing inside the handler repeats the subscription after a reconnect, when `connect`
  // fires again.
  socket.on('connect', () =>
    socket.emit('tick:subscribe', { symbols: ['EURUSD'], server: 'usa2', accountType: 'standard' }),
  );
  socket.on('event:quote:tick', (message: { tick?: { symbol?: string; bid?: number } }) => {
    const bid = message.tick?.bid;
    if (message.tick?.symbol !== 'EURUSD' || typeof bid !== 'number') return;
    const { bar } = barAfterTick(last, bid, Math.floor(Date.now() / 1000), history.period);
    // The next tick builds on this bar, so it must be carried over even when the tick only changed
    // the current one.
    last = bar;
    series.update(point(bar));
    hooks.ticks += 1;
  });
}

void start();
