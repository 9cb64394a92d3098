/*
 * Matches requests to handlers and holds the shared helpers for reading bodies and writing
 * replies. Paths are cut into segments both when a route is added and when a request is matched,
 * and the two lists are compared position by position. Matching only reports a result; the caller
 * runs the handler or turns a miss into an error reply. Bodies are decoded into a tagged union, so
 * later code switches on the kind instead of reading the content type again.
 */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request body as the sandbox understood it from its content type. */
export type RequestBody =
  | { readonly kind: 'empty' }
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'form'; readonly value: Readonly<Record<string, string>> }
  | { readonly kind: 'text'; readonly value: string };

export interface RequestContext {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** Values of the pattern's ":name" segments; "*" holds the rest of a wildcard path. */
  readonly params: Readonly<Record<string, string>>;
  readonly body: RequestBody;
}

export type Handler = (context: RequestContext) => void | Promise<void>;

interface Route {
  readonly method: Method;
  readonly segments: readonly string[];
  readonly handler: Handler;
}

export type RouteMatch =
  | { readonly kind: 'found'; readonly handler: Handler; readonly params: Record<string, string> }
  | { readonly kind: 'wrongMethod' }
  | { readonly kind: 'none' };

/**
 * Dropping empty segments makes leading, trailing and doubled slashes irrelevant: "/a//b/" and
 * "/a/b" both give a and b.
 */
function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Returns the captured values, or null for a mismatch. An empty object is still a match, so
 * callers must compare with null.
 */
function matchSegments(pattern: readonly string[], path: readonly string[]) {
  const params: Record<string, string> = {};
  for (const [index, segment] of pattern.entries()) {
    if (segment === '*') {
      params['*'] = path.slice(index).join('/');
      return params;
    }
    const actual = path[index];
    // The path is shorter than the pattern: "/roles/content" has nothing at index 2 for
    // "/roles/:role/:action".
    if (actual === undefined) return null;
    if (segment.startsWith(':')) params[segment.slice(1)] = actual;
    else if (segment !== actual) return null;
  }
  // The loop walks the pattern only, so a longer path is caught here by its length.
  return pattern.length === path.length ? params : null;
}

/**
 * Method + path routing with ":name" segments and a trailing "*". Routes are tried in the
 * order they were added; HEAD is answered by the GET route.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }

  patch(path: string, handler: Handler): this {
    return this.add('PATCH', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  /**
   * Returns the router so that calls can be chained. Add a specific path before a ":name" or "*"
   * pattern of the same method that also covers it, because the first match wins.
   */
  add(method: Method, path: string, handler: Handler): this {
    this.routes.push({ method, segments: split(path), handler });
    return this;
  }

  match(method: string, path: string): RouteMatch {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const segments = split(path);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (params === null) continue;
      if (route.method === wanted) return { kind: 'found', handler: route.handler, params };
      // Keep looking, since a later route may have the same path with the right method. Only when
      // none does is the answer "wrongMethod" rather than "none".
      pathKnown = true;
    }
    return pathKnown ? { kind: 'wrongMethod' } : { kind: 'none' };
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  res
    .writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers })
    .end(JSON.stringify(value));
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'content-type': contentType }).end(text);
}

/** An error reply in the `{"error": ...}` form every sandbox endpoint uses. */
export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: message });
}

export class BodyTooLargeError extends Error {}

/** Reads and decodes the body; JSON that does not parse is kept as text. */
export async function readBody(req: IncomingMessage, limitBytes: number): Promise<RequestBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept, so the stored chunks never exceed the limit. A body of
    // exactly the limit passes; with a limit of 5, two chunks of 3 bytes throw at 6.
    if (size > limitBytes) throw new BodyTooLargeError(`body over ${limitBytes} bytes`);
    chunks.push(buffer);
  }
  // Decoded only after joining, because a multi-byte character may be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return { kind: 'empty' };
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    // A field sent twice keeps its last value.
    return { kind: 'form', value: Object.fromEntries(new URLSearchParams(text)) };
  }
  // A body without a content type is tried as JSON first.
  if (type.includes('json') || type === '') {
    try {
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch {
      return { kind: 'text', value: text };
    }
  }
  return { kind: 'text', value: text };
}
