import type { ForexTvApiClient } from '@/data/clients/api/api_forex_tv_client';
import type { ForexTvResponse } from '@/data/models/forex_tv/forex_tv_item';

/** The video playlist, one page a call. */
export class ForexTVRepository {
  constructor(private readonly client: Pick<ForexTvApiClient, 'getForexTV'>) {}

  /** An empty token asks for the first page. */
  getForexTV(pageToken: string, lang: string): Promise<ForexTvResponse> {
    return this.client.getForexTV(lang, pageToken);
  }
}
