/*
 * Turns a DOM scroll container into the axis-neutral target that a scroll controller drives, and
 * turns the element's events into that controller's input. Reads and writes of the position go
 * straight to the element, while the rubber band is a transform on the content and leaves the
 * native position alone. Connecting installs the listeners and returns the function that removes
 * them again. Touch and mouse arrive by separate event families but end in the same down, move and
 * up calls, and each connection keeps its own record of the pressed mouse and the touched node.
 */
import type { Axis, ScrollInput, ScrollTarget } from './scroll';

/**
 * A scrolling element as a scroll target. `content` is the element shifted by the rubber band
 * (the container's single child). Touches come from touch events, so that a pull can refuse
 * the native pan; mouse presses from pointer events.
 */
export function createElementScrollTarget(
  element: HTMLElement,
  content: HTMLElement,
  axis: Axis = 'vertical',
): ScrollTarget {
  const vertical = axis === 'vertical';
  const along = (point: { clientX: number; clientY: number }) =>
    vertical ? point.clientY : point.clientX;
  return {
    axis,
    position: () => (vertical ? element.scrollTop : element.scrollLeft),
    setPosition: (position) => {
      if (vertical) element.scrollTop = position;
      else element.scrollLeft = position;
    },
    maxPosition: () =>
      Math.max(
        0,
        vertical
          ? element.scrollHeight - element.clientHeight
          : element.scrollWidth - element.clientWidth,
      ),
    viewportExtent: () => (vertical ? element.clientHeight : element.clientWidth),
    setOverscroll: (pixels) => {
      // A vertical pull of 40 becomes `translateY(40px)`. Zero clears the inline transform instead
      // of writing a zero shift, so a list at rest carries no transform from here.
      content.style.transform = pixels === 0 ? '' : `translate${vertical ? 'Y' : 'X'}(${pixels}px)`;
    },
    connect: (input: ScrollInput) => connectElement(element, content, input, along),
  } satisfies ScrollTarget;
}

function connectElement(
  element: HTMLElement,
  content: HTMLElement,
  input: ScrollInput,
  along: (point: { clientX: number; clientY: number }) => number,
): () => void {
  let mouseDown = false;
  // With several fingers down, the first in the list gives the coordinate.
  const firstTouch = (event: TouchEvent) => event.touches[0] ?? event.changedTouches[0];
  // A touch's events keep going to the node it started on. A windowed list drops rows that
  // leave its window, and once the touched row is gone its events no longer bubble here: the
  // node itself is listened to for as long as the touch lasts.
  let touched: Node | null = null;
  const onTouchedNode = (event: Event) => {
    // While the node is still inside the element its events bubble to the element's own listeners,
    // so handling them here too would report each move and lift twice.
    if (touched === null || element.contains(touched)) return;
    if (event.type === 'touchmove') onTouchMove(event as TouchEvent);
    else onTouchEnd(event as TouchEvent);
  };
  // Keeps at most one node listened to: the old one is released before the new one is taken, and
  // null only releases. The move listener is registered as not passive because `onTouchMove` may
  // have to cancel the native pan from here as well.
  const followTouched = (node: Node | null) => {
    if (touched === node) return;
    touched?.removeEventListener('touchmove', onTouchedNode);
    touched?.removeEventListener('touchend', onTouchedNode);
    touched?.removeEventListener('touchcancel', onTouchedNode);
    touched = node;
    node?.addEventListener('touchmove', onTouchedNode, { passive: false });
    node?.addEventListener('touchend', onTouchedNode);
    node?.addEventListener('touchcancel', onTouchedNode);
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = firstTouch(event);
    if (touch === undefined) return;
    // A touch on the element itself needs no following, since the element's own listeners hear it
    // directly.
    followTouched(event.target instanceof Node && event.target !== element ? event.target : null);
    input.userDown(along(touch));
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = firstTouch(event);
    // `userMove` comes before the `cancelable` check so that the controller hears of every move,
    // including those where the browser has already begun to pan and can't be stopped.
    if (touch !== undefined && input.userMove(along(touch)) && event.cancelable) {
      event.preventDefault();
    }
  };
  const onTouchEnd = (event: TouchEvent) => {
    // `touches` holds the fingers still down: lifting one of two leaves a length of 1 and the drag
    // goes on.
    if (event.touches.length > 0) return;
    followTouched(null);
    input.userUp();
  };
  const onPointerDown = (event: PointerEvent) => {
    // Fingers fire pointer events too; without this filter a touch would be reported a second time
    // beside its touch events. Button 0 is the primary one.
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    mouseDown = true;
    input.userDown(along(event));
  };
  const onPointerMove = (event: PointerEvent) => {
    // The window-wide listener hears every mouse move on the page, so only those after a press on
    // this element count. The answer of `userMove` is dropped, as there is no touch pan to refuse
    // here.
    if (mouseDown && event.pointerType === 'mouse') input.userMove(along(event));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!mouseDown || event.pointerType !== 'mouse') return;
    mouseDown = false;
    input.userUp();
  };
  // The deltas are dressed up as a point so that `along` can pick the axis: for a vertical list, a
  // turn of deltaX 5 and deltaY 100 reports 100.
  const onWheel = (event: WheelEvent) =>
    input.wheel(along({ clientX: event.deltaX, clientY: event.deltaY }));
  const onScroll = () => input.scrolled();
  const onScrollEnd = () => input.scrollEnded();
  const resizeObserver =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => input.resized());
  // Both are observed because the scroll range depends on both: the element's size is the
  // viewport, the content's size is what scrolls through it.
  resizeObserver?.observe(element);
  resizeObserver?.observe(content);

  const win = element.ownerDocument.defaultView ?? window;
  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', onTouchEnd);
  element.addEventListener('touchcancel', onTouchEnd);
  element.addEventListener('pointerdown', onPointerDown);
  // Move and up are heard on the window, so a drag that leaves the element goes on and its release
  // isn't missed.
  win.addEventListener('pointermove', onPointerMove);
  win.addEventListener('pointerup', onPointerUp);
  element.addEventListener('wheel', onWheel, { passive: true });
  element.addEventListener('scroll', onScroll, { passive: true });
  element.addEventListener('scrollend', onScrollEnd);
  return () => {
    resizeObserver?.disconnect();
    // The followed row may already be outside the element, so its listeners have to be removed
    // separately. Disconnecting in mid-touch sends no `userUp`.
    followTouched(null);
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', onTouchEnd);
    element.removeEventListener('touchcancel', onTouchEnd);
    element.removeEventListener('pointerdown', onPointerDown);
    win.removeEventListener('pointermove', onPointerMove);
    win.removeEventListener('pointerup', onPointerUp);
    element.removeEventListener('wheel', onWheel);
    element.removeEventListener('scroll', onScroll);
    element.removeEventListener('scrollend', onScrollEnd);
  };
}
