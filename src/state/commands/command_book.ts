/**
 * Where a command stands. `waiting` from its sending; `interim` once the user was told its
 * outcome is not known (no answer in time, the answer lost), still open to its late answer, to
 * an event showing it done and to reads; `told` once its outcome was told, after which nothing
 * more is said of it.
 */
type CommandStage = 'waiting' | 'interim' | 'told';

/** One command from its sending until it is told. */
export interface CommandRecord<C> {
  /** Rises with each command sent: the newest holds the highest. */
  readonly sequence: number;
  /** What the command is for: a second command of the same key waits for this one to end. */
  readonly key: string;
  /** The account it was sent for: only that account's reads and screens hear of it. */
  readonly account: string | undefined;
  readonly command: C;
  stage: CommandStage;
}

/**
 * Every command sent and not yet told, and the keys in flight. The first of its answer, its
 * watchdog, an event or a read to settle a record tells it; the others find it told and say
 * nothing.
 */
export class CommandBook<C> {
  #sequence = 0;
  /** Keys taken and not yet answered: queued (null) or sent (their record). */
  readonly #inFlight = new Map<string, CommandRecord<C> | null>();
  /** Records a read or an event may still settle, of every account, oldest first. */
  #untold: readonly CommandRecord<C>[] = [];

  /** The newest command's sequence. */
  get latest(): number {
    return this.#sequence;
  }

  /** Takes the key for a command about to be sent; false when one of that key is in flight. */
  reserve(key: string): boolean {
    if (this.#inFlight.has(key)) return false;
    this.#inFlight.set(key, null);
    return true;
  }

  isInFlight(key: string): boolean {
    return this.#inFlight.has(key);
  }

  /** Whether the key was taken and its command never sent. */
  isQueued(key: string): boolean {
    return this.#inFlight.get(key) === null;
  }

  keysInFlight(): string[] {
    return [...this.#inFlight.keys()];
  }

  /** Frees a key taken for a command that was never sent. */
  unreserve(key: string): void {
    if (this.#inFlight.get(key) === null) this.#inFlight.delete(key);
  }

  /** The record of a command about to go out; it holds its key until released. */
  open(key: string, account: string | undefined, command: C): CommandRecord<C> {
    const record: CommandRecord<C> = {
      sequence: ++this.#sequence,
      key,
      account,
      command,
      stage: 'waiting',
    };
    this.#inFlight.set(key, record);
    return record;
  }

  /** From now on a read or an event may be the first to show it done. */
  follow(record: CommandRecord<C>): void {
    if (record.stage !== 'told' && !this.#untold.includes(record))
      this.#untold = [...this.#untold, record];
  }

  /** Reads and events no longer look for it; its answer, should it come, still tells it. */
  unfollow(record: CommandRecord<C>): void {
    this.#untold = this.#untold.filter((held) => held !== record);
  }

  /** Ends the key's wait, unless a newer command of the same key holds it. */
  release(record: CommandRecord<C>): void {
    if (this.#inFlight.get(record.key) === record) this.#inFlight.delete(record.key);
  }

  /** The record's first settlement; tells whether this one was the first. */
  settle(record: CommandRecord<C>): boolean {
    this.release(record);
    if (record.stage === 'told') return false;
    record.stage = 'told';
    this.unfollow(record);
    return true;
  }

  /** Its outcome is not known for now; tells whether it was still waiting. */
  interim(record: CommandRecord<C>): boolean {
    this.release(record);
    if (record.stage !== 'waiting') return false;
    record.stage = 'interim';
    return true;
  }

  /** The account's records a read or an event may still settle, oldest first. */
  untoldOf(account: string | undefined): readonly CommandRecord<C>[] {
    return this.#untold.filter((record) => record.account === account);
  }

  /** Drops the keys whose record `keep` refuses: their waits end without a word. */
  releaseUnless(keep: (record: CommandRecord<C>) => boolean): void {
    for (const [key, record] of this.#inFlight)
      if (record !== null && !keep(record)) this.#inFlight.delete(key);
  }

  /** Forgets every key and record: a new start says nothing of the commands before it. */
  clear(): void {
    this.#inFlight.clear();
    this.#untold = [];
  }
}
