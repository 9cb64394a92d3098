import { z } from 'zod/mini';
import { type JsonObject, jsonObject } from '@/core/helpers/json_read';
import { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { ProcentBank } from '@/data/models/percent_bank';
import { APIManager, type RestHttpClient, responseText } from './api_manager';
import { encodeQueryValue } from './query_value';
import { terminalInfoQuery } from './terminal_info_query';

export interface ApiInstrumentClientOptions {
  /** The content service's access value, sent as "access_token". */
  readonly contentToken: string;
  /** The watchlist's formatter: a trading symbol without its account-type postfixes. */
  readonly removeSymbolPostfixes: (symbol: string) => string;
}

const ANALYTICS_COLUMNS =
  'type,timestamp,title,description,rapi_id,body,first_image,type_name,rating,author,video,total';

/** A reply whose "result" member may be missing or null. */
const resultOf = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.object({ result: z.nullish(schema) }),
    z.transform((reply) => reply.result ?? null),
  );

const InfoBankReply = resultOf(z.array(ProcentBank));
const TechanalizReply = resultOf(jsonObject);
const AnalyticsReply = resultOf(z.array(z.unknown()));

const TerminalInfoReply = z.object({
  data: z.object({
    quotesInfo_V3: z.array(jsonObject),
    sharesInfo: z.nullish(z.array(jsonObject)),
  }),
});

function jsonOf(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/**
 * Instrument content of the market-content service. Pattern calls give "" on failure, which
 * then fails to decode: every failure reaches the caller.
 */
export class ApiInstrumentClient {
  constructor(
    private readonly contentBase: string,
    private readonly http: RestHttpClient,
    private readonly options: ApiInstrumentClientOptions,
  ) {}

  async getInfoBank(lang: string): Promise<ProcentBank[]> {
    const text = await this.get(
      'get-interest-rates',
      `_format=json&array&_lang=${encodeQueryValue(lang)}`,
    );
    return InfoBankReply.parse(jsonOf(text)) ?? [];
  }

  /** The indicators digest ("result" object as sent), or null when the service has none. */
  async getTechanaliz(symbol: string, period: string, server: string): Promise<JsonObject | null> {
    const query = `symbol=${encodeQueryValue(symbol)}&period=${encodeQueryValue(period)}&server=${encodeQueryValue(server)}`;
    return TechanalizReply.parse(jsonOf(await this.get('v2/get-indicators', query)));
  }

  async getAnalyticByTag(symbol: string, from: number, lang: string): Promise<AnalyticsItem[]> {
    const tag = this.options.removeSymbolPostfixes(symbol);
    const query = `cols=${ANALYTICS_COLUMNS}&_lang=${encodeQueryValue(lang)}&limit=20&from=${encodeQueryValue(Math.trunc(from))}&tag=${encodeQueryValue(tag)}`;
    const list = AnalyticsReply.parse(jsonOf(await this.get('get-analytics', query, false))) ?? [];
    const context = { contentBase: new URL(this.contentBase).origin };
    return list.map((json) => AnalyticsItem.fromJson(json, context));
  }

  /** Quote information, merged with the share figures for a share; fails without data. */
  async getInfo(
    symbols: readonly string[],
    isShare: boolean,
    lang: string,
    server: string,
  ): Promise<JsonObject> {
    const query = terminalInfoQuery(isShare, server);
    const variables = isShare
      ? { lang, ticker: symbols, symbol: symbols }
      : { lang, symbol: symbols };
    const response = await this.http.post(
      `${this.contentBase}/graphql?access_token=${encodeQueryValue(this.options.contentToken)}`,
      {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query, variables }),
      },
    );
    const { data } = TerminalInfoReply.parse(jsonOf(responseText(response)));
    const quote = data.quotesInfo_V3[0];
    if (quote === undefined) throw new Error('TerminalInfo reply without quote information');
    const share = isShare ? data.sharesInfo?.[0] : undefined;
    return share === undefined ? quote : { ...quote, ...share };
  }

  /** A pattern GET; the base gets a "/" and the path starts with one, as the service is called. */
  private get(path: string, query: string, withToken = true): Promise<string> {
    const token = withToken ? `&access_token=${encodeQueryValue(this.options.contentToken)}` : '';
    return new APIManager(this.http).getAPICall(`${this.contentBase}//${path}?${query}${token}`);
  }
}
