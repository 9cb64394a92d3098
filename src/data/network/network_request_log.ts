/** One logged request: what went where, never its headers or body. */
interface NetworkLogEntry {
  readonly time: Date;
  readonly method: string;
  readonly url: string;
  readonly status: number | null;
}

const MAX_ENTRIES = 500;

/** The request clients' log the developer viewer lists; nothing writes to it in a release. */
class NetworkRequestLog {
  #entries: readonly NetworkLogEntry[] = [];

  get entries(): readonly NetworkLogEntry[] {
    return this.#entries;
  }

  add(entry: NetworkLogEntry): void {
    this.#entries = [...this.#entries, entry].slice(-MAX_ENTRIES);
  }
}

export const networkRequestLog = new NetworkRequestLog();
