import { createServer as createHttpServer, type RequestListener, type Server } from 'node:http';
import { type AddressInfo, createServer as createTcpServer, type Socket } from 'node:net';
import { type SecureContext, TLSSocket } from 'node:tls';
import { SANDBOX_HOST } from '../../src/core/settings/sandbox_ports';

/** The first byte of a TLS ClientHello record. */
const TLS_HANDSHAKE = 0x16;

/**
 * One port that answers plain HTTP and HTTPS: the first byte of each connection tells them
 * apart, and both kinds reach the same `http.Server`, so a socket.io server attaches once.
 * Stopping drops every open connection and refuses new ones; starting takes them again on the
 * same port. A fixed port is closed while stopped. A port the system chose stays bound and
 * resets new connections instead: once released, another process may take it before the
 * restart.
 */
export class DualProtocolListener {
  readonly httpServer: Server;
  private readonly tcpServer;
  private readonly connections = new Set<Socket>();
  private port: number;
  private readonly keepsPortWhileStopped: boolean;
  private bound = false;
  private accepting = false;

  constructor(port: number, secureContext: SecureContext, onRequest: RequestListener) {
    this.port = port;
    this.keepsPortWhileStopped = port === 0;
    this.httpServer = createHttpServer(onRequest);
    this.tcpServer = createTcpServer((socket) => this.accept(socket, secureContext));
  }

  /** The bound port (the port asked for, or the one the system chose for port 0). */
  get boundPort(): number {
    return this.port;
  }

  get isListening(): boolean {
    return this.accepting;
  }

  async start(): Promise<void> {
    if (!this.bound) await this.bind();
    this.accepting = true;
  }

  async stop(): Promise<void> {
    if (!this.accepting) return;
    this.accepting = false;
    if (this.keepsPortWhileStopped) this.dropConnections();
    else await this.unbind();
  }

  /** Stops and gives the port back, whichever kind it is. */
  async close(): Promise<void> {
    this.accepting = false;
    await this.unbind();
  }

  private async bind(): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      const onError = (error: Error) => reject(error);
      this.tcpServer.once('error', onError);
      this.tcpServer.listen(this.port, SANDBOX_HOST, () => {
        this.tcpServer.off('error', onError);
        resolve();
      });
    });
    this.port = (this.tcpServer.address() as AddressInfo).port;
    this.bound = true;
  }

  private async unbind(): Promise<void> {
    if (!this.bound) return;
    this.bound = false;
    const closed = new Promise<void>((resolve) => this.tcpServer.close(() => resolve()));
    this.dropConnections();
    await closed;
  }

  private dropConnections(): void {
    for (const socket of this.connections) socket.destroy();
    this.connections.clear();
  }

  private accept(socket: Socket, secureContext: SecureContext): void {
    if (!this.accepting) {
      socket.resetAndDestroy();
      return;
    }
    this.connections.add(socket);
    socket.on('close', () => this.connections.delete(socket));
    // A client that resets the connection must not take the process down.
    socket.on('error', () => socket.destroy());
    socket.once('data', (first: Buffer) => {
      socket.pause();
      socket.unshift(first);
      if (first[0] === TLS_HANDSHAKE) {
        const secure = new TLSSocket(socket, { isServer: true, secureContext });
        secure.on('error', () => secure.destroy());
        this.httpServer.emit('connection', secure);
      } else {
        this.httpServer.emit('connection', socket);
      }
      process.nextTick(() => socket.resume());
    });
  }
}
