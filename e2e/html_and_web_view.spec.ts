import { expect, type Page, test } from '@playwright/test';
import {
  DEFAULT_SANDBOX_BASE_PORT,
  hostSetRolePort,
  sandboxOrigin,
} from '../src/core/settings/sandbox_ports';
import { whileChartsUp } from './support/chart_page';
import { addForgedSender } from './support/forged_sender';

const basePort = Number(process.env.SANDBOX_BASE_PORT ?? DEFAULT_SANDBOX_BASE_PORT);
const CHARTS_ORIGIN = sandboxOrigin(hostSetRolePort(basePort, 'default', 'charts'));

function scriptRan(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as { __htmlScriptRan?: unknown }).__htmlScriptRan);
}

test.describe('HTML content', () => {
  test('hostile markup renders inert and only safe links leave the app', async ({
    page,
    context,
  }, testInfo) => {
    await context.route('https://example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
    );
    await page.goto('/gallery.html#html');
    const view = page.getByTestId('html-view');
    await expect(view.getByText('Release notes')).toBeVisible();
    // The broken picture has failed once its alt text shows: its onerror would have run by now.
    await expect(view.getByText('Missing picture')).toBeVisible();
    await expect(view.getByRole('img', { name: 'Inline dot' })).toBeVisible();
    expect(await view.locator('script, iframe, style, [onerror]').count()).toBe(0);
    expect(await scriptRan(page)).toBeUndefined();

    const trap = view.getByText('Tap to win');
    await expect(trap).not.toHaveAttribute('href');
    await trap.tap();
    expect(await scriptRan(page)).toBeUndefined();
    await expect(page.getByTestId('html-last-link')).toHaveText('none');
    await expect(view.getByText('Styled paragraph')).toHaveCSS('position', 'static');
    await page.screenshot({ path: testInfo.outputPath('html-content.png') });

    const popup = page.waitForEvent('popup');
    await view.getByText('About this version').tap();
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://example.test/about');
    await expect(page.getByTestId('html-last-link')).toHaveText('https://example.test/about');
  });
});

test.describe('web view bridge', () => {
  test('calls a function of the page and hears its console text', async ({ page }, testInfo) => {
    // The chart-page test stops the charts role that serves this page.
    await whileChartsUp(testInfo, async () => {
      await page.goto('/gallery.html#web_view');
      const events = page.getByTestId('web-view-events');
      // The page logs "chart_ready" while loading; the bridge holds it until the app greets it.
      await expect(events).toContainText('console.log: chart_ready');

      await page.getByTestId('web-view-call').tap();
      await expect(events).toContainText('console.log: page says: hello from the app');
      await expect(page.getByTestId('web-view-result')).toHaveText('funcLogText → nothing');
      await expect(
        page.frameLocator('[data-testid="web-view-frame"]').locator('#last-call'),
      ).toHaveText('funcLogText(hello from the app)');

      await page.getByTestId('web-view-echo').tap();
      await expect(page.getByTestId('web-view-result')).toHaveText(
        'funcEcho → ["EURUSD","1.0845"]',
      );
      await page.screenshot({ path: testInfo.outputPath('web-view.png') });
    });
  });

  test('ignores messages from other origins and other frames', async ({ page }, testInfo) => {
    // The chart-page test stops the charts role that serves this page.
    await whileChartsUp(testInfo, async () => {
      await page.goto('/gallery.html#web_view');
      const events = page.getByTestId('web-view-events');
      await expect(events).toContainText('console.log: chart_ready');

      const appOrigin = new URL(page.url()).origin;
      await addForgedSender(page, `${appOrigin}/forged_sender.html`, 'forged by the page server');
      await addForgedSender(page, `${CHARTS_ORIGIN}/forged_sender.html`, 'forged by another frame');

      // A real round trip after the forged posts: anything accepted would be listed before it.
      await page.getByTestId('web-view-call').tap();
      await expect(events).toContainText('page says: hello from the app');
      await expect(events).not.toContainText('forged');
      await expect(events.getByText('ready', { exact: true })).toHaveCount(1);
      await page.screenshot({ path: testInfo.outputPath('web-view-forged.png') });
    });
  });
});
