/*
 * Fetches the level rates with a token and leaves decoding and the fallback to decodeWireReply.
 */
import type { GetLevelsClient } from '../../../dataproviders/api/api_vesk_get_levels';
import { decodeWireReply } from '../../../models/wire_json';
import { defaultVeskLevels, VeskLevels } from './vesk_levels_respond';

/** The referral level rates; any failure gives the default rates. */
export class GetLevelsRepository {
  constructor(private readonly client: Pick<GetLevelsClient, 'fetchGetLevels'>) {}

  getLevels(token: string): Promise<VeskLevels> {
    // The request is passed as a function, so decodeWireReply starts it itself.
    return decodeWireReply(() => this.client.fetchGetLevels(token), VeskLevels, defaultVeskLevels);
  }
}
