import { APIManager, type RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

/** The first brand's project name in the app-version query. */
const PROJECT = 'corvane';

/** The published app-version record. */
export class GetAppVersionApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: RestHttpClient,
    private readonly regionToken: string,
  ) {}

  /** The reply text, "" on any failure. */
  fetchAppVersion(lang: string): Promise<string> {
    const url = `${this.baseUrl}/get-app-version?_format=json&_lang=${encodeQueryValue(lang)}&project=${PROJECT}&access_token=${encodeQueryValue(this.regionToken)}`;
    return new APIManager(this.http).getAPICall(url);
  }
}
