import { structuralEquals } from '@/platform/bloc';

/**
 * The page reads of a feed, each known by its query. A next page that the latest read, still
 * out, already asks for is not asked again; only the latest read ends the wait and tells a
 * failure, while an earlier one that answers still brings its page.
 */
export class PageReads<Q> {
  #serial = 0;
  #latest: { readonly serial: number; readonly query: Q; readonly out: boolean } | null = null;

  /** A fresh read (a first page, a refresh, a new filter): always sent, it becomes the latest. */
  start(query: Q): number {
    this.#serial += 1;
    this.#latest = { serial: this.#serial, query, out: true };
    return this.#serial;
  }

  /** A next page: null when the latest read, still out, asks the same, else a read to send. */
  next(query: Q): number | null {
    const latest = this.#latest;
    if (latest?.out === true && structuralEquals(latest.query, query)) return null;
    return this.start(query);
  }

  /** Ends a read that answered; true when it was the latest, whose end and failure count. */
  settle(read: number): boolean {
    const latest = this.#latest;
    if (latest?.serial !== read) return false;
    this.#latest = { ...latest, out: false };
    return true;
  }
}
