// The phone calendar with a week of 600 events, in Chromium at phone size with touch:
//   npx tsx bench/calendar_week_bench.ts [--seconds 6]
// The page's request is answered at once with the week; the time from the reply to the first
// frame with event rows is taken, then a touch fling scrolls the list while frame times are
// taken and the pinned day header is checked at the list's top edge.
import { parseArgs } from 'node:util';
import { serveBenchPage } from './bench_page_build';
import { flingAndSampleFrames, flingMisses, frameReport } from './bench_scroll_driver';
import { launchPhone } from './phone_browser';

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '6' },
    'cpu-slowdown': { type: 'string', default: '4' },
  },
});
const FIRST_ROWS_BUDGET_MS = 100;

async function main(): Promise<void> {
  const served = await serveBenchPage('calendar_week_page');
  const phone = await launchPhone();
  try {
    const page = await phone.context.newPage();
    await page.goto(served.url);
    await page.waitForFunction(() => window.benchReply !== undefined, undefined, {
      timeout: 60_000,
    });
    await page.evaluate(() => window.benchReply?.());
    await page.waitForFunction(() => window.benchFirstRowsAt !== undefined);
    const firstRowsMs = await page.evaluate(
      () => (window.benchFirstRowsAt ?? 0) - (window.benchReplyAt ?? 0),
    );
    const cdp = await phone.context.newCDPSession(page);
    const cpuSlowdown = Number(values['cpu-slowdown']);
    const fling = await flingAndSampleFrames(page, cdp, 'calendar-list', {
      seconds: Number(values.seconds),
      cpuSlowdown,
      steps: 16,
      fromY: { up: 800, down: 300 },
    });
    await page.waitForTimeout(1500);
    const pinned = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="calendar-list"]');
      const header = document.querySelector('[data-testid="calendar-pinned-day-header"]');
      if (list === null || header === null) return null;
      return {
        scrollTop: Math.round(list.scrollTop),
        label: header.textContent,
        offsetFromListTop: Math.round(
          header.getBoundingClientRect().top - list.getBoundingClientRect().top,
        ),
      };
    });
    const rowsInDom = await page.evaluate(
      () => document.querySelectorAll('[data-kind="row"]').length,
    );
    console.log(
      JSON.stringify(
        {
          events: 600,
          firstRowsMs: Number(firstRowsMs.toFixed(1)),
          firstRowsWithinBudget: firstRowsMs <= FIRST_ROWS_BUDGET_MS,
          rowsInDom,
          pinnedAfterFling: pinned,
          cpuSlowdown,
          ...frameReport(fling.frames, fling.travelled, fling.longFrames),
        },
        null,
        2,
      ),
    );
    const misses = flingMisses(fling);
    console.log(misses.length === 0 ? 'within budget' : `over budget: ${misses.join(', ')}`);
    if (misses.length > 0) process.exitCode = 1;
  } finally {
    await phone.close();
    await served.close();
  }
}

void main();
