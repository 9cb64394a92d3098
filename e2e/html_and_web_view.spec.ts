import type { Page } from '@playwright/test';
import { expect, test } from './support/worker_sandbox';

// The web view bridge (a page function called, its console texts heard, other frames' and
// origins' messages ignored) is tested from / on the chart tab: chart_page.spec.ts.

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
