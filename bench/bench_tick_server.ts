// A socket.io tick stream for the list benchmarks: a steady stream over the ticking symbols,
// paused on request, then single ticks of a named symbol.
import { createServer as createHttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';

import { BENCH_TICK_PATH, ONE_TICK_EVENT, PAUSE_EVENT } from './bench_tick_protocol';

/**
 * tickOf receives the symbol's index, from 0 to ticking - 1 in the steady stream, and a sequence
 * number that grows with each tick sent.
 */
export interface TickStream {
  readonly ticking: number;
  readonly ticksPerSecond: number;
  readonly tickOf: (index: number, sequence: number) => unknown;
}

export async function startTickServer(
  stream: TickStream,
): Promise<{ url: string; close: () => Promise<void> }> {
  const http = createHttpServer();
  const io = new Server(http, {
    path: BENCH_TICK_PATH,
    cors: { origin: '*' },
    transports: ['websocket'],
  });
  io.on('connection', (socket) => {
    // Each connection has its own count and timer, so a reloaded page starts again from 0.
    let sequence = 0;
    const timer = setInterval(() => {
      // Takes the symbols in turn: with ticking at 3, sequences 0 to 4 go to symbols 0, 1, 2, 0,
      // 1.
      const index = sequence % stream.ticking;
      socket.emit('event:quote:tick', { tick: stream.tickOf(index, sequence++) });
    }, 1000 / stream.ticksPerSecond);
    socket.on(PAUSE_EVENT, () => clearInterval(timer));
    // Continues the same sequence, so a single tick never repeats a number already used on this
    // connection.
    socket.on(ONE_TICK_EVENT, ({ index }: { index: number }) =>
      socket.emit('event:quote:tick', { tick: stream.tickOf(index, sequence++) }),
    );
    socket.on('disconnect', () => clearInterval(timer));
  });
  // Port 0 lets the system choose a free one, known only once listening has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => io.close(() => resolve())),
  };
}

export function percentile(sorted: readonly number[], p: number): number {
  // Expects ascending order. Of 100 values, p 95 reads index 95 and p 100 is held at index 99; an
  // empty list gives NaN.
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;
}
