// The quotes pipeline against a bare socket.io client, in Chromium:
//   npx tsx bench/quotes_pipeline_bench.ts [--ticks 200000] [--worker-ticks 200000]
import { createServer as createHttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { Server } from 'socket.io';
import { createServer as createViteServer } from 'vite';
import { findChromium } from '../e2e/support/find_chromium';
import { BENCH_TICK_PATH, benchTick, FLOOD_DONE_EVENT, FLOOD_EVENT } from './bench_ticks';
import type { BenchResult } from './quotes_pipeline_page';

/**
 * Both counts stay strings here: they go into the page's query as they are, and the page turns
 * them into numbers.
 */
const { values } = parseArgs({
  options: {
    ticks: { type: 'string', default: '200000' },
    'worker-ticks': { type: 'string', default: '200000' },
  },
});

/**
 * Ticks sent in one turn of the event loop; a run of 200,000 takes 400 turns.
 */
const CHUNK = 500;
/**
 * `workerTicksPerSecond` is a floor and the other three are ceilings. The comparisons are strict,
 * so a value exactly on its limit passes.
 */
const BUDGET = {
  elapsedRatio: 1.1,
  workerTicksPerSecond: 50_000,
  mainMicrosPerTick: 2,
  lastTickMs: 250,
};

/** A tick server that floods a connection with a run of ticks when asked. */
async function startTickServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const http = createHttpServer();
  // The path and the websocket transport match those the page connects with. The page comes from
  // Vite's port, another origin, hence the CORS header.
  const io = new Server(http, {
    path: BENCH_TICK_PATH,
    cors: { origin: '*' },
    transports: ['websocket'],
  });
  io.on('connection', (socket) => {
    socket.on(FLOOD_EVENT, ({ count }: { count: number }) => {
      // Belongs to one flood request, so each request starts again from tick 0.
      let next = 0;
      const sendChunk = () => {
        // With a count of 1,200 the chunks end at 500, 1,000 and 1,200.
        const end = Math.min(count, next + CHUNK);
        for (; next < end; next++)
          socket.emit('event:quote:tick', { tick: benchTick(next, count) });
        // Yielding between chunks lets the server write out what it has queued instead of piling
        // up the whole run first. The done event follows the last tick on the same socket, so the
        // page has every tick when it arrives.
        if (next < count) setImmediate(sendChunk);
        else socket.emit(FLOOD_DONE_EVENT);
      };
      sendChunk();
    });
  });
  // Port 0 has the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // Closing the socket.io server disconnects its clients and closes the HTTP server beneath it
    // as well.
    close: () => new Promise((resolve) => io.close(() => resolve())),
  };
}

/**
 * Going back through `Number` drops trailing zeros: 1.10 prints as 1.1.
 */
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

async function main(): Promise<void> {
  const ticks = await startTickServer();
  const vite = await createViteServer({
    server: { host: '127.0.0.1', port: 0 },
    logLevel: 'error',
  });
  await vite.listen();
  // Vite fills in `resolvedUrls` only after `listen`, and the address ends in a slash, so the
  // page's path is appended without one.
  const pageBase = vite.resolvedUrls?.local[0] ?? '';
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    const query = new URLSearchParams({
      socket: ticks.url,
      ticks: values.ticks,
      workerTicks: values['worker-ticks'],
    });
    await page.goto(`${pageBase}bench/quotes_pipeline_page.html?${query}`);
    // The page sets `benchResult` on failure too, so an error there ends the wait at once rather
    // than after five minutes.
    await page.waitForFunction(() => window.benchResult !== undefined, undefined, {
      timeout: 300_000,
    });
    const result = (await page.evaluate(() => window.benchResult)) as
      | BenchResult
      | { error: string };
    // Rethrown here so that a failure in the page takes the same way out as one in this process.
    if ('error' in result) throw new Error(result.error);
    const { bare, pipeline, timingMicrosPerTick, worker, publishedMap } = result;
    // Above 1 the pipeline is slower: 1,100 ms against 1,000 ms gives 1.1, just within the budget.
    const ratio = pipeline.elapsedMs / bare.elapsedMs;
    // The clock read around each tick costs more than some handlers: it is taken out.
    const handlerMicros = Math.max(0, pipeline.handlerMicrosPerTick - timingMicrosPerTick);
    // For example, 1.5 µs timed less 0.4 for the timing, plus 0.3 for posting, makes 1.4 µs per
    // tick.
    const mainMicros = handlerMicros + pipeline.postMicrosPerTick;
    console.log(`ticks over 1000 symbols, 200 open trades, Chromium ${browser.version()}`);
    console.table({
      'bare socket.io client': {
        ticks: bare.ticks,
        'elapsed ms': round(bare.elapsedMs),
        'ticks/s': Math.round(bare.ticksPerSecond),
      },
      'quotes pipeline': {
        ticks: pipeline.ticks,
        'elapsed ms': round(pipeline.elapsedMs),
        'ticks/s': Math.round(pipeline.ticksPerSecond),
      },
    });
    console.log(`pipeline / bare elapsed: ${round(ratio, 2)}`);
    console.log(
      `pipeline on the main thread: ${round(mainMicros, 2)} µs per tick (handler ${round(handlerMicros, 2)}: ${round(pipeline.handlerMicrosPerTick, 2)} timed less ${round(timingMicrosPerTick, 2)} for the timing itself; posting to the worker ${round(pipeline.postMicrosPerTick, 2)}; ${pipeline.messagesToWorker} messages)`,
    );
    console.log(
      `last tick in the state ${round(pipeline.lastTickShownAfterMs)} ms after it arrived`,
    );
    console.log(
      `worker: ${worker.ticks} ticks handed over in ${round(worker.mainLoopMs)} ms; keeps up with at least ${Math.round(worker.ticksPerSecondAtLeast)} ticks/s`,
    );
    console.log(
      `one published map of ${publishedMap.symbols} symbols: ${round(publishedMap.totalMs, 3)} ms on the main thread (copy ${round(publishedMap.cloneMs, 3)} ms, into the state ${round(publishedMap.publishMs, 3)} ms)`,
    );
    // Each check yields either `false` or a message, and the filter leaves only the messages.
    const misses = [
      ratio > BUDGET.elapsedRatio && `elapsed ${round(ratio, 2)}x the bare client`,
      worker.ticksPerSecondAtLeast < BUDGET.workerTicksPerSecond &&
        `worker at ${Math.round(worker.ticksPerSecondAtLeast)} ticks/s`,
      mainMicros > BUDGET.mainMicrosPerTick && `${round(mainMicros, 2)} µs per tick`,
      pipeline.lastTickShownAfterMs > BUDGET.lastTickMs &&
        `last tick after ${round(pipeline.lastTickShownAfterMs)} ms`,
    ].filter((miss) => miss !== false);
    console.log(misses.length === 0 ? 'within budget' : `over budget: ${misses.join(', ')}`);
    // Sets the code without exiting, so the `finally` block still runs.
    if (misses.length > 0) process.exitCode = 1;
  } finally {
    // Runs after a failed measurement too; servers left open would keep the process alive.
    await browser.close();
    await vite.close();
    await ticks.close();
  }
}

// Errors from startup, the page or the closing all end here, printed and with exit code 1, the
// same code as a missed budget.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
