/**
 * The messages that rows send to the shared bloc, one class each so that the bloc can pick a
 * handler by constructor. Payloads are read-only, and the printed form differs from the class
 * name, as in `PartlySlidableEvent.setID(id: 7)`.
 */
export class ClearPartlySlidableStateEvent {
  toString(): string {
    return 'PartlySlidableEvent.clearState()';
  }
}

export class SetWillCloseAllSwipesEvent {
  constructor(readonly willCancelAllSwipes: boolean) {}

  toString(): string {
    return `PartlySlidableEvent.setWillCloseAllSwipes(willCancelAllSwipes: ${this.willCancelAllSwipes})`;
  }
}

export class SetWillCloseSwipeEvent {
  constructor(readonly willCancelSwipe: boolean) {}

  toString(): string {
    return `PartlySlidableEvent.setWillCloseSwipe(willCancelSwipe: ${this.willCancelSwipe})`;
  }
}

export class SetIDEvent {
  constructor(readonly id: string) {}

  toString(): string {
    return `PartlySlidableEvent.setID(id: ${this.id})`;
  }
}

export type PartlySlidableEvent =
  ClearPartlySlidableStateEvent | SetWillCloseAllSwipesEvent | SetWillCloseSwipeEvent | SetIDEvent;
