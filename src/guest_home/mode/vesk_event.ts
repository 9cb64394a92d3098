/** Counts one more start of the app. */
export class VeskIncreaseAppCounter {}

/** Turns the investment product's mode on or off. */
export class VeskTurnEvent {
  constructor(readonly value: boolean) {}
}

export type VeskEvent = VeskIncreaseAppCounter | VeskTurnEvent;
