/*
 * Checks layout and input in a real browser: the width the app is laid out at and where a tap
 * lands, how scrolls are reported by their origin, a pull past the top of a list, and text
 * measurement. The first test drives the app itself; the others open one gallery demo by its hash
 * and read the results the demo writes into the page. The tests share helpers but no state.
 */
import type { Page } from '@playwright/test';
import { openApp, shellOf } from './support/home_app';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';

const EXPECTED_WIDTH = { phone: 412, tablet: 1366 } as const;

function projectWidth(project: string): number {
  // Throws for a project without a width here, so a newly added one fails at once; the check also
  // narrows the string to a key of the table.
  if (project !== 'phone' && project !== 'tablet') throw new Error(`unknown project ${project}`);
  return EXPECTED_WIDTH[project];
}

async function openDemo(page: Page, id: string) {
  await page.goto(`/gallery.html#${id}`);
  await expect(page.getByTestId(`gallery-demo-${id}`)).toBeVisible();
}

function logEntries(page: Page) {
  return page.getByTestId('scroll-log').locator('li');
}

test('the app is laid out 1366 wide on a tablet and a tap near the right edge lands there', async ({
  page,
}, testInfo) => {
  const expectedWidth = projectWidth(testInfo.project.name);
  await openApp(page, testInfo);
  expect(
    await page.evaluate(() => [window.innerWidth, document.documentElement.clientWidth]),
  ).toEqual([expectedWidth, expectedWidth]);
  // The tablet's 1280 × 800 viewport is scaled to the layout width; a phone is left as it is.
  const shell = await page.getByTestId(shellOf(testInfo)).boundingBox();
  expect(shell?.width).toBeCloseTo(expectedWidth, 2);
  // 1366 / 1280 × 800 = 853.75. A precision of 0 accepts a difference below half a pixel.
  expect(shell?.height).toBeCloseTo(testInfo.project.name === 'tablet' ? 853.75 : 915, 0);

  // Touch coordinates are CSS pixels of the visual viewport, which spans the whole screen: a
  // tap at the bell, drawn near the layout's right edge, needs no conversion of our own.
  const bell = page.getByTestId('watchlist-bell').first();
  await expect(bell).toBeVisible();
  const box = await bell.boundingBox();
  if (box === null) throw new Error('the bell has no box');
  // On the tablet the bell's right edge must lie past 1286, beyond the unscaled viewport's 1280,
  // so the tap really tries the scaled part of the layout.
  expect(box.x + box.width).toBeGreaterThan(expectedWidth - 80);
  expect(box.x + box.width).toBeLessThanOrEqual(expectedWidth);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('sign-in-prompt-login')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('app-right-edge-tap.png') });
});

test('a scroll by the user and one by animateTo are reported differently', async ({
  page,
}, testInfo) => {
  await openDemo(page, 'scroll');
  const list = page.getByTestId('scroll-list');
  await untilTapsTaken(page);
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list has no box');

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await expect(logEntries(page).first()).toHaveText('start:drag');
  // Given a list, toContainText finds these in order among other entries, so repeated updates do
  // no harm.
  await expect(logEntries(page)).toContainText(['start:drag', 'update:drag', 'end:drag']);
  await expect(page.getByTestId('scroll-offset')).not.toHaveText('0');
  await page.screenshot({ path: testInfo.outputPath('scroll-user.png') });

  await page.getByTestId('scroll-animate').click();
  // Given a list, toHaveText wants exactly these three entries: none of the wheel scroll's drag
  // entries may be left in the log.
  await expect(logEntries(page)).toHaveText([
    'start:programmatic',
    'update:programmatic',
    'end:programmatic',
  ]);
  await page.screenshot({ path: testInfo.outputPath('scroll-programmatic.png') });
});

test('a pull at the top of the list is reported as negative offsets', async ({
  page,
}, testInfo) => {
  await openDemo(page, 'scroll');
  await untilTapsTaken(page);
  const box = await page.getByTestId('scroll-list').boundingBox();
  if (box === null) throw new Error('the list has no box');
  // Playwright's touchscreen only taps, so the held and moved finger is sent through the DevTools
  // protocol, which ties this test to Chromium.
  const client = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 40);
  // Eight steps of 20 take the finger from 40 to 200 pixels below the list's top. It stays down,
  // so the negative offset is read during the pull.
  for (let step = 1; step <= 8; step++) await touch('touchMove', box.y + 40 + step * 20);
  await expect(page.getByTestId('scroll-offset')).toHaveText(/^-\d+$/);
  await page.screenshot({ path: testInfo.outputPath('scroll-pulled.png') });
  // A touchEnd carries no points, so the 0 given here is not used.
  await touch('touchEnd', 0);
  await expect(page.getByTestId('scroll-offset')).toHaveText('0');
  await expect(logEntries(page).last()).toHaveText('direction:idle');
  await expect(logEntries(page)).toContainText(['start:drag', 'update:fling', 'end:fling']);
});

test('Manrope text measures the same twice and taller on two lines', async ({ page }, testInfo) => {
  await openDemo(page, 'text');
  await expect(page.getByTestId('text-results')).toBeVisible();
  const read = async (testId: string) => {
    const row = page.getByTestId(testId);
    // A missing attribute reads as null, which Number turns into 0; the check for a height above 0
    // catches that.
    return {
      height: Number(await row.getAttribute('data-height')),
      lines: Number(await row.getAttribute('data-lines')),
    };
  };
  const first = await read('text-one');
  const again = await read('text-one-again');
  const twoLines = await read('text-two');
  expect(first.height).toBeGreaterThan(0);
  expect(again).toEqual(first);
  expect(twoLines.lines).toBe(2);
  expect(twoLines.height).toBeCloseTo(first.height * 2, 1);
  // False while a matching face is still to be loaded, when the heights above could belong to a
  // fallback font.
  expect(await page.evaluate(() => document.fonts.check('600 16px Manrope'))).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('text-measurement.png') });
});
