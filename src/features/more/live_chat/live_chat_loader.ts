/** Without a finished load for this long, the chat counts as failed. */
const LIVE_CHAT_LOAD_TIMEOUT_MS = 20_000;
/** The cover stays this long after the last finished load: the page keeps drawing after it. */
const LIVE_CHAT_COVER_HOLD_MS = 2_500;

export interface LiveChatLoaderState {
  readonly isWebViewLoading: boolean;
  readonly hasWebViewError: boolean;
  /** A new value makes a fresh web view. */
  readonly webViewKey: number;
  /** Counts reloads, so the caller fetches the configuration again. */
  readonly configRequest: number;
}

interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The chat page's cover, time-out and error steps. Timers that fire after `dispose` do nothing.
 */
export class LiveChatLoader {
  private current: LiveChatLoaderState = {
    isWebViewLoading: true,
    hasWebViewError: false,
    webViewKey: 0,
    configRequest: 0,
  };
  private generation = 0;
  private timeout: unknown = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly timers: Timers = {
      setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
      clearTimeout: (handle) => globalThis.clearTimeout(handle as number),
    },
  ) {}

  get state(): LiveChatLoaderState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The web view was created, or a page started loading. */
  loadStarted(): void {
    this.cancelTimeout();
    this.timeout = this.timers.setTimeout(() => this.showError(), LIVE_CHAT_LOAD_TIMEOUT_MS);
  }

  loadFinished(): void {
    this.cancelTimeout();
    this.generation += 1;
    const generation = this.generation;
    this.timers.setTimeout(() => {
      if (this.disposed || generation !== this.generation || this.current.hasWebViewError) return;
      this.update({ isWebViewLoading: false });
    }, LIVE_CHAT_COVER_HOLD_MS);
  }

  /** A load error of the main frame. */
  showError(): void {
    if (this.disposed) return;
    this.cancelTimeout();
    this.update({ isWebViewLoading: false, hasWebViewError: true });
  }

  /** A fresh web view on a newly fetched configuration. */
  reload(): void {
    if (this.disposed) return;
    this.cancelTimeout();
    this.generation += 1;
    this.update({
      isWebViewLoading: true,
      hasWebViewError: false,
      webViewKey: this.current.webViewKey + 1,
      configRequest: this.current.configRequest + 1,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimeout();
    this.listeners.clear();
  }

  private cancelTimeout(): void {
    if (this.timeout !== null) this.timers.clearTimeout(this.timeout);
    this.timeout = null;
  }

  private update(patch: Partial<LiveChatLoaderState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }
}

/** The iframe's permissions, bound to the chat page's own origin. */
export function chatPagePermissions(uri: URL): string {
  return `camera ${uri.origin}; microphone ${uri.origin}`;
}

/** A load-error log line without the query, where the client's name and account travel. */
export function liveChatLoadErrorLine(description: string, uri: URL): string {
  return `Live chat load error: ${description} ${uri.origin}${uri.pathname}`;
}
