import { decodeWireReply } from '@/core/helpers/wire_json';
import type { GetLevelsClient } from '@/data/clients/api/api_vesk_get_levels';
import { defaultVeskLevels, VeskLevels } from './vesk_levels_respond';

/** The referral level rates; any failure gives the default rates. */
export class GetLevelsRepository {
  constructor(private readonly client: Pick<GetLevelsClient, 'fetchGetLevels'>) {}

  getLevels(token: string): Promise<VeskLevels> {
    return decodeWireReply(() => this.client.fetchGetLevels(token), VeskLevels, defaultVeskLevels);
  }
}
