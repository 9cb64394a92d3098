/*
 * Renders the frame component with the real browser web view behind it and checks the resulting
 * iframe: its address, sandbox and visibility. The tests play the page's part by firing load
 * events and dispatching window messages.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { BRIDGE_CHANNEL, type WebView } from './web_view';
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

  it('keeps a bridged page unseen until it greets, and again after a new document loads', () => {
    const { getByTitle } = render(
      <WebViewFrame title="chart" url="https://127.0.0.1:9108/index.html" bridge />,
    );
    const frame = getByTitle('chart') as HTMLIFrameElement;
    const greet = () =>
      act(() => {
        // Origin and source must match the page and the frame's window, or the view drops the
        // message. `act` applies the state change before the style is read.
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { channel: BRIDGE_CHANNEL, kind: 'ready' },
            origin: 'https://127.0.0.1:9108',
            source: frame.contentWindow,
          }),
        );
      });
    expect(frame.style.visibility).toBe('hidden');
    // The load has to precede the greeting: until then the view ignores whatever the frame sends.
    fireEvent.load(frame);
    expect(frame.style.visibility).toBe('hidden');
    greet();
    expect(frame.style.visibility).toBe('');
    // This load finds the view ready and sets it back to waiting, which is why the second greeting
    // counts as a new `ready`.
    fireEvent.load(frame);
    expect(frame.style.visibility).toBe('hidden');
    greet();
    expect(frame.style.visibility).toBe('');
  });
});
