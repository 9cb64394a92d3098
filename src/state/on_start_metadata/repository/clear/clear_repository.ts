import type { ClearStorageClient } from '@/data/clients/storage/clear_storage_client';

/** Empties the whole preference store (settings and caches alike). */
export class ClearRepository {
  constructor(private readonly client: Pick<ClearStorageClient, 'clearStorage'>) {}

  async clear(): Promise<boolean> {
    try {
      await this.client.clearStorage();
      return true;
    } catch {
      return false;
    }
  }
}
