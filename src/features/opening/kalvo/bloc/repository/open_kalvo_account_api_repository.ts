import { optionalInteger, optionalString } from '@/core/helpers/json_read';
import type { OpenAccountApiClient } from '@/data/clients/api/open_account_api_client';
import type { OpenAccountKalvoApiClient } from '@/data/clients/api/open_account_kalvo_api_client';
import {
  ipToSend,
  RANDOM_IP_PREFERENCE,
} from '@/features/opening/open_account/bloc/repository/random_ip';
import {
  PROMOTION_ERROR_KEYS,
  readOpeningReply,
} from '@/features/opening/shared/opening_reply_text';
import type { PreferencesStore } from '@/platform/storage/storage';
import type { OpenKalvoAccountRespond } from './open_kalvo_account_respond';

export interface KalvoOpeningRequest {
  readonly country: string;
  readonly email: string;
  readonly ip: string;
  readonly name: string;
  readonly affiliateCode: string;
  readonly phone: string;
}

export interface OpenKalvoAccountApiRepositoryDeps {
  readonly real: Pick<OpenAccountApiClient, 'fetchOpenRealAccount'>;
  readonly kalvo: Pick<OpenAccountKalvoApiClient, 'registerKalvoAccount'>;
  /** Where the developer flag "randomIp" is read. */
  readonly preferences: Pick<PreferencesStore, 'getBool'>;
  readonly isDevelopment?: boolean;
}

/**
 * The promotion's two calls: a real MT4 Standard account in USD at 1:100, then its login's
 * registration in the promotion. They are separate so that a failed registration can be sent
 * again without opening a second account.
 */
export class OpenKalvoAccountApiRepository {
  constructor(private readonly deps: OpenKalvoAccountApiRepositoryDeps) {}

  /** Throws for a reply that is neither an error key nor a JSON object. */
  async openAccount(request: KalvoOpeningRequest): Promise<OpenKalvoAccountRespond> {
    const answer = await this.deps.real.fetchOpenRealAccount({
      affiliateCode: request.affiliateCode,
      name: request.name,
      country: request.country,
      email: request.email,
      phone: request.phone,
      sendEducationalLetter: true,
      isSwapFree: false,
      platform: 'mt4',
      financialType: 'standard',
      currency: 'usd',
      leverage: 100,
      ip: ipToSend(
        request.ip,
        () => this.deps.preferences.getBool(RANDOM_IP_PREFERENCE),
        this.deps.isDevelopment,
      ),
    });
    const reply = readOpeningReply(answer, PROMOTION_ERROR_KEYS);
    if (reply.kind === 'refused') return { error: reply.error, reason: reply.reason };
    return {
      login: optionalInteger(reply.json, 'Login'),
      password: optionalString(reply.json, 'Password'),
      server: optionalString(reply.json, 'Server'),
      error: '',
      reason: '',
    };
  }

  /** Rejects when the promotion service refuses it or cannot be reached. */
  async registerAccount(login: number): Promise<void> {
    await this.deps.kalvo.registerKalvoAccount(login);
  }
}
