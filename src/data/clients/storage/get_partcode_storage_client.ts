import type { PreferencesStore } from '@/platform/storage/storage';

const PARTCODE_KEY = 'partcode';

/** The partner code; it never expires. */
export class GetPartcodeStorageClient {
  constructor(private readonly store: PreferencesStore) {}

  async addPartcodeToStorage(code: string): Promise<void> {
    this.store.setString(PARTCODE_KEY, code);
    await this.store.flush();
  }

  /** "" when absent or unreadable: the repository then asks the service. */
  async fetchPartcodeFromStorage(): Promise<string> {
    return this.store.getString(PARTCODE_KEY) ?? '';
  }
}
