import { parseWireJson } from '@/core/helpers/wire_json_text';
import type { GetVeskRefersClient } from '@/data/clients/api/api_vesk_get_refers';
import { RefersObject } from './refers_object';

/** The referral list of the account whose token is given; fails on any unreadable reply. */
export class RefersRepository {
  constructor(private readonly client: Pick<GetVeskRefersClient, 'fetchGetVeskRefers'>) {}

  async getRefers(token: string): Promise<RefersObject> {
    const text = await this.client.fetchGetVeskRefers(token);
    // An empty text (a failed call) is not JSON and fails here too.
    return RefersObject().parse(parseWireJson(text));
  }
}
