/** After a settled tab change the open trades' symbols are subscribed again this much later. */
export const CHECK_QUOTES_DELAY_MS = 300;

export interface TabSettleSteps {
  /** Closes every row that is swiped open. */
  readonly closeSwipes: () => void;
  /** The symbols the tab at `index` shows now. */
  readonly symbolsOf: (index: number) => readonly string[];
  readonly subscribe: (index: number, symbols: readonly string[]) => void;
  readonly loadExtraData: (index: number, symbols: readonly string[]) => void;
  /** Puts the open trades' symbols back on the tick subscription. */
  readonly checkQuotes: () => void;
}

/**
 * What a settled tab change does: subscribe the tab, load its daily-change data and, a little
 * later, the open-trade check. The steps before the wait run at once, in call order, so the last
 * settled tab is the one left subscribed; the delayed check is dropped once the page is gone.
 */
export class TabSettleSequence {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly steps: TabSettleSteps) {}

  run(index: number): void {
    if (this.disposed) return;
    const { steps } = this;
    steps.closeSwipes();
    steps.subscribe(index, steps.symbolsOf(index));
    steps.loadExtraData(index, steps.symbolsOf(index));
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) steps.checkQuotes();
    }, CHECK_QUOTES_DELAY_MS);
    this.timers.add(timer);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
