import { defaultApiDomains } from '@/data/network/api_domains';
import { AccountAPIManager } from './account_api_manager';
import type { RestHttpClient } from './api_manager';

/** Changes the account's leverage in the client cabinet. */
export class CabinetUpdateLeverageClient {
  constructor(
    private readonly http: RestHttpClient,
    readonly baseUrl: string = defaultApiDomains.cabinet,
  ) {}

  /** The reply text, or "" on any failure; every value travels as decimal text. */
  updateAccountLeverage(leverage: number, login: number, token: string): Promise<string> {
    const body = JSON.stringify({ login: String(login), token, leverage: String(leverage) });
    return new AccountAPIManager(this.http).putAPICall(
      `${this.baseUrl}/api/ClientCabinetBasic/UpdateLeverageSetting`,
      body,
    );
  }
}
