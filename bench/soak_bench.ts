// An app left open: the built app on the tablet, logged in, walked round many times under ticks,
// then left alone:
//   VITE_SANDBOX_BASE_PORT=P npm run build && npx tsx bench/soak_bench.ts --base-port P \
//     [--cycles 200] [--idle-minutes 10] [--ticks-per-second 50]
// An investor logs in from "/"; each cycle goes through the home, an instrument, the portfolio and
// a project's copied trades while the symbols tick at the given rate. The JS heap after garbage
// collection, the DOM nodes, the event listeners and the tick connection's subscriptions are
// taken once the app has settled after the first cycle, and again at the end of the idle time;
// the DOM nodes also after each screen of the first and the last cycle, to tell which screen
// leaves nodes behind. Goal: the counts equal and the objects the app keeps within 10 %; the
// process fails otherwise. The heap's figure is shown beside them, with the engine's compiled
// code in it: that code grows for as long as the walk turns more of the app's functions hot
// (with the optimising compilers off, --js-flags='--no-maglev --no-turbofan', the heap grows a
// few per cent where it grows by a third), and the app cannot give it back.
import { parseArgs } from 'node:util';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/find_chromium';
import { PROJECTS_INVESTOR_ACCOUNT } from '../sandbox/fixtures/accounts';
import { startSandbox } from '../sandbox/start_sandbox';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { DEFAULT_SANDBOX_BASE_PORT } from '../src/core/settings/sandbox_ports';
import { logInFromStart } from './bench_login';
import { streamEvenly } from './even_ticks';
import { type HeapKinds, heapKinds } from './heap_kinds';

const { values } = parseArgs({
  options: {
    'base-port': { type: 'string', default: String(DEFAULT_SANDBOX_BASE_PORT) },
    app: { type: 'string', default: 'dist' },
    cycles: { type: 'string', default: '200' },
    'idle-minutes': { type: 'string', default: '10' },
    'ticks-per-second': { type: 'string', default: '50' },
    // Handed to the engine, to see what its compilers add to the heap.
    'js-flags': { type: 'string' },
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
 * The investor's rail, screen by screen: the watchlist (the home), an instrument and back, the
 * portfolio, a project's list of the investor's own copied trades and back.
 */
const SCREENS: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  home: (page) => choose(page, 'Watchlist'),
  instrument: async (page) => {
    await page.locator(byTestId('quote-row-EURUSD')).first().tap(WAIT);
    await page.locator(`${byTestId('instrument-screen')}[data-symbol="EURUSD"]`).waitFor(WAIT);
    await back(page, 'instrument-screen');
    await page.locator(byTestId('instrument-screen')).waitFor({ state: 'detached', ...WAIT });
  },
  portfolio: (page) => choose(page, 'Portfolio'),
  project: async (page) => {
    await choose(page, 'Projects');
    await page
      .locator(byTestId(`project-card-${PROJECT}`))
      .first()
      .tap(WAIT);
    const project = page.locator(byTestId('single-project-screen'));
    await project.locator(byTestId('copied-trades-link')).tap(WAIT);
    await page.locator(byTestId('trades-of-project-copied')).waitFor(WAIT);
    await back(page, 'trades-of-project-copied');
    await page
      .locator(byTestId('trades-of-project-copied'))
      .waitFor({ state: 'detached', ...WAIT });
    await back(page, 'single-project-screen');
    await project.waitFor({ state: 'detached', ...WAIT });
  },
};

async function cycle(page: Page): Promise<void> {
  for (const visit of Object.values(SCREENS)) await visit(page);
}

/** One cycle with the DOM nodes counted after each screen: which one leaves nodes behind. */
async function countedCycle(page: Page, cdp: CDPSession): Promise<Record<string, number>> {
  const nodes: Record<string, number> = {};
  for (const [screen, visit] of Object.entries(SCREENS)) {
    await visit(page);
    nodes[screen] = (await liveMetrics(cdp)).domNodes;
  }
  return nodes;
}

interface Figures extends HeapKinds {
  readonly heapMb: number;
  readonly domNodes: number;
  readonly listeners: number;
  readonly connections: number;
  readonly subscriptions: number;
}

async function liveMetrics(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((each) => each.name === name)?.value ?? Number.NaN;
  return {
    heapMb: Number((metric('JSHeapUsedSize') / 2 ** 20).toFixed(2)),
    domNodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

async function figures(
  cdp: CDPSession,
  sockets: () => { connections: number; subscriptions: number },
): Promise<Figures> {
  return { ...(await liveMetrics(cdp)), ...(await heapKinds(cdp)), ...sockets() };
}

const growth = (start: number, end: number) => (end - start) / start;
const percent = (share: number) => Number((share * 100).toFixed(1));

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
    args: ['--disable-gpu', ...(values['js-flags'] ? [`--js-flags=${values['js-flags']}`] : [])],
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
    await cdp.send('HeapProfiler.enable');
    const sockets = () => sandbox.ticks.subscriptionCounts();
    await logInFromStart(page, sandbox.pageUrl, PROJECTS_INVESTOR_ACCOUNT);
    await railItem(page, 'Projects').waitFor(WAIT);
    await streamEvenly(scripts, SYMBOLS, TICKS_PER_SECOND);
    const startedAt = Date.now();
    const firstCycle = await countedCycle(page, cdp);
    await page.waitForTimeout(SETTLE_MS);
    const start = await figures(cdp, sockets);
    for (let done = 1; done < CYCLES - 1; done++) {
      await cycle(page);
      if (done % 20 === 0)
        console.error(`${done} cycles, ${Math.round((Date.now() - startedAt) / 1000)} s`);
    }
    const lastCycle = await countedCycle(page, cdp);
    const walkedMs = Date.now() - startedAt;
    const afterWalk = await figures(cdp, sockets);
    await page.waitForTimeout(IDLE_MS);
    const end = await figures(cdp, sockets);
    const objectsGrowth = growth(start.objectsMb, end.objectsMb);
    const report = {
      cycles: CYCLES,
      ticksPerSecond: TICKS_PER_SECOND,
      walkSeconds: Math.round(walkedMs / 1000),
      idleMinutes: IDLE_MS / 60_000,
      start,
      afterWalk,
      end,
      domNodesAfterEachScreen: { firstCycle, lastCycle },
      objectsGrowthPercent: percent(objectsGrowth),
      compiledCodeGrowthPercent: percent(growth(start.compiledCodeMb, end.compiledCodeMb)),
      heapGrowthPercent: percent(growth(start.heapMb, end.heapMb)),
    };
    console.log(JSON.stringify(report, null, 2));
    const missed =
      objectsGrowth > HEAP_GROWTH_LIMIT ||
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
