import type { GetAppVersionApiClient } from '@/data/clients/api/api_get_app_version_client';
import { type AppVersionAsObject, appVersionFromText } from './app_version';

/** The newest release's record, fetched on every call (not cached). */
export class AppVersionRepository {
  constructor(private readonly api: Pick<GetAppVersionApiClient, 'fetchAppVersion'>) {}

  /** Rejects when the reply is not a JSON object ("" after a failed call included). */
  async getAppVersion(lang: string): Promise<AppVersionAsObject> {
    const record = appVersionFromText(await this.api.fetchAppVersion(lang));
    return record.status === 'ok' ? record : {};
  }
}
