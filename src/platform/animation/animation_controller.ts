import { type Curve, Curves } from './curves';
import { animationFrameScheduler, type FrameScheduler } from './frame_scheduler';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  /** Length of a full run from the lower to the upper bound, ms. */
  readonly duration: number;
  /** Length of a full run back to the lower bound; `duration` when absent. */
  readonly reverseDuration?: number;
  /** Easing of forward runs and of `animateTo` without its own curve. */
  readonly curve?: Curve;
  /** Easing of reverse runs; `curve` when absent. */
  readonly reverseCurve?: Curve;
  readonly lowerBound?: number;
  readonly upperBound?: number;
  readonly value?: number;
  readonly scheduler?: FrameScheduler;
}

export interface RunOptions {
  readonly duration?: number;
  readonly curve?: Curve;
}

type Direction = 'forward' | 'reverse';

interface Run {
  from: number;
  readonly target: number;
  readonly direction: Direction;
  /** Set when the run was given its own duration or curve; those survive re-planning. */
  readonly ownDuration: number | undefined;
  readonly ownCurve: Curve | undefined;
  durationMs: number;
  curve: Curve;
  startMs: number | null;
  frameId: number | null;
  readonly settle: (reachedTarget: boolean) => void;
}

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

/**
 * Drives a value between two bounds on display frames. Each run goes from the current value to
 * its target along its curve; a full run takes `duration`, a partial one its share of it. When
 * the duration or the curve changes mid-flight the run goes on from the value it has reached,
 * over the new duration's share of the distance left, so the value never jumps.
 */
export class AnimationController {
  readonly lowerBound: number;
  readonly upperBound: number;
  private durationMs: number;
  private reverseDurationMs: number | undefined;
  private forwardCurve: Curve;
  private backCurve: Curve | undefined;
  private readonly scheduler: FrameScheduler;
  private currentValue: number;
  private currentStatus: AnimationStatus;
  private lastDirection: Direction = 'forward';
  private run: Run | null = null;
  private lastFrameMs: number | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();
  private disposed = false;

  constructor(options: AnimationControllerOptions) {
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    if (!(this.lowerBound < this.upperBound)) {
      throw new Error('AnimationController: lowerBound must be below upperBound');
    }
    this.durationMs = options.duration;
    this.reverseDurationMs = options.reverseDuration;
    this.forwardCurve = options.curve ?? Curves.linear;
    this.backCurve = options.reverseCurve;
    this.scheduler = options.scheduler ?? animationFrameScheduler;
    this.currentValue = this.clamp(options.value ?? this.lowerBound);
    this.currentStatus = this.restingStatus();
  }

  get value(): number {
    return this.currentValue;
  }

  /** Jumps to `value` (clamped to the bounds), stopping any run. */
  set value(value: number) {
    this.stop();
    this.setValue(this.clamp(value));
    this.setStatus(this.restingStatus());
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isCompleted(): boolean {
    return this.currentStatus === 'completed';
  }

  get isDismissed(): boolean {
    return this.currentStatus === 'dismissed';
  }

  get duration(): number {
    return this.durationMs;
  }

  set duration(ms: number) {
    this.durationMs = ms;
    this.replan();
  }

  get reverseDuration(): number | undefined {
    return this.reverseDurationMs;
  }

  set reverseDuration(ms: number | undefined) {
    this.reverseDurationMs = ms;
    this.replan();
  }

  get curve(): Curve {
    return this.forwardCurve;
  }

  set curve(next: Curve) {
    this.forwardCurve = next;
    this.replan();
  }

  get reverseCurve(): Curve | undefined {
    return this.backCurve;
  }

  set reverseCurve(next: Curve | undefined) {
    this.backCurve = next;
    this.replan();
  }

  /** Runs to the upper bound. Resolves true when it got there, false when stopped first. */
  forward(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    return this.start(this.upperBound, 'forward', {});
  }

  /** Runs to the lower bound. Resolves true when it got there, false when stopped first. */
  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    return this.start(this.lowerBound, 'reverse', {});
  }

