import type { DioApiClient } from '@/data/clients/api/dio_api_client';
import type { Authentication } from '@/data/models/authentication';

/** What the session needs of the trading API client. */
export type SessionApi = Pick<DioApiClient, 'getToken' | 'hardLogout'>;

/** Login and logout calls of the trading API, results unchanged. */
export class AuthenticationRepository {
  constructor(private readonly api: SessionApi) {}

  /** A refused login comes back as a token "code: <status>"; an unreadable reply throws. */
  getToken(account: string, password: string): Promise<Authentication> {
    return this.api.getToken(account, password);
  }

  hardLogout(token: string): Promise<boolean> {
    return this.api.hardLogout(token);
  }
}
