import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  BaseClient,
  type BaseRequest,
  type HttpResponse,
  PlainRequest,
} from '@/data/network/http_client';
import { ApiInstrumentClient } from './api_instrument_client';
import { terminalInfoQuery } from './terminal_info_query';

class RecordingClient extends BaseClient {
  readonly sent: PlainRequest[] = [];

  constructor(private readonly reply: unknown) {
    super();
  }

  async send(request: BaseRequest): Promise<HttpResponse> {
    if (request instanceof PlainRequest) this.sent.push(request);
    const text = JSON.stringify(this.reply);
    const bodyBytes = new TextEncoder().encode(text);
    return {
      statusCode: 200,
      reasonPhrase: 'OK',
      headers: { 'content-type': 'application/json' },
      bodyBytes,
      body: text,
      request,
    };
  }

  close(): void {}
}

const client = (http: RecordingClient) =>
  new ApiInstrumentClient('https://content.test', http, {
    contentToken: 'token-1',
    removeSymbolPostfixes: (symbol) => symbol,
  });

function sentBody(http: RecordingClient) {
  const [request] = http.sent;
  if (request === undefined) throw new Error('nothing sent');
  return JSON.parse(new TextDecoder().decode(request.bodyBytes)) as {
    query: string;
    variables: Record<string, unknown>;
  };
}

describe('terminalInfoQuery', () => {
  it.each([true, false])('parses, share %s, with the server as an enum value', (isShare) => {
    const text = terminalInfoQuery(isShare, 'Usa2');
    expect(() => parse(text)).not.toThrow();
    expect(text).toContain('server: usa2)');
    expect(text.includes('sharesInfo(lang: $lang, ticker: $ticker)')).toBe(isShare);
  });

  it.each(['usa2) { id } x: quotesInfo_V3(', '2usa', 'usa 2', ''])(
    'refuses the server name %j',
    (server) => {
      expect(() => terminalInfoQuery(false, server)).toThrow(/not a trading-server name/);
    },
  );
});

describe('ApiInstrumentClient.getInfo', () => {
  it('merges the share figures into the quote information', async () => {
    const http = new RecordingClient({
      data: {
        quotesInfo_V3: [{ id: 'q', symbol: 'AAPL', bid: 171 }],
        sharesInfo: [{ id: 's', marketCap: 2.6e12 }],
      },
    });
    const info = await client(http).getInfo(['AAPL'], true, 'en', 'Usa2');
    expect(info).toEqual({ id: 's', symbol: 'AAPL', bid: 171, marketCap: 2.6e12 });
    expect(http.sent[0]?.url.href).toBe('https://content.test/graphql?access_token=token-1');
    expect(sentBody(http).variables).toEqual({ lang: 'en', ticker: ['AAPL'], symbol: ['AAPL'] });
  });

  it('gives the quote information alone for a share without share figures', async () => {
    const http = new RecordingClient({ data: { quotesInfo_V3: [{ id: 'q', symbol: 'AAPL' }] } });
    expect(await client(http).getInfo(['AAPL'], true, 'en', 'Usa2')).toEqual({
      id: 'q',
      symbol: 'AAPL',
    });
  });

  it('sends lang and symbol only for other instruments', async () => {
    const http = new RecordingClient({ data: { quotesInfo_V3: [{ id: 'q' }] } });
    await client(http).getInfo(['EURUSD'], false, 'de', 'usa2');
    expect(sentBody(http).variables).toEqual({ lang: 'de', symbol: ['EURUSD'] });
  });

  it.each([
    { name: 'a reply without data', reply: { errors: [{ message: 'boom' }] } },
    { name: 'no quote information', reply: { data: { quotesInfo_V3: [] } } },
  ])('fails on $name', async ({ reply }) => {
    await expect(
      client(new RecordingClient(reply)).getInfo(['X'], false, 'en', 'usa2'),
    ).rejects.toThrow();
  });

  it('sends nothing for a server name that is not plain', async () => {
    const http = new RecordingClient({});
    await expect(client(http).getInfo(['X'], false, 'en', 'usa2) {')).rejects.toThrow();
    expect(http.sent).toEqual([]);
  });
});
