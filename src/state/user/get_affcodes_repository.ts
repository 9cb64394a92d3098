import { decodeWireReply } from '@/core/helpers/wire_json';
import type { GetAffcodesClient } from '@/data/clients/api/api_get_affcodes';
import type { GetAffcodesStatClient } from '@/data/clients/api/api_get_affcodes_stat';
import { AffcodeStats, type Affcodes, AffcodesReply } from './affcodes';

/**
 * The logged-in account's partner codes and one code's statistics; null when no readable reply
 * came (a failed request or an unreadable body), so the caller shows a failure, not an account
 * without codes.
 */
export class GetAffcodesRepository {
  constructor(
    private readonly client: Pick<GetAffcodesClient, 'fetchGetAffcodes'>,
    private readonly statClient: Pick<GetAffcodesStatClient, 'fetchGetAffcodeStats'>,
  ) {}

  getAffcodes(token: string): Promise<Affcodes | null> {
    return decodeWireReply<Affcodes | null>(
      () => this.client.fetchGetAffcodes(token),
      AffcodesReply(),
      () => null,
    );
  }

  getAffcodesStat(code: string, token: string): Promise<AffcodeStats | null> {
    return decodeWireReply<AffcodeStats | null>(
      () => this.statClient.fetchGetAffcodeStats(code, token),
      AffcodeStats(),
      () => null,
    );
  }
}
