export type Axis = 'vertical' | 'horizontal';

/**
 * What moves the list: the user's finger, mouse wheel or other input (`drag`), the momentum or
 * spring-back after the finger has left (`fling`), or code (`programmatic`).
 */
export type ScrollCause = 'drag' | 'fling' | 'programmatic';

/** Direction of a user scroll: towards the end means the offset grows (content moves up). */
export type ScrollDirection = 'idle' | 'towardsStart' | 'towardsEnd';

export interface ScrollMetrics {
  readonly axis: Axis;
  /** Negative while the content is pulled down past its start. */
  readonly offset: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportExtent: number;
  /** Content before the viewport, never negative: 0 at or past the start. */
  readonly extentBefore: number;
  readonly extentAfter: number;
}

export type ScrollNotification =
  | { readonly kind: 'start'; readonly cause: ScrollCause; readonly metrics: ScrollMetrics }
  | {
      readonly kind: 'update';
      readonly cause: ScrollCause;
      readonly metrics: ScrollMetrics;
      /** Change of the offset since the previous notification. */
      readonly delta: number;
    }
  | {
      readonly kind: 'overscroll';
      readonly cause: ScrollCause;
      readonly metrics: ScrollMetrics;
      /** How far the user pushed against the edge; negative at the start. */
      readonly overscroll: number;
    }
  | { readonly kind: 'end'; readonly cause: ScrollCause; readonly metrics: ScrollMetrics }
  | {
      readonly kind: 'userDirection';
      readonly direction: ScrollDirection;
      readonly metrics: ScrollMetrics;
    };

/** The input a scroll target reports to its controller. Coordinates run along the axis. */
export interface ScrollInput {
  /** A finger or mouse button went down on the list. */
  userDown(coordinate: number): void;
  /** The finger moved; answers true when the move was taken for overscroll (no native pan). */
  userMove(coordinate: number): boolean;
  userUp(): void;
  /** A wheel turn of `delta` pixels along the axis: a user scroll without a finger. */
  wheel(delta: number): void;
  /** The native position changed. */
  scrolled(): void;
  /** The browser says scrolling, momentum included, has stopped. */
  scrollEnded(): void;
  /** The content or viewport changed size. */
  resized(): void;
}

/** A native scroll container as the controller sees it. */
export interface ScrollTarget {
  readonly axis: Axis;
  position(): number;
  setPosition(position: number): void;
  maxPosition(): number;
  viewportExtent(): number;
  /** Shifts the content by `pixels` past its start (the rubber band); 0 puts it back. */
  setOverscroll(pixels: number): void;
  connect(input: ScrollInput): () => void;
}

export function directionOf(delta: number): ScrollDirection {
  if (delta > 0) return 'towardsEnd';
  if (delta < 0) return 'towardsStart';
  return 'idle';
}
