/*
 * Registers an EU demo account with a JSON post to the content service, carrying the language and
 * access token in the query. It uses the plain APIManager instead of the opening manager, so the
 * caller gets text only and no error key or reason.
 */
import { routeUrl } from '@/data/network/route';
import { type AccountOpeningConfig, defaultAccountOpeningConfig } from './account_opening_config';
import { APIManager, type RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

export interface EuDemoAccountRequest {
  readonly lang: string;
  readonly affiliateCode: string;
  readonly title: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly country: string;
  readonly email: string;
  readonly phone: string;
  readonly currency: string;
  readonly deviceId: string;
  readonly initialBalance: number;
  readonly leverage: number;
}

const MARKETING_LINK_ID = 2413;

/** Opens an EU demo account through the market-content service. */
export class OpenDemoAccountEuApiClient {
  /** @param partnerCode the app's default partner code, read when a request is built */
  constructor(
    private readonly http: RestHttpClient,
    private readonly partnerCode: () => string,
    private readonly config: AccountOpeningConfig = defaultAccountOpeningConfig(),
    private readonly route: (url: string) => string = routeUrl,
  ) {}

  /** The reply text, or "" on any failure. */
  fetchOpenRealAccount(request: EuDemoAccountRequest): Promise<string> {
    // The config is read on each call, like the partner code below.
    const { contentBase, contentToken, storeIdentifier } = this.config;
    // Both values are encoded so they cannot add query keys: a language of "en&x=1" is sent as
    // "en%26x%3D1".
    const url =
      `${contentBase}/eu-user-demo-register?_format=json&_lang=${encodeQueryValue(request.lang)}` +
      `&access_token=${encodeQueryValue(contentToken)}`;
    // Partner code "ABC" and store identifier "shop" give
    // "utm_source=ABC&utm_campaign=app_shop_demo"; both are inserted unencoded. The request's own
    // affiliate code travels separately, in customFields.
    const body = {
      title: request.title,
      firstName: request.firstName,
      lastName: request.lastName,
      phone: request.phone,
      email: request.email,
      country: request.country,
      marketingLinkId: MARKETING_LINK_ID,
      referralLinkId: 0,
      utmParams: `utm_source=${this.partnerCode()}&utm_campaign=app_${storeIdentifier}_demo`,
      customFields: { custom_ib_aff_code: request.affiliateCode },
      company: 'corvane',
      currency: request.currency,
      leverage: request.leverage,
      initialBalance: request.initialBalance,
      device_id: request.deviceId,
    };
    return new APIManager(this.http).postAPICall(this.route(url), JSON.stringify(body));
  }
}
