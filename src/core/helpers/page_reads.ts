import { structuralEquals } from '@/platform/bloc';

/**
 * What became of a read that answered: the latest, whose end and failure count; an earlier one
 * of the same feed, which still brings its page; or one of a query no longer asked (other
 * filters, another language), whose page is dropped.
 */
export type SettledRead = 'latest' | 'sameFeed' | 'stale';

/**
 * The page reads of a feed, each known by its query. A next page that the latest read, still
 * out, already asks for is not asked again; only the latest read ends the wait and tells a
 * failure, while an earlier one of the same feed that answers still brings its page.
 */
export class PageReads<Q> {
  #serial = 0;
  #latest: { readonly serial: number; readonly query: Q; readonly out: boolean } | null = null;
  readonly #out = new Map<number, Q>();

  /** `feedOf` is what of a query names its feed: all of it but the page's cursor. */
  constructor(private readonly feedOf: (query: Q) => unknown = (query) => query) {}

  /** A fresh read (a first page, a refresh, a new filter): always sent, it becomes the latest. */
  start(query: Q): number {
    this.#serial += 1;
    this.#latest = { serial: this.#serial, query, out: true };
    this.#out.set(this.#serial, query);
    return this.#serial;
  }

  /** A next page: null when the latest read, still out, asks the same, else a read to send. */
  next(query: Q): number | null {
    const latest = this.#latest;
    if (latest?.out === true && structuralEquals(latest.query, query)) return null;
    return this.start(query);
  }

  /** Ends a read that answered or failed, and tells what it was. */
  settle(read: number): SettledRead {
    const query = this.#out.get(read);
    this.#out.delete(read);
    const latest = this.#latest;
    if (latest === null) return 'stale';
    if (latest.serial === read) {
      this.#latest = { ...latest, out: false };
      return 'latest';
    }
    if (query === undefined) return 'stale';
    return structuralEquals(this.feedOf(query), this.feedOf(latest.query)) ? 'sameFeed' : 'stale';
  }
}
