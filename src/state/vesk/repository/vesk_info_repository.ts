import { decodeWireReply } from '@/core/helpers/wire_json';
import type { GetVeskInfoClient } from '@/data/clients/api/api_vesk_get_info';
import { emptyVeskInfoObject, VeskInfoObject } from './vesk_info_respond';

/** The product figures of the client's current term; any failure gives the empty object. */
export class GetVeskInfoRepository {
  constructor(private readonly client: Pick<GetVeskInfoClient, 'fetchGetVeskInfo'>) {}

  getVeskInfo(token: string): Promise<VeskInfoObject> {
    return decodeWireReply(
      () => this.client.fetchGetVeskInfo(token),
      VeskInfoObject,
      emptyVeskInfoObject,
    );
  }
}
