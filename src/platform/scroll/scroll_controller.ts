import { AnimationController } from '../animation/animation_controller';
import { type Curve, Curves } from '../animation/curves';
import { applyPhysicsToUserOffset } from './bouncing_physics';
import {
  directionOf,
  type ScrollCause,
  type ScrollDirection,
  type ScrollInput,
  type ScrollMetrics,
  type ScrollNotification,
  type ScrollTarget,
} from './scroll';

export interface ScrollControllerOptions {
  /** Where the list opens; also where it reopens after its target was replaced. */
  readonly initialScrollOffset?: number;
  /**
   * Lets the user pull the content past its start (a rubber band reported as negative offsets)
   * for pull-to-refresh and stretching headers. Without it a pull against the start is reported
   * as an overscroll notification and the content stays put.
   */
  readonly overscroll?: boolean;
}

/** Without a `scrollend` event from the browser, scrolling counts as ended after this pause. */
export const SCROLL_IDLE_MS = 150;
/** Length of the rubber band's return to the edge. */
export const SPRING_BACK_MS = 300;

type Activity = { readonly cause: ScrollCause } | null;
type Listener = () => void;
type NotificationListener = (notification: ScrollNotification) => void;

/**
 * Drives and observes one native scroll container. Notifications follow the list's activity:
 * one `start`, `update`s, one `end`; the cause tells the user's drag and the momentum after it
 * from scrolls made by code. A touch on the list cancels a running `animateTo`.
 */
export class ScrollController {
  private readonly initialOffset: number;
  private readonly overscrollEnabled: boolean;
  private target: ScrollTarget | null = null;
  private disconnect: (() => void) | null = null;
  private lastOffset: number;
  private overscrollPixels = 0;
  private activity: Activity = null;
  private direction: ScrollDirection = 'idle';
  private fingerDown = false;
  /** A finger has been down during the current activity: movement without it is momentum. */
  private touched = false;
  private lastCoordinate: number | null = null;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private animation: AnimationController | null = null;
  private pendingOffset: number | null;
  private readonly listeners = new Set<Listener>();
  private readonly notificationListeners = new Set<NotificationListener>();

  constructor(options: ScrollControllerOptions = {}) {
    this.initialOffset = options.initialScrollOffset ?? 0;
    this.overscrollEnabled = options.overscroll ?? false;
    this.lastOffset = this.initialOffset;
    this.pendingOffset = this.initialOffset;
  }

  get hasClients(): boolean {
    return this.target !== null;
  }

  /** Current offset; negative while the content is pulled past its start. */
  get offset(): number {
    return this.lastOffset;
  }

  get initialScrollOffset(): number {
    return this.initialOffset;
  }

  get maxScrollExtent(): number {
    return this.target?.maxPosition() ?? 0;
  }

  /** True while the user drags or flings the list, or code animates it. */
  get isScrolling(): boolean {
    return this.activity !== null;
  }

  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  metrics(): ScrollMetrics {
    const maxScrollExtent = this.maxScrollExtent;
    const viewportExtent = this.target?.viewportExtent() ?? 0;
    const offset = this.lastOffset;
    return {
      axis: this.target?.axis ?? 'vertical',
      offset,
      minScrollExtent: 0,
      maxScrollExtent,
      viewportExtent,
      extentBefore: Math.max(offset, 0),
      extentAfter: Math.max(maxScrollExtent - offset, 0),
    };
  }

  /** Binds the controller to a container and puts it at the remembered offset. */
  attach(target: ScrollTarget): void {
    if (this.target !== null) throw new Error('ScrollController is already attached; detach() it');
    this.target = target;
    this.pendingOffset = Math.max(this.lastOffset, 0);
    this.applyPendingOffset();
    this.disconnect = target.connect(this.input);
  }

  /** Unbinds from the container, keeping the offset for the next one. */
  detach(): void {
    this.stopAnimation();
    this.clearIdleTimer();
    this.disconnect?.();
    this.disconnect = null;
    this.target = null;
    this.activity = null;
    this.fingerDown = false;
    this.touched = false;
    this.overscrollPixels = 0;
    this.lastOffset = Math.max(this.lastOffset, 0);
  }

  /** Moves at once; notifies start, update and end as a programmatic scroll. */
  jumpTo(offset: number): void {
    const target = this.target;
    if (target === null) {
      this.lastOffset = offset;
      this.pendingOffset = offset;
      return;
    }
    this.stopAnimation();
    this.clearOverscroll();
    // Code takes the list over: a drag or fling in progress ends here.
    this.endActivity();
    const previous = this.lastOffset;
    target.setPosition(clamp(offset, 0, target.maxPosition()));
    const reached = target.position();
    if (reached === previous) return;
    this.lastOffset = reached;
    this.notifyListeners();
    // A jump is over before it is seen: listeners watching isScrolling let it pass.
    const cause: ScrollCause = 'programmatic';
    this.emit({ kind: 'start', cause, metrics: this.metrics() });
    this.emit({ kind: 'update', cause, metrics: this.metrics(), delta: reached - previous });
    this.emit({ kind: 'end', cause, metrics: this.metrics() });
  }

