import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { WebView, WebViewEvent, WebViewOptions } from './web_view';
import { createBrowserWebView, openInAppBrowser } from './web_view_browser';

export interface WebViewFrameProps extends WebViewOptions {
  readonly title: string;
  /** Called with the page connection once the frame exists; the connection ends on unmount. */
  readonly onCreated?: (webView: WebView) => void;
  readonly onEvent?: (event: WebViewEvent) => void;
  /** For pages that may refuse to be framed: on a load error, open the page in the in-app browser. */
  readonly fallbackToBrowser?: boolean;
  /** The iframe's permissions policy ("camera https://chat.example"); none when absent. */
  readonly allow?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/**
 * An iframe showing `url`, driven through a web view connection. A bridged page shows only once
 * it has greeted: a document that never does (the browser's own error page) is never seen.
 */
export function WebViewFrame(props: WebViewFrameProps) {
  const { url, bridge, loadTimeoutMs, callTimeoutMs, fallbackToBrowser = false } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const [greeted, setGreeted] = useState(false);

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    const webView = createBrowserWebView(frame, { url, bridge, loadTimeoutMs, callTimeoutMs });
    const unsubscribe = webView.subscribe((event) => {
      if (event.type === 'ready') setGreeted(true);
      // A new document must greet again; a failed one never shows.
      if (event.type === 'loaded' || event.type === 'loadError') setGreeted(false);
      callbacks.current.onEvent?.(event);
      if (event.type === 'loadError' && fallbackToBrowser) void openInAppBrowser(url);
    });
    callbacks.current.onCreated?.(webView);
    return () => {
      unsubscribe();
      webView.dispose();
    };
  }, [url, bridge, loadTimeoutMs, callTimeoutMs, fallbackToBrowser]);

  return (
    <iframe
      ref={frameRef}
      title={props.title}
      data-testid={props['data-testid']}
      // The page keeps its own origin (the bridge checks it) but cannot open windows or navigate the app.
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      allow={props.allow}
      style={{
        border: 0,
        width: '100%',
        height: '100%',
        display: 'block',
        ...props.style,
        ...(bridge && !greeted ? { visibility: 'hidden' } : {}),
      }}
    />
  );
}
