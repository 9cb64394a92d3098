import { defaultApiDomains } from '@/data/network/api_domains';
import { AccountAPIManager } from './account_api_manager';
import type { RestHttpClient } from './api_manager';

/** Changes the account type in the client cabinet. */
export class CabinetUpdateTypeClient {
  constructor(
    private readonly http: RestHttpClient,
    readonly baseUrl: string = defaultApiDomains.cabinet,
  ) {}

  /** The reply text, or "" on any failure; every value travels as decimal text. */
  updateAccountType(login: number, token: string, newType: number): Promise<string> {
    const body = JSON.stringify({ login: String(login), token, newType: String(newType) });
    return new AccountAPIManager(this.http).putAPICall(
      `${this.baseUrl}/api/ClientCabinetBasic/UpdateAccountTypeSetting`,
      body,
    );
  }
}