  /** Runs forward to `target`; its own duration is for the whole run, not a share. */
  animateTo(target: number, options: RunOptions = {}): Promise<boolean> {
    return this.start(this.clamp(target), 'forward', options);
  }

  /** Like `animateTo`, but as a reverse run (reverse duration and curve). */
  animateBack(target: number, options: RunOptions = {}): Promise<boolean> {
    return this.start(this.clamp(target), 'reverse', options);
  }

  /** Stops where it is; the status keeps the direction of the stopped run. */
  stop(): void {
    const run = this.run;
    if (run === null) return;
    this.run = null;
    if (run.frameId !== null) this.scheduler.cancel(run.frameId);
    run.settle(false);
  }

  reset(): void {
    this.value = this.lowerBound;
  }

  /** Calls `listener` on every change of the value; returns the unsubscribe function. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops and drops every listener; the controller must not be used afterwards. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
    this.disposed = true;
  }

  private start(target: number, direction: Direction, options: RunOptions): Promise<boolean> {
    if (this.disposed) throw new Error('AnimationController used after dispose()');
    this.stop();
    this.lastDirection = direction;
    return new Promise<boolean>((resolve) => {
      const run: Run = {
        from: this.currentValue,
        target,
        direction,
        ownDuration: options.duration,
        ownCurve: options.curve,
        durationMs: 0,
        curve: Curves.linear,
        startMs: null,
        frameId: null,
        settle: resolve,
      };
      this.plan(run);
      this.setStatus(direction);
      if (run.durationMs <= 0 || run.from === target) {
        this.finish(run);
        return;
      }
      this.run = run;
      this.scheduleFrame(run);
    });
  }

  private plan(run: Run): void {
    const fullDuration =
      run.ownDuration ??
      (run.direction === 'reverse' ? (this.reverseDurationMs ?? this.durationMs) : this.durationMs);
    const share =
      run.ownDuration === undefined
        ? Math.abs(run.target - run.from) / (this.upperBound - this.lowerBound)
        : 1;
    run.durationMs = fullDuration * share;
    run.curve =
      run.ownCurve ??
      (run.direction === 'reverse' ? (this.backCurve ?? this.forwardCurve) : this.forwardCurve);
  }

  private replan(): void {
    const run = this.run;
    if (run === null) return;
    const startedAt = this.lastFrameMs;
    const wasStarted = run.startMs !== null;
    const partial = run.ownDuration === undefined ? undefined : this.remainingShare(run);
    run.from = this.currentValue;
    this.plan(run);
    if (partial !== undefined) run.durationMs *= partial;
    run.startMs = wasStarted ? startedAt : null;
  }

  // A run with its own duration keeps the part of that duration it has not used yet.
  private remainingShare(run: Run): number {
    if (run.startMs === null || this.lastFrameMs === null || run.durationMs <= 0) return 1;
    return Math.max(0, 1 - (this.lastFrameMs - run.startMs) / run.durationMs);
  }

  private scheduleFrame(run: Run): void {
    run.frameId = this.scheduler.request((frameMs) => this.onFrame(run, frameMs));
  }

  private onFrame(run: Run, frameMs: number): void {
    if (this.run !== run) return;
    run.frameId = null;
    this.lastFrameMs = frameMs;
    if (run.startMs === null) run.startMs = frameMs;
    const t = run.durationMs <= 0 ? 1 : (frameMs - run.startMs) / run.durationMs;
    if (t >= 1) {
      this.run = null;
      this.finish(run);
      return;
    }
    this.setValue(run.from + (run.target - run.from) * run.curve(t));
    this.scheduleFrame(run);
  }

  private finish(run: Run): void {
    this.setValue(run.target);
    this.setStatus(this.restingStatus());
    run.settle(true);
  }

  private restingStatus(): AnimationStatus {
    if (this.currentValue === this.lowerBound) return 'dismissed';
    if (this.currentValue === this.upperBound) return 'completed';
    return this.lastDirection;
  }

  private setValue(next: number): void {
    if (next === this.currentValue) return;
    this.currentValue = next;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }

  private clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }
}
