import type { HttpClient } from '../../network/http_client';
import { queryValue, ReferenceAPIManager } from './reference_api_manager';

/** The device's region as the content service sees it. */
export class ShowMyRegionClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpClient,
    private readonly regionToken: string,
  ) {}

  /** The reply text, "" on any failure. */
  fetchShowMyRegion(): Promise<string> {
    const url = `${this.baseUrl}/show-my-region?_format=json&access_token=${queryValue(this.regionToken)}`;
    return new ReferenceAPIManager(this.http).getAPICall(url);
  }
}
