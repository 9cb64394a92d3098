/** Broker mode, or the investment product's mode (`isVeskTurnedOn`). */
export type AppMode = 'broker' | 'investment';

export function appModeOf(isVeskTurnedOn: boolean): AppMode {
  return isVeskTurnedOn ? 'investment' : 'broker';
}
