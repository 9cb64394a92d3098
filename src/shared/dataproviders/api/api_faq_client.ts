import type { HttpClient } from '../../network/http_client';
import { queryValue, ReferenceAPIManager } from './reference_api_manager';

/** The FAQ documents of the client cabinet. */
export class FaqApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpClient,
  ) {}

  /** The reply text (a JSON document), "" on any failure. */
  fetchFaq(lang: string): Promise<string> {
    return this.fetch('/api/ClientCabinetFavourite/GetFaq', lang);
  }

  fetchFaqEU(lang: string): Promise<string> {
    return this.fetch('/api/ClientCabinetFavourite/GetFaqEU', lang);
  }

  private fetch(path: string, lang: string): Promise<string> {
    const url = `${this.baseUrl}${path}?faq_id=1&lang=${queryValue(lang)}`;
    return new ReferenceAPIManager(this.http).getAPICall(url);
  }
}
