import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import type { HostSet, SandboxRole } from '../../src/core/settings/sandbox_ports';
import type { RequestBody } from './router';

export interface InjectionSpec {
  readonly role: SandboxRole;
  /** Only this host set's service; both when absent. */
  readonly hostSet?: HostSet;
  readonly method: string;
  readonly path: string;
  /**
   * Only requests whose body's text holds this: the content service's GraphQL reads share one
   * path and differ by their query.
   */
  readonly bodyContains?: string;
  readonly status: number;
  /** The reason phrase; "" sends none. The status's usual one when absent. */
  readonly statusText?: string;
  /** A text is sent as it is; anything else as JSON. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** How many requests it answers; every matching request until a reset when absent. */
  readonly times?: number;
  readonly delayMs?: number;
  /** Holds the request for `delayMs`, then lets the service answer it as it would (no `status`). */
  readonly passThrough?: boolean;
  /** Only requests from this test page's client tag; every client when absent. */
  readonly client?: string;
}

interface Injection {
  readonly id: number;
  readonly injection: InjectionSpec;
  remaining: number;
}

function bodyText(body: RequestBody): string {
  switch (body.kind) {
    case 'empty':
      return '';
    case 'text':
      return body.value;
    default:
      return JSON.stringify(body.value);
  }
}

/** Replies a test put in front of a service's own endpoints. The newest matching one wins. */
export class InjectionStore {
  private injections: Injection[] = [];
  private nextId = 1;

  add(injection: InjectionSpec): number {
    const id = this.nextId;
    this.nextId += 1;
    this.injections.unshift({
      id,
      injection,
      remaining: injection.times ?? Number.POSITIVE_INFINITY,
    });
    return id;
  }

  /** The reply for a request, using up one of its times; undefined when none applies. */
  take(request: {
    readonly role: SandboxRole;
    readonly hostSet: HostSet | null;
    readonly method: string;
    readonly path: string;
    readonly body: RequestBody;
    readonly client: string | null;
  }) {
    const wanted = request.method === 'HEAD' ? 'GET' : request.method;
    const found = this.injections.find(
      ({ injection, remaining }) =>
        remaining > 0 &&
        injection.role === request.role &&
        (injection.hostSet === undefined || injection.hostSet === request.hostSet) &&
        injection.method === wanted &&
        injection.path === request.path &&
        (injection.bodyContains === undefined ||
          bodyText(request.body).includes(injection.bodyContains)) &&
        (injection.client === undefined || injection.client === request.client),
    );
    if (found === undefined) return undefined;
    found.remaining -= 1;
    if (found.remaining === 0) this.injections = this.injections.filter((entry) => entry !== found);
    return found.injection;
  }

  /** Drops one client's injections (a test's own), or all of them. */
  clear(client?: string): number {
    const count = this.injections.length;
    this.injections =
      client === undefined
        ? []
        : this.injections.filter((entry) => entry.injection.client !== client);
    return count - this.injections.length;
  }
}

export async function holdFor(delayMs: number): Promise<void> {
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
}

export async function sendInjected(res: ServerResponse, injection: InjectionSpec): Promise<void> {
  await holdFor(injection.delayMs ?? 0);
  const isText = typeof injection.body === 'string';
  const headers: OutgoingHttpHeaders = {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...Object.fromEntries(
      Object.entries(injection.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    ),
  };
  const body = isText ? (injection.body as string) : JSON.stringify(injection.body ?? null);
  if (res.destroyed) return;
  if (injection.statusText === undefined) res.writeHead(injection.status, headers).end(body);
  else res.writeHead(injection.status, injection.statusText, headers).end(body);
}
