import { useNavigator } from './use_navigator';

/**
 * For a layer drawn inside a page (no route) that a tap closes: `closing(close)` is the tap's
 * handler, which holds taps for a moment as a pop does, then closes, so the rest of the tap does
 * not land on what the closing uncovers.
 */
export function useClosingTap(): (close: () => void) => () => void {
  const navigator = useNavigator();
  return (close) => () => {
    navigator.holdTaps();
    close();
  };
}
