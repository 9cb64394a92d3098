import type { ServiceParam } from './zelt_message';

/** What a reply in parts asks the frontend to do: run its task with a value, or nothing yet. */
export type ChunkOutcome =
  { readonly run: false } | { readonly run: true; readonly value: unknown };

const WAIT: ChunkOutcome = { run: false };

function items(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The parts of replies collected so far, by identifier. */
export class ChunkBuffers {
  readonly #buffers = new Map<string, unknown[]>();

  has(id: string): boolean {
    return this.#buffers.has(id);
  }

  receive(id: string, code: Exclude<ServiceParam, 'error'>, value: unknown): ChunkOutcome {
    switch (code) {
      case 'startChunkTransaction':
        this.#buffers.set(id, [...items(value)]);
        return WAIT;
      case 'startChunkTransactionWithUpdate':
        this.#buffers.set(id, [...items(value)]);
        return { run: true, value };
      case 'chunkPiece':
        this.#buffers.get(id)?.push(...items(value));
        return WAIT;
      case 'endChunkTransaction': {
        const collected = this.#buffers.get(id) ?? [];
        this.#buffers.delete(id);
        return { run: true, value: [...collected, ...items(value)] };
      }
      case 'cancelTransaction':
        this.#buffers.delete(id);
        return WAIT;
    }
  }
}