  /**
   * Jumps to `offset` below 0 as a small overscroll that springs back to the start, as a
   * bouncing list does after a pull; listeners see the negative offset at once. A list without
   * overscroll, or an offset of 0 or more, jumps as `jumpTo` does.
   */
  jumpToOverscroll(offset: number): void {
    const target = this.target;
    if (target === null || !this.overscrollEnabled || offset >= 0) {
      this.jumpTo(Math.max(0, offset));
      return;
    }
    this.stopAnimation();
    this.endActivity();
    target.setPosition(0);
    this.lastOffset = target.position();
    this.beginActivity('programmatic');
    this.setOverscroll(-offset);
    this.moveTo(offset, 'programmatic');
    this.springBack();
  }

  /**
   * Scrolls to `offset` (clamped to the content) over `duration` ms along `curve`. Resolves
   * when the scroll ends, whether it arrived or a touch on the list cancelled it.
   */
  animateTo(offset: number, duration: number, curve: Curve = Curves.linear): Promise<void> {
    const target = this.target;
    if (target === null) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    this.stopAnimation();
    this.clearOverscroll();
    const from = this.lastOffset;
    const to = clamp(offset, 0, target.maxPosition());
    if (from === to) return Promise.resolve();
    this.beginActivity('programmatic');
    return this.runAnimation(duration, curve, (t) => {
      target.setPosition(from + (to - from) * t);
      this.moveTo(target.position(), 'programmatic');
    }).then(() => this.endActivity());
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addNotificationListener(listener: NotificationListener): () => void {
    this.notificationListeners.add(listener);
    return () => this.notificationListeners.delete(listener);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.notificationListeners.clear();
  }

  private readonly input: ScrollInput = {
    userDown: (coordinate) => {
      this.fingerDown = true;
      this.touched = true;
      this.lastCoordinate = coordinate;
      this.clearIdleTimer();
      this.cancelByUser();
    },
    userMove: (coordinate) => {
      const previous = this.lastCoordinate;
      this.lastCoordinate = coordinate;
      if (!this.fingerDown || previous === null || this.target === null) return false;
      if (this.pullPastStart(coordinate - previous)) return true;
      this.pushPastEnd(coordinate - previous);
      return false;
    },
    userUp: () => {
      this.fingerDown = false;
      this.lastCoordinate = null;
      if (this.overscrollPixels > 0) {
        this.springBack();
        return;
      }
      if (this.activity?.cause === 'drag') this.armIdleTimer();
    },
    wheel: (delta) => {
      this.cancelByUser();
      // Turned on at the end, the wheel moves nothing either: a push on, as a finger's.
      this.pushPastEnd(-delta);
    },
    scrolled: () => this.onNativeScroll(),
    scrollEnded: () => {
      if (this.fingerDown || this.activity === null) return;
      if (this.activity.cause === 'programmatic' || this.overscrollPixels > 0) return;
      this.endActivity();
    },
    resized: () => this.applyPendingOffset(),
  };

  private onNativeScroll(): void {
    const target = this.target;
    if (target === null) return;
    const position = target.position();
    if (this.activity?.cause === 'programmatic' || this.overscrollPixels > 0) return;
    if (position === this.lastOffset) return;
    this.pendingOffset = null;
    // Momentum after the finger has left is a fling; anything else (finger, wheel, keys,
    // the scrollbar) is the user's own scroll.
    const cause: ScrollCause =
      this.activity !== null && !this.fingerDown && this.touched ? 'fling' : 'drag';
    if (this.activity === null) this.beginActivity(cause);
    else if (this.activity.cause !== cause) this.activity = { cause };
    this.moveTo(position, cause);
    if (!this.fingerDown) this.armIdleTimer();
  }

  // Rubber band at the start: answers true when it took the move.
  private pullPastStart(fingerDelta: number): boolean {
    const target = this.target;
    if (target === null || this.activity?.cause === 'programmatic') return false;
    const atStart = target.position() <= 0;
    const pulling = this.overscrollPixels > 0 || (atStart && fingerDelta > 0);
    if (!pulling) return false;
    if (!this.overscrollEnabled) {
      if (this.activity === null) this.beginActivity('drag');
      this.emit({
        kind: 'overscroll',
        cause: 'drag',
        metrics: this.metrics(),
        overscroll: -fingerDelta,
      });
      return true;
    }
    const moved = applyPhysicsToUserOffset(
      {
        pixels: -this.overscrollPixels,
        minScrollExtent: 0,
        maxScrollExtent: target.maxPosition(),
        viewportDimension: target.viewportExtent() || 1,
      },
      fingerDelta,
    );
    const pixels = Math.min(0, -this.overscrollPixels - moved);
    if (this.activity === null) this.beginActivity('drag');
    this.setOverscroll(-pixels);
    this.moveTo(pixels, 'drag');
    return true;
  }

  // A finger (or a wheel) pushing on at the end moves no native scroll and so reports no scroll;
  // it is told as an overscroll, as a list that bounces at its end would report it.
  private pushPastEnd(fingerDelta: number): void {
    const target = this.target;
    if (target === null || fingerDelta >= 0 || this.activity?.cause === 'programmatic') return;
    if (target.position() < target.maxPosition()) return;
    this.emit({
      kind: 'overscroll',
      cause: 'drag',
      metrics: this.metrics(),
      overscroll: -fingerDelta,
    });
  }

  private springBack(): void {
    const from = this.overscrollPixels;
    this.activity = { cause: 'fling' };
    void this.runAnimation(SPRING_BACK_MS, Curves.decelerate, (t) => {
      const pixels = from * (1 - t);
      this.setOverscroll(pixels);
      this.moveTo(-pixels, 'fling');
    }).then((arrived) => {
      if (arrived) this.endActivity();
    });
  }

  private runAnimation(
    duration: number,
    curve: Curve,
    step: (t: number) => void,
  ): Promise<boolean> {
    const animation = new AnimationController({ duration, curve });
    this.animation = animation;
    animation.addListener(() => step(animation.value));
    return animation.forward().then((arrived) => {
      if (this.animation === animation) this.animation = null;
      return arrived;
    });
  }

  private cancelByUser(): void {
    if (this.animation === null) return;
    const wasProgrammatic = this.activity?.cause === 'programmatic';
    this.stopAnimation();
    // The finger takes over a spring-back; a programmatic scroll simply ends.
    if (wasProgrammatic) return;
    if (this.activity !== null) this.activity = { cause: 'drag' };
  }

  private stopAnimation(): void {
    const animation = this.animation;
    if (animation === null) return;
    this.animation = null;
    animation.dispose();
  }

  private clearOverscroll(): void {
    if (this.overscrollPixels === 0) return;
    this.setOverscroll(0);
    this.lastOffset = this.target?.position() ?? 0;
  }

  private setOverscroll(pixels: number): void {
    this.overscrollPixels = pixels;
    this.target?.setOverscroll(pixels);
  }

  private moveTo(to: number, cause: ScrollCause): void {
    const offset = to === 0 ? 0 : to; // no -0 in reported offsets
    const delta = offset - this.lastOffset;
    if (delta === 0) return;
    this.lastOffset = offset;
    this.notifyListeners();
    this.emit({ kind: 'update', cause, metrics: this.metrics(), delta });
    if (cause !== 'programmatic') this.setDirection(directionOf(delta));
  }

  private beginActivity(cause: ScrollCause): void {
    this.touched = this.fingerDown;
    this.activity = { cause };
    this.emit({ kind: 'start', cause, metrics: this.metrics() });
  }

  private endActivity(): void {
    const activity = this.activity;
    this.clearIdleTimer();
    if (activity === null) return;
    this.activity = null;
    this.emit({ kind: 'end', cause: activity.cause, metrics: this.metrics() });
    if (activity.cause !== 'programmatic') this.setDirection('idle');
  }

  private setDirection(direction: ScrollDirection): void {
    if (direction === this.direction) return;
    this.direction = direction;
    this.emit({ kind: 'userDirection', direction, metrics: this.metrics() });
  }

  private armIdleTimer(): void {
    this.clearIdleTimer();
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      if (!this.fingerDown) this.endActivity();
    }, SCROLL_IDLE_MS);
  }

  private clearIdleTimer(): void {
    if (this.idleTimer === null) return;
    clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  // The initial offset may exceed the content until it has been laid out; keep trying.
  private applyPendingOffset(): void {
    const target = this.target;
    if (target === null || this.pendingOffset === null) return;
    target.setPosition(this.pendingOffset);
    const reached = target.position();
    if (reached !== this.lastOffset) {
      this.lastOffset = reached;
      this.notifyListeners();
    }
    if (Math.abs(reached - this.pendingOffset) < 1) this.pendingOffset = null;
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private emit(notification: ScrollNotification): void {
    for (const listener of [...this.notificationListeners]) listener(notification);
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}
