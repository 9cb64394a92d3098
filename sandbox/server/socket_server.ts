import type { Server as HttpServer, IncomingMessage } from 'node:http';
import { Server } from 'socket.io';
import { isAppOrigin } from './cors';

/**
 * A socket.io server on one port and path, WebSocket transport only, as the app connects.
 * `refuses` turns an upgrade away before any handshake, as a port that is down would.
 */
export function socketServer(
  httpServer: HttpServer,
  path: string,
  refuses: (request: IncomingMessage) => boolean = () => false,
): Server {
  return new Server(httpServer, {
    path,
    transports: ['websocket'],
    serveClient: false,
    allowRequest: (request, callback) => callback(null, !refuses(request)),
    cors: {
      origin: (origin, callback) => callback(null, origin === undefined || isAppOrigin(origin)),
    },
  });
}

/** Closes a socket.io server whose HTTP server the sandbox owns and closes itself. */
export async function closeSocketServer(io: Server): Promise<void> {
  io.disconnectSockets(true);
  // The HTTP server never listened (the sandbox's TCP listener feeds it), so its close error is moot.
  await new Promise<void>((resolve) => io.close(() => resolve()));
}
