import type { IncomingMessage, ServerResponse } from 'node:http';

// The app is served from the sandbox page server or a dev server, always on loopback.
const APP_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export function isAppOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && APP_ORIGIN.test(origin);
}

/**
 * Adds the CORS headers for the app's origins. A preflight is answered here, without
 * credentials, and the caller stops; returns whether that happened.
 */
export function answerCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  const allowed = isAppOrigin(origin);
  if (allowed) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'Origin');
  }
  const preflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'];
  if (!preflight) return false;
  if (allowed) {
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader(
      'access-control-allow-headers',
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    );
    res.setHeader('access-control-max-age', '600');
    if (req.headers['access-control-request-private-network'] === 'true') {
      res.setHeader('access-control-allow-private-network', 'true');
    }
  }
  res.writeHead(204).end();
  return true;
}
