import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { OverlaySlot } from '@/platform/overlay/overlay';
import { useOverlay } from '@/platform/overlay/use_overlay';

/** Grows in from about two thirds of its size, shown, shrinking away before it goes. */
export type OverlayCardPhase = 'growing' | 'shown' | 'closing';

/** The close animation's part the card stays on screen for. */
const OVERLAY_CARD_CLOSE_MS = 125;

export interface OverlayCard {
  /**
   * Shrinks the card, removes it 125 ms later, then runs `then`; once per card. Taps are held
   * meanwhile, so the rest of the tap that closed it does not land on the page it uncovers.
   */
  readonly close: (then: () => void) => void;
}

const afterFrame = (step: () => void) => {
  const id = requestAnimationFrame(() => step());
  return () => cancelAnimationFrame(id);
};

/**
 * A card of the overlay that belongs to the view that calls this: it opens after the view's
 * first frame, once in the view's life, and goes with the view when the view is dropped without
 * closing it, so no entry is left behind.
 */
export function useOverlayCard(render: (phase: OverlayCardPhase) => ReactNode): OverlayCard {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const slot = useRef<OverlaySlot | null>(null);
  slot.current ??= new OverlaySlot(overlay);
  const latest = useRef(render);
  latest.current = render;
  const phase = useRef<OverlayCardPhase>('growing');
  const closed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cards = slot.current;
    if (cards === null || closed.current) return;
    let cancelNext = () => {};
    const cancelFirst = afterFrame(() => {
      if (closed.current) return;
      phase.current = 'growing';
      const entry = cards.show(() => latest.current(phase.current));
      cancelNext = afterFrame(() => {
        if (phase.current !== 'growing') return;
        phase.current = 'shown';
        entry.markNeedsBuild();
      });
    });
    return () => {
      cancelFirst();
      cancelNext();
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      cards.clear();
    };
  }, []);

  const close = useCallback(
    (then: () => void) => {
      if (closed.current) return;
      closed.current = true;
      navigator.holdTaps();
      phase.current = 'closing';
      slot.current?.current?.markNeedsBuild();
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        slot.current?.clear();
        then();
      }, OVERLAY_CARD_CLOSE_MS);
    },
    [navigator],
  );

  return { close };
}

/** The card's scale and its transition in each phase. */
export function overlayCardScale(phase: OverlayCardPhase): {
  readonly transform: string;
  readonly transition: string;
} {
  switch (phase) {
    case 'growing':
      return { transform: 'scale(0.68)', transition: 'none' };
    case 'shown':
      return { transform: 'scale(1)', transition: 'transform 100ms ease-in-out' };
    case 'closing':
      return {
        transform: 'scale(0.5)',
        transition: `transform ${OVERLAY_CARD_CLOSE_MS}ms ease-in-out`,
      };
  }
}
