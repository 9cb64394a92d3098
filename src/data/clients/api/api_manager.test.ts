import { describe, expect, it } from 'vitest';
import { BaseClient, type BaseRequest, type HttpResponse } from '@/data/network/http_client';
import { APIManager, decodeBody } from './api_manager';

/** Answers every request with one reply, or fails like a dropped connection. */
class OneReplyClient extends BaseClient {
  readonly sent: BaseRequest[] = [];

  constructor(private readonly reply: Omit<HttpResponse, 'request'> | Error) {
    super();
  }

  async send(request: BaseRequest): Promise<HttpResponse> {
    this.sent.push(request);
    if (this.reply instanceof Error) throw this.reply;
    return { ...this.reply, request };
  }

  close(): void {}
}

function reply(statusCode: number, text = 'body', contentType = 'application/json') {
  const bodyBytes = new TextEncoder().encode(text);
  return {
    statusCode,
    reasonPhrase: '',
    headers: { 'content-type': contentType },
    bodyBytes,
    body: text,
  };
}

describe('APIManager', () => {
  it.each([
    [200, 'body'],
    [301, 'body'],
    [304, 'body'],
    [201, ''],
    [204, ''],
    [400, ''],
    [500, ''],
  ])('status %i gives %j', async (status, expected) => {
    const manager = new APIManager(new OneReplyClient(reply(status)));
    expect(await manager.getAPICall('https://example.test/a')).toBe(expected);
    expect(await manager.postAPICall('https://example.test/a', '{}')).toBe(expected);
  });

  it('sends the JSON content type and the body as given', async () => {
    const client = new OneReplyClient(reply(200));
    await new APIManager(client).postAPICall('https://example.test/a?x=1', '{"b":1,"a":2}');
    const [request] = client.sent;
    expect(request?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(request?.method).toBe('POST');
    expect(
      new TextDecoder().decode((request as unknown as { bodyBytes: Uint8Array }).bodyBytes),
    ).toBe('{"b":1,"a":2}');
  });

  it.each([
    { name: 'a dropped connection', client: new OneReplyClient(new TypeError('fetch failed')) },
    {
      name: 'an address that does not parse',
      client: new OneReplyClient(reply(200)),
      url: 'not a url',
    },
  ])('gives "" on $name', async ({ client, url }) => {
    expect(await new APIManager(client).getAPICall(url ?? 'https://example.test/')).toBe('');
  });
});

describe('decodeBody', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);
  // "é" as UTF-8 is C3 A9; as Latin-1 those bytes read "Ã©".
  it.each([
    { type: 'application/json', expected: 'é' },
    { type: 'application/json; charset=utf-8', expected: 'é' },
    { type: 'text/html', expected: 'Ã©' },
    { type: 'text/html; charset=ISO-8859-1', expected: 'Ã©' },
    { type: undefined, expected: 'Ã©' },
  ])('reads $type', ({ type, expected }) => {
    expect(decodeBody(bytes(0xc3, 0xa9), type)).toBe(expected);
  });

  it('throws on a charset it does not know, which the pattern turns into ""', () => {
    expect(() => decodeBody(bytes(0x41), 'text/plain; charset=klingon')).toThrow(RangeError);
  });
});
