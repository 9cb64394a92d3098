import type { CabinetLoginClient } from '@/data/clients/api/cabinet_login_client';
import type { DioApiClient } from '@/data/clients/api/dio_api_client';
import type { AutoToken } from '@/data/models/auto_token';

export type AutoTokenApi = Pick<DioApiClient, 'getAutoToken'>;
export type CabinetTokenApi = Pick<CabinetLoginClient, 'getCabinetToken'>;

const TOKEN_ELEMENT = /<Token>([\s\S]*?)<\/Token>/;

/** The cabinet token inside a SOAP reply, trimmed; "" when the reply holds none. */
export function cabinetTokenOf(reply: string): string {
  return TOKEN_ELEMENT.exec(reply)?.[1]?.trim() ?? '';
}

export class AutoTokenRepository {
  constructor(
    private readonly api: AutoTokenApi,
    private readonly cabinet: CabinetTokenApi,
  ) {}

  /** Nothing on a transport failure; an unreadable reply throws. */
  getAutoToken(authenticationToken: string): Promise<AutoToken | null> {
    return this.api.getAutoToken(authenticationToken);
  }

  /** The cabinet token for a web token; "" on any failure. */
  async getCabinetToken(autoToken: string): Promise<string> {
    try {
      return cabinetTokenOf(await this.cabinet.getCabinetToken(autoToken));
    } catch {
      return '';
    }
  }
}
