/**
 * Writes a database file some time after it changes, and at once when asked. The first change
 * starts the timer and later changes ride along, so a steady stream of writes still reaches the
 * store every `delayMs`. Writes run one after another; a failed write leaves the file marked
 * changed, so the next change or flush tries again.
 */
export class PersistScheduler {
  readonly #save: () => Promise<void>;
  readonly #delayMs: number;
  readonly #onError: (error: unknown) => void;
  #changed = false;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #writing: Promise<void> = Promise.resolve();

  constructor(save: () => Promise<void>, delayMs: number, onError: (error: unknown) => void) {
    this.#save = save;
    this.#delayMs = delayMs;
    this.#onError = onError;
  }

  markChanged(): void {
    this.#changed = true;
    this.#timer ??= setTimeout(() => void this.flush(), this.#delayMs);
  }

  /** Settles when everything changed so far has been written (or has failed and been reported). */
  flush(): Promise<void> {
    if (this.#timer !== null) {
      clearTimeout(this.#timer);
      this.#timer = null;
    }
    if (!this.#changed) return this.#writing;
    this.#changed = false;
    this.#writing = this.#writing.then(async () => {
      try {
        await this.#save();
      } catch (error) {
        this.#changed = true;
        this.#onError(error);
      }
    });
    return this.#writing;
  }
}
