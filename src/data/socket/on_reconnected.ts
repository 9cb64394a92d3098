import type { Socket } from 'socket.io-client';

/** What following a connection's returns needs of it. */
export type ReconnectingSocket = Pick<Socket, 'on' | 'off' | 'connected'>;

/**
 * Calls `listener` each time the connection comes back after it had been connected: whatever
 * the server said meanwhile was said to no one. The first connection is not a return, unless
 * `replaces` says the connection was built anew for a session an earlier one served (after the
 * stop in the background, a host-set switch): then its first connection is one too, at once if
 * it is already up. Returns the way to stop.
 */
export function onReconnected(
  socket: ReconnectingSocket,
  listener: () => void,
  replaces = false,
): () => void {
  let wasConnected = socket.connected || replaces;
  const connected = () => {
    if (wasConnected) listener();
    wasConnected = true;
  };
  socket.on('connect', connected);
  if (replaces && socket.connected) listener();
  return () => {
    socket.off('connect', connected);
  };
}
