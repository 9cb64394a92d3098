/*
 * Posts a flat opening body with a coupon code and returns the manager's reply. It sends the
 * config's second brand domain, where the affiliate, real and demo openings send the first. The
 * 'vesk' flow is what lets a coupon refusal be recognised.
 */
import { routeUrl } from '@/data/network/route';
import { type AccountOpeningConfig, defaultAccountOpeningConfig } from './account_opening_config';
import type { RestHttpClient } from './api_manager';
import {
  NOTIFICATION_LANGUAGE,
  OpenAccountAPIManager,
  type OpeningReply,
  UNIQUE_SOURCE_ID,
} from './open_account_api_manager';

export interface VeskAccountRequest {
  readonly country: string;
  readonly email: string;
  /**
   * Sent as VESKCouponCode exactly as given, with no check here.
   */
  readonly coupon: string;
  readonly ip: string;
  readonly name: string;
  readonly affiliateCode: string;
  readonly phone: string;
}

/** Opens an account of the investment product, under the second brand. */
export class OpenAccountVeskApiClient {
  constructor(
    private readonly http: RestHttpClient,
    private readonly config: AccountOpeningConfig = defaultAccountOpeningConfig(),
    private readonly route: (url: string) => string = routeUrl,
  ) {}

  /** The reply, or a refusal with its error key (including "coupon error") and own words. */
  fetchOpenVeskAccount(request: VeskAccountRequest): Promise<OpeningReply> {
    const body = {
      Phone: request.phone,
      Email: request.email,
      Name: request.name,
      Ip: request.ip,
      Country: request.country,
      NotificationLanguage: NOTIFICATION_LANGUAGE,
      AffiliateCode: request.affiliateCode,
      UniqueSourceId: UNIQUE_SOURCE_ID,
      Domain: this.config.secondBrandDomain,
      IsBRS: true,
      IsVESK: true,
      VESKCouponCode: request.coupon,
      SendEmail: true,
      SendSms: true,
    };
    // A 400 body of {"Message":"Coupon not found"} comes back as refused, with key "coupon error"
    // and reason "Coupon not found". With another flow the key would be "", though the reason
    // would stay.
    return new OpenAccountAPIManager(this.http, 'vesk').postOpening(
      this.route(`${this.config.clientApiBase}/api/OpenAccount/OpenVeskAnonymous`),
      JSON.stringify(body),
    );
  }
}
