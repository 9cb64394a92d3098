/*
 * Checks that the boolean from `emitNow` agrees with what stays in the send buffer, for a socket
 * that is down, one that buffers although `connected` is true, and one that sends.
 */
import { io } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import { emitNow } from './emit_now';

describe('emitNow', () => {
  it('sends nothing on a connection that is down, and keeps nothing for a later one', () => {
    // With `autoConnect` off the real client never dials, so `connected` is false and `emitNow`
    // returns before it calls `emit`.
    const socket = io('http://127.0.0.1:9', { autoConnect: false, transports: ['websocket'] });
    const sent = emitNow(socket, 'trading:trade:instant:open', { volume: 1 }, () => {});
    expect(sent).toBe(false);
    expect(socket.sendBuffer).toEqual([]);
  });

  it('takes back a packet the client buffered instead of sending it', () => {
    const buffered: unknown[] = [];
    const socket = {
      connected: true,
      sendBuffer: buffered as never[],
      emit: (name: string) => {
        // The buffer grows from 0 to 1 during `emit`, so `emitNow` splices from index 0 and
        // empties this same array.
        buffered.push({ name });
        return socket as never;
      },
    };
    expect(emitNow(socket as never, 'trading:trade:instant:close', {}, () => {})).toBe(false);
    expect(buffered).toEqual([]);
  });

  it('reports a packet handed to a live connection as sent', () => {
    const emitted: string[] = [];
    const socket = {
      connected: true,
      sendBuffer: [],
      emit: (name: string) => {
        emitted.push(name);
        return socket as never;
      },
    };
    expect(emitNow(socket as never, 'trading:trade:instant:open', {}, () => {})).toBe(true);
    expect(emitted).toEqual(['trading:trade:instant:open']);
  });
});
