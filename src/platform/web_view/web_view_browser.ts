import { Browser } from '@capacitor/browser';
import { createLogger } from '../logger/logger';
import {
  type AppToPageMessage,
  BRIDGE_CHANNEL,
  type CallResult,
  DEFAULT_CALL_TIMEOUT_MS,
  DEFAULT_LOAD_TIMEOUT_MS,
  decodeCallResult,
  isValidFunctionName,
  type JsonValue,
  pageOriginOf,
  pageToAppMessage,
  type WebView,
  WebViewCallError,
  type WebViewEvent,
  type WebViewOptions,
  type WebViewStatus,
} from './web_view';

const log = createLogger('WEB_VIEW');

/** How often the greeting is repeated until a bridged page answers. */
export const HELLO_INTERVAL_MS = 500;

interface MessageLike {
  readonly data: unknown;
  readonly origin: string;
  readonly source: unknown;
}

/** The window that receives the page's messages. */
export interface MessageHost {
  addEventListener(type: 'message', listener: (event: MessageLike) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageLike) => void): void;
}

/** The parts of an iframe element the web view uses. */
export interface FrameElement {
  readonly contentWindow: {
    postMessage(message: unknown, targetOrigin: string): void;
    readonly location: { replace(url: string): void };
  } | null;
  src: string;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

export interface WebViewTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const windowTimers: WebViewTimers = {
  setTimeout: (run, ms) => window.setTimeout(run, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
  setInterval: (run, ms) => window.setInterval(run, ms),
  clearInterval: (handle) => window.clearInterval(handle as number),
};

/**
 * Only the frame's first page is set through its address. A later one takes the shown page's
 * place: a new address would leave the old page behind as a step of the app's history, and the
 * next back would only turn the frame back.
 */
function showInFrame(frame: FrameElement, url: string): void {
  const shown = frame.contentWindow;
  if (frame.src === '' || shown === null) frame.src = url;
  else shown.location.replace(url);
}

interface PendingCall {
  readonly resolve: (result: CallResult) => void;
  readonly reject: (error: Error) => void;
  readonly timer: unknown;
}

/**
 * Drives `frame` as a web view of `options.url`. Messages are taken only from the frame's own
 * window at the page's exact origin, and sent only to that origin.
 */
export function createBrowserWebView(
  frame: FrameElement,
  options: WebViewOptions,
  host: MessageHost = window,
  timers: WebViewTimers = windowTimers,
): WebView {
  const origin = pageOriginOf(options.url);
  const loadTimeoutMs = options.loadTimeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS;
  const callTimeoutMs = options.callTimeoutMs ?? DEFAULT_CALL_TIMEOUT_MS;
  const listeners = new Set<(event: WebViewEvent) => void>();
  const pending = new Map<number, PendingCall>();
  let status: WebViewStatus = 'loading';
  let nextCallId = 1;
  let loadTimer: unknown = null;
  let helloTimer: unknown = null;
  // Set from a navigation the app starts until that document's load.
  let awaitingLoad = true;

  const emit = (event: WebViewEvent) => {
    for (const listener of [...listeners]) listener(event);
  };

  const post = (message: AppToPageMessage) => frame.contentWindow?.postMessage(message, origin);

  const stopLoadTimers = () => {
    if (loadTimer !== null) timers.clearTimeout(loadTimer);
    if (helloTimer !== null) timers.clearInterval(helloTimer);
    loadTimer = null;
    helloTimer = null;
  };

  const rejectPending = (reason: string) => {
    for (const call of pending.values()) {
      timers.clearTimeout(call.timer);
      call.reject(new WebViewCallError(reason));
    }
    pending.clear();
  };

  const becomeReady = () => {
    stopLoadTimers();
    status = 'ready';
    emit({ type: 'ready' });
  };

  const onLoad = () => {
    if (status === 'disposed') return;
    awaitingLoad = false;
    emit({ type: 'loaded' });
    // A load while ready brings a new document (the page reloaded itself): it must be greeted too.
    if (status === 'ready') {
      rejectPending('page reloaded');
      awaitReady();
    }
    if (status !== 'loading') return;
    if (!options.bridge) {
      becomeReady();
      return;
    }
    post({ channel: BRIDGE_CHANNEL, kind: 'hello' });
    if (helloTimer === null) {
      helloTimer = timers.setInterval(
        () => post({ channel: BRIDGE_CHANNEL, kind: 'hello' }),
        HELLO_INTERVAL_MS,
      );
    }
  };

  const onMessage = (event: MessageLike) => {
    // Until the new document's load, anything the frame sends comes from the one it replaces.
    if (status === 'disposed' || awaitingLoad) return;
    // Anything else (other frames, other origins, a page navigated away) is ignored.
    if (event.origin !== origin || event.source !== frame.contentWindow) return;
    const parsed = pageToAppMessage.safeParse(event.data);
    if (!parsed.success) {
      if ((event.data as { channel?: unknown } | null)?.channel === BRIDGE_CHANNEL) {
        log.warn('ignored a malformed page message');
      }
      return;
    }
    const message = parsed.data;
    switch (message.kind) {
      case 'ready':
        if (status === 'loading') becomeReady();
        return;
      case 'console':
        emit({ type: 'console', level: message.level, text: message.text });
        return;
      case 'result': {
        const call = pending.get(message.id);
        if (call === undefined) return;
        pending.delete(message.id);
        timers.clearTimeout(call.timer);
        if (message.ok) call.resolve(decodeCallResult(message.value as JsonValue | undefined));
        else call.reject(new WebViewCallError(message.error));
      }
    }
  };

  const awaitReady = () => {
    status = 'loading';
    stopLoadTimers();
    loadTimer = timers.setTimeout(() => {
      loadTimer = null;
      if (status !== 'loading') return;
      stopLoadTimers();
      status = 'failed';
      log.warn(`onLoadError timeout after ${loadTimeoutMs} ms`);
      emit({
        type: 'loadError',
        description: `timeout after ${loadTimeoutMs} ms`,
        url: options.url,
      });
    }, loadTimeoutMs);
  };

  const startLoading = () => {
    awaitReady();
    awaitingLoad = true;
    showInFrame(frame, options.url);
  };

  host.addEventListener('message', onMessage);
  frame.addEventListener('load', onLoad);
  startLoading();

  return {
    get status() {
      return status;
    },
    call(functionName, ...args) {
      if (!isValidFunctionName(functionName)) {
        return Promise.reject(new WebViewCallError(`not a function name: ${functionName}`));
      }
      if (status !== 'ready' || !options.bridge) {
        return Promise.reject(new WebViewCallError(`page is ${status}; ${functionName} skipped`));
      }
      const id = nextCallId++;
      return new Promise<CallResult>((resolve, reject) => {
        const timer = timers.setTimeout(() => {
          pending.delete(id);
          reject(new WebViewCallError(`${functionName} got no result in ${callTimeoutMs} ms`));
        }, callTimeoutMs);
        pending.set(id, { resolve, reject, timer });
        post({ channel: BRIDGE_CHANNEL, kind: 'call', id, name: functionName, args });
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reload() {
      if (status === 'disposed') return;
      rejectPending('page reloaded');
      startLoading();
    },
    dispose() {
      if (status === 'disposed') return;
      status = 'disposed';
      stopLoadTimers();
      rejectPending('web view disposed');
      host.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
      listeners.clear();
      frame.src = 'about:blank';
    },
  } satisfies WebView;
}

/** Opens a page that refuses to be framed in the in-app browser instead. */
export async function openInAppBrowser(url: string): Promise<boolean> {
  try {
    pageOriginOf(url);
    await Browser.open({ url });
    return true;
  } catch (error) {
    log.warn('in-app browser failed', error);
    return false;
  }
}
