/** A connection as the holding reads it: only its listeners. */
type Listened = { on(event: string, listener: (payload: unknown) => void): unknown };

interface Slot {
  held: unknown[];
  listener: ((payload: unknown) => void) | null;
}

/** Far more than a burst of trade events between a connection's opening and its listener. */
const MAX_HELD = 200;

const slots = new WeakMap<object, Map<string, Slot>>();

/**
 * Keeps what the connection hears of each named event until its listener comes: the listener
 * is loaded on demand, and the server speaks as soon as the connection opens.
 */
export function holdEvents(socket: Listened, names: readonly string[]): void {
  const held = new Map<string, Slot>();
  slots.set(socket, held);
  for (const name of names) {
    const slot: Slot = { held: [], listener: null };
    held.set(name, slot);
    socket.on(name, (payload: unknown) => {
      if (slot.listener !== null) slot.listener(payload);
      else if (slot.held.length < MAX_HELD) slot.held.push(payload);
    });
  }
}

/** Listens to the event, first hearing in order what the connection held of it. */
export function listenHeld(
  socket: Listened,
  name: string,
  listener: (payload: unknown) => void,
): void {
  const slot = slots.get(socket)?.get(name);
  if (slot === undefined || slot.listener !== null) {
    socket.on(name, listener);
    return;
  }
  slot.listener = listener;
  const held = slot.held;
  slot.held = [];
  for (const payload of held) listener(payload);
}
