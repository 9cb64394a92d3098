import type { Socket } from 'socket.io-client';

/** What following a connection's returns needs of it. */
export type ReconnectingSocket = Pick<Socket, 'on' | 'off' | 'connected'>;

/**
 * Calls `listener` each time the connection comes back after it had been connected: whatever
 * the server said meanwhile was said to no one. The first connection is not a return. Returns
 * the way to stop.
 */
export function onReconnected(socket: ReconnectingSocket, listener: () => void): () => void {
  let wasConnected = socket.connected;
  const connected = () => {
    if (wasConnected) listener();
    wasConnected = true;
  };
  socket.on('connect', connected);
  return () => {
    socket.off('connect', connected);
  };
}
