import type { Socket } from 'socket.io';

type Handler = (payload: unknown, ack: unknown) => void;

/** A stand-in connection for engine tests: the handlers it was given, sent by name. */
export function fakeTradingSocket(userAgent = 'test') {
  const handlers = new Map<string, Handler>();
  const socket = {
    on: (name: string, handler: Handler) => handlers.set(name, handler),
    request: { headers: { 'user-agent': userAgent } },
  };
  return {
    socket: socket as unknown as Socket,
    send: (name: string, payload: unknown, ack: unknown = () => {}) =>
      handlers.get(name)?.(payload, ack),
  };
}
