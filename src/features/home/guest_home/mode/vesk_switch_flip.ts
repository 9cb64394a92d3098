import { isVeskFlags } from '@/state/vesk/vesk_availability';

const LOADER_OPEN_DELAY_MS = 200;
const MODE_EVENT_DELAY_MS = 400;

export interface VeskSwitchFlipDeps {
  readonly isLoggedIn: boolean;
  /** The current account's flags text. */
  readonly flags: string;
  /** The switch's value, already turned over by the switch itself. */
  readonly switchValue: { value: boolean };
  readonly pushNamed: (name: '/app_loader_dummy' | '/onboarding_vesk_inside') => void;
  readonly turn: (value: boolean) => void;
}

/**
 * An account in the investment product changes the mode under the loader page; anyone else is
 * taken to the product's onboarding with the switch left on.
 */
export function onVeskSwitchFlipped(deps: VeskSwitchFlipDeps): void {
  if (deps.isLoggedIn && isVeskFlags(deps.flags)) {
    // The user's choice, read now: the switch follows the product's state, and an update that
    // comes in before the turn (its info answering) sets the switch back for a moment.
    const chosen = deps.switchValue.value;
    setTimeout(() => {
      deps.pushNamed('/app_loader_dummy');
      setTimeout(() => deps.turn(chosen), MODE_EVENT_DELAY_MS);
    }, LOADER_OPEN_DELAY_MS);
    return;
  }
  deps.switchValue.value = true;
  setTimeout(() => deps.pushNamed('/onboarding_vesk_inside'), LOADER_OPEN_DELAY_MS);
}
