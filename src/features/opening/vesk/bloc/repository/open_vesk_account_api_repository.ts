import { optionalInteger, optionalString } from '@/core/helpers/json_read';
import type {
  OpenAccountVeskApiClient,
  VeskAccountRequest,
} from '@/data/clients/api/open_account_vesk_api_client';
import {
  ipToSend,
  RANDOM_IP_PREFERENCE,
} from '@/features/opening/open_account/bloc/repository/random_ip';
import {
  AFFILIATE_ERROR_KEYS,
  readOpeningReply,
} from '@/features/opening/shared/opening_reply_text';
import type { PreferencesStore } from '@/platform/storage/storage';
import type { OpenVeskAccountRespond } from './open_vesk_account_respond';

export interface OpenVeskAccountApiRepositoryDeps {
  readonly client: Pick<OpenAccountVeskApiClient, 'fetchOpenVeskAccount'>;
  /** Where the developer flag "randomIp" is read. */
  readonly preferences: Pick<PreferencesStore, 'getBool'>;
  readonly isDevelopment?: boolean;
}

/** The investment-product opening call and its reply; nothing of either is logged. */
export class OpenVeskAccountApiRepository {
  constructor(private readonly deps: OpenVeskAccountApiRepositoryDeps) {}

  /** Throws for a reply that is neither an error key nor a JSON object of the known kinds. */
  async fetchOpenVeskAccount(request: VeskAccountRequest): Promise<OpenVeskAccountRespond> {
    const ip = ipToSend(
      request.ip,
      () => this.deps.preferences.getBool(RANDOM_IP_PREFERENCE),
      this.deps.isDevelopment,
    );
    const answer = await this.deps.client.fetchOpenVeskAccount({ ...request, ip });
    const reply = readOpeningReply(answer, AFFILIATE_ERROR_KEYS);
    if (reply.kind === 'refused') return { error: reply.error, reason: reply.reason };
    // Read only to refuse a reply of another shape; neither is kept.
    optionalString(reply.json, 'InvestorPassword');
    optionalString(reply.json, 'Server');
    return {
      login: optionalInteger(reply.json, 'Login'),
      password: optionalString(reply.json, 'Password'),
      error: '',
      reason: '',
    };
  }
}
