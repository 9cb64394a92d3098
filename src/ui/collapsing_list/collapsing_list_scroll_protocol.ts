import type { ScrollCause } from '@/platform/scroll/scroll';

/** What the lists react to of one scroll notification. */
export interface CollapsingScrollEvent {
  readonly kind: 'start' | 'update' | 'end';
  readonly cause: ScrollCause;
  readonly pixels: number;
}

export interface CollapsingScrollPorts {
  /** The header's collapse distance C. */
  readonly collapseDistance: () => number;
  /** How far the header is collapsed now (H). */
  readonly headerOffset: () => number;
  readonly isVisible: () => boolean;
  readonly isAttached: () => boolean;
  readonly sendHeader: (pixels: number) => void;
  readonly sendEnd: (offset: number) => void;
  readonly snap: (from: number, to: number) => void;
  readonly stopSnap: () => void;
  /** A list with swipe rows closes them when the finger starts a scroll. */
  readonly closeSwipes?: () => void;
  /** Sees every offset first, hidden list or not (a list that pages near its end). */
  readonly onOffset?: (pixels: number) => void;
  readonly later: (run: () => void, ms: number) => void;
}

const COLLAPSING_MS = 300;

/**
 * A list under a collapsing header (the watchlist's, the trades'). The visible list drives it: it passes its offset on while the header moves,
 * snaps it fully open or closed when the finger lets go, and keeps the hidden lists at the
 * header's open or closed position.
 */
export class CollapsingListScrollProtocol {
  #previousPixels = 0;
  #lastEndOffset = 0;
  #collapsing = false;

  constructor(private readonly ports: CollapsingScrollPorts) {}

  onScroll(event: CollapsingScrollEvent): void {
    const ports = this.ports;
    ports.onOffset?.(event.pixels);
    if (!ports.isVisible() || !ports.isAttached()) return;
    const { pixels } = event;
    const c = ports.collapseDistance();
    const h = ports.headerOffset();
    if (h === 0 && pixels < 0) return;
    if (pixels >= h && h === c) return;
    if (event.cause === 'programmatic') {
      if (pixels <= c) ports.sendHeader(pixels);
      return;
    }
    if (event.kind === 'start') {
      this.#previousPixels = pixels;
      ports.closeSwipes?.();
      ports.stopSnap();
    } else if (event.kind === 'end' && pixels > 0) {
      if (pixels < c / 2) ports.snap(pixels, 0);
      else if (pixels < c) ports.snap(pixels, c);
    }
    if (h !== 0 || this.#previousPixels - pixels < -0.1) this.#follow(pixels, c, h);
    this.#previousPixels = pixels;
  }

  #follow(pixels: number, c: number, h: number): void {
    const ports = this.ports;
    if (pixels > c && this.#previousPixels < pixels && h === 0) {
      if (this.#collapsing) return;
      this.#collapsing = true;
      ports.sendHeader(Number.NaN);
      ports.sendEnd(c);
      ports.later(() => {
        this.#collapsing = false;
      }, COLLAPSING_MS);
      return;
    }
    if (this.#collapsing) return;
    ports.sendHeader(pixels);
    if (pixels < c / 2 && this.#lastEndOffset !== 0) {
      this.#lastEndOffset = 0;
      ports.sendEnd(0);
    } else if (pixels < c && this.#lastEndOffset !== c) {
      this.#lastEndOffset = c;
      ports.sendEnd(c);
    }
  }
}

export interface EndStateContext {
  readonly isVisible: boolean;
  readonly isAttached: boolean;
  readonly pixels: number;
  readonly collapseDistance: number;
  readonly rowCount: number;
  /** From this many rows a hidden list scrolled into its content stays where it is. */
  readonly longListRows: number;
}

export type EndStateAction =
  | { readonly kind: 'jump'; readonly offset: number }
  | { readonly kind: 'scrollToTop'; readonly reply: number; readonly glideFrom: number | null };

/**
 * A list's answer to a new jump-or-scroll-to-top state: hidden lists follow the header (except
 * long lists already scrolled into their content); a scroll-to-top request moves only the visible
 * list, which glides to just under the collapsed header and tells the others where it went.
 */
export function endStateAction(
  state: { readonly offset: number; readonly flag: boolean },
  context: EndStateContext,
): EndStateAction | null {
  const { isVisible, isAttached, pixels, collapseDistance: c, rowCount, longListRows } = context;
  if (!isAttached) return null;
  if (state.flag) {
    if (!isVisible) return null;
    return pixels !== 0
      ? { kind: 'scrollToTop', reply: c, glideFrom: pixels }
      : { kind: 'scrollToTop', reply: 0, glideFrom: null };
  }
  if (isVisible || (pixels > c && rowCount >= longListRows)) return null;
  return { kind: 'jump', offset: state.offset };
}
