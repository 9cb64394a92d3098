/*
 * Builds one demo account body for both platforms and posts it through the opening manager. Only
 * the path depends on the platform; the account type comes from a single demo table. Refusals are
 * read with the 'realOrDemo' flow, the same as for real accounts.
 */
import {
  type AccountFinancialType,
  type AccountPlatform,
  accountTypeOf,
  DEMO_ACCOUNT_TYPES,
} from '@/data/models/mt4_account_type_config';
import { routeUrl } from '@/data/network/route';
import { type AccountOpeningConfig, defaultAccountOpeningConfig } from './account_opening_config';
import type { RestHttpClient } from './api_manager';
import {
  NOTIFICATION_LANGUAGE,
  OpenAccountAPIManager,
  type OpeningReply,
  UNIQUE_SOURCE_ID,
} from './open_account_api_manager';

export interface DemoAccountRequest {
  readonly affiliateCode: string;
  readonly name: string;
  readonly country: string;
  readonly email: string;
  readonly phone: string;
  readonly sendEducationalLetter: boolean;
  readonly platform: AccountPlatform;
  readonly financialType: AccountFinancialType;
  readonly initialDeposit: number;
  readonly leverage: number;
  readonly ip: string;
}

/** Opens a demo account. */
export class OpenDemoAccountApiClient {
  constructor(
    private readonly http: RestHttpClient,
    private readonly config: AccountOpeningConfig = defaultAccountOpeningConfig(),
    private readonly route: (url: string) => string = routeUrl,
  ) {}

  /** The reply text, or the refusal with its error key and the service's reason. */
  fetchOpenDemoAccount(request: DemoAccountRequest): Promise<OpeningReply> {
    // Everything but 'mt5' goes to the plain demo path.
    const path = request.platform === 'mt5' ? '/api/OpenAccount/DemoMt5' : '/api/OpenAccount/Demo';
    // Leverage stays a number for both platforms here, unlike the real MT5 opening, which sends it
    // as a string. The deposit is passed on as given, without a range check.
    const body = {
      AffiliateCode: request.affiliateCode,
      Name: request.name,
      Country: request.country,
      Email: request.email,
      Phone: request.phone,
      NotificationLanguage: NOTIFICATION_LANGUAGE,
      Ip: request.ip,
      Leverage: request.leverage,
      AccountType: accountTypeOf(DEMO_ACCOUNT_TYPES, request.financialType).typeId,
      InitialDeposit: request.initialDeposit,
      Domain: this.config.firstBrandDomain,
      SendEducationalLetter: request.sendEducationalLetter,
      UniqueSourceId: UNIQUE_SOURCE_ID,
      IsLsAccount: true,
    };
    // In this flow "Request in progress" yields no key, while "duplicate request" and "access
    // denied" both yield "duplicate error".
    return new OpenAccountAPIManager(this.http, 'realOrDemo').postOpening(
      this.route(`${this.config.clientApiBase}${path}`),
      JSON.stringify(body),
    );
  }
}
