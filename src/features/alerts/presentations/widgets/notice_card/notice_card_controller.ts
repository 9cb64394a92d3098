import { type Curve, Curves } from '@/platform/animation/curves';
import { ChangeNotifier } from '@/platform/bloc';

const SLIDE_IN_MS = 1200;
const SLIDE_OUT_MS = 500;
const COUNTDOWN_SECONDS = 5;
const DROP_DELAY_MS = 50;
const DROP_SETTLE_MS = 1150;
const TICK_MS = 1000;
/** The card sits this far under the status bar. */
const REST_GAP = 8;
/** A card dragged this far above its rest is swiped away. */
const SWIPE_AWAY_DISTANCE = 20;

export interface NoticeCardOptions {
  readonly statusBarHeight: number;
  /** The card's top while it is above the screen. */
  readonly hiddenTop: number;
  /** Runs a step once the next frame is drawn. */
  readonly afterFrame: (step: () => void) => void;
  /** The host's on-hidden callback. */
  readonly onHidden: () => void;
  /** Closes the card's own route. */
  readonly closeRoute: () => void;
}

/**
 * The motion every top notice card shares: it drops in with an elastic curve, counts down five
 * seconds unless touched, and leaves upwards; its route closes 500 ms after it leaves. Every
 * delayed step checks that the card is still mounted.
 */
export class NoticeCardController extends ChangeNotifier {
  shown = false;
  held = false;
  slideDuration = SLIDE_IN_MS;
  top: number;
  hideCurve: Curve = Curves.easeInBack;
  secondsLeft = COUNTDOWN_SECONDS;
  #timer: ReturnType<typeof setInterval> | null = null;
  #mounted = false;
  #started = false;
  #leaving = false;

  constructor(protected readonly options: NoticeCardOptions) {
    super();
    this.top = options.hiddenTop;
  }

  get restTop(): number {
    return this.options.statusBarHeight + REST_GAP;
  }

  /** The curve and duration the card's top moves with now. */
  get motion(): { readonly curve: Curve; readonly duration: number } {
    return this.shown
      ? { curve: Curves.elasticOut, duration: this.slideDuration }
      : { curve: this.hideCurve, duration: SLIDE_OUT_MS };
  }

  get isMounted(): boolean {
    return this.#mounted;
  }

  /** Called on mount; starts the entrance once. Returns the unmount step. */
  attach(): () => void {
    this.#mounted = true;
    if (!this.#started) {
      this.#started = true;
      this.options.afterFrame(() => this.guarded(() => this.enter()));
    }
    return () => {
      this.#mounted = false;
      // A remount in the same task (StrictMode) keeps the countdown.
      queueMicrotask(() => {
        if (!this.#mounted) this.stopCountdown();
      });
    };
  }

  /** The card was touched: the countdown stops for good. */
  hold(): void {
    this.held = true;
    this.stopCountdown();
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.rebuild();
  }

  /** Tap outside, countdown or the shown flag cleared: the card slides out, the host is told. */
  hide(): void {
    if (this.#leaving) return;
    this.#leaving = true;
    this.hideCurve = Curves.easeInBack;
    this.slideDuration = SLIDE_OUT_MS;
    this.top = this.options.hiddenTop;
    this.resetOnLeave();
    this.stopCountdown();
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.shown = false;
    this.held = false;
    this.rebuild();
    this.options.onHidden();
    this.later(SLIDE_OUT_MS, () => this.options.closeRoute());
  }

  /** Dragged away upwards: the card leaves with an ease curve, the host is told when it is gone. */
  protected swipeAway(): void {
    if (!this.shown || this.#leaving) return;
    this.#leaving = true;
    this.shown = false;
    this.held = false;
    this.hideCurve = Curves.ease;
    this.slideDuration = SLIDE_OUT_MS;
    this.rebuild();
    this.resetOnLeave();
    this.top = this.options.hiddenTop;
    this.stopCountdown();
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.rebuild();
    this.later(SLIDE_OUT_MS, () => {
      this.options.onHidden();
      this.options.closeRoute();
    });
  }

  /** Whether the card's top is far enough above its rest to go. */
  protected isSwipedAway(): boolean {
    return this.top < this.restTop - SWIPE_AWAY_DISTANCE;
  }

  /** What a card of its own kind puts back as it leaves. */
  protected resetOnLeave(): void {}

  protected rebuild(): void {
    if (this.#mounted) this.notifyListeners();
  }

  protected stopCountdown(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  private enter(): void {
    this.shown = true;
    this.hideCurve = Curves.easeInBack;
    this.rebuild();
    this.#timer = setInterval(() => this.tick(), TICK_MS);
    this.later(DROP_DELAY_MS, () => {
      this.slideDuration = SLIDE_IN_MS;
      this.top = this.restTop;
      this.rebuild();
      this.later(DROP_SETTLE_MS, () => {
        this.slideDuration = 0;
        this.rebuild();
      });
    });
  }

  private tick(): void {
    if (!this.#mounted) return;
    if (this.secondsLeft < 1) {
      this.stopCountdown();
      if (!this.held) this.hide();
      return;
    }
    this.options.afterFrame(() =>
      this.guarded(() => {
        this.secondsLeft -= 1;
        this.rebuild();
      }),
    );
  }

  /** After `ms` and the next frame, while still mounted. */
  private later(ms: number, step: () => void): void {
    setTimeout(() => this.options.afterFrame(() => this.guarded(step)), ms);
  }

  private guarded(step: () => void): void {
    if (this.#mounted) step();
  }
}
