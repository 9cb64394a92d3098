/*
 * Turns a socket handshake or a client's event into the same kind of record that HTTP requests
 * get, so both share one sequence and one filter. The address, scheme and client tag are taken
 * from the socket's underlying request, so an event carries the path of its handshake. Query and
 * payload are masked before they are added.
 */
import type { TLSSocket } from 'node:tls';
import type { Socket } from 'socket.io';
import type { SandboxState } from '../sandbox_state';
import { clientTagOf } from './client_tag';
import { redactJson, redactQuery } from './redaction';
import type { ServiceAddress } from './service_address';

/**
 * The kind decides which fields exist: only a handshake has a verdict and accounts, only an event
 * has a name and payload.
 */
type SocketRecord =
  | {
      readonly kind: 'connect';
      readonly accepted: boolean;
      readonly login: number | null;
      /** The account of an ended session token the handshake carried. */
      readonly endedLogin?: number | null;
    }
  | { readonly kind: 'emit'; readonly event: string; readonly payload: unknown };

/** Records a socket handshake or a client's event alongside the HTTP requests. */
export function recordSocket(
  state: SandboxState,
  service: ServiceAddress,
  socket: Socket,
  entry: SocketRecord,
): void {
  const url = new URL(socket.request.url ?? '/', 'http://sandbox');
  const encrypted = (socket.request.socket as TLSSocket).encrypted === true;
  // Rebuilt from the parsed handshake because the masking works on URLSearchParams. Values that
  // are not single strings are left out.
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(socket.handshake.query)) {
    // socket.io's own handshake keys say nothing about the app.
    if (name !== 'EIO' && name !== 'transport' && typeof value === 'string') query.set(name, value);
  }
  // Fields that don't apply to the kind are null rather than absent. The trailing slash is cut
  // from the path, so "/feed/" is recorded as "/feed" and a path filter must use that form.
  state.record.add({
    role: service.role,
    hostSet: service.hostSet,
    scheme: encrypted ? 'https' : 'http',
    method: entry.kind === 'connect' ? 'CONNECT' : 'EMIT',
    path: url.pathname.replace(/\/$/, ''),
    event: entry.kind === 'emit' ? entry.event : null,
    query: redactQuery(query),
    headers: {},
    body:
      entry.kind === 'emit'
        ? { kind: 'json', value: redactJson(entry.payload) }
        : { kind: 'empty' },
    authorizedLogin: entry.kind === 'connect' ? entry.login : null,
    endedLogin: entry.kind === 'connect' ? (entry.endedLogin ?? null) : null,
    accepted: entry.kind === 'connect' ? entry.accepted : null,
    client: clientTagOf(socket.request.headers),
  });
}
