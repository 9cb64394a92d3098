import type { PreferencesStore } from '@/platform/storage/storage';

/**
 * Empties the preferences store: cached lists, selections, settings and persisted states. The
 * restorable-state store, the local database and the app-wide map are other stores.
 */
export class ClearStorageClient {
  constructor(private readonly store: PreferencesStore) {}

  async clearStorage(): Promise<void> {
    this.store.clear();
    await this.store.flush();
  }
}
