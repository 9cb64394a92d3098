/** What the stack draws of the hold: nothing, or the shield and the clocks it runs. */
export interface TapHoldSnapshot {
  readonly held: boolean;
  /**
   * Restarts the quiet clock (the finger away from the glass for a moment); null while a finger
   * is down, when the clock stands.
   */
  readonly quietKey: string | null;
  /** Restarts the shown clock (the settled page drawn for a moment); null until it settled. */
  readonly shownKey: string | null;
  /** Restarts the cap: a change that never settles (its frames starved) holds no longer. */
  readonly capKey: string;
}

export type TapHoldClock = 'quiet' | 'shown' | 'cap';

const RELEASED: TapHoldSnapshot = { held: false, quietKey: null, shownKey: null, capKey: '' };

/**
 * Holds taps from a change of what lies under the finger (a push, a pop, a layer opened or
 * closed, a page moved inside a flow) until the new page has settled and shown: its motion
 * over and drawn for a moment, and the finger away from the glass for longer than a burst's
 * gap. Each tap of the burst that lands on the hold keeps it; a finger down keeps it too, so the
 * rest of a press never lands on what came under it. The clocks run in the page's styles (the
 * stack reports their ends), never on page timers, which run late or, under a test's clock,
 * stand still.
 */
export class TapHold {
  private run = 0;
  private restarts = 0;
  private settles = 0;
  private settled = true;
  private quietOver = true;
  private shownOver = true;
  private capOver = true;
  private readonly down = new Set<number>();
  /** Event times (`Event.timeStamp`): the last release, and the last press's start and end. */
  private releasedAt = Number.NEGATIVE_INFINITY;
  private pressedAt = Number.NEGATIVE_INFINITY;
  private liftedAt = Number.NEGATIVE_INFINITY;
  private snapshot: TapHoldSnapshot = RELEASED;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): TapHoldSnapshot => this.snapshot;

  get isHeld(): boolean {
    return this.snapshot.held;
  }

  /** A change under the finger: taps are held from now until it has settled and shown. */
  hold(): void {
    this.run += 1;
    this.restarts += 1;
    this.quietOver = false;
    this.shownOver = false;
    this.capOver = false;
    this.publish();
  }

  /** Whether what the holds wait for has stopped moving; a change starts unsettled again. */
  setSettled(settled: boolean): void {
    if (settled === this.settled) return;
    this.settled = settled;
    if (settled) this.settles += 1;
    else this.shownOver = false;
    this.publish();
  }

  /** A finger (or button) came down anywhere on the page, at `at` (its event time). */
  pressed(pointer: number, at: number): void {
    this.down.add(pointer);
    this.pressedAt = at;
    if (this.snapshot.held) this.publish();
  }

  /** A finger lifted or was cancelled: a held burst starts its quiet moment again. */
  lifted(pointer: number, at: number): void {
    this.down.delete(pointer);
    this.liftedAt = at;
    if (!this.snapshot.held) return;
    this.restarts += 1;
    this.quietOver = false;
    this.publish();
  }

  /** A clock drawn for `key` ran out at `at`; a clock of an earlier restart is spent already. */
  clockEnded(clock: TapHoldClock, key: string, at: number): void {
    const { quietKey, shownKey, capKey } = this.snapshot;
    if (clock === 'quiet' && key === quietKey) this.quietOver = true;
    else if (clock === 'shown' && key === shownKey) this.shownOver = true;
    else if (clock === 'cap' && key === capKey) this.capOver = true;
    else return;
    const wasHeld = this.snapshot.held;
    this.publish();
    if (wasHeld && !this.snapshot.held) this.releasedAt = at;
  }

  /**
   * Whether the tap now being handled was made on what the user saw: none is held, and the press
   * did not start before the last hold let go (a finger that came down on the page before and
   * lifted on the one after). A click no press started (a key) is taken.
   */
  takesTap(): boolean {
    if (this.snapshot.held) return false;
    return !(this.pressedAt < this.releasedAt && this.liftedAt >= this.releasedAt);
  }

  private publish(): void {
    const held = !(this.quietOver && (this.shownOver || this.capOver));
    if (!held) {
      this.snapshot = RELEASED;
    } else {
      this.snapshot = {
        held,
        quietKey: this.quietOver || this.down.size > 0 ? null : `quiet-${this.restarts}`,
        shownKey: this.settled ? `shown-${this.run}-${this.settles}` : null,
        capKey: `cap-${this.run}`,
      };
    }
    for (const listener of [...this.listeners]) listener();
  }
}
