import type { EventStream } from '@/platform/bloc';

/**
 * Why both connections were built anew: a new session step (whose callers stop the old ones and
 * attach their users again), or a switch of the host set, after which nobody else will, so every
 * user still attached moves its handlers to the new connections.
 */
export type SocketsRebuildReason = 'session' | 'hostSet';

export interface SocketsRebuilt {
  readonly reason: SocketsRebuildReason;
}

/** What a user of the connections listens to so that it follows them across rebuilds. */
export interface SocketsRebuiltSource {
  readonly rebuilt: EventStream<SocketsRebuilt>;
}
