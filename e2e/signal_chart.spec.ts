import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { HLOC_BAR_COUNT } from '../sandbox/fixtures/content/quotes_hloc';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { expect, test } from './support/tagged_client';

// The signal chart has no screen in the app yet (the signal card brings it): the gallery draws
// the newest sandbox signal of XAUUSD over the history reply.

const chart = (page: Page) => page.getByTestId('crv-chart');

async function open(page: Page) {
  await page.goto('/gallery.html#signal_chart');
  await expect(page.getByTestId('signal-chart-status')).toHaveAttribute(
    'data-status',
    `${HLOC_BAR_COUNT} bars`,
    { timeout: 30_000 },
  );
  await expect(chart(page)).toBeVisible();
}

/** The canvas's most frequent colour (its background) and the share of pixels drawn over it. */
function canvasPicture(page: Page): Promise<{ background: string; drawnShare: number }> {
  return chart(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (context === null) return { background: '', drawnShare: 0 };
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const counts = new Map<string, number>();
      for (let index = 0; index < data.length; index += 4) {
        const colour = `${data[index]},${data[index + 1]},${data[index + 2]}`;
        counts.set(colour, (counts.get(colour) ?? 0) + 1);
      }
      const [background, count] = [...counts].reduce((most, each) =>
        each[1] > most[1] ? each : most,
      );
      return { background, drawnShare: 1 - count / (data.length / 4) };
    });
}

async function centre(page: Page) {
  const box = await chart(page).boundingBox();
  if (box === null) throw new Error('the chart is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('draws the history reply of the signal in light and dark', async ({
  page,
  baseURL,
  clientTag,
}, info) => {
  await open(page);
  const controls = new SandboxControlsClient(baseURL ?? '');
  const history = await controls.requests({ client: clientTag, path: '/v2/get-quotes-hloc' });
  // The newest XAUUSD signal is an H4 one: its history period is "240".
  expect(history.at(-1)?.query).toMatchObject({ symbol: 'XAUUSD', period: '240', server: 'Usa2' });

  // Candles, lines and labels cover a few per cent of the chart; the rest is its background.
  await expect.poll(async () => (await canvasPicture(page)).drawnShare).toBeGreaterThan(0.02);
  await page.screenshot({ path: info.outputPath('signal-chart-light.png') });
  await expectReadableByAssistiveTechnology(page);

  const light = (await canvasPicture(page)).background;
  await page.getByTestId('demo-dark').tap();
  await expect.poll(async () => (await canvasPicture(page)).background).not.toBe(light);
  await page.screenshot({ path: info.outputPath('signal-chart-dark.png') });

  await page.getByTestId('demo-line').tap();
  // The line chart's fill covers a large part of the pane.
  await expect.poll(async () => (await canvasPicture(page)).drawnShare).toBeGreaterThan(0.2);
  await page.screenshot({ path: info.outputPath('signal-chart-line-dark.png') });
});

test('a horizontal drag moves the chart towards older bars', async ({ page }) => {
  await open(page);
  await expect(chart(page)).toHaveAttribute('data-scroll-x', '0');
  const finger = await Finger.on(page);
  const from = await centre(page);
  const to = { x: from.x + 120, y: from.y };
  await finger.down(from.x, from.y);
  await finger.move(from, to, 12);
  await finger.up();
  await expect
    .poll(async () => Number(await chart(page).getAttribute('data-scroll-x')))
    .toBeGreaterThan(100);
});

test('a long press shows the cross line and the bar figures until the finger lifts', async ({
  page,
}, info) => {
  await open(page);
  const finger = await Finger.on(page);
  const at = await centre(page);
  await finger.down(at.x, at.y);
  await expect(chart(page)).toHaveAttribute('data-long-pressing', 'true');
  const window = page.getByTestId('chart-info-window');
  await expect(window).toBeVisible();
  await expect(window).toContainText('Change%');
  await page.screenshot({ path: info.outputPath('signal-chart-long-press.png') });
  await finger.up();
  await expect(window).toHaveCount(0);
});
