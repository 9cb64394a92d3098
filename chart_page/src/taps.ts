/**
 * Tells a tap from a drag or a long press by comparing a pointer's press with its release: more
 * than 6 px between the two points, or more than 500 ms, is no tap.
 */
const TAP_MOVE_PX = 6;
const TAP_MS = 500;

/** Calls `onTap` with the point (relative to the element) of a short press that did not move. */
export function listenTaps(element: HTMLElement, onTap: (x: number, y: number) => void): void {
  let down: { x: number; y: number; at: number; pointerId: number } | null = null;
  element.addEventListener('pointerdown', (event) => {
    down = { x: event.clientX, y: event.clientY, at: event.timeStamp, pointerId: event.pointerId };
  });
  element.addEventListener('pointerup', (event) => {
    const start = down;
    // Cleared before the checks, so any release ends the stored press, even one by another finger.
    down = null;
    if (start === null || start.pointerId !== event.pointerId) return;
    const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_MOVE_PX;
    if (moved || event.timeStamp - start.at > TAP_MS) return;
    const box = element.getBoundingClientRect();
    onTap(event.clientX - box.left, event.clientY - box.top);
  });
  element.addEventListener('pointercancel', () => {
    down = null;
  });
}
