import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { DatabaseFileStore, DatabasePlatform, PageLifecycle } from './database';

let engine: Promise<SqlJsStatic> | null = null;

/** The engine for tests in Node, its WebAssembly read from the installed package. */
export function loadNodeEngine(): Promise<SqlJsStatic> {
  if (engine === null) {
    const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
    const wasm = readFileSync(wasmPath);
    engine = initSqlJs({
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length),
    });
  }
  return engine;
}

/** Files in a map: shows what was written and can be told to fail. */
export class MemoryFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  /** While set, every read and write rejects with this error. */
  failure: Error | null = null;

  async read(fileName: string): Promise<Uint8Array | null> {
    this.#check();
    const bytes = this.files.get(fileName);
    return bytes === undefined ? null : bytes.slice();
  }

  async write(fileName: string, bytes: Uint8Array): Promise<void> {
    this.#check();
    this.files.set(fileName, bytes.slice());
    this.writes.push(fileName);
  }

  #check(): void {
    if (this.failure !== null) throw this.failure;
  }
}

/** A page whose hiding the test triggers with `hide()`. */
class FakePageLifecycle implements PageLifecycle {
  readonly #listeners = new Set<() => void>();

  onHide(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  hide(): void {
    for (const listener of this.#listeners) listener();
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}

export function createFakeDatabasePlatform(fileStore = new MemoryFileStore()) {
  const lifecycle = new FakePageLifecycle();
  return {
    fileStore,
    lifecycle,
    platform: {
      loadEngine: loadNodeEngine,
      fileStore,
      lifecycle,
      persistDelayMs: 300,
    } satisfies DatabasePlatform,
  };
}
