import { z } from 'zod/mini';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** What a call gives back: decoded JSON, a plain text, or nothing. */
export type CallResult = JsonValue | undefined;

export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

export type WebViewStatus = 'loading' | 'ready' | 'failed' | 'disposed';

export type WebViewEvent =
  /** The frame finished loading a document (any document: an error page loads too). */
  | { readonly type: 'loaded' }
  /** A bridged page answered the greeting; calls may be made from now on. */
  | { readonly type: 'ready' }
  | { readonly type: 'console'; readonly level: ConsoleLevel; readonly text: string }
  /** The page did not become ready in time; the description says why. */
  | { readonly type: 'loadError'; readonly description: string; readonly url: string };

/** A page shown in a frame, optionally driven through its script object. */
export interface WebView {
  readonly status: WebViewStatus;
  /** Calls `functionName` of the page's script object; rejects on a page error or time-out. */
  call(functionName: string, ...args: readonly JsonValue[]): Promise<CallResult>;
  subscribe(listener: (event: WebViewEvent) => void): () => void;
  /** Loads the start address again; pending calls are rejected. */
  reload(): void;
  /** Stops loading, rejects pending calls and drops every listener. */
  dispose(): void;
}

export interface WebViewOptions {
  /** The start address (http or https): its origin is the only one messages are taken from. */
  readonly url: string;
  /** True for pages that include the bridge script: `ready` then waits for its answer. */
  readonly bridge: boolean;
  /** Time from (re)load to ready before a `loadError`. */
  readonly loadTimeoutMs?: number;
  /** Time a call may wait for its result. */
  readonly callTimeoutMs?: number;
}

export const DEFAULT_LOAD_TIMEOUT_MS = 15_000;
export const DEFAULT_CALL_TIMEOUT_MS = 10_000;

export class WebViewCallError extends Error {
  override readonly name = 'WebViewCallError';
}

// ---- The page protocol (the page side is chart_page/static/bridge_client.js) ----

export const BRIDGE_CHANNEL = 'corvane.web-view.v1';

export type AppToPageMessage =
  | { readonly channel: typeof BRIDGE_CHANNEL; readonly kind: 'hello' }
  | {
      readonly channel: typeof BRIDGE_CHANNEL;
      readonly kind: 'call';
      readonly id: number;
      readonly name: string;
      readonly args: readonly JsonValue[];
    };

const channel = z.literal(BRIDGE_CHANNEL);

export const pageToAppMessage = z.union([
  z.object({ channel, kind: z.literal('ready') }),
  z.object({
    channel,
    kind: z.literal('console'),
    level: z.enum(['log', 'info', 'warn', 'error', 'debug']),
    text: z.string(),
  }),
  z.object({
    channel,
    kind: z.literal('result'),
    id: z.int(),
    ok: z.literal(true),
    value: z.optional(z.json()),
  }),
  z.object({
    channel,
    kind: z.literal('result'),
    id: z.int(),
    ok: z.literal(false),
    error: z.string(),
  }),
]);

const FUNCTION_NAME = /^[A-Za-z_$][\w$]*$/;

export function isValidFunctionName(name: string): boolean {
  return FUNCTION_NAME.test(name);
}

/** A text holding valid JSON arrives decoded; any other text as it is; nothing as nothing. */
export function decodeCallResult(value: JsonValue | undefined): CallResult {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as JsonValue;
  } catch {
    return value;
  }
}

/** The exact origin messages must come from; only http and https pages have a usable one. */
export function pageOriginOf(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`a web view page must be http or https, got ${parsed.protocol}`);
  }
  return parsed.origin;
}
