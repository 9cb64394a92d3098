import type { Socket } from 'socket.io-client';
import type { SocketsRebuiltSource } from '@/data/socket/sockets_rebuilt';
import { Cubit } from '@/platform/bloc';

/** Whether prices arrive, or their connection is lost and being tried again. */
export type TickConnectionState = 'live' | 'reconnecting';

type TickSocket = Pick<Socket, 'on' | 'off' | 'active'>;

export interface TickConnectionSource extends SocketsRebuiltSource {
  readonly tickSocket: TickSocket;
}

/**
 * Follows the tick connection, across rebuilds: "reconnecting" from a drop it tries to mend
 * until it is back, so prices frozen by an outage are never passed off as live.
 */
export class TickConnectionCubit extends Cubit<TickConnectionState> {
  #stop: () => void = () => {};

  constructor(private readonly sockets: TickConnectionSource) {
    super('live');
    this.follow();
    this.untilClosed(sockets.rebuilt.listen(() => this.follow()));
  }

  override close(): Promise<void> {
    this.#stop();
    return super.close();
  }

  private follow(): void {
    this.#stop();
    const socket = this.sockets.tickSocket;
    const connected = () => this.emit('live');
    // A connection closed for good (a rebuild, a stop) is not being tried again.
    const dropped = () => this.emit(socket.active ? 'reconnecting' : 'live');
    socket.on('connect', connected);
    socket.on('disconnect', dropped);
    socket.on('connect_error', dropped);
    this.#stop = () => {
      socket.off('connect', connected);
      socket.off('disconnect', dropped);
      socket.off('connect_error', dropped);
    };
    // A new connection starts out trying, which is no outage yet.
    this.emit('live');
  }
}
