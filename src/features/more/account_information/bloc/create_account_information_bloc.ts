/*
 * Wires up one account's settings bloc: the two cabinet clients share the global HTTP client and
 * one host, the repository wraps them, and the caller's account data goes to the bloc beside it.
 */
import { appSettings } from '@/core/settings/settings';
import { CabinetUpdateLeverageClient } from '@/data/clients/api/api_cabinet_update_leverage_client';
import { CabinetUpdateTypeClient } from '@/data/clients/api/api_cabinet_update_type_client';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { AccountInformationRepository } from '@/features/more/account_information/repository/account_information_repository';
import { type AccountData, AccountInformationBloc } from './account_information_bloc';

/** The account settings' container with its cabinet clients, loaded with its first screen. */
export function createAccountInformationBloc(accountData: AccountData) {
  // Read once per call, so the leverage client and the type client are given the same host.
  const cabinet = appSettings.defaultHosts.cabinet;
  return new AccountInformationBloc(
    new AccountInformationRepository(
      new CabinetUpdateLeverageClient(globalHttpClient, cabinet),
      new CabinetUpdateTypeClient(globalHttpClient, cabinet),
    ),
    accountData,
  );
}
