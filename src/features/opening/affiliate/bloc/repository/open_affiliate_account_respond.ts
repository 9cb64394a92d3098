import type { OpeningErrorKey } from '@/data/clients/api/open_account_api_manager';

/** The affiliate opening's reply: the new credentials, or the refusal's key. */
export interface OpenAffiliateAccountRespond {
  readonly login?: number;
  readonly password?: string;
  /** "" when the reply was read from JSON. */
  readonly error: OpeningErrorKey | '';
  /** The service's own words for a refusal; "" for none. */
  readonly reason: string;
}
