/*
 * Replaces the browser web view in tests, with no frame, timers or messages behind it. The status
 * moves through `emit`, `reload` and `dispose`, so a test has to emit `ready` before calls are
 * accepted, and again after a reload. Once disposed, it emits nothing more.
 */
import {
  type CallResult,
  type JsonValue,
  type WebView,
  WebViewCallError,
  type WebViewEvent,
  type WebViewStatus,
} from './web_view';

type CallHandler = (...args: readonly JsonValue[]) => CallResult | Promise<CallResult>;

/**
 * A scripted page for view tests: calls are recorded and answered by handlers the test
 * registers; the test drives loading, console texts and errors through `emit`.
 */
export function createFakeWebView(handlers: Readonly<Record<string, CallHandler>> = {}) {
  const listeners = new Set<(event: WebViewEvent) => void>();
  const calls: { readonly name: string; readonly args: readonly JsonValue[] }[] = [];
  const state = { status: 'loading' as WebViewStatus, reloads: 0 };

  const emit = (event: WebViewEvent) => {
    if (state.status === 'disposed') return;
    // The status changes before the listeners run, so a listener can already make calls when it
    // hears `ready`.
    if (event.type === 'ready') state.status = 'ready';
    if (event.type === 'loadError') state.status = 'failed';
    for (const listener of [...listeners]) listener(event);
  };

  const webView = {
    get status() {
      return state.status;
    },
    async call(name: string, ...args: readonly JsonValue[]) {
      // Inside an async method the throw becomes a rejected promise, as callers of the real view
      // expect. A refused call is not recorded.
      if (state.status !== 'ready')
        throw new WebViewCallError(`page is ${state.status}; ${name} skipped`);
      calls.push({ name, args });
      const handler = handlers[name];
      // A name without a handler resolves to `undefined`, so tests register only the answers they
      // need.
      return handler === undefined ? undefined : handler(...args);
    },
    subscribe(listener: (event: WebViewEvent) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reload() {
      if (state.status === 'disposed') return;
      state.reloads += 1;
      state.status = 'loading';
    },
    dispose() {
      state.status = 'disposed';
      listeners.clear();
    },
  } satisfies WebView;

  return Object.assign(webView, {
    calls,
    emit,
    get reloads() {
      return state.reloads;
    },
  });
}
