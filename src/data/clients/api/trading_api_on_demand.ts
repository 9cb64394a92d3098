import { loadOnce } from '@/core/helpers/load_once';
import type { DioClientSource } from '@/data/network/dio_client_source';
import type { DioApiClient, DioApiClientOptions } from './dio_api_client';

/** The trading API client's calls, as the repositories take them. */
export type TradingApi = Pick<
  DioApiClient,
  | 'baseUrl'
  | 'getToken'
  | 'hardLogout'
  | 'getAutoToken'
  | 'fetchUserMetaData'
  | 'getBalance'
  | 'getBalanceBs'
  | 'getOpenTrades'
  | 'getTrades'
  | 'getForexCalcData'
  | 'getVerificationLevel'
  | 'getVerificationTokens'
>;

/**
 * The trading API client whose module (with its reply models) is a chunk fetched with the first
 * call: a guest makes none. A chunk that could not come fails that call as an unreadable reply
 * does (the caller's failure path); the next call tries again.
 */
export function tradingApiOnDemand(
  baseUrl: string,
  http: DioClientSource,
  options: DioApiClientOptions,
): TradingApi {
  const client = loadOnce(
    async () => new (await import('./dio_api_client')).DioApiClient(baseUrl, http, options),
  );
  return {
    baseUrl,
    getToken: async (...args) => (await client()).getToken(...args),
    hardLogout: async (...args) => (await client()).hardLogout(...args),
    getAutoToken: async (...args) => (await client()).getAutoToken(...args),
    fetchUserMetaData: async (...args) => (await client()).fetchUserMetaData(...args),
    getBalance: async (...args) => (await client()).getBalance(...args),
    getBalanceBs: async (...args) => (await client()).getBalanceBs(...args),
    getOpenTrades: async (...args) => (await client()).getOpenTrades(...args),
    getTrades: async (...args) => (await client()).getTrades(...args),
    getForexCalcData: async (...args) => (await client()).getForexCalcData(...args),
    getVerificationLevel: async (...args) => (await client()).getVerificationLevel(...args),
    getVerificationTokens: async (...args) => (await client()).getVerificationTokens(...args),
  };
}
