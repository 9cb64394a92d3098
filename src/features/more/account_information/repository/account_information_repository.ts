import type { CabinetUpdateLeverageClient } from '@/data/clients/api/api_cabinet_update_leverage_client';
import type { CabinetUpdateTypeClient } from '@/data/clients/api/api_cabinet_update_type_client';

/**
 * Sends the leverage and account-type changes to the client cabinet. Each call answers whether
 * the cabinet took the change: any reply counts as taken, a failure ("" from the client) not.
 */
export class AccountInformationRepository {
  constructor(
    private readonly leverageClient: Pick<CabinetUpdateLeverageClient, 'updateAccountLeverage'>,
    private readonly typeClient: Pick<CabinetUpdateTypeClient, 'updateAccountType'>,
  ) {}

  async updateLeverage(leverage: number, login: number, token: string): Promise<boolean> {
    return (await this.leverageClient.updateAccountLeverage(leverage, login, token)) !== '';
  }

  async updateType(login: number, token: string, newType: number): Promise<boolean> {
    return (await this.typeClient.updateAccountType(login, token, newType)) !== '';
  }
}
