import { YEAR_SECONDS } from '@/ui/trades_list/trades_list_rules';

const PAGING_PAUSE_MS = 1000;
/** Empty years in a row after which a list stops paging by itself. */
const UNASKED_EMPTY_YEARS = 5;

export interface HistoryPagerPorts {
  readonly isFetching: () => boolean;
  readonly request: (from: Date, to: Date) => void;
  readonly later: (run: () => void, ms: number) => () => void;
  /** How many closed trades the list holds now. */
  readonly held: () => number;
}

/** How a history load ended: with the year's trades (maybe none), or with no usable reply. */
export type HistoryAnswer = 'answered' | 'failed';

/**
 * The closed list's history window: a year back from the list's creation, then one year further
 * back for each answered page; a failed year is asked again. A page is asked at most once a
 * second and never while a load runs.
 */
export class HistoryPager {
  #end: number;
  #paging = false;
  #cancelPause: (() => void) | null = null;
  #heldAtRequest = 0;
  #emptyYears = 0;
  // The list's first year is on its way from its creation.
  #awaiting = true;
  // The last year asked got no answer: the window stays on it.
  #failed = false;

  constructor(
    private readonly ports: HistoryPagerPorts,
    createdAt: Date,
  ) {
    this.#end = createdAt.getTime();
  }

  /** The last year asked failed and is the next one asked. */
  get failed(): boolean {
    return this.#failed;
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
    this.#request();
    this.#cancelPause = this.ports.later(() => {
      this.#paging = false;
      this.#cancelPause = null;
    }, PAGING_PAUSE_MS);
  }

  /**
   * A list that cannot be scrolled to its end (empty, or too short to fill its view) once the
   * last load is over: the year before, unless the last five years in a row brought nothing.
   */
  nextYearUnasked(): void {
    // A failed year waits for a scroll or a retry: asked unasked, it would fail on and on.
    if (this.#awaiting || this.#failed || this.ports.isFetching()) return;
    const grew = this.ports.held() > this.#heldAtRequest;
    this.#emptyYears = grew ? 0 : this.#emptyYears + 1;
    if (this.#emptyYears >= UNASKED_EMPTY_YEARS) return;
    this.#request();
  }

  /** A history load of the trades state ended. */
  answered(answer: HistoryAnswer): void {
    this.#awaiting = false;
    this.#failed = answer === 'failed';
  }

  /**
   * The failed year once more, behind any load still running (the client asked for it); nothing
   * when the last one was answered.
   */
  retry(): void {
    if (!this.#failed) return;
    this.#request();
  }

  /** Back to the year before `now`: a refresh that reloads the last year pages on from there. */
  restart(now: Date): void {
    this.#end = now.getTime();
    this.#heldAtRequest = 0;
    this.#emptyYears = 0;
    this.#awaiting = true;
    this.#failed = false;
  }

  dispose(): void {
    this.#cancelPause?.();
  }

  #request(): void {
    if (!this.#failed) this.#end -= YEAR_SECONDS * 1000;
    this.#failed = false;
    this.#heldAtRequest = this.ports.held();
    this.#awaiting = true;
    this.ports.request(this.periodStart, this.periodEnd);
  }
}
