/** A pointer event in the view's own coordinates, `time` in milliseconds. */
export interface ChartPointer {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly time: number;
  /** Mouse pointers start a drag after a smaller movement than fingers. */
  readonly precise?: boolean;
}

export interface ChartPosition {
  readonly x: number;
  readonly y: number;
}

/** What the chart view does with each recognised gesture. */
export interface ChartGestureHandlers {
  onTapUp(position: ChartPosition): void;
  /** A finger went down: a drag may follow. */
  onHorizontalDragDown(): void;
  onHorizontalDragUpdate(deltaX: number): void;
  /** Logical pixels per second, positive to the right. */
  onHorizontalDragEnd(velocityX: number): void;
  /**
   * Also closes an `onHorizontalDragDown` whose touch turned out to be a tap, a long press, a
   * pinch or a vertical movement, so it can arrive without a drag update before it.
   */
  onHorizontalDragCancel(): void;
  onScaleStart(): void;
  onScaleUpdate(): void;
  onScaleEnd(): void;
  onLongPressStart(position: ChartPosition): void;
  onLongPressMoveUpdate(position: ChartPosition): void;
  onLongPressEnd(): void;
}

export interface GestureTimers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const browserTimers: GestureTimers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const LONG_PRESS_MS = 500;
const TOUCH_SLOP = 18;
const PRECISE_SLOP = 2;
/** Samples older than this before the last one do not count for the release velocity. */
const VELOCITY_WINDOW_MS = 100;
/** A finger resting this long before it lifts releases at no speed. */
const STOPPED_MS = 40;
const MAX_FLING_VELOCITY = 8000;

/**
 * In `possible` one finger is down and nothing is decided yet. In `rejected` moves are ignored,
 * though a second finger can still open a pinch from there.
 */
type Phase = 'idle' | 'possible' | 'dragging' | 'longPress' | 'scaling' | 'rejected';

interface Sample {
  readonly x: number;
  readonly time: number;
}

/**
 * Tells taps, horizontal drags (with their release velocity), long presses and two-finger
 * pinches apart from raw pointer events. A movement that is mostly vertical is left to the page
 * (a sheet that moves, a list that scrolls): the chart then sees nothing of it.
 */
export class ChartGestureRecognizer {
  private phase: Phase = 'idle';
  /**
   * The first finger, as it was when it went down. Moves do not update it, so `decide` measures
   * the whole distance travelled since the touch and not one step.
   */
  private primary: ChartPointer | null = null;
  /**
   * The latest event of each pressed pointer, by id. Moves and releases of an id that is not in
   * here are dropped, which also filters out a mouse that hovers with no button down.
   */
  private readonly down = new Map<number, ChartPointer>();
  private samples: Sample[] = [];
  /**
   * The x up to which movement has been reported. It starts at the touch point, so the deltas of a
   * drag add up to the finger's full travel.
   */
  private lastX = 0;
  private longPressTimer: unknown = null;

  constructor(
    private readonly handlers: ChartGestureHandlers,
    private readonly timers: GestureTimers = browserTimers,
  ) {}

  pointerDown(pointer: ChartPointer): void {
    this.down.set(pointer.id, pointer);
    if (this.down.size === 1) {
      this.phase = 'possible';
      this.primary = pointer;
      this.samples = [{ x: pointer.x, time: pointer.time }];
      this.lastX = pointer.x;
      this.handlers.onHorizontalDragDown();
      this.longPressTimer = this.timers.set(() => this.startLongPress(), LONG_PRESS_MS);
      return;
    }
    // A third finger changes nothing, since the size is then 3. A long press keeps going when a
    // second finger lands, because its phase is excluded here.
    if (this.down.size === 2 && this.phase !== 'longPress') {
      this.cancelLongPressTimer();
      if (this.phase === 'possible') this.handlers.onHorizontalDragCancel();
      this.phase = 'scaling';
      this.handlers.onScaleStart();
    }
  }

  pointerMove(pointer: ChartPointer): void {
    if (!this.down.has(pointer.id)) return;
    this.down.set(pointer.id, pointer);
    if (this.phase === 'scaling') {
      this.handlers.onScaleUpdate();
      return;
    }
    const start = this.primary;
    // Outside a pinch only the first finger steers; another finger's move has updated the map
    // above and stops here.
    if (start === null || pointer.id !== start.id) return;
    switch (this.phase) {
      case 'possible':
        this.decide(start, pointer);
        return;
      case 'dragging':
        this.dragTo(pointer);
        return;
      case 'longPress':
        this.handlers.onLongPressMoveUpdate({ x: pointer.x, y: pointer.y });
        return;
      default:
        return;
    }
  }

