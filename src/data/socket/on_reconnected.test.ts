/*
 * Drives `onReconnected` with hand-fired `connect` events and counts the listener's calls, so no
 * network or timing is involved. The fake's `connected` is fixed when it is built, and firing the
 * event does not change it.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it, vi } from 'vitest';
import { onReconnected, type ReconnectingSocket } from './on_reconnected';

function fakeSocket(connected: boolean) {
  const emitter = new EventEmitter();
  const socket = {
    connected,
    on: (name: string, listener: () => void) => emitter.on(name, listener),
    off: (name: string, listener: () => void) => emitter.off(name, listener),
  } as unknown as ReconnectingSocket;
  return { socket, connect: () => emitter.emit('connect') };
}

describe('onReconnected', () => {
  // When down at first, 3 connects give 2 calls, because the first only sets the flag. When
  // already up, the flag starts true and both connects count.
  it.each([
    { what: 'a connection not yet connected', connected: false, connects: 3, returns: 2 },
    { what: 'a connection already connected', connected: true, connects: 2, returns: 2 },
  ])('counts only the returns of $what', ({ connected, connects, returns }) => {
    const { socket, connect } = fakeSocket(connected);
    const listener = vi.fn();
    onReconnected(socket, listener);
    for (let i = 0; i < connects; i += 1) connect();
    expect(listener).toHaveBeenCalledTimes(returns);
  });

  // With `replaces` the flag starts true, so 2 connects give 2 calls. On a live socket one call
  // comes at once and 1 connect adds the second.
  it.each([
    { what: 'still connecting: its first connection', connected: false, connects: 2, returns: 2 },
    { what: 'already connected: at once', connected: true, connects: 1, returns: 2 },
  ])(
    'counts a connection built anew for the same session as a return $what',
    ({ connected, connects, returns }) => {
      const { socket, connect } = fakeSocket(connected);
      const listener = vi.fn();
      onReconnected(socket, listener, true);
      for (let i = 0; i < connects; i += 1) connect();
      expect(listener).toHaveBeenCalledTimes(returns);
    },
  );

  it('hears nothing once stopped', () => {
    const { socket, connect } = fakeSocket(true);
    const listener = vi.fn();
    onReconnected(socket, listener)();
    connect();
    expect(listener).not.toHaveBeenCalled();
  });
});
