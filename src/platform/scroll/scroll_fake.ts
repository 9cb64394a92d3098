import type { Axis, ScrollInput, ScrollTarget } from './scroll';

export interface FakeScrollTarget extends ScrollTarget {
  /** The controller's input, once connected: tests play the user through it. */
  readonly input: () => ScrollInput;
  /** Moves the native position as the browser would, then reports the scroll. */
  userScrollTo(position: number): void;
  overscroll(): number;
  /** Changes the content's length, then reports the resize. */
  setContentExtent(extent: number): void;
}

/** A container `viewport` long over content `content` long, clamping like the browser. */
export function createFakeScrollTarget(
  viewport: number,
  content: number,
  axis: Axis = 'vertical',
): FakeScrollTarget {
  let position = 0;
  let contentExtent = content;
  let shift = 0;
  let connected: ScrollInput | null = null;
  const max = () => Math.max(0, contentExtent - viewport);
  const clamp = (value: number) => Math.min(Math.max(Math.round(value), 0), max());
  const input = () => {
    if (connected === null) throw new Error('the fake scroll target is not connected');
    return connected;
  };
  return {
    axis,
    position: () => position,
    setPosition: (next) => {
      position = clamp(next);
    },
    maxPosition: max,
    viewportExtent: () => viewport,
    setOverscroll: (pixels) => {
      shift = pixels;
    },
    connect: (next) => {
      connected = next;
      return () => {
        connected = null;
      };
    },
    input,
    userScrollTo: (next) => {
      position = clamp(next);
      input().scrolled();
    },
    overscroll: () => shift,
    setContentExtent: (extent) => {
      contentExtent = extent;
      position = clamp(position);
      input().resized();
    },
  } satisfies FakeScrollTarget;
}
