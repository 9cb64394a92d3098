/*
 * Drives the cubit with a fake socket built on an event emitter and records the announced states.
 * Nothing is awaited before the check, so the states must arrive synchronously.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import type { SocketsRebuilt } from '@/data/socket/sockets_rebuilt';
import { StreamController } from '@/platform/bloc';
import { TickConnectionCubit, type TickConnectionSource } from './tick_connection_cubit';

function fakeTickSocket() {
  const emitter = new EventEmitter();
  return {
    active: true,
    on(name: string, listener: () => void) {
      emitter.on(name, listener);
      return this;
    },
    off(name: string, listener: () => void) {
      emitter.off(name, listener);
      return this;
    },
    fire: (name: string) => emitter.emit(name),
  };
}

describe('TickConnectionCubit', () => {
  it('reads reconnecting from a drop being mended until the connection is back, on every build', async () => {
    const rebuilt = new StreamController<SocketsRebuilt>();
    // The cubit reads `tickSocket` afresh on each rebuild, so the test must swap the socket before
    // it adds the rebuilt event.
    const sockets = { tickSocket: fakeTickSocket(), rebuilt: rebuilt.stream };
    const cubit = new TickConnectionCubit(sockets as unknown as TickConnectionSource);
    const seen: string[] = [];
    cubit.stream.listen((_previous, current) => seen.push(current));
    const first = sockets.tickSocket;
    first.fire('disconnect');
    first.fire('connect_error');
    first.fire('connect');
    // Given up for good (a stop): nothing is being tried.
    first.active = false;
    first.fire('disconnect');
    first.active = true;
    first.fire('connect_error');
    sockets.tickSocket = fakeTickSocket();
    rebuilt.add({ reason: 'hostSet' });
    // The replaced connection is heard no more; the new one is.
    first.fire('disconnect');
    sockets.tickSocket.fire('connect_error');
    // Repeats are not announced: the first `connect_error` adds nothing after the `disconnect`,
    // nor does the inactive drop while already live. The fourth entry comes from the rebuild, the
    // fifth from the new socket's error.
    expect(seen).toEqual(['reconnecting', 'live', 'reconnecting', 'live', 'reconnecting']);
    await cubit.close();
  });
});
