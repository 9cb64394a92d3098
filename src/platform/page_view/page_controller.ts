import { AnimationController } from '../animation/animation_controller';
import { type Curve, Curves } from '../animation/curves';
import { clampPage } from './page_layout';

type Listener = () => void;

/**
 * The position of a page view in pages: whole at rest, fractional while it moves. A page
 * change is reported when the nearest page changes, as the system's page views do.
 */
export class PageController {
  private value: number;
  private count = Number.POSITIVE_INFINITY;
  private animation: AnimationController | null = null;
  private reportedPage: number;
  private readonly listeners = new Set<Listener>();
  private readonly pageListeners = new Set<(index: number) => void>();

  /**
   * `onMove` hears of every move made by a call (a jump or an animation, never a drag), with the
   * move's motion: a flow's pages hold taps through it while they change under the finger.
   */
  constructor(
    initialPage = 0,
    private readonly onMove?: (motion: Promise<void>) => void,
  ) {
    this.value = initialPage;
    this.reportedPage = initialPage;
  }

  /** The fractional page. */
  get page(): number {
    return this.value;
  }

  /** The page nearest to the current position. */
  get currentPage(): number {
    return Math.round(this.value);
  }

  get isAnimating(): boolean {
    return this.animation !== null;
  }

  /** Set by the page view: positions are kept within its pages. */
  setPageCount(count: number): void {
    this.count = count;
    if (count > 0 && this.value > count - 1) this.setPage(count - 1);
  }

  jumpToPage(index: number): void {
    this.stop();
    const to = this.clamp(index);
    if (to !== this.value) this.onMove?.(Promise.resolve());
    this.setPage(to);
  }

  /** Moves to `index` over `duration` ms; resolves when it arrives or is interrupted. */
  animateToPage(index: number, duration: number, curve: Curve = Curves.linear): Promise<void> {
    this.stop();
    const from = this.value;
    const to = this.clamp(index);
    if (from === to) return Promise.resolve();
    const animation = new AnimationController({ duration, curve });
    this.animation = animation;
    animation.addListener(() => this.setPage(from + (to - from) * animation.value));
    const motion = animation.forward().then(() => {
      if (this.animation === animation) this.animation = null;
    });
    this.onMove?.(motion);
    return motion;
  }

  nextPage(duration: number, curve?: Curve): Promise<void> {
    return this.animateToPage(this.currentPage + 1, duration, curve);
  }

  previousPage(duration: number, curve?: Curve): Promise<void> {
    return this.animateToPage(this.currentPage - 1, duration, curve);
  }

  /** Follows a drag to a fractional page; stops any animation. */
  dragTo(page: number): void {
    this.stop();
    this.setPage(this.clamp(page));
  }

  stop(): void {
    const animation = this.animation;
    if (animation === null) return;
    this.animation = null;
    animation.dispose();
  }

  /** Called on every change of the position. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called with the new page whenever the nearest page changes. */
  addPageChangedListener(listener: (index: number) => void): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.pageListeners.clear();
  }

  private clamp(page: number): number {
    return Number.isFinite(this.count) ? clampPage(page, this.count) : Math.max(page, 0);
  }

  private setPage(page: number): void {
    if (page === this.value) return;
    this.value = page;
    for (const listener of [...this.listeners]) listener();
    const nearest = Math.round(page);
    if (nearest === this.reportedPage) return;
    this.reportedPage = nearest;
    for (const listener of [...this.pageListeners]) listener(nearest);
  }
}
