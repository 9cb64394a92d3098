// The phone signal card in its 454-high sheet, production build, Chromium at phone size with touch:
//   npx tsx bench/signal_card_bench.ts [--rounds 5] [--seconds 6]
// Each round opens the card on a fresh page, lets the sheet settle and answers the bar request;
// the main-thread work from the reply to the chart's first paint with the 400 bars is timed, with
// its commit and the painter's run (and that run's pass over every date for the widest label)
// beside it. On the last page a finger then drags the sheet down and back up over the chart,
// never far enough to close it, while every frame's length is taken.
import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import type { CDPSession, Page } from '@playwright/test';
import { serveBenchPage } from './bench_page_build';
import { frameReport } from './bench_scroll_driver';
import { launchPhone } from './phone_browser';
import type { SignalCardPaint } from './signal_card_page';

const { values } = parseArgs({
  options: {
    rounds: { type: 'string', default: '5' },
    seconds: { type: 'string', default: '6' },
  },
});
const FIRST_PAINT_BUDGET_MS = 4;
/** The sheet's slide in (350 ms) and its first frames. */
const SETTLE_MS = 1000;
const DRAG_STEP_PX = 4;
const DRAG_STEPS = 30;

const round = (value: number) => Number(value.toFixed(2));
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

async function openCard(page: Page, url: string): Promise<SignalCardPaint> {
  await page.goto(url);
  await page.waitForFunction(() => window.benchOpen !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate(() => window.benchOpen?.());
  await page.waitForFunction(() => window.benchReply !== undefined, undefined, { timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => window.benchReply?.());
  await page.waitForFunction(() => window.benchPaint !== undefined, undefined, { timeout: 30_000 });
  const paint = await page.evaluate(() => window.benchPaint);
  if (paint === undefined) throw new Error('the chart never painted its bars');
  return paint;
}

/** Frame lengths (sorted, the first five dropped) and the sheet's travel while a finger drags it. */
async function dragAndSampleFrames(page: Page, cdp: CDPSession, seconds: number) {
  // As text: the bench runs through tsx, whose helpers do not exist in the page.
  await page.evaluate(`(() => {
    const frames = [];
    let last = performance.now();
    const panel = () => document.querySelector('[data-testid="signal-sheet-panel"]');
    let bottom = Number(panel()?.getAttribute('data-bottom') ?? 0);
    window.benchTravel = 0;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      const next = Number(panel()?.getAttribute('data-bottom') ?? 0);
      window.benchTravel += Math.abs(next - bottom);
      bottom = next;
      requestAnimationFrame(step);
    };
    window.benchFrames = frames;
    requestAnimationFrame(step);
  })()`);
  const chart = await page.getByTestId('signal-chart').boundingBox();
  if (chart === null) throw new Error('no signal chart');
  const x = chart.x + chart.width / 2;
  const top = chart.y + chart.height / 3;
  const at = (y: number) => [{ x, y, id: 1 }];
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    let y = top;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
    for (const direction of [1, -1]) {
      for (let step = 0; step < DRAG_STEPS; step++) {
        y += direction * DRAG_STEP_PX;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
        await page.waitForTimeout(8);
      }
    }
    // Lifted where it started: the sheet rests again.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(200);
  }
  const frames = (
    await page.evaluate(() => (window as unknown as { benchFrames: number[] }).benchFrames)
  )
    .slice(5)
    .sort((a, b) => a - b);
  const travelled = await page.evaluate(
    () => (window as unknown as { benchTravel?: number }).benchTravel ?? 0,
  );
  return { frames, travelled };
}

async function main(): Promise<void> {
  const served = await serveBenchPage('signal_card_page');
  const phone = await launchPhone();
  try {
    const page = await phone.context.newPage();
    const paints: SignalCardPaint[] = [];
    for (let index = 0; index < Number(values.rounds); index++) {
      paints.push(await openCard(page, served.url));
    }
    const work = paints.map((paint) => paint.workMs);
    const cdp = await phone.context.newCDPSession(page);
    const { frames, travelled } = await dragAndSampleFrames(page, cdp, Number(values.seconds));
    const sheetOpen = await page.getByTestId('signal-sheet').count();
    const { scrolledPx, ...dragFrames } = frameReport(frames, travelled);
    const firstPaintWorkMs = median(work);
    console.log(
      JSON.stringify(
        {
          // A shared machine's load inflates every figure alike.
          loadAverage: round(loadavg()[0] ?? 0),
          bars: 400,
          sheetHeight: 454,
          firstPaint: {
            rounds: paints.length,
            medianCommitMs: round(median(paints.map((paint) => paint.commitMs))),
            medianPaintMs: round(median(paints.map((paint) => paint.paintMs))),
            medianDateLabelsMs: round(median(paints.map((paint) => paint.dateLabelsMs))),
            medianWorkMs: round(firstPaintWorkMs),
            maxWorkMs: round(Math.max(...work)),
            medianReplyToPaintedMs: round(median(paints.map((paint) => paint.replyToPaintedMs))),
            underBudget: firstPaintWorkMs < FIRST_PAINT_BUDGET_MS,
          },
          drag: { ...dragFrames, sheetTravelPx: scrolledPx, sheetStillOpen: sheetOpen === 1 },
        },
        null,
        2,
      ),
    );
    const misses = [
      firstPaintWorkMs >= FIRST_PAINT_BUDGET_MS && `first paint ${round(firstPaintWorkMs)} ms`,
      !dragFrames.p95WithinOneFrame && `p95 frame ${dragFrames.frameP95Ms} ms while dragging`,
      sheetOpen !== 1 && 'the drag closed the sheet',
    ].filter((miss) => miss !== false);
    console.log(misses.length === 0 ? 'within budget' : `over budget: ${misses.join(', ')}`);
    if (misses.length > 0) process.exitCode = 1;
  } finally {
    await phone.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
