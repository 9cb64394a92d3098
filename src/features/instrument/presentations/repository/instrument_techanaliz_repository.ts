/*
 * Fetches a technical-analysis digest through the API client and parses the raw reply into a
 * `TechanalizInfo`.
 */
import type { ApiInstrumentClient } from '@/data/clients/api/api_instrument_client';
import { TechanalizInfo } from '@/features/instrument/data/models/techanaliz_info';

export class InstrumentTechanalizRepository {
  constructor(private readonly client: Pick<ApiInstrumentClient, 'getTechanaliz'>) {}

  /** null when the service has no digest; errors reach the caller. */
  async getTechanaliz(
    symbol: string,
    period: string,
    server: string,
  ): Promise<TechanalizInfo | null> {
    const result = await this.client.getTechanaliz(symbol, period, server);
    // Only null skips parsing; an empty object would still go to `fromJson`, and an error thrown
    // there rejects the promise.
    return result === null ? null : TechanalizInfo.fromJson(result);
  }
}
