import type { HostSet, SandboxRole } from '../../src/core/settings/sandbox_ports';
import type { RequestBody } from './router';

/** One request as a test may read it back; secrets are already masked. */
export interface RecordedRequest {
  readonly seq: number;
  readonly at: string;
  readonly role: SandboxRole;
  readonly hostSet: HostSet | null;
  readonly scheme: 'http' | 'https';
  /** The HTTP method, or "CONNECT" for a socket handshake and "EMIT" for a client's event. */
  readonly method: string;
  readonly path: string;
  /** The socket event name of an "EMIT" record. */
  readonly event: string | null;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: RequestBody;
  /** The fixture account whose issued token authorised the request, if any. */
  readonly authorizedLogin: number | null;
  /** The fixture account of a session token it carried that the service had already ended. */
  readonly endedLogin: number | null;
  /** For a socket handshake: whether it was let in. */
  readonly accepted: boolean | null;
  /** The end-to-end test page that sent it, from its user agent's client tag. */
  readonly client: string | null;
}

export interface RecordFilter {
  readonly role?: SandboxRole;
  readonly hostSet?: HostSet;
  readonly method?: string;
  readonly path?: string;
  readonly event?: string;
  /** Only records after this sequence number. */
  readonly since?: number;
  readonly client?: string;
}

const MAX_RECORDS = 5000;

/** The requests the sandbox's services received, oldest first, capped to the latest few thousand. */
export class RequestRecord {
  private entries: RecordedRequest[] = [];
  private nextSeq = 1;

  add(entry: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest {
    const recorded = { seq: this.nextSeq, at: new Date().toISOString(), ...entry };
    this.nextSeq += 1;
    this.entries.push(recorded);
    if (this.entries.length > MAX_RECORDS)
      this.entries.splice(0, this.entries.length - MAX_RECORDS);
    return recorded;
  }

  list(filter: RecordFilter = {}): readonly RecordedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.role === undefined || entry.role === filter.role) &&
        (filter.hostSet === undefined || entry.hostSet === filter.hostSet) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || entry.path === filter.path) &&
        (filter.event === undefined || entry.event === filter.event) &&
        (filter.since === undefined || entry.seq > filter.since) &&
        (filter.client === undefined || entry.client === filter.client),
    );
  }

  /** Empties the record; sequence numbers keep counting so `since` stays meaningful. */
  clear(): number {
    const count = this.entries.length;
    this.entries = [];
    return count;
  }
}
