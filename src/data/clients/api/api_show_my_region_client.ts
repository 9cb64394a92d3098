import { APIManager, type RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

/** The device's region as the content service sees it. */
export class ShowMyRegionClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: RestHttpClient,
    private readonly regionToken: string,
  ) {}

  /** The reply text, "" on any failure. */
  fetchShowMyRegion(): Promise<string> {
    const url = `${this.baseUrl}/show-my-region?_format=json&access_token=${encodeQueryValue(this.regionToken)}`;
    return new APIManager(this.http).getAPICall(url);
  }
}
