/*
 * Builds the body for a real account and posts it to the address of the chosen platform. The
 * platform decides the account type table, the form of the leverage, the extra keys and the path,
 * so these choices have to agree. Both platforms share the 'realOrDemo' flow, and refusals are
 * read the same way for either.
 */
import {
  type AccountCurrency,
  type AccountFinancialType,
  type AccountPlatform,
  accountCurrencyOf,
  accountTypeOf,
  MT4_ACCOUNT_TYPES,
  MT5_ACCOUNT_TYPES,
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

export interface RealAccountRequest {
  readonly affiliateCode: string;
  readonly name: string;
  readonly country: string;
  readonly email: string;
  readonly phone: string;
  readonly sendEducationalLetter: boolean;
  readonly isSwapFree: boolean;
  readonly platform: AccountPlatform;
  readonly financialType: AccountFinancialType;
  readonly currency: AccountCurrency;
  readonly leverage: number;
  /** The device's public IPv4 address. */
  readonly ip: string;
}

/** The request body, keys in the order the service expects. */
function realAccountBody(request: RealAccountRequest, domain: string): Record<string, unknown> {
  // Anything but 'mt5' is handled as MT4 from here on.
  const isMt5 = request.platform === 'mt5';
  const type = accountTypeOf(isMt5 ? MT5_ACCOUNT_TYPES : MT4_ACCOUNT_TYPES, request.financialType);
  // JSON.stringify writes these keys in insertion order, so moving a line changes the text that is
  // sent. A leverage of 500 goes out as the string "500" for MT5 and as the number 500 for MT4.
  const body: Record<string, unknown> = {
    AffiliateCode: request.affiliateCode,
    Country: request.country,
    Email: request.email,
    Name: request.name,
    NotificationLanguage: NOTIFICATION_LANGUAGE,
    Phone: request.phone,
    Domain: domain,
    UniqueSourceId: UNIQUE_SOURCE_ID,
    Ip: request.ip,
    AccountType: type.typeId,
    Leverage: isMt5 ? String(request.leverage) : request.leverage,
    Currency: accountCurrencyOf(request.currency).id,
    IsSwapFree: request.isSwapFree,
    SendEducationalLetter: request.sendEducationalLetter,
  };
  if (isMt5) return body;
  // The shared keys are spread first, so the MT4 extras follow them. A null server leaves the key
  // out altogether instead of sending "server": null.
  return {
    ...body,
    SendEmail: true,
    SendSms: false,
    IsForNdb: false,
    ...(type.server === null ? {} : { server: type.server }),
  };
}

/** Opens a real account on either platform. */
export class OpenAccountApiClient {
  constructor(
    private readonly http: RestHttpClient,
    private readonly config: AccountOpeningConfig = defaultAccountOpeningConfig(),
    private readonly route: (url: string) => string = routeUrl,
  ) {}

  /** The reply text, or the refusal with its error key and the service's reason. */
  fetchOpenRealAccount(request: RealAccountRequest): Promise<OpeningReply> {
    // This must stay the same test as in realAccountBody; otherwise a body shaped for one platform
    // would reach the other's address.
    const path = request.platform === 'mt5' ? '/api/openaccount/mt5' : '/api/openaccount/anonymous';
    return new OpenAccountAPIManager(this.http, 'realOrDemo').postOpening(
      this.route(`${this.config.clientApiBase}${path}`),
      JSON.stringify(realAccountBody(request, this.config.firstBrandDomain)),
    );
  }
}
