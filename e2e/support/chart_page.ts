import type { Frame, Locator, Page } from '@playwright/test';
import { expect } from './tagged_client';

export const SLOW = { timeout: 30_000 };

const RECORD_KEY = 'CapacitorStorage.prefs.fullScreenChartBloc';

/** The chart state as the app stored it. */
export const storedRecord = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(JSON.parse(text)) as Record<string, unknown>);
  }, RECORD_KEY);

export type ChartWindow = Window & {
  chartPageHooks: {
    calls: Record<string, number>;
    lastArgs: Record<string, unknown[]>;
    /** When the first candles were painted; null before. */
    firstCandleMs: number | null;
    say(text: string): void;
  };
};

export async function chartFrame(page: Page): Promise<Frame> {
  const find = () => page.frames().find((candidate) => candidate.url().includes('/index.html?'));
  // The frame element can be up before it has navigated to the chart page.
  await expect.poll(() => find() !== undefined, SLOW).toBe(true);
  return find() as Frame;
}

/** Calls of `name` the page recorded; 0 while the page is still starting (no hooks yet). */
export const calls = (frame: Frame, name: string) =>
  frame.evaluate(
    (wanted) => (window as unknown as Partial<ChartWindow>).chartPageHooks?.calls[wanted] ?? 0,
    name,
  );

export const lastArgs = (frame: Frame, name: string) =>
  frame.evaluate(
    (wanted) => (window as unknown as ChartWindow).chartPageHooks.lastArgs[wanted] ?? null,
    name,
  );

/** Chart page documents loaded in the page's frames since the test began. */
export function countChartLoads(page: Page): () => number {
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() && frame.url().includes('/index.html?')) loads += 1;
  });
  return () => loads;
}

/** Markets → EURUSD: the instrument screen opens on its chart tab. */
export async function tapIntoEurusd(page: Page): Promise<void> {
  await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible(SLOW);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  const notice = page.getByTestId('ue-warning-accept');
  await expect(page.getByTestId('instrument-screen').or(notice).first()).toBeVisible();
  // The EU notice may be leaving already (it goes by itself once accepted elsewhere), and a tap
  // while it is still growing in is not taken: tap again until it has gone.
  await expect(async () => {
    if (await notice.isVisible()) await notice.tap({ timeout: 2_000 }).catch(() => undefined);
    await expect(notice).toBeHidden({ timeout: 2_000 });
  }).toPass(SLOW);
}

type SkeletonHolder = { chartSkeletonSeen?: boolean };

/**
 * Runs in the app's page: marks `root` (the whole document when absent) once the chart's skeleton
 * is drawn inside it. Self-contained, as Playwright sends it to the page as text.
 */
function markSkeleton(root?: Element): void {
  const holder = (root ?? window) as SkeletonHolder;
  const scope = root ?? document;
  holder.chartSkeletonSeen = false;
  new MutationObserver((_, observer) => {
    if (scope.querySelector('[data-testid="chart-loading"]') === null) return;
    holder.chartSkeletonSeen = true;
    observer.disconnect();
  }).observe(scope, { childList: true, subtree: true });
}

/**
 * Notes, from each document's start, whether the chart's skeleton was ever drawn: on a busy
 * machine it can come and go before a check looks. Call before the page opens.
 */
export async function watchForChartSkeleton(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(markSkeleton as () => void);
  return () => page.evaluate(() => (window as SkeletonHolder).chartSkeletonSeen === true);
}

/** Notes whether the skeleton is drawn in `view` from now on, however briefly it stays. */
export async function watchSkeletonIn(view: Locator): Promise<() => Promise<boolean>> {
  await view.evaluate(markSkeleton);
  return () => view.evaluate((element) => (element as SkeletonHolder).chartSkeletonSeen === true);
}

/** The chart tab with its page loaded and the menu over it. */
export async function awaitChart(page: Page): Promise<Frame> {
  await expect(page.getByTestId('chart-page-frame')).toBeVisible(SLOW);
  await expect(page.getByTestId('chart-loading')).toHaveCount(0, SLOW);
  const frame = await chartFrame(page);
  await expect.poll(() => calls(frame, 'funcChangeType'), SLOW).toBeGreaterThan(0);
  await expect(page.getByTestId('chart-menu')).toBeVisible(SLOW);
  return frame;
}

export async function openEurusdChart(page: Page): Promise<Frame> {
  await tapIntoEurusd(page);
  return awaitChart(page);
}

/** The chart page shown in the frame inside `host`. */
export async function chartFrameIn(host: Locator): Promise<Frame> {
  const frame = await host.locator('iframe').first().elementHandle(SLOW);
  const content = await frame?.contentFrame();
  if (content === null || content === undefined) throw new Error('no chart frame in the view');
  return content;
}

/** The page's tools strip: themed, wholly on screen, each tool a named 32 px picture button. */
export async function expectToolsStrip(
  frame: Frame,
  scheme: 'light' | 'dark',
  names: readonly string[],
): Promise<void> {
  const strip = frame.getByRole('navigation', { name: 'Chart tools' });
  await expect(strip).toHaveCSS(
    'background-color',
    scheme === 'light' ? 'rgb(245, 247, 250)' : 'rgb(27, 31, 41)',
  );
  const stripBox = await strip.boundingBox();
  if (stripBox === null) throw new Error('no tools strip');
  expect(stripBox.x).toBeGreaterThanOrEqual(0);
  const tools = strip.getByRole('button');
  await expect(tools).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    const tool = tools.nth(index);
    await expect(tool).toHaveAccessibleName(name);
    await expect(tool.locator('svg path')).toHaveCount(1);
    const box = await tool.boundingBox();
    if (box === null) throw new Error(`no ${name} button`);
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([32, 32]);
    // Wholly inside the strip: nothing cut at its edges.
    expect(box.x).toBeGreaterThanOrEqual(stripBox.x);
    expect(box.x + box.width).toBeLessThanOrEqual(stripBox.x + stripBox.width);
  }
}

/** Turns the device with the full-screen chart on its side: the landscape view, its page loaded. */
export async function turnOnItsSide(page: Page) {
  const upright = page.viewportSize();
  if (upright === null) throw new Error('no viewport');
  await page.setViewportSize({ width: upright.height, height: upright.width });
  const landscape = page.getByTestId('full-chart-landscape');
  await expect(landscape).toBeVisible(SLOW);
  await expect(landscape.getByTestId('chart-loading')).toHaveCount(0, SLOW);
  return { upright, landscape };
}
