import { useNavigator } from './use_navigator';

/**
 * For a layer drawn inside a page (no route) that a tap opens or closes: `holding(change)` is
 * the tap's handler, which holds taps until the page has settled and shown, as a push or a pop
 * does, then makes the change, so the rest of the tap and the burst's next ones do not land on
 * what the change brings under the finger.
 */
export function useHoldingTap(): (change: () => void) => () => void {
  const navigator = useNavigator();
  return (change) => () => {
    navigator.holdTaps();
    change();
  };
}

/**
 * For a control whose tap opens an account, signs in or trades: `shown(action)` runs the action
 * only for a tap made after its page showed, never for one that met a hold or came down on what
 * was there before.
 */
export function useShownTap(): <A extends unknown[]>(
  action: (...args: A) => void,
) => (...args: A) => void {
  const navigator = useNavigator();
  return (action) =>
    (...args) => {
      if (navigator.taps.takesTap()) action(...args);
    };
}
