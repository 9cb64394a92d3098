import type { BrandDomains } from '@/core/settings/app_settings';
import { APIManager, type RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

/**
 * The bare host of a brand from the service's `result` address, or the brand's built-in domain
 * when the reply cannot be read. The first brand's EU domain is never handed out.
 */
function bareDomain(replyText: string, builtIn: string, euDomain: string): string {
  let address: unknown;
  try {
    address = (JSON.parse(replyText) as { result?: unknown } | null)?.result ?? builtIn;
  } catch {
    return builtIn;
  }
  if (typeof address !== 'string') return builtIn;
  const withoutScheme = address.replaceAll('https://www.', '').replaceAll('https://', '');
  const mapped = euDomain === '' ? withoutScheme : withoutScheme.replaceAll(euDomain, builtIn);
  const cut = mapped.indexOf('/');
  return cut < 0 ? builtIn : mapped.slice(0, cut);
}

/** The current domains of the two brands. Never fails: it falls back to the built-in ones. */
export class GetDomainApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: RestHttpClient,
    private readonly contentToken: string,
    private readonly domains: BrandDomains,
  ) {}

  fetchDomainCorvane(lang: string): Promise<string> {
    return this.fetchDomain('/get-corvane-domain', lang, this.domains.corvane);
  }

  fetchDomainBrisvale(lang: string): Promise<string> {
    return this.fetchDomain('/get-brisvale-domain', lang, this.domains.brisvale);
  }

  private async fetchDomain(path: string, lang: string, builtIn: string): Promise<string> {
    const url = `${this.baseUrl}${path}?_format=json&_lang=${encodeQueryValue(lang)}&access_token=${encodeQueryValue(this.contentToken)}`;
    const reply = await new APIManager(this.http).getAPICall(url);
    return bareDomain(reply, builtIn, this.domains.corvaneEu);
  }
}
