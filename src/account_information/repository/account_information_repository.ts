import type { CabinetUpdateLeverageClient } from '../../shared/dataproviders/api/api_cabinet_update_leverage_client';
import type { CabinetUpdateTypeClient } from '../../shared/dataproviders/api/api_cabinet_update_type_client';

/**
 * Sends the leverage and account-type changes to the client cabinet. The screens have already
 * shown the new value, and the next account fetch brings the server's back, so the reply is not
 * read and both calls answer true.
 */
export class AccountInformationRepository {
  constructor(
    private readonly leverageClient: Pick<CabinetUpdateLeverageClient, 'updateAccountLeverage'>,
    private readonly typeClient: Pick<CabinetUpdateTypeClient, 'updateAccountType'>,
  ) {}

  async updateLeverage(leverage: number, login: number, token: string): Promise<true> {
    await this.leverageClient.updateAccountLeverage(leverage, login, token);
    return true;
  }

  async updateType(login: number, token: string, newType: number): Promise<true> {
    await this.typeClient.updateAccountType(login, token, newType);
    return true;
  }
}
