/** One error-report envelope as it arrived, unmasked, so a test can look for leaked secrets. */
export interface RecordedEnvelope {
  readonly seq: number;
  readonly projectId: string;
  /** The end-to-end test page that sent it, from its user agent's client tag. */
  readonly client: string | null;
  readonly text: string;
}

const MAX_ENVELOPES = 500;

/** The envelopes the error-report service received, oldest first. */
export class EnvelopeRecord {
  private entries: RecordedEnvelope[] = [];
  private nextSeq = 1;

  add(entry: Omit<RecordedEnvelope, 'seq'>): void {
    this.entries.push({ seq: this.nextSeq, ...entry });
    this.nextSeq += 1;
    if (this.entries.length > MAX_ENVELOPES) this.entries.shift();
  }

  list(client: string | null): readonly RecordedEnvelope[] {
    return client === null ? this.entries : this.entries.filter((entry) => entry.client === client);
  }
}
