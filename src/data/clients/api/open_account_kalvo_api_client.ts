import { routeUrl } from '@/data/network/route';
import { type AccountOpeningConfig, defaultAccountOpeningConfig } from './account_opening_config';
import type { RestHttpClient } from './api_manager';

export const KALVO_REGISTRATION_ERROR = 'Kalvo registration error';

class KalvoRegistrationError extends Error {
  constructor() {
    super(KALVO_REGISTRATION_ERROR);
    this.name = 'KalvoRegistrationError';
  }
}

/** Registers a new account in the referral promotion. */
export class OpenAccountKalvoApiClient {
  constructor(
    private readonly http: RestHttpClient,
    private readonly config: AccountOpeningConfig = defaultAccountOpeningConfig(),
    private readonly route: (url: string) => string = routeUrl,
  ) {}

  /**
   * The reply text for a 2xx status; any other status, or an account number that is not a
   * whole number, fails with "Kalvo registration error". Transport failures reach the caller.
   */
  async registerKalvoAccount(accountNumber: number): Promise<string> {
    if (!Number.isSafeInteger(accountNumber)) throw new KalvoRegistrationError();
    const response = await this.http.post(
      this.route(`${this.config.cabinetBase}/Kalvo/api/Kalvo/register-account`),
      {
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${this.config.promotionRegistrationToken}`,
        },
        body: JSON.stringify({ accountNumber }),
      },
    );
    if (response.statusCode < 200 || response.statusCode > 299) throw new KalvoRegistrationError();
    return response.body;
  }
}
