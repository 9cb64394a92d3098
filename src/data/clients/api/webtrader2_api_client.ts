/*
 * Fetches quote lists and per-instrument reference data over REST, either for a guest or for a
 * logged-in account. Guest calls use the public paths and name a server; account calls send the
 * token instead. Replies pass through a status and charset step, then JSON parsing, then a model
 * reader, and an error at any of these rejects the call. The push lookup is the exception: it
 * chains two requests and turns every failure into null.
 */
import {
  type InstrumentExtraData,
  InstrumentExtraDataList,
} from '@/data/models/instrument_extra_data';
import { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';
import { type QuoteListItem, readQuoteList } from '@/data/models/quote_list_item';
import type { HttpHeaders } from '@/data/network/http_client';
import { type RestHttpClient, responseText } from './api_manager';
import { encodeQueryValue } from './query_value';

/** The trading server whose public quotes a guest sees. */
const GUEST_QUOTES_SERVER = 'usa2';

const EXTRA_DATA_HEADERS: HttpHeaders = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'Accept-Encoding': 'gzip',
};

/**
 * Throws on empty or malformed text. The unknown result makes callers validate it before use.
 */
function jsonOf(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** Quote lists and reference prices of the web-trader API; failures reach the caller. */
export class Webtrader2ApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  async fetchPublicInstrumentsListUnAuthorized(): Promise<QuoteListItem[]> {
    const url = `${this.baseUrl}/api/public/quotes/list?server=${GUEST_QUOTES_SERVER}`;
    return readQuoteList(jsonOf(responseText(await this.http.get(url))));
  }

  /**
   * The token goes out bare, without a "Bearer" prefix.
   */
  async fetchPublicInstrumentsListAuthorized(token: string): Promise<QuoteListItem[]> {
    const response = await this.http.get(`${this.baseUrl}/api/account/quotes/list`, {
      headers: { Authorization: token, Accept: 'application/json' },
    });
    return readQuoteList(jsonOf(responseText(response)));
  }

  async fetchInstrumentExtraDataUnAuthorized(
    symbols: readonly string[],
  ): Promise<InstrumentExtraData[]> {
    return this.extraData('/api/public/quotes/extraData', EXTRA_DATA_HEADERS, {
      server: GUEST_QUOTES_SERVER,
      symbol: symbols,
    });
  }

  async fetchInstrumentExtraDataAuthorized(
    symbols: readonly string[],
    token: string,
  ): Promise<InstrumentExtraData[]> {
    return this.extraData(
      '/api/account/quotes/extraData',
      { ...EXTRA_DATA_HEADERS, Authorization: token },
      { symbol: symbols },
    );
  }

  /** The instrument a price-alert push names, with its day's open; null on any failure. */
  async fetchInstrumentExtraDataForPush(
    symbol: string,
    server: string,
  ): Promise<InstrumentFromPushInfo | null> {
    try {
      // "#" becomes "%23" before encodeQueryValue runs, so the encoder never sees the "#" itself.
      // The POST below sends the symbol unchanged in its JSON body.
      const query = `server=${encodeQueryValue(server)}&symbol=${encodeQueryValue(symbol.replaceAll('#', '%23'))}`;
      const sync = await this.http.get(`${this.baseUrl}/api/public/quotes/sync?${query}`, {
        headers: EXTRA_DATA_HEADERS,
      });
      const text = responseText(sync);
      if (text === '') return null;
      const info = InstrumentFromPushInfo().parse(jsonOf(text));
      const extra = await this.http.post(`${this.baseUrl}/api/public/quotes/extraData`, {
        headers: EXTRA_DATA_HEADERS,
        body: JSON.stringify({ server, symbol: [symbol] }),
      });
      // An empty list leaves first undefined, so reading open_price throws and the catch below
      // gives null.
      const first = (jsonOf(responseText(extra)) as unknown[])[0] as { open_price?: unknown };
      // Tests the type, not truthiness: an open price of 0 is kept, while a missing one or a
      // numeric string gives null.
      if (typeof first.open_price !== 'number') return null;
      return { ...info, openPrice: first.open_price };
    } catch {
      return null;
    }
  }

  private async extraData(
    path: string,
    headers: HttpHeaders,
    body: object,
  ): Promise<InstrumentExtraData[]> {
    const response = await this.http.post(`${this.baseUrl}${path}`, {
      headers,
      body: JSON.stringify(body),
    });
    return InstrumentExtraDataList.parse(jsonOf(responseText(response)));
  }
}
