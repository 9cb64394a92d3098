/*
 * Passes price requests to the API client with their arguments unchanged; the method called
 * decides between the guest, account and push endpoints. Only the account call takes a token,
 * which the caller supplies each time. Nothing is caught here, so a rejected request reaches the
 * caller.
 */
import type { Webtrader2ApiClient } from '@/data/clients/api/webtrader2_api_client';
import type { InstrumentExtraData } from '@/data/models/instrument_extra_data';
import type { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';

/**
 * Narrowed to the calls used, so a plain object with three functions can serve as the client.
 */
export type ExtraDataClient = Pick<
  Webtrader2ApiClient,
  | 'fetchInstrumentExtraDataUnAuthorized'
  | 'fetchInstrumentExtraDataAuthorized'
  | 'fetchInstrumentExtraDataForPush'
>;

/** Reference prices from the web-trader API, without a cache of its own. */
export class ExtraDataRepository {
  constructor(private readonly client: ExtraDataClient) {}

  getInstrumentsExtraDataUnAuthorized(symbols: readonly string[]): Promise<InstrumentExtraData[]> {
    return this.client.fetchInstrumentExtraDataUnAuthorized(symbols);
  }

  getInstrumentsExtraDataAuthorized(
    symbols: readonly string[],
    token: string,
  ): Promise<InstrumentExtraData[]> {
    return this.client.fetchInstrumentExtraDataAuthorized(symbols, token);
  }

  getInstrumentsExtraDataForPush(
    symbol: string,
    server: string,
  ): Promise<InstrumentFromPushInfo | null> {
    return this.client.fetchInstrumentExtraDataForPush(symbol, server);
  }
}
