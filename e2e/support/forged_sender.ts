import type { Page } from '@playwright/test';

const CHANNEL = 'corvane.web-view.v1';

/** Adds a frame that posts a forged greeting answer and console text to the app as it loads. */
export async function addForgedSender(page: Page, url: string, text: string): Promise<void> {
  await page.route(url, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>
        parent.postMessage({ channel: '${CHANNEL}', kind: 'ready' }, '*');
        parent.postMessage({ channel: '${CHANNEL}', kind: 'console', level: 'log', text: '${text}' }, '*');
      </script>`,
    }),
  );
  await page.evaluate(
    (src) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        frame.onload = () => resolve();
        document.body.appendChild(frame);
      }),
    url,
  );
}
