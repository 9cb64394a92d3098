import { type AccountOpeningConfig, defaultAccountOpeningConfig } from './account_opening_config';
import { ApiRequestError, JSON_HEADERS, type RestHttpClient, responseText } from './api_manager';

/** Activates the start-up bonus on a new account, at the second brand's client API. */
export class ActivateNdbBonusApiClient {
  constructor(
    private readonly http: RestHttpClient,
    private readonly config: AccountOpeningConfig = defaultAccountOpeningConfig(),
  ) {}

  /** The reply text; every failure, transport included, is "API request error". */
  async fetchActivateNdbBonus(accountNumber: number): Promise<string> {
    if (!Number.isSafeInteger(accountNumber)) throw new ApiRequestError();
    const body = {
      account: accountNumber,
      token: this.config.startupBonusToken,
      notSendFailNotification: true,
      notSendSuccessNotification: true,
      isUltraLowSpreadAccount: true,
      skipValidation: true,
    };
    try {
      const response = await this.http.post(
        `${this.config.brandClientApiBase}/api/bonus/ActivateRavlinBonus`,
        { headers: JSON_HEADERS, body: JSON.stringify(body) },
      );
      return responseText(response);
    } catch {
      throw new ApiRequestError();
    }
  }
}
