import { YEAR_SECONDS } from './trades_list_rules';

const PAGING_PAUSE_MS = 1000;

export interface HistoryPagerPorts {
  readonly isFetching: () => boolean;
  readonly request: (from: Date, to: Date) => void;
  readonly later: (run: () => void, ms: number) => () => void;
}

/**
 * The closed list's history window: a year back from the list's creation, then one year further
 * back for each page. A page is asked at most once a second and never while a load runs.
 */
export class HistoryPager {
  #end: number;
  #paging = false;
  #cancelPause: (() => void) | null = null;

  constructor(
    private readonly ports: HistoryPagerPorts,
    createdAt: Date,
  ) {
    this.#end = createdAt.getTime();
  }

  get periodStart(): Date {
    return new Date(this.#end - YEAR_SECONDS * 1000);
  }

  get periodEnd(): Date {
    return new Date(this.#end);
  }

  nextYear(): void {
    if (this.#paging || this.ports.isFetching()) return;
    this.#paging = true;
    this.#end -= YEAR_SECONDS * 1000;
    this.ports.request(this.periodStart, this.periodEnd);
    this.#cancelPause = this.ports.later(() => {
      this.#paging = false;
      this.#cancelPause = null;
    }, PAGING_PAUSE_MS);
  }

  /** Back to the year before `now`: a refresh that reloads the last year pages on from there. */
  restart(now: Date): void {
    this.#end = now.getTime();
  }

  dispose(): void {
    this.#cancelPause?.();
  }
}
