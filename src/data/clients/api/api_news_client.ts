import { decodeCharset, type RestHttpClient } from './api_manager';

const ITEMS_PER_PAGE = '15';

type CompanyNewsMethod = 'getCompanyNews' | 'getCompanyNewsEu';

/** The "rpc" field: method and params only, every param a text. */
function companyNewsRpc(method: CompanyNewsMethod, lang: string, page: number): string {
  return JSON.stringify({
    method,
    params: { lang, page: String(page), itemsPerPage: ITEMS_PER_PAGE },
  });
}

/** Company news over the news service's form-post JSON-RPC. Failures reach the caller. */
export class NewsApiClient {
  constructor(
    private readonly http: RestHttpClient,
    private readonly newsAddress: string,
  ) {}

  getCompanyNewsGlobal(lang: string, page: number): Promise<string> {
    return this.call('getCompanyNews', lang, page);
  }

  getCompanyNewsEu(lang: string, page: number): Promise<string> {
    return this.call('getCompanyNewsEu', lang, page);
  }

  /** The reply body as strict UTF-8 whatever its status; the caller reads the JSON-RPC reply. */
  private async call(method: CompanyNewsMethod, lang: string, page: number): Promise<string> {
    const form = new URLSearchParams({ rpc: companyNewsRpc(method, lang, page) });
    const response = await this.http.post(this.newsAddress, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    return decodeCharset(response.bodyBytes, 'utf-8');
  }
}
