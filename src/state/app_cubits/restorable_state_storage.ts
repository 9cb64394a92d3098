import type { StateStorage } from '@/platform/bloc';

let handle: StateStorage | null = null;

/**
 * Sets the restorable-state store (`openRestorableState()`); the start-up chain calls it before
 * any self-restoring container is made. Until then reads find nothing and writes are skipped.
 */
export function installRestorableStateStore(store: StateStorage | null): void {
  handle = store;
}

// Looked up on every access, so a container made before the store was installed still uses it.
export const restorableStateStorage: StateStorage = {
  read: (key) => handle?.read(key) ?? null,
  write: (key, value) => handle?.write(key, value),
  delete: (key) => handle?.delete(key),
};
