import {
  asJsonObject,
  decodeJsonObject,
  isJsonObject,
  requiredList,
} from '@/core/helpers/json_read';
import { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import { createLogger } from '@/platform/logger/logger';
import { JSON_HEADERS, type RestHttpClient, textOrEmpty } from './api_manager';
import { encodeQueryValue } from './query_value';

const log = createLogger('SIGNAL CHART');

/**
 * The bars of a reply: none when "result" is missing or null; otherwise the "ticks" of its first
 * member, whatever its key. An empty "result", a first member that is no object, "ticks" that is
 * no list or a bar that does not read fails.
 */
export function barsOfHistoryReply(text: string): CRVLineEntity[] {
  const reply = decodeJsonObject(text);
  const result = reply.result;
  if (result === undefined || result === null) return [];
  if (!isJsonObject(result)) throw new TypeError('"result" is not an object');
  const first = Object.values(result)[0];
  if (first === undefined) throw new TypeError('"result" holds no instrument');
  const ticks = requiredList(asJsonObject(first, 'instrument history'), 'ticks');
  return ticks.map(CRVLineEntity.fromJson);
}

/** The bar history of the content service, by symbol and history period. */
export class SignalsQuotesApiClient {
  constructor(
    private readonly contentBase: string,
    private readonly http: RestHttpClient,
    private readonly contentToken: string,
  ) {}

  /** The history service is always asked for the guest server, in Russian, as the app has always asked. */
  async getQuotesHloc(symbol: string, period: string): Promise<CRVLineEntity[]> {
    const address =
      `${this.contentBase}/v2/get-quotes-hloc?_format=json&_lang=ru&server=Usa2` +
      `&symbol=${encodeQueryValue(symbol)}&period=${encodeQueryValue(period)}`;
    log.info(address);
    const url = `${address}&access_token=${encodeQueryValue(this.contentToken)}`;
    const text = await textOrEmpty(`GET ${address}`, () =>
      this.http.get(url, { headers: JSON_HEADERS }),
    );
    return barsOfHistoryReply(text);
  }
}
