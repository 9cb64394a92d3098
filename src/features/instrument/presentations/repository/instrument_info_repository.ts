import type { ApiInstrumentClient } from '@/data/clients/api/api_instrument_client';
import { InstrumentInfo } from '@/features/instrument/data/models/instrument_info';

export class InstrumentInfoRepository {
  constructor(private readonly client: Pick<ApiInstrumentClient, 'getInfo'>) {}

  /** The symbol is also the share's ticker; errors reach the caller. */
  async getInfo(
    symbol: string,
    isShare: boolean,
    langCode: string,
    server: string,
  ): Promise<InstrumentInfo> {
    return InstrumentInfo.fromJson(await this.client.getInfo([symbol], isShare, langCode, server));
  }
}
