import { type CDPSession, expect, type Page, test } from '@playwright/test';

// Thin page object over the gallery's trading-input demo; only test ids.
function demo(page: Page) {
  const id = (testId: string) => page.getByTestId(testId);
  return {
    id,
    open: (name: string) => id(`ti-open-${name}`).tap(),
  };
}

async function openDemo(page: Page) {
  await page.goto('/gallery.html#trading_input');
  await expect(page.getByTestId('ti-page')).toBeVisible();
}

// A one-finger drag through the browser's touch input, moving in small steps as a finger does.
async function touchDrag(cdp: CDPSession, x: number, y: number, moves: readonly number[]) {
  const point = (py: number) => [{ x, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  let current = y;
  for (const dy of moves) {
    const steps = Math.ceil(Math.abs(dy) / 10);
    for (let step = 1; step <= steps; step += 1) {
      const next = y + (dy * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(next) });
      current = next;
    }
    y = current;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('movable sheet drags', () => {
  // Touch coordinates are sent in the phone's own pixels; the tablet is scaled.
  test.skip(() => test.info().project.name !== 'phone', 'phone only');

  async function openSheet(page: Page) {
    const ui = demo(page);
    await ui.open('sheet');
    const panel = ui.id('movable-sheet-panel');
    await expect(panel).toHaveAttribute('data-bottom', '0');
    // The rise is a CSS transition; the drags start from the settled panel.
    await expect.poll(async () => (await panel.boundingBox())?.y).toBeCloseTo(915 - 300, 0);
    const box = await panel.boundingBox();
    if (box === null) throw new Error('no panel');
    return { ui, panel, x: box.x + box.width / 2, y: box.y + 100 };
  }

  test('100 down, 100 up and 40 down returns to rest; 101 down closes', async ({
    page,
  }, testInfo) => {
    await openDemo(page);
    const cdp = await page.context().newCDPSession(page);
    const { ui, panel, x, y } = await openSheet(page);
    await page.screenshot({ path: testInfo.outputPath('sheet-at-rest.png') });
    await touchDrag(cdp, x, y, [100, -100, 40]);
    await expect(panel).toHaveAttribute('data-bottom', '0');
    await expect(ui.id('ti-closed')).toHaveText('0');

    await touchDrag(cdp, x, y, [101]);
    await expect(ui.id('movable-sheet')).toHaveCount(0);
    await expect(ui.id('ti-closed')).toHaveText('1');
  });
});
