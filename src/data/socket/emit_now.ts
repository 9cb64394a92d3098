import type { Socket } from 'socket.io-client';

/** What sending now needs of a connection. */
export type ImmediateSocket = Pick<Socket, 'connected' | 'emit' | 'sendBuffer'>;

/**
 * Emits only on a connected socket and tells whether the packet went out. A packet the client
 * would hold back for a later connection (its connection just went stale) is taken back: a
 * command must never reach the server after the user was told it failed.
 */
export function emitNow(
  socket: ImmediateSocket,
  name: string,
  payload: unknown,
  ack: (reply: unknown) => void,
): boolean {
  if (!socket.connected) return false;
  const held = socket.sendBuffer.length;
  socket.emit(name, payload, ack);
  if (socket.sendBuffer.length === held) return true;
  socket.sendBuffer.splice(held);
  return false;
}
