/*
 * Shows a test page inside a web view frame and lets the user call functions in it by name. The
 * frame hands its controller to a ref, the buttons call through that ref, and the outcome of a
 * call goes to the result line. What the page reports comes back separately as events, which are
 * turned into text and appended to a list.
 */
import { useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { appSettings } from '@/core/settings/settings';
import type { WebView, WebViewEvent } from '@/platform/web_view/web_view';
import { WebViewFrame } from '@/platform/web_view/web_view_frame';

/**
 * Computed once when the module loads, from the charts host in the app settings.
 */
const PAGE_URL = `${appSettings.defaultHosts.charts}/bridge_test.html`;

function describeEvent(event: WebViewEvent): string {
  // Only console output and load errors carry details worth showing; other events are listed by
  // their bare type, so a new event type needs no change here.
  switch (event.type) {
    case 'console':
      return `console.${event.level}: ${event.text}`;
    case 'loadError':
      return `load error: ${event.description}`;
    default:
      return event.type;
  }
}

function WebViewDemo() {
  const webView = useRef<WebView | null>(null);
  const [events, setEvents] = useState<readonly string[]>([]);
  const [result, setResult] = useState('none');

  // Never rejects: both outcomes end in `setResult`, which is why the buttons can discard the
  // promise with `void`.
  const run = async (name: string, ...args: string[]) => {
    try {
      // Before the frame has handed over its controller the optional call yields undefined, and
      // the line reads "funcEcho → nothing".
      const value = await webView.current?.call(name, ...args);
      // `JSON.stringify` returns undefined for undefined, hence the fallback. A string keeps its
      // quotes, and null shows as "null", so the two stay distinguishable from no value.
      setResult(`${name} → ${JSON.stringify(value) ?? 'nothing'}`);
    } catch (error) {
      // A thrown value need not be an `Error`, so others are converted to text.
      setResult(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  return (
    <div style={{ fontFamily: 'Manrope, sans-serif', padding: 12 }}>
      <div
        style={{ height: 220, border: '1px solid #c9d2e0', borderRadius: 8, overflow: 'hidden' }}
      >
        <WebViewFrame
          title="Bridge test page"
          data-testid="web-view-frame"
          url={PAGE_URL}
          bridge
          loadTimeoutMs={10_000}
          onCreated={(created) => {
            // Kept in a ref, as a new controller does not have to render anything. The event list
            // is emptied with it, so the list covers only the current web view.
            webView.current = created;
            setEvents([]);
          }}
          onEvent={(event) => setEvents((previous) => [...previous, describeEvent(event)])}
        />
      </div>
      <div style={{ display: 'flex', gap: 8, margin: '12px 0' }}>
        <button
          type="button"
          data-testid="web-view-call"
          onClick={() => void run('funcLogText', 'hello from the app')}
        >
          Call funcLogText
        </button>
        <button
          type="button"
          data-testid="web-view-echo"
          onClick={() => void run('funcEcho', 'EURUSD', '1.0845')}
        >
          Call funcEcho
        </button>
        <button
          type="button"
          data-testid="web-view-reload"
          onClick={() => webView.current?.reload()}
        >
          Reload
        </button>
      </div>
      <p>
        Result: <span data-testid="web-view-result">{result}</span>
      </p>
      <ol data-testid="web-view-events">
        {events.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: events only append, so positions are stable
          <li key={index}>{text}</li>
        ))}
      </ol>
    </div>
  );
}

export const demo: GalleryDemo = {
  id: 'web_view',
  title: 'Web view bridge',
  Component: WebViewDemo,
};
