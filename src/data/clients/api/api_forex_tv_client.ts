import { isJsonObject } from '@/core/helpers/json_read';
import { ForexTvItem, type ForexTvResponse } from '@/data/models/forex_tv/forex_tv_item';
import { decodeCharset, type RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

const PAGE_SIZE = 20;

class ForexTvError extends Error {
  override readonly name = 'ForexTvError';
}

function describe(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/** One playlist page from the reply bytes; the three failures name their cause. */
function readForexTvPage(status: number, bodyBytes: Uint8Array): ForexTvResponse {
  if (status < 200 || status > 299) {
    throw new ForexTvError(`Zeved EV request failed with status ${status}`);
  }
  let reply: unknown;
  try {
    reply = JSON.parse(decodeCharset(bodyBytes, 'utf-8'));
  } catch {
    throw new ForexTvError('Zeved EV response has invalid format');
  }
  if (!isJsonObject(reply)) throw new ForexTvError('Zeved EV response has invalid format');
  if (reply.status !== 'ok') {
    throw new ForexTvError(`Zeved EV response status is ${describe(reply.status)}`);
  }
  const result = Array.isArray(reply.result) ? reply.result : [];
  return {
    items: result.filter(isJsonObject).map((entry) => ForexTvItem.fromJson(entry)),
    nextPageToken: typeof reply.nextPageToken === 'string' ? reply.nextPageToken : '',
  };
}

/** The video playlist of the content service, paged by the token each page returns. */
export class ForexTvApiClient {
  private readonly playlistUrl: string;

  constructor(
    private readonly http: RestHttpClient,
    contentBase: string,
    contentToken: string,
  ) {
    this.playlistUrl = `${contentBase}/v2/get-forex-tv-playlist?array&_format=json&i=without_deleted&access_token=${encodeQueryValue(contentToken)}`;
  }

  /** An empty `pageToken` asks for the first page. */
  async getForexTV(lang: string, pageToken: string): Promise<ForexTvResponse> {
    const body = pageToken === '' ? { limit: PAGE_SIZE } : { limit: PAGE_SIZE, pageToken };
    const response = await this.http.post(this.playlistUrl, {
      headers: { 'Content-Type': 'application/json', 'Accept-Language': lang },
      body: JSON.stringify(body),
    });
    return readForexTvPage(response.statusCode, response.bodyBytes);
  }
}
