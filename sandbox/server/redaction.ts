/*
 * Masks credentials in request data before it is stored or logged. Header, query and JSON member
 * names are tested against one pattern, and a match has its whole value replaced by a fixed
 * marker; free text has no names to test, so it goes through the logger's own redaction. The input
 * is left unmodified, so a caller can go on using the real values.
 */
import { redact } from '../../src/platform/logger/logger';
import type { RequestBody } from './router';

export const REDACTED = '[redacted]';

// Any name that holds a credential: "Authorization", "access_token", "newPassword", "Cookie"...
const SECRET_NAME = /authorization|cookie|token|secret|passw|api_?key/i;

function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

export function redactHeaders(
  headers: Readonly<Record<string, string | string[] | undefined>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name] = isSecretName(name) ? REDACTED : Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function redactQuery(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  // A repeated name keeps only its last value, because the result is a plain object.
  for (const [name, value] of query) out[name] = isSecretName(name) ? REDACTED : value;
  return out;
}

/** A copy of a JSON value with every secret-named member replaced. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value !== null && typeof value === 'object') {
    // The name is tested before descending, so a secret-named object or array is replaced whole.
    // {"user": {"password": "x", "id": 7}} keeps id 7 and masks only the password.
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        isSecretName(key) ? REDACTED : redactJson(member),
      ]),
    );
  }
  return value;
}

export function redactBody(body: RequestBody): RequestBody {
  switch (body.kind) {
    case 'empty':
      return body;
    case 'json':
      return { kind: 'json', value: redactJson(body.value) };
    case 'form':
      return { kind: 'form', value: redactJson(body.value) as Record<string, string> };
    case 'text':
      return { kind: 'text', value: redact(body.value) };
  }
}

/** A path with its query for a log line, secrets masked. */
export function loggablePath(path: string, query: URLSearchParams): string {
  // Serialising again percent-encodes the marker: token=abc&x=1 is logged as
  // token=%5Bredacted%5D&x=1.
  const redacted = new URLSearchParams(redactQuery(query)).toString();
  return redacted === '' ? path : `${path}?${redacted}`;
}
