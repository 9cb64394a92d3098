/*
 * Turns an affiliate request into a JSON body nested under a single "Account" key and posts it
 * through the shared opening manager. The address is built from the config and passes through the
 * route function first. The 'affiliate' flow handed to the manager decides which words of a
 * status-400 body become an error key.
 */
import { routeUrl } from '@/data/network/route';
import { type AccountOpeningConfig, defaultAccountOpeningConfig } from './account_opening_config';
import type { RestHttpClient } from './api_manager';
import {
  OpenAccountAPIManager,
  type OpeningReply,
  UNIQUE_SOURCE_ID,
} from './open_account_api_manager';

export interface AffiliateAccountRequest {
  readonly country: string;
  readonly email: string;
  readonly ip: string;
  readonly name: string;
  readonly affiliateCode: string;
  readonly phone: string;
}

/** Opens an affiliate (partner) account. */
export class OpenAccountAffiliateApiClient {
  constructor(
    private readonly http: RestHttpClient,
    private readonly config: AccountOpeningConfig = defaultAccountOpeningConfig(),
    private readonly route: (url: string) => string = routeUrl,
  ) {}

  /** The reply, or a refusal with its error key and the service's own words. */
  fetchOpenAffiliateAccount(request: AffiliateAccountRequest): Promise<OpeningReply> {
    const body = {
      Account: {
        Phone: request.phone,
        Email: request.email,
        Name: request.name,
        Ip: request.ip,
        Country: request.country,
        AffiliateCode: request.affiliateCode,
        UniqueSourceId: UNIQUE_SOURCE_ID,
        Domain: this.config.firstBrandDomain,
      },
    };
    // For this flow a refusal saying "Request in progress" gives "duplicate error", while "Coupon
    // not found" gives "", because that word is listed for 'vesk' alone.
    return new OpenAccountAPIManager(this.http, 'affiliate').postOpening(
      this.route(`${this.config.clientApiBase}/api/OpenAccount/Affiliate`),
      JSON.stringify(body),
    );
  }
}
