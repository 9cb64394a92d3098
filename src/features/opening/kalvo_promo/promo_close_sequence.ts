import { Curves } from '@/platform/animation/curves';
import type { ScrollController } from '@/platform/scroll/scroll_controller';

/** At or below this offset the screen closes without scrolling back first. */
const CLOSE_AT_ONCE_OFFSET = 24;
const LONGEST_SCROLL_BACK_MS = 700;

/** The scroll back takes the offset's share of 700 ms, between 1 and 700 ms. */
export function closeScrollDuration(offset: number, maxScrollExtent: number): number {
  const fraction = Math.min(Math.max(offset / Math.max(maxScrollExtent, 1), 0), 1);
  return Math.min(
    Math.max(Math.round(fraction * LONGEST_SCROLL_BACK_MS), 1),
    LONGEST_SCROLL_BACK_MS,
  );
}

export interface PromoCloseHooks {
  /** Drops the touches of the whole foreground from now on. */
  readonly onClosing: () => void;
  /** Hides the close button, the action and the sections at once, then pops. */
  readonly onRouteClose: () => void;
  readonly reducedMotion: () => boolean;
}

/**
 * The close button's sequence: a list scrolled down first scrolls back, and the pop starts as
 * soon as the offset is within a quarter of where it started (at least 24), before the scroll
 * has finished. Only the first tap counts; the pop runs once.
 */
export class PromoCloseSequence {
  private closing = false;
  private routeCloseStarted = false;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly scroll: ScrollController,
    private readonly hooks: PromoCloseHooks,
  ) {}

  get isClosing(): boolean {
    return this.closing;
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.hooks.onClosing();
    const offset = this.scroll.hasClients ? this.scroll.offset : 0;
    if (offset > CLOSE_AT_ONCE_OFFSET) {
      if (this.hooks.reducedMotion()) {
        this.scroll.jumpTo(0);
      } else {
        const threshold = Math.max(CLOSE_AT_ONCE_OFFSET, offset * 0.25);
        this.stopListening = this.scroll.addListener(() => {
          if (this.scroll.offset <= threshold) this.startRouteClose();
        });
        const duration = closeScrollDuration(offset, this.scroll.maxScrollExtent);
        void this.scroll
          .animateTo(0, duration, Curves.easeOutCubic)
          .then(() => this.startRouteClose());
        return;
      }
    }
    this.startRouteClose();
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    // A sequence cut short by the screen going away pops nothing.
    this.routeCloseStarted = true;
  }

  private startRouteClose(): void {
    if (this.routeCloseStarted) return;
    this.routeCloseStarted = true;
    this.stopListening?.();
    this.stopListening = null;
    this.hooks.onRouteClose();
  }
}
