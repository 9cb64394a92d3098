// An app left open: the built app on the tablet, logged in, walked round many times under ticks,
// then left alone:
//   VITE_SANDBOX_BASE_PORT=P npm run build && npx tsx bench/soak_bench.ts --base-port P \
//     [--cycles 200] [--idle-minutes 10] [--ticks-per-second 50]
// An investor logs in from "/"; each cycle goes through the home, an instrument, the portfolio and
// a project's copied trades while the symbols tick at the given rate. The JS heap after garbage collection, the DOM
// nodes, the event listeners and the tick connection's subscriptions are taken once the app has
// settled after the first cycle, and again at the end of the idle time. Goal: the heap within
// 10 %, the counts equal; the process fails otherwise.
import { parseArgs } from 'node:util';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/find_chromium';
import { PROJECTS_INVESTOR_ACCOUNT } from '../sandbox/fixtures/accounts';
import { startSandbox } from '../sandbox/start_sandbox';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { DEFAULT_SANDBOX_BASE_PORT } from '../src/core/settings/sandbox_ports';
import { logInFromStart } from './bench_login';
import { streamEvenly } from './even_ticks';

const { values } = parseArgs({
  options: {
    'base-port': { type: 'string', default: String(DEFAULT_SANDBOX_BASE_PORT) },
    app: { type: 'string', default: 'dist' },
    cycles: { type: 'string', default: '200' },
    'idle-minutes': { type: 'string', default: '10' },
    'ticks-per-second': { type: 'string', default: '50' },
  },
});
const CYCLES = Number(values.cycles);
const IDLE_MS = Number(values['idle-minutes']) * 60_000;
const TICKS_PER_SECOND = Number(values['ticks-per-second']);
const HEAP_GROWTH_LIMIT = 0.1;
// The investor's watchlist symbols and the copied trade's.
const SYMBOLS = ['EURUSD', 'GBPUSD', 'XAUUSD', 'USDJPY', 'BTCUSD'];
const PROJECT = 5100002;
const WAIT = { timeout: 60_000 };
const SETTLE_MS = 5000;

const byTestId = (id: string) => `[data-testid="${id}"]`;
const railItem = (page: Page, label: string) =>
  page.locator(`[data-testid^="tablet-rail-item-"][aria-label="${label}"]`);

/** The screen's own back button: the headers' arrow, or the instrument's "Back". */
async function back(page: Page, screen: string): Promise<void> {
  const within = page.locator(byTestId(screen));
  await within
    .locator(byTestId('header-back'))
    .or(within.getByRole('button', { name: 'Back', exact: true }))
    .first()
    .tap(WAIT);
}

async function choose(page: Page, label: string): Promise<void> {
  const item = railItem(page, label);
  await item.tap(WAIT);
  await item.locator('[data-selected="true"]').waitFor(WAIT);
}

/**
 * The investor's rail: the watchlist (the home), an instrument and back, the portfolio, a
 * project's list of the investor's own copied trades and back.
 */
async function cycle(page: Page): Promise<void> {
  await choose(page, 'Watchlist');
  await page.locator(byTestId('quote-row-EURUSD')).first().tap(WAIT);
  await page.locator(`${byTestId('instrument-screen')}[data-symbol="EURUSD"]`).waitFor(WAIT);
  await back(page, 'instrument-screen');
  await page.locator(byTestId('instrument-screen')).waitFor({ state: 'detached', ...WAIT });
  await choose(page, 'Portfolio');
  await choose(page, 'Projects');
  await page
    .locator(byTestId(`project-card-${PROJECT}`))
    .first()
    .tap(WAIT);
  const project = page.locator(byTestId('single-project-screen'));
  await project.locator(byTestId('copied-trades-link')).tap(WAIT);
  await page.locator(byTestId('trades-of-project-copied')).waitFor(WAIT);
  await back(page, 'trades-of-project-copied');
  await page.locator(byTestId('trades-of-project-copied')).waitFor({ state: 'detached', ...WAIT });
  await back(page, 'single-project-screen');
  await project.waitFor({ state: 'detached', ...WAIT });
}

interface Figures {
  readonly heapMb: number;
  readonly domNodes: number;
  readonly listeners: number;
  readonly connections: number;
  readonly subscriptions: number;
}

async function figures(
  cdp: CDPSession,
  sockets: () => { connections: number; subscriptions: number },
): Promise<Figures> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((each) => each.name === name)?.value ?? Number.NaN;
  return {
    heapMb: Number((metric('JSHeapUsedSize') / 2 ** 20).toFixed(2)),
    domNodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    ...sockets(),
  };
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({
    basePort: Number(values['base-port']),
    seed: 1,
    appDir: values.app,
    quiet: true,
  });
  const scripts = new TickScriptClient(sandbox.pageUrl);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    // The e2e tablet project's device.
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const sockets = () => sandbox.ticks.subscriptionCounts();
    await logInFromStart(page, sandbox.pageUrl, PROJECTS_INVESTOR_ACCOUNT);
    await railItem(page, 'Projects').waitFor(WAIT);
    await streamEvenly(scripts, SYMBOLS, TICKS_PER_SECOND);
    const startedAt = Date.now();
    await cycle(page);
    await page.waitForTimeout(SETTLE_MS);
    const start = await figures(cdp, sockets);
    for (let done = 1; done < CYCLES; done++) {
      await cycle(page);
      if (done % 20 === 0)
        console.error(`${done} cycles, ${Math.round((Date.now() - startedAt) / 1000)} s`);
    }
    const walkedMs = Date.now() - startedAt;
    const afterWalk = await figures(cdp, sockets);
    await page.waitForTimeout(IDLE_MS);
    const end = await figures(cdp, sockets);
    const heapGrowth = (end.heapMb - start.heapMb) / start.heapMb;
    const report = {
      cycles: CYCLES,
      ticksPerSecond: TICKS_PER_SECOND,
      walkSeconds: Math.round(walkedMs / 1000),
      idleMinutes: IDLE_MS / 60_000,
      start,
      afterWalk,
      end,
      heapGrowthPercent: Number((heapGrowth * 100).toFixed(1)),
    };
    console.log(JSON.stringify(report, null, 2));
    const missed =
      heapGrowth > HEAP_GROWTH_LIMIT ||
      end.domNodes !== start.domNodes ||
      end.listeners !== start.listeners ||
      end.connections !== start.connections ||
      end.subscriptions !== start.subscriptions;
    if (missed) process.exitCode = 1;
  } finally {
    await scripts.quiet().catch(() => undefined);
    await browser.close();
    await sandbox.stop();
  }
}

void main();
