import type { OpeningErrorKey } from '@/data/clients/api/open_account_api_manager';

/** The promotion's opening reply: the new credentials, or the refusal's key. */
export interface OpenKalvoAccountRespond {
  readonly login?: number;
  readonly password?: string;
  readonly server?: string;
  /** "" when the reply was read from JSON. */
  readonly error: OpeningErrorKey | '';
  /** The service's own words for a refusal; "" for none. */
  readonly reason: string;
}
