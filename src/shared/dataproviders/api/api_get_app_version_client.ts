import type { HttpClient } from '../../network/http_client';
import { queryValue, ReferenceAPIManager } from './reference_api_manager';

/** The first brand's project name in the app-version query. */
const PROJECT = 'corvane';

/** The published app-version record. */
export class GetAppVersionApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpClient,
    private readonly regionToken: string,
  ) {}

  /** The reply text, "" on any failure. */
  fetchAppVersion(lang: string): Promise<string> {
    const url = `${this.baseUrl}/get-app-version?_format=json&_lang=${queryValue(lang)}&project=${PROJECT}&access_token=${queryValue(this.regionToken)}`;
    return new ReferenceAPIManager(this.http).getAPICall(url);
  }
}
