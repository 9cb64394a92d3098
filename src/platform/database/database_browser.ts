import { createStore, get, promisifyRequest, type UseStore } from 'idb-keyval';
import type { SqlJsStatic } from 'sql.js';
import type { DatabaseFileStore, DatabasePlatform, PageLifecycle } from './database';

/** Database files in IndexedDB, one entry per file name. */
export function idbFileStore(store: UseStore = createStore('corvane-databases', 'files')) {
  return {
    read: async (fileName: string) => {
      const bytes: unknown = await get(fileName, store);
      if (bytes === undefined) return null;
      // Checked by tag: structured cloning may hand back a typed array of another realm.
      if (Object.prototype.toString.call(bytes) !== '[object Uint8Array]') {
        throw new Error(`the stored entry of ${fileName} holds no database bytes`);
      }
      return new Uint8Array(bytes as Uint8Array);
    },
    write: (fileName: string, bytes: Uint8Array) =>
      store('readwrite', (files) => {
        files.put(bytes, fileName);
        // Committed at once: a write started while the page unloads must not wait for idle.
        files.transaction.commit?.();
        return promisifyRequest(files.transaction);
      }),
  } satisfies DatabaseFileStore;
}

/** The page is hidden (app sent to the background) or unloaded (reload, close). */
export const browserPageLifecycle = {
  onHide(listener: () => void) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
} satisfies PageLifecycle;

let engine: Promise<SqlJsStatic> | null = null;

// The engine is a chunk of its own: the first screen does not wait for it.
async function importEngine(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}

function loadBundledEngine(): Promise<SqlJsStatic> {
  engine ??= importEngine();
  // A failed load (for example while offline in a browser tab) may be tried again later.
  engine.catch(() => {
    engine = null;
  });
  return engine;
}

export function browserDatabasePlatform(): DatabasePlatform {
  return {
    loadEngine: loadBundledEngine,
    fileStore: idbFileStore(),
    lifecycle: browserPageLifecycle,
    persistDelayMs: 300,
  } satisfies DatabasePlatform;
}
