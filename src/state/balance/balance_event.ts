import type { Balance } from '@/data/models/balance';

/** Every case of the balance container's union; one sequential handler takes them all. */
abstract class BalanceEventBase {
  abstract readonly kind: BalanceEvent['kind'];
}

class BalanceClearStateEvent extends BalanceEventBase {
  readonly kind = 'clearState';
}

/** Read with the session's token as the request leaves; the event carries none. */
export class BalanceRequestEvent extends BalanceEventBase {
  readonly kind = 'request';
  constructor(readonly isFromProfileWidget: boolean) {
    super();
  }
}

/** Registers the balance listener on the current trading connection. */
class BalanceWtSocketListeningEvent extends BalanceEventBase {
  readonly kind = 'wtSocketListening';
}

/** A changed balance that came on the trading connection. */
class EmitBalanceToStateEvent extends BalanceEventBase {
  readonly kind = 'emitBalanceToStateEvent';
  constructor(readonly balance: Balance) {
    super();
  }
}

export type BalanceEvent =
  | BalanceClearStateEvent
  | BalanceRequestEvent
  | BalanceWtSocketListeningEvent
  | EmitBalanceToStateEvent;

export function isBalanceEvent(event: unknown): event is BalanceEvent {
  return event instanceof BalanceEventBase;
}

/** The cases by name; cases without members are shared constants. */
export const BalanceEvent = {
  clearState: new BalanceClearStateEvent(),
  request: (isFromProfileWidget: boolean) => new BalanceRequestEvent(isFromProfileWidget),
  wtSocketListening: new BalanceWtSocketListeningEvent(),
  emitBalanceToStateEvent: (balance: Balance) => new EmitBalanceToStateEvent(balance),
} as const;
