import { YEAR_SECONDS } from '@/ui/trades_list/trades_list_rules';

const PAGING_PAUSE_MS = 1000;
/** Empty years in a row after which a list stops paging by itself, or held at its end at all. */
const EMPTY_YEARS = 5;
/** How far down its extent a list counts as at its end. */
const PAGE_AT = 0.9;

/** Where a list stands against its end, as far as paging goes. */
export type ListEnd = 'unscrollable' | 'atEnd' | 'away';

export const listEndOf = (offset: number, maxScrollExtent: number): ListEnd => {
  if (maxScrollExtent <= 0) return 'unscrollable';
  return offset >= PAGE_AT * maxScrollExtent ? 'atEnd' : 'away';
};

export interface HistoryPagerPorts {
  readonly isFetching: () => boolean;
  /** `replacing`: a retry, which abandons a read still out rather than waiting behind it. */
  readonly request: (from: Date, to: Date, replacing: boolean) => void;
  readonly later: (run: () => void, ms: number) => () => void;
  /** How many closed trades the list holds now. */
  readonly held: () => number;
}

/** How a history load ended: with the year's trades (maybe none), or with no usable reply. */
export type HistoryAnswer = 'answered' | 'failed';

/**
 * The closed list's history window: a year back from the list's creation, then one year further
 * back for each answered page; a failed year is asked again. A page is asked at most once a
 * second and never while a load runs; the end reached meanwhile is asked once the pager is free,
 * as long as the list stays there. A list held at its end through five empty years in a row asks
 * no more until it leaves its end: each visit after that asks one more year.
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
  // The list reached its end while no page could be asked.
  #wanted = false;

  constructor(
    private readonly ports: HistoryPagerPorts,
    createdAt: Date,
  ) {
    this.#end = createdAt.getTime();
  }

  /** A year this list asked is out: its answer, or failure, is still to come. */
  get awaiting(): boolean {
    return this.#awaiting;
  }

  /** The last year asked failed and is the next one asked. */
  get failed(): boolean {
    return this.#failed;
  }

  /**
   * An empty list's answer is not the history's last word yet: a year it asked is out, or, when
   * it pages by itself while empty, it will ask the year before.
   */
  pagesOnWhenEmpty(pagesWhenStalled: boolean): boolean {
    if (this.#awaiting) return true;
    return pagesWhenStalled && !this.#failed && !this.#heldThroughEmptyYears;
  }

  get periodStart(): Date {
    return new Date(this.#end - YEAR_SECONDS * 1000);
  }

  get periodEnd(): Date {
    return new Date(this.#end);
  }

  /** The list's first year, asked at its start. */
  askFirstYear(): void {
    this.ports.request(this.periodStart, this.periodEnd, false);
  }

  /**
   * The year just asked is answered by a read of the same year already out, asked by a list built
   * a moment before from `start`: the window is that read's, so the year before follows it.
   */
  joined(start: Date): void {
    this.#end = start.getTime() + YEAR_SECONDS * 1000;
  }

  /** The list reached its end (a scroll, a push on at the end). */
  nextYear(): void {
    if (this.#heldThroughEmptyYears) return;
    if (this.#paging || this.ports.isFetching()) {
      this.#wanted = true;
      return;
    }
    this.#page();
  }

  /**
   * After a build of a list that rests at its end: rows that came in there moved no scroll, so
   * the list asks on as a new visit to its end would, but only after a year that brought trades.
   */
  restsAtEnd(): void {
    if (this.#awaiting || this.#failed || this.#emptyYears > 0) return;
    this.nextYear();
  }

  /**
   * A list that cannot be scrolled to its end (empty, or too short to fill its view) once the
   * last load is over: the year before, unless the last five years in a row brought nothing.
   */
  nextYearUnasked(): void {
    // A failed year waits for a scroll or a retry: asked unasked, it would fail on and on.
    if (this.#awaiting || this.#failed || this.ports.isFetching()) return;
    if (this.#heldThroughEmptyYears) return;
    this.#request();
  }

  /** The list scrolled back from its end: its next visit there asks one more year. */
  leftEnd(): void {
    this.#wanted = false;
    this.#emptyYears = Math.min(this.#emptyYears, EMPTY_YEARS - 1);
  }

  /** A history load of the trades state ended. */
  answered(answer: HistoryAnswer): void {
    // Another list's load of the same years says nothing more of the years this one asked.
    const awaited = this.#awaiting;
    this.#awaiting = false;
    this.#failed = answer === 'failed';
    if (awaited && !this.#failed) {
      const grew = this.ports.held() > this.#heldAtRequest;
      this.#emptyYears = grew ? 0 : this.#emptyYears + 1;
    }
    this.#askWanted();
  }

  /**
   * The failed year once more, at once: a load still running (maybe the same year, held) is
   * abandoned for it. Nothing when the last one was answered.
   */
  retry(): void {
    if (!this.#failed) return;
    this.#request(true);
  }

  /** Back to the year before `now`: a refresh that reloads the last year pages on from there. */
  restart(now: Date): void {
    this.#end = now.getTime();
    this.#heldAtRequest = 0;
    this.#emptyYears = 0;
    this.#awaiting = true;
    this.#failed = false;
    this.#wanted = false;
  }

  get #heldThroughEmptyYears(): boolean {
    return this.#emptyYears >= EMPTY_YEARS;
  }

  dispose(): void {
    this.#cancelPause?.();
  }

  #page(): void {
    this.#wanted = false;
    this.#paging = true;
    this.#request();
    this.#cancelPause = this.ports.later(() => {
      this.#paging = false;
      this.#cancelPause = null;
      this.#askWanted();
    }, PAGING_PAUSE_MS);
  }

  // A failed year is not asked on behind the user's back: the failure and its retry show.
  #askWanted(): void {
    if (!this.#wanted) return;
    if (this.#failed) {
      this.#wanted = false;
      return;
    }
    this.nextYear();
  }

  #request(replacing = false): void {
    if (!this.#failed) this.#end -= YEAR_SECONDS * 1000;
    this.#failed = false;
    this.#heldAtRequest = this.ports.held();
    this.#awaiting = true;
    this.ports.request(this.periodStart, this.periodEnd, replacing);
  }
}
