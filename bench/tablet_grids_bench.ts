// The tablet grids in Chromium at 1366 x 1024:   npx tsx bench/tablet_grids_bench.ts [--seconds 6]
// The windowed quote grid with 1,000 symbols and the tablet forex news list with 1,000 items are
// flung by touch while every frame's length and the cells mounted are taken; the 100-card grid's
// side bar is collapsed while the frames of its 700 ms move are taken. Ends non-zero when a
// fling's p95 frame is over one frame at 60 Hz, a fling mounts more than its window, or a frame
// of the move takes over two vsyncs (33 ms).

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
/** The news list's cells: its rows, and the placeholders standing in for them. */
const NEWS_CELLS = '[data-testid^="news-row-"], [data-testid="news-skeleton-item"]';
// The news list builds the rows in view and as many again as its overscan on either side.
const NEWS_OVERSCAN_ROWS = 6;
const FLING = { seconds: Number(values.seconds), steps: 12, fromY: { up: 900, down: 300 } };

/** The news list's rows in view at most, from its shortest row, and the overscan around them. */
const newsWindowRows = (shortestRow: number) =>
  Math.ceil(VIEWPORT.height / shortestRow) + 1 + 2 * NEWS_OVERSCAN_ROWS;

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
    const fling = await flingAndSampleFrames(large, cdp, 'large-grid', FLING);
    const maxCells = await large.evaluate(() => window.benchGrids?.maxCells() ?? 0);

    const news = await context.newPage();
    await news.goto(`${served.url}?scene=news`);
    await news.waitForSelector('[data-testid^="news-row-"]', { timeout: 60_000 });
    await news.waitForTimeout(300);
    await news.evaluate((cells) => window.benchGrids?.watchCells(cells), NEWS_CELLS);
    const newsFling = await flingAndSampleFrames(
      news,
      await context.newCDPSession(news),
      'news-page-tablet',
      FLING,
    );
    const newsMaxRows = await news.evaluate(() => window.benchGrids?.maxCells() ?? 0);
    const shortestNewsRow = await news.evaluate((cells) => {
      const heights = [...document.querySelectorAll<HTMLElement>(cells)].map((row) => {
        return row.offsetHeight;
      });
      return Math.min(...heights);
    }, NEWS_CELLS);
    const newsWindow = newsWindowRows(shortestNewsRow);

    const cards = await context.newPage();
    await cards.goto(`${served.url}?scene=cards`);
    await cards.waitForSelector('[data-testid="cards-grid"][data-columns="2"]', {
      timeout: 60_000,
    });
    await cards.waitForTimeout(300);
    const moveFrames = (await cards.evaluate(() => window.benchGrids?.toggleBar())) ?? [];
    const columnsAfter = await cards.getAttribute('[data-testid="cards-grid"]', 'data-columns');

    const flingReport = frameReport(fling.frames, fling.travelled);
    const newsFlingReport = frameReport(newsFling.frames, newsFling.travelled);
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
      newsList: {
        items: 1000,
        maxRowsMountedWhileFlinging: newsMaxRows,
        shortestRowPx: shortestNewsRow,
        windowRows: newsWindow,
        ...newsFlingReport,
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
      newsFlingReport.p95WithinOneFrame &&
      newsMaxRows <= newsWindow &&
      columnsAfter === '3' &&
      longestMoveFrame <= MOVE_FRAME_LIMIT_MS;
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    await served.close();
  }
}

void main();
