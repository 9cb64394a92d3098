// A project trader's open trades under load, in the built app at phone size with touch, the CPU
// slowed 4x while the list flings:
//   VITE_SANDBOX_BASE_PORT=P npm run build && npx tsx bench/project_trades_bench.ts --base-port P [--seconds 6] [--cpu-slowdown 4]
// An investor logs in from "/" and opens the trader's open trades of a project holding 300 of
// them on 40 symbols, ticking at 50 ticks a second: a touch fling scrolls the list while frame
// times are taken, then single ticks show what one tick changes: which rows, and whether
// anything outside the rows and the days' sums (a rebuilt list) changed.
import { parseArgs } from 'node:util';
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { PROJECTS_INVESTOR_ACCOUNT } from '../sandbox/fixtures/accounts';
import {
  BUSY_PROJECT,
  BUSY_PROJECT_SYMBOLS,
  BUSY_PROJECT_TRADES,
} from '../sandbox/fixtures/accounts_service/busy_project';
import { startSandbox } from '../sandbox/start_sandbox';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { DEFAULT_SANDBOX_BASE_PORT } from '../src/core/settings/sandbox_ports';
import { logInFromStart } from './bench_login';
import { flingAndSampleFrames, frameReport } from './bench_scroll_driver';
import { streamEvenly } from './even_ticks';
import { launchPhone } from './phone_browser';
import { watchRowChanges } from './row_changes';
import './watchlist_scroll_page_globals';

const { values } = parseArgs({
  options: {
    'base-port': { type: 'string', default: String(DEFAULT_SANDBOX_BASE_PORT) },
    app: { type: 'string', default: 'dist' },
    seconds: { type: 'string', default: '6' },
    'cpu-slowdown': { type: 'string', default: '4' },
  },
});
const TICKS_PER_SECOND = 50;
const SINGLE_TICKS = 12;
const SCREEN = 'trades-of-project-trader';
const LIST = 'project-trades-list-traderOpened';
const WAIT = { timeout: 60_000 };

const byTestId = (id: string) => `[data-testid="${id}"]`;

async function tap(page: Page, testId: string): Promise<void> {
  await page.locator(byTestId(testId)).first().tap(WAIT);
}

/** From "/" as a returning visitor: log in, then Projects, the project, its open trades. */
async function openProjectTrades(page: Page, pageUrl: string): Promise<void> {
  await logInFromStart(page, pageUrl, PROJECTS_INVESTOR_ACCOUNT);
  await page
    .locator(byTestId('guest-home-casual'))
    .and(page.locator('[data-mode="investment"]'))
    .waitFor(WAIT);
  await tap(page, 'bottom-bar-button-0');
  await tap(page, `project-card-${BUSY_PROJECT}`);
  await page
    .locator(byTestId('single-project-screen'))
    .locator(byTestId('current-trades-link'))
    .tap(WAIT);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="trade-row-"]').length > 5,
    undefined,
    WAIT,
  );
}

/** Waits until the screen has gone a whole second without a change. */
async function untilStill(page: Page): Promise<void> {
  for (let tries = 0; tries < 20; tries++) {
    await page.evaluate(() => {
      window.changedRows.clear();
      window.changedOutsideRows = 0;
    });
    await page.waitForTimeout(1000);
    const moved = await page.evaluate(
      () => window.changedRows.size + (window.changedOutsideRows ?? 0),
    );
    if (moved === 0) return;
  }
  throw new Error('the screen never came to rest');
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({
    basePort: Number(values['base-port']),
    seed: 1,
    appDir: values.app,
    quiet: true,
    scenario: 'busy-project',
  });
  const controls = new SandboxControlsClient(sandbox.pageUrl);
  const scripts = new TickScriptClient(sandbox.pageUrl);
  const phone = await launchPhone();
  try {
    const page = await phone.context.newPage();
    await openProjectTrades(page, sandbox.pageUrl);
    await streamEvenly(scripts, BUSY_PROJECT_SYMBOLS, TICKS_PER_SECOND);
    const cdp = await phone.context.newCDPSession(page);
    const { frames, travelled, longFrames } = await flingAndSampleFrames(page, cdp, LIST, {
      seconds: Number(values.seconds),
      steps: 16,
      fromY: { up: 800, down: 300 },
      cpuSlowdown: Number(values['cpu-slowdown']),
    });

    await scripts.quiet();
    // Only this screen: the tabs beneath it show live values of their own.
    await page.locator(byTestId(SCREEN)).evaluate(watchRowChanges, 'trade-row-');
    // The last fling and the ticks already sent come to rest first: what the screen does then
    // is no single tick's doing.
    await untilStill(page);
    // Each shown row's symbol, from its live price's test id.
    const symbolOf = new Map(
      await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="trade-row-"]')].map(
          (row) =>
            [
              (row.getAttribute('data-testid') ?? '').slice('trade-row-'.length),
              (
                row.querySelector('[data-testid^="current-bid-"]')?.getAttribute('data-testid') ??
                ''
              ).slice('current-bid-'.length),
            ] as const,
        ),
      ),
    );
    const shownSymbols = [...new Set(symbolOf.values())].filter((symbol) => symbol !== '');
    const perTick: { rows: number; otherSymbols: number; outside: number }[] = [];
    for (let i = 0; i < SINGLE_TICKS; i++) {
      const symbol = shownSymbols[i % shownSymbols.length] ?? 'EURUSD';
      await page.evaluate(() => {
        window.changedRows.clear();
        window.changedOutsideRows = 0;
      });
      const before = sandbox.state.simulator.current(symbol)?.bid ?? 1;
      await controls.pushTick({ symbol, bid: Number((before * 1.001).toFixed(5)) });
      // The quotes container publishes at most one map per 250 ms.
      await page.waitForTimeout(400);
      const changed = await page.evaluate(() => [...window.changedRows]);
      perTick.push({
        rows: changed.length,
        otherSymbols: changed.filter((ticket) => (symbolOf.get(ticket) ?? symbol) !== symbol)
          .length,
        outside: await page.evaluate(() => window.changedOutsideRows ?? 0),
      });
    }
    // Nothing changed at all: the ticks never reached the screen, and there is nothing to judge.
    if (perTick.every((tick) => tick.rows === 0)) throw new Error('no tick changed any row');
    const report = {
      trades: BUSY_PROJECT_TRADES,
      symbols: BUSY_PROJECT_SYMBOLS.length,
      ticksPerSecond: TICKS_PER_SECOND,
      ...frameReport(frames, travelled, longFrames),
      singleTicks: perTick.length,
      maxRowsChangedPerTick: Math.max(...perTick.map((tick) => tick.rows)),
      rowsOfOtherSymbolsChanged: perTick.reduce((sum, tick) => sum + tick.otherSymbols, 0),
      changesOutsideRows: perTick.reduce((sum, tick) => sum + tick.outside, 0),
    };
    console.log(JSON.stringify(report, null, 2));
    const missed =
      !report.p95WithinOneFrame ||
      report.rowsOfOtherSymbolsChanged > 0 ||
      report.changesOutsideRows > 0;
    if (missed) process.exitCode = 1;
  } finally {
    await phone.close();
    await sandbox.stop();
  }
}

void main();
