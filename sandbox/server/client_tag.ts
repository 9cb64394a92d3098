import type { IncomingHttpHeaders } from 'node:http';

const CLIENT_TAG = /\bsandbox-client\/([\w-]+)/;

/**
 * The test client a request came from. End-to-end tests share one sandbox across parallel pages,
 * so each page appends "sandbox-client/<id>" to its user agent and reads back only its own
 * records; the app itself never sends the tag.
 */
export function clientTagOf(headers: IncomingHttpHeaders): string | null {
  const userAgent = headers['user-agent'];
  if (userAgent === undefined) return null;
  return CLIENT_TAG.exec(userAgent)?.[1] ?? null;
}
