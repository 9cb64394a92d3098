import type { PopupFlag } from './popup_flag';

/** The sheets a start may open by itself, in the order they show. */
export type StartupSheetKind = 'riskWarning' | 'award';

const RANK: Readonly<Record<StartupSheetKind, number>> = { riskWarning: 0, award: 1 };

interface Entry {
  readonly kind: StartupSheetKind;
  readonly readyAt: number;
  /** Shows the sheet; resolves once it has closed. */
  readonly open: () => Promise<unknown>;
}

export interface QueueClock {
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
}

const realClock: QueueClock = {
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * The start-up sheets, one at a time in a fixed order: each waits for its own delay, for the
 * sheets ranked before it that are queued, for every surface that blocks (a first-run panel, a
 * page over the home) and for the app-wide popup flag, which it holds while it shows.
 */
export class StartupSheetQueue {
  private readonly entries: Entry[] = [];
  private readonly blockers = new Set<symbol>();
  private unblockWaiters: (() => void)[] = [];
  private running = false;
  private showing: StartupSheetKind | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly flag: PopupFlag,
    private readonly clock: QueueClock = realClock,
  ) {}

  /** Queues a sheet to open `delayMs` from now at the earliest; the result takes it out again. */
  enqueue(kind: StartupSheetKind, delayMs: number, open: () => Promise<unknown>): () => void {
    const entry: Entry = { kind, readyAt: this.clock.now() + delayMs, open };
    this.entries.push(entry);
    this.notify();
    void this.run();
    return () => {
      const index = this.entries.indexOf(entry);
      if (index < 0) return;
      this.entries.splice(index, 1);
      this.notify();
    };
  }

  /**
   * What is on its way, as words: the kinds queued or showing, and "held" while a blocker holds
   * queued ones back; empty when no start-up sheet is to come.
   */
  pending(): string {
    const kinds = new Set(this.entries.map((entry) => entry.kind));
    if (this.showing !== null) kinds.add(this.showing);
    const words: string[] = [...kinds].sort((a, b) => RANK[a] - RANK[b]);
    if (this.entries.length > 0 && this.blockers.size > 0) words.push('held');
    return words.join(' ');
  }

  /** Calls `listener` whenever `pending` may have changed; the result stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Holds every start-up sheet back until the result is called. */
  block(): () => void {
    const token = Symbol('startup blocker');
    this.blockers.add(token);
    this.notify();
    return () => {
      if (!this.blockers.delete(token)) return;
      this.notify();
      if (this.blockers.size > 0) return;
      for (const resolve of this.unblockWaiters.splice(0)) resolve();
    };
  }

  private first(): Entry | undefined {
    return this.entries.reduce<Entry | undefined>(
      (best, entry) => (best === undefined || RANK[entry.kind] < RANK[best.kind] ? entry : best),
      undefined,
    );
  }

  private whenUnblocked(): Promise<void> {
    if (this.blockers.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.unblockWaiters.push(resolve));
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.first(); next !== undefined; next = this.first()) {
        const left = next.readyAt - this.clock.now();
        if (left > 0) await this.clock.wait(left);
        await this.whenUnblocked();
        // Taken out, or outranked by one queued meanwhile: choose again.
        if (this.first() !== next) continue;
        await this.flag.claimPopup();
        if (this.first() !== next || this.blockers.size > 0) {
          this.flag.setPopupIsShown(false);
          continue;
        }
        this.entries.splice(this.entries.indexOf(next), 1);
        this.showing = next.kind;
        this.notify();
        try {
          await next.open();
        } finally {
          this.showing = null;
          this.notify();
          this.flag.setPopupIsShown(false);
        }
      }
    } finally {
      this.running = false;
    }
  }
}
