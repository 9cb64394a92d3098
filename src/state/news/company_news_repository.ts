import type { NewsApiClient } from '@/data/clients/api/api_news_client';
import type { CompanyNewsParseOptions } from './company_news_item';
import { CompanyNewsObject } from './company_news_object';

type NewsClient = Pick<NewsApiClient, 'getCompanyNewsGlobal' | 'getCompanyNewsEu'>;

/** Pages of the two company-news feeds; every failure reaches the caller. */
export class CompanyNewsRepository {
  constructor(
    private readonly client: NewsClient,
    private readonly options: CompanyNewsParseOptions,
  ) {}

  async getCompanyNewsGlobal(lang: string, page: number): Promise<CompanyNewsObject> {
    return this.read(await this.client.getCompanyNewsGlobal(lang, page));
  }

  async getCompanyNewsEu(lang: string, page: number): Promise<CompanyNewsObject> {
    return this.read(await this.client.getCompanyNewsEu(lang, page));
  }

  private async read(text: string): Promise<CompanyNewsObject> {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('company news reply is not a JSON object');
    }
    // Row heights are measured in the app font, which may still be loading on a first open.
    await this.options.measurer.whenFontsReady();
    return CompanyNewsObject.fromJson(json, this.options);
  }
}
