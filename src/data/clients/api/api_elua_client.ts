import { APIManager, type RestHttpClient } from './api_manager';

const AGREEMENTS_PATH = '/api/ClientCabinetFavourite/GetAgreements';

/** Agreement ids of the cabinet. */
const SWAP_FREE_AGREEMENT = 5;
const NO_DEPOSIT_BONUS_AGREEMENT = 1;

class AgreementReplyError extends Error {
  override readonly name = 'AgreementReplyError';
}

/** The agreement text at `result.data`; a reply of another shape fails towards the caller. */
function agreementText(reply: unknown): string {
  const result = (reply as { result?: unknown } | null)?.result;
  if (typeof result !== 'object' || result === null) {
    throw new AgreementReplyError('agreement reply has no result');
  }
  const data = (result as { data?: unknown }).data;
  if (typeof data !== 'string') throw new AgreementReplyError('agreement reply has no text');
  return data;
}

/** The agreement texts (swap-free and no-deposit bonus) of the client cabinet. */
export class EluaApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  fetchAgreementSwap(lang: string): Promise<string> {
    return this.fetchAgreement(SWAP_FREE_AGREEMENT, lang);
  }

  fetchAgreementNdb(lang: string): Promise<string> {
    return this.fetchAgreement(NO_DEPOSIT_BONUS_AGREEMENT, lang);
  }

  /** "" when the request, its status or its JSON fails. */
  private async fetchAgreement(eluaId: number, lang: string): Promise<string> {
    const body = await new APIManager(this.http).postAPICall(
      `${this.baseUrl}${AGREEMENTS_PATH}`,
      JSON.stringify({ elua_id: eluaId, lang }),
    );
    let reply: unknown;
    try {
      reply = JSON.parse(body);
    } catch {
      return '';
    }
    return agreementText(reply);
  }
}
