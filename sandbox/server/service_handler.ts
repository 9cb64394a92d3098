/*
 * Builds the request listener that sits in front of a router. CORS is answered first, then the
 * body is read, the request recorded, a planned injection applied, and only then is a route looked
 * up. The order matters: a request is on record even if an injected reply, a 404 or a 405 ends it.
 * The page server passes no service and so skips both recording and injections. Errors thrown
 * along the way end in one catch that replies or cuts the connection.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { TLSSocket } from 'node:tls';
import type { Logger } from '../../src/platform/logger/logger';
import type { SandboxState } from '../sandbox_state';
import { clientTagOf } from './client_tag';
import { answerCors } from './cors';
import { holdFor, sendInjected } from './injections';
import { loggablePath, redactBody, redactHeaders, redactQuery } from './redaction';
import { BodyTooLargeError, type RequestBody, type Router, readBody, sendError } from './router';
import { type ServiceAddress, serviceKey } from './service_address';

const BODY_LIMIT_BYTES = 5 * 1024 * 1024;

export interface ServiceHandlerOptions {
  /** The service behind the port; null for the page server, whose requests are not recorded. */
  readonly service: ServiceAddress | null;
  readonly router: Router;
  readonly state: SandboxState;
  readonly log: Logger | null;
}

function schemeOf(req: IncomingMessage): 'http' | 'https' {
  // Only TLS sockets have this property, so the cast is just for reading it; on a plain socket it
  // is undefined and the answer is "http".
  return (req.socket as TLSSocket).encrypted === true ? 'https' : 'http';
}

/** The path every request of a port goes through: CORS, record, log, injected replies, routes. */
export function serviceHandler(options: ServiceHandlerOptions): RequestListener {
  const { service, router, state, log } = options;
  const label = service === null ? 'page' : serviceKey(service);
  return (req, res) => {
    const started = Date.now();
    // Prefixed rather than resolved: a path that starts with "//" must not read as a host.
    const url = new URL(`http://sandbox${req.url ?? '/'}`);
    const method = req.method ?? 'GET';
    // Registered before CORS is answered, so replies finished there are logged too. The status and
    // duration are read when the response finishes, not when the request arrives.
    res.on('finish', () => {
      log?.info(
        `${label} ${method} ${loggablePath(url.pathname, url.searchParams)} ${res.statusCode} ${Date.now() - started}ms`,
      );
    });
    if (answerCors(req, res)) return;
    // The listener returns without waiting, so this catch is what keeps a failure from becoming an
    // unhandled rejection.
    void handle(req, res, url, method).catch((error: unknown) => {
      log?.error(`${label} ${method} ${url.pathname} failed`, error);
      // Once headers are out the status can't change, so the connection is dropped instead of
      // passing a partial reply off as complete.
      if (!res.headersSent) sendError(res, 500, 'Internal sandbox error');
      else res.destroy();
    });
  };

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL, method: string) {
    let body: RequestBody;
    try {
      body = await readBody(req, BODY_LIMIT_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        sendError(res, 413, 'Request body too large');
        return;
      }
      throw error;
    }
    if (service !== null) {
      // The query, headers and body are stored masked, while the account lookups read the real
      // token. For an ended token, the "token" query parameter is used when there is no
      // authorization header.
      state.record.add({
        role: service.role,
        hostSet: service.hostSet,
        scheme: schemeOf(req),
        method,
        path: url.pathname,
        event: null,
        query: redactQuery(url.searchParams),
        headers: redactHeaders(req.headers),
        body: redactBody(body),
        authorizedLogin: state.tokens.loginOf(req.headers.authorization),
        endedLogin: state.tokens.endedLoginOf(
          req.headers.authorization ?? url.searchParams.get('token') ?? undefined,
        ),
        accepted: null,
        client: clientTagOf(req.headers),
      });
      // Gets the unmasked body, unlike the record above.
      const injected = state.injections.take({
        role: service.role,
        hostSet: service.hostSet,
        method,
        path: url.pathname,
        body,
        client: clientTagOf(req.headers),
      });
      // A pass-through injection only delays the request, which then goes on to its route; any
      // other injection replaces the route's reply.
      if (injected?.passThrough === true) await holdFor(injected.delayMs ?? 0);
      else if (injected !== undefined) {
        await sendInjected(res, injected);
        return;
      }
    }
    const match = router.match(method, url.pathname);
    if (match.kind === 'none') {
      sendError(res, 404, 'Not found');
      return;
    }
    if (match.kind === 'wrongMethod') {
      sendError(res, 405, 'Method not allowed');
      return;
    }
    // Awaited so that a rejection from an asynchronous handler reaches the catch in the listener.
    await match.handler({
      req,
      res,
      method,
      path: url.pathname,
      query: url.searchParams,
      params: match.params,
      body,
    });
  }
}
