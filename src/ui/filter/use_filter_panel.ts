import { useCallback, useEffect, useRef, useState } from 'react';

export const PANEL_OUT = -376;
export const PANEL_IN = 16;
const SLIDE_IN_DELAY_MS = 40;

/** The tablet filter panel's place: gone, or shown at a right offset it slides towards. */
type FilterPanelState =
  { readonly shown: false } | { readonly shown: true; readonly right: number };

export interface FilterPanel {
  readonly state: FilterPanelState;
  /** Builds the panel outside the screen and slides it in 40 ms later. */
  readonly open: () => void;
  /** Slides it out; it goes once the slide has ended. */
  readonly close: () => void;
  /** Removes it at once, without a slide (a back action). */
  readonly hideNow: () => void;
}

/** The tablet tabs' filter panel: in from the right after 40 ms, out before it goes. */
export function useFilterPanel(slideMs: number): FilterPanel {
  const [state, setState] = useState<FilterPanelState>({ shown: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => clearTimer, [clearTimer]);
  // Two taps within one frame see the panel the first one built.
  const shownNow = useRef(false);
  shownNow.current = state.shown;
  const open = useCallback(() => {
    if (shownNow.current) return;
    shownNow.current = true;
    clearTimer();
    setState({ shown: true, right: PANEL_OUT });
    timer.current = setTimeout(() => {
      timer.current = null;
      setState((now) => (now.shown ? { shown: true, right: PANEL_IN } : now));
    }, SLIDE_IN_DELAY_MS);
  }, [clearTimer]);
  const close = useCallback(() => {
    clearTimer();
    setState((current) => (current.shown ? { shown: true, right: PANEL_OUT } : current));
    timer.current = setTimeout(() => {
      timer.current = null;
      setState((now) => (now.shown && now.right !== PANEL_IN ? { shown: false } : now));
    }, slideMs);
  }, [clearTimer, slideMs]);
  const hideNow = useCallback(() => {
    clearTimer();
    setState({ shown: false });
  }, [clearTimer]);
  return { state, open, close, hideNow };
}
