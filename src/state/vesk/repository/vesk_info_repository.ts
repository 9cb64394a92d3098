import { decodeWireReply } from '@/core/helpers/wire_json';
import type { GetVeskInfoClient } from '@/data/clients/api/api_vesk_get_info';
import { createLogger } from '@/platform/logger/logger';
import { VeskInfoObject } from './vesk_info_respond';

const log = createLogger('VESK_INFO');

/**
 * The product figures of the client's current term, or null when no readable term came (a failed
 * request, an unreadable reply, or one without the term's balance): the caller shows a failure.
 */
export class GetVeskInfoRepository {
  constructor(private readonly client: Pick<GetVeskInfoClient, 'fetchGetVeskInfo'>) {}

  async getVeskInfo(token: string): Promise<VeskInfoObject | null> {
    const info = await decodeWireReply<VeskInfoObject | null>(
      () => this.client.fetchGetVeskInfo(token),
      VeskInfoObject,
      () => null,
    );
    if (info?.average_balance === null) log.warn('the term figures came without a balance');
    return info?.average_balance === null ? null : info;
  }
}
