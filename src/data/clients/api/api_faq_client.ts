import { APIManager, type RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

/** The FAQ documents of the client cabinet. */
export class FaqApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text (a JSON document), "" on any failure. */
  fetchFaq(lang: string): Promise<string> {
    return this.fetch('/api/ClientCabinetFavourite/GetFaq', lang);
  }

  fetchFaqEU(lang: string): Promise<string> {
    return this.fetch('/api/ClientCabinetFavourite/GetFaqEU', lang);
  }

  private fetch(path: string, lang: string): Promise<string> {
    const url = `${this.baseUrl}${path}?faq_id=1&lang=${encodeQueryValue(lang)}`;
    return new APIManager(this.http).getAPICall(url);
  }
}
