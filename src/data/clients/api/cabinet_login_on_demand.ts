import { loadOnce } from '@/core/helpers/load_once';
import type { RestHttpClient } from './api_manager';
import type { CabinetLoginClient } from './cabinet_login_client';

/**
 * The cabinet's token exchange, its module a chunk fetched with the first exchange (a signed-in
 * client's only). A chunk that could not come fails that exchange as the request would.
 */
export function cabinetLoginOnDemand(
  http: RestHttpClient,
): Pick<CabinetLoginClient, 'getCabinetToken'> {
  const client = loadOnce(
    async () => new (await import('./cabinet_login_client')).CabinetLoginClient(http),
  );
  return { getCabinetToken: async (webToken) => (await client()).getCabinetToken(webToken) };
}
