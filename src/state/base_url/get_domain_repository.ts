import type { BrandDomains } from '@/core/settings/app_settings';
import { createLogger } from '@/platform/logger/logger';
import { isValidHostName } from './host_name';

/** The content service's two domain calls; each answers a cleaned host, never failing. */
export interface DomainSource {
  fetchDomainCorvane(code: string): Promise<string>;
  fetchDomainBrisvale(code: string): Promise<string>;
}

const log = createLogger('BASE_URL');

/**
 * The brands' website domains. An answer that is not a host name after cleaning (an address
 * with a query, spaces, a script) is never handed to the screens that build links from it.
 */
export class GetDomainRepository {
  constructor(
    private readonly client: DomainSource,
    private readonly builtIn: Pick<BrandDomains, 'corvane' | 'brisvale'>,
  ) {}

  async fetchDomainCorvane(code: string): Promise<string> {
    return this.accepted(await this.client.fetchDomainCorvane(code), this.builtIn.corvane);
  }

  async fetchDomainBrisvale(code: string): Promise<string> {
    return this.accepted(await this.client.fetchDomainBrisvale(code), this.builtIn.brisvale);
  }

  private accepted(domain: string, builtIn: string): string {
    if (isValidHostName(domain)) return domain;
    log.warn(`domain answer refused, using ${builtIn}`);
    return builtIn;
  }
}
