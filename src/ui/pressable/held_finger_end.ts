/** How a finger still held after its long press fired left the screen. */
export type HeldFingerEnd = 'lifted' | 'scrolled';

/**
 * Call while the finger of a long press is still down. Resolves `scrolled` when the browser then
 * takes that finger for a pan (its pointer is cancelled: the list moves under it), `lifted` when
 * it comes up. A slow page can fire the long press of a finger that was about to drag: what it
 * opened beside the finger must not stay over a list that scrolled away.
 */
export function heldFingerEnd(): Promise<HeldFingerEnd> {
  return new Promise((resolve) => {
    const finish = (event: PointerEvent) => {
      window.removeEventListener('pointerup', finish, true);
      window.removeEventListener('pointercancel', finish, true);
      resolve(event.type === 'pointercancel' ? 'scrolled' : 'lifted');
    };
    window.addEventListener('pointerup', finish, true);
    window.addEventListener('pointercancel', finish, true);
  });
}