  pointerUp(pointer: ChartPointer): void {
    if (!this.down.has(pointer.id)) return;
    this.down.delete(pointer.id);
    if (this.phase === 'scaling') {
      // With three fingers down, lifting one leaves two and the pinch goes on. Once it ends with a
      // finger still resting, `rejected` keeps that finger from starting a drag or a tap.
      if (this.down.size < 2) {
        this.handlers.onScaleEnd();
        this.phase = this.down.size === 0 ? 'idle' : 'rejected';
      }
      return;
    }
    if (this.primary?.id !== pointer.id) return;
    this.cancelLongPressTimer();
    if (this.phase === 'possible') {
      // The cancel comes before the tap, so the handler has closed the pending drag by the time it
      // learns of the tap.
      this.handlers.onHorizontalDragCancel();
      this.handlers.onTapUp({ x: pointer.x, y: pointer.y });
    }
    if (this.phase === 'dragging') this.handlers.onHorizontalDragEnd(this.releaseVelocity(pointer));
    if (this.phase === 'longPress') this.handlers.onLongPressEnd();
    // Has to come last: the release velocity reads `samples` and the checks above read `phase`,
    // and both are cleared here.
    this.reset();
  }

  /** The page took the pointer (a vertical scroll) or the system cancelled it. */
  pointerCancel(pointer: ChartPointer): void {
    if (!this.down.has(pointer.id)) return;
    this.down.delete(pointer.id);
    if (this.phase === 'scaling') {
      if (this.down.size < 2) this.handlers.onScaleEnd();
      this.phase = this.down.size === 0 ? 'idle' : 'rejected';
      return;
    }
    if (this.primary?.id !== pointer.id) return;
    this.cancelLongPressTimer();
    if (this.phase === 'possible' || this.phase === 'dragging')
      this.handlers.onHorizontalDragCancel();
    if (this.phase === 'longPress') this.handlers.onLongPressEnd();
    this.reset();
  }

  dispose(): void {
    this.cancelLongPressTimer();
    // Emptied before `reset`, which then settles on `idle`. Later events of fingers still on the
    // glass find no entry and are ignored. No end or cancel handler is called.
    this.down.clear();
    this.reset();
  }

  /**
   * Leaves the phase open until one axis passes the slop, then lets the larger axis win, a tie
   * going to the drag. For a finger, (12, 15) decides nothing, (20, 10) starts a drag and (10, 20)
   * is rejected.
   */
  private decide(start: ChartPointer, pointer: ChartPointer): void {
    const dx = pointer.x - start.x;
    const dy = pointer.y - start.y;
    const slop = pointer.precise === true ? PRECISE_SLOP : TOUCH_SLOP;
    if (Math.abs(dx) <= slop && Math.abs(dy) <= slop) return;
    this.cancelLongPressTimer();
    if (Math.abs(dx) >= Math.abs(dy)) {
      this.phase = 'dragging';
      // The move that crossed the slop is reported too: a finger that went from x 100 to 120 gives
      // a first delta of 20.
      this.dragTo(pointer);
    } else {
      this.phase = 'rejected';
      this.handlers.onHorizontalDragCancel();
    }
  }

  private dragTo(pointer: ChartPointer): void {
    const delta = pointer.x - this.lastX;
    this.lastX = pointer.x;
    this.samples.push({ x: pointer.x, time: pointer.time });
    const oldest = pointer.time - VELOCITY_WINDOW_MS;
    // Two samples stay however old they are; `releaseVelocity` applies the window again when it
    // picks its first one.
    while (this.samples.length > 2 && (this.samples[0]?.time ?? oldest) < oldest)
      this.samples.shift();
    this.handlers.onHorizontalDragUpdate(delta);
  }

  /**
   * Average speed between the oldest sample in the window and the last one. With x 100 at 0 ms and
   * x 160 at 100 ms, a release at 110 ms gives 60 / 100 * 1000 = 600; a release at 150 ms comes 50
   * ms after the last move and gives 0.
   */
  private releaseVelocity(pointer: ChartPointer): number {
    const last = this.samples.at(-1);
    if (last === undefined || pointer.time - last.time > STOPPED_MS) return 0;
    const recent = this.samples.filter((sample) => sample.time >= last.time - VELOCITY_WINDOW_MS);
    const first = recent[0];
    // A single sample, or samples sharing one timestamp, would divide by zero.
    if (first === undefined || last.time <= first.time) return 0;
    const velocity = ((last.x - first.x) / (last.time - first.time)) * 1000;
    return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, velocity));
  }

  private startLongPress(): void {
    this.longPressTimer = null;
    const start = this.primary;
    if (this.phase !== 'possible' || start === null) return;
    this.phase = 'longPress';
    this.handlers.onHorizontalDragCancel();
    // The finger may have drifted within the slop since it went down, so the press starts at its
    // latest position.
    const current = this.down.get(start.id) ?? start;
    this.handlers.onLongPressStart({ x: current.x, y: current.y });
  }

  private cancelLongPressTimer(): void {
    if (this.longPressTimer === null) return;
    this.timers.clear(this.longPressTimer);
    this.longPressTimer = null;
  }

  private reset(): void {
    // A finger can remain here, for example the second one after the first has ended a long press.
    this.phase = this.down.size === 0 ? 'idle' : 'rejected';
    this.primary = null;
    this.samples = [];
  }
}
