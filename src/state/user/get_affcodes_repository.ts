import { decodeWireReply } from '@/core/helpers/wire_json';
import type { GetAffcodesClient } from '@/data/clients/api/api_get_affcodes';
import type { GetAffcodesStatClient } from '@/data/clients/api/api_get_affcodes_stat';
import { AffcodeStats, Affcodes, NO_AFFCODE_STATS, NO_AFFCODES } from './affcodes';

function affcodesOf(body: string): Affcodes {
  try {
    // The reply is a bare array; it is read as the list under "objects".
    return Affcodes().parse({ objects: JSON.parse(body) });
  } catch {
    return NO_AFFCODES;
  }
}

/**
 * The logged-in account's partner codes and one code's statistics; any failure gives an empty
 * list or absent counts, never an error.
 */
export class GetAffcodesRepository {
  constructor(
    private readonly client: Pick<GetAffcodesClient, 'fetchGetAffcodes'>,
    private readonly statClient: Pick<GetAffcodesStatClient, 'fetchGetAffcodeStats'>,
  ) {}

  async getAffcodes(token: string): Promise<Affcodes> {
    try {
      return affcodesOf(await this.client.fetchGetAffcodes(token));
    } catch {
      return NO_AFFCODES;
    }
  }

  getAffcodesStat(code: string, token: string): Promise<AffcodeStats> {
    return decodeWireReply(
      () => this.statClient.fetchGetAffcodeStats(code, token),
      AffcodeStats(),
      () => NO_AFFCODE_STATS,
    );
  }
}
