import type { GetAffcodesClient } from '../../dataproviders/api/api_get_affcodes';
import { Affcodes, NO_AFFCODES } from './affcodes';

function affcodesOf(body: string): Affcodes {
  try {
    // The reply is a bare array; it is read as the list under "objects".
    return Affcodes.parse({ objects: JSON.parse(body) });
  } catch {
    return NO_AFFCODES;
  }
}

/** The logged-in account's partner codes; any failure gives an empty list, never an error. */
export class GetAffcodesRepository {
  constructor(private readonly client: Pick<GetAffcodesClient, 'fetchGetAffcodes'>) {}

  async getAffcodes(token: string): Promise<Affcodes> {
    try {
      return affcodesOf(await this.client.fetchGetAffcodes(token));
    } catch {
      return NO_AFFCODES;
    }
  }
}
