/*
 * Holds a websocket connection for one symbol's ticks and hands each numeric bid to the callback
 * until the returned function closes it.
 */
import { io } from 'socket.io-client';

export interface FeedAddress {
  readonly tickOrigin: string;
  readonly tickPath: string;
}

/** Subscribes to one symbol's ticks; returns the way to stop. */
export function followTicks(
  address: FeedAddress,
  subscription: { symbol: string; server: string; accountType: string },
  onBid: (bid: number) => void,
): () => void {
  const socket = io(address.tickOrigin, { path: address.tickPath, transports: ['websocket'] });
  // The connect event fires again after a reconnection, so subscribing here renews the
  // subscription each time.
  socket.on('connect', () => {
    socket.emit('tick:subscribe', {
      symbols: [subscription.symbol],
      server: subscription.server,
      accountType: subscription.accountType,
    });
  });
  socket.on('event:quote:tick', (message: { tick?: { symbol?: string; bid?: unknown } }) => {
    const tick = message?.tick;
    // Ticks of other symbols and bids that are not numbers are dropped.
    if (tick?.symbol === subscription.symbol && typeof tick.bid === 'number') onBid(tick.bid);
  });
  return () => socket.close();
}
