import { optionalInteger, optionalString } from '@/core/helpers/json_read';
import type {
  AffiliateAccountRequest,
  OpenAccountAffiliateApiClient,
} from '@/data/clients/api/open_account_affiliate_api_client';
import {
  ipToSend,
  RANDOM_IP_PREFERENCE,
} from '@/features/opening/open_account/bloc/repository/random_ip';
import {
  AFFILIATE_ERROR_KEYS,
  readOpeningReply,
} from '@/features/opening/shared/opening_reply_text';
import type { PreferencesStore } from '@/platform/storage/storage';
import type { OpenAffiliateAccountRespond } from './open_affiliate_account_respond';

export interface OpenAffiliateAccountApiRepositoryDeps {
  readonly client: Pick<OpenAccountAffiliateApiClient, 'fetchOpenAffiliateAccount'>;
  /** Where the developer flag "randomIp" is read. */
  readonly preferences: Pick<PreferencesStore, 'getBool'>;
  readonly isDevelopment?: boolean;
}

/** The affiliate opening call and its reply; nothing of either is logged. */
export class OpenAffiliateAccountApiRepository {
  constructor(private readonly deps: OpenAffiliateAccountApiRepositoryDeps) {}

  /** Throws for a reply that is neither an error key nor a JSON object. */
  async fetchOpenAffiliateAccount(
    request: AffiliateAccountRequest,
  ): Promise<OpenAffiliateAccountRespond> {
    const ip = ipToSend(
      request.ip,
      () => this.deps.preferences.getBool(RANDOM_IP_PREFERENCE),
      this.deps.isDevelopment,
    );
    const answer = await this.deps.client.fetchOpenAffiliateAccount({ ...request, ip });
    const reply = readOpeningReply(answer, AFFILIATE_ERROR_KEYS);
    if (reply.kind === 'refused') return { error: reply.error, reason: reply.reason };
    return {
      login: optionalInteger(reply.json, 'Login'),
      password: optionalString(reply.json, 'Password'),
      error: '',
      reason: '',
    };
  }
}
