import { render } from '@testing-library/react';
import type { WebView } from './web_view';
import { WebViewFrame } from './web_view_frame';

describe('WebViewFrame', () => {
  it('loads the page in a sandboxed frame and stops it on unmount', () => {
    const created: WebView[] = [];
    const { getByTitle, unmount } = render(
      <WebViewFrame
        title="chart"
        url="https://127.0.0.1:9108/index.html"
        bridge
        onCreated={(webView) => created.push(webView)}
      />,
    );
    const frame = getByTitle('chart') as HTMLIFrameElement;
    expect(frame.src).toBe('https://127.0.0.1:9108/index.html');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(created.at(-1)?.status).toBe('loading');
    unmount();
    expect(created.at(-1)?.status).toBe('disposed');
    expect(frame.src).toBe('about:blank');
  });
});
