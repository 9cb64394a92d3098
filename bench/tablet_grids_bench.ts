// The tablet grids in Chromium at 1366 x 1024:   npx tsx bench/tablet_grids_bench.ts [--seconds 6]
// The windowed quote grid with 1,000 symbols is flung by touch while every frame's length and the
// cells mounted are taken; the 100-card grid's side bar is collapsed while the frames of its
// 700 ms move are taken. Ends non-zero when the fling's p95 frame is over one frame at 60 Hz,
// the fling mounts more than its window, or a frame of the move takes over two vsyncs (33 ms).

import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find_chromium';
import { serveBenchPage } from './bench_page_build';
import { flingAndSampleFrames, frameReport } from './bench_scroll_driver';

const { values } = parseArgs({ options: { seconds: { type: 'string', default: '6' } } });
// rAF reads a frame that missed one vsync at 60 Hz as 33.3 ms: that is the most a frame may take.
const MOVE_FRAME_LIMIT_MS = 2 * (1000 / 60) + 1;
const VIEWPORT = { width: 1366, height: 1024 };
// Three rows above the view, a screen of rows and one more, in two columns.
const WINDOW_CELLS = 2 * (3 + Math.ceil(VIEWPORT.height / 58) + 1 + 1);
const FIRST_BUILD_CELLS = 2 * 60;

async function main(): Promise<void> {
  const served = await serveBenchPage('tablet_grids_page');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const large = await context.newPage();
    await large.goto(`${served.url}?scene=large`);
    await large.waitForSelector('[data-cell]', { timeout: 60_000 });
    const firstCells = await large.evaluate(() => document.querySelectorAll('[data-cell]').length);
    // Once the list has moved, the window is the rows near the view.
    await large.evaluate(() => {
      const list = document.querySelector('[data-testid="large-grid"]');
      if (list !== null) list.scrollTop = 1;
    });
    await large.waitForTimeout(100);
    await large.evaluate(() => window.benchGrids?.watchCells());
    const cdp = await context.newCDPSession(large);
    const fling = await flingAndSampleFrames(large, cdp, 'large-grid', {
      seconds: Number(values.seconds),
      steps: 12,
      fromY: { up: 900, down: 300 },
    });
    const maxCells = await large.evaluate(() => window.benchGrids?.maxCells() ?? 0);

    const cards = await context.newPage();
    await cards.goto(`${served.url}?scene=cards`);
    await cards.waitForSelector('[data-testid="cards-grid"][data-columns="2"]', {
      timeout: 60_000,
    });
    await cards.waitForTimeout(300);
    const moveFrames = (await cards.evaluate(() => window.benchGrids?.toggleBar())) ?? [];
    const columnsAfter = await cards.getAttribute('[data-testid="cards-grid"]', 'data-columns');

    const flingReport = frameReport(fling.frames, fling.travelled);
    const longestMoveFrame = Math.max(...moveFrames);
    const report = {
      // A shared machine's load inflates every figure alike.
      loadAverage: Number((loadavg()[0] ?? 0).toFixed(2)),
      largeGrid: {
        symbols: 1000,
        cellsAtFirstBuild: firstCells,
        maxCellsMountedWhileFlinging: maxCells,
        windowCells: WINDOW_CELLS,
        ...flingReport,
      },
      cardsSideBarToggle: {
        cards: 100,
        columnsAfter,
        frames: moveFrames.length,
        longestFrameMs: Number(longestMoveFrame.toFixed(2)),
        framesOverTwoVsyncs: moveFrames.filter((frame) => frame > MOVE_FRAME_LIMIT_MS).length,
      },
    };
    console.log(JSON.stringify(report, null, 2));
    const ok =
      flingReport.p95WithinOneFrame &&
      firstCells <= FIRST_BUILD_CELLS &&
      maxCells <= WINDOW_CELLS &&
      columnsAfter === '3' &&
      longestMoveFrame <= MOVE_FRAME_LIMIT_MS;
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    await served.close();
  }
}

void main();
