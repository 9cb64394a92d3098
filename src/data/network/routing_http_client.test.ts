import {
  BaseRequest,
  type HttpClient,
  type HttpResponse,
  MultipartRequest,
  PlainRequest,
} from './http_client';
import { RoutingHttpClient } from './routing_http_client';

const router = (uri: URL): URL =>
  uri.host === 'api.example.test'
    ? new URL(`https://api.mirror.test${uri.pathname}${uri.search}`)
    : uri;

function recordingClient() {
  const sent: BaseRequest[] = [];
  let closed = false;
  const inner: HttpClient = {
    send: async (request) => {
      sent.push(request);
      const bodyBytes = new Uint8Array();
      return { statusCode: 200, reasonPhrase: 'OK', headers: {}, bodyBytes, body: '', request };
    },
    close: () => {
      closed = true;
    },
  };
  return { inner, sent, isClosed: () => closed };
}

class ProbeRequest extends BaseRequest {
  readonly typeName = 'ProbeRequest';
  fetchBody(): undefined {
    return undefined;
  }
}

describe('RoutingHttpClient', () => {
  it('sends a plain request copy with the same method, headers and body bytes', async () => {
    const { inner, sent } = recordingClient();
    const client = new RoutingHttpClient(inner, router);
    const response: HttpResponse = await client.put('https://api.example.test/v1/p?x=1', {
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":"ü"}',
    });
    const copy = sent[0];
    expect(copy).toBeInstanceOf(PlainRequest);
    expect(copy).toBe(response.request);
    if (!(copy instanceof PlainRequest)) return;
    expect(copy.url.href).toBe('https://api.mirror.test/v1/p?x=1');
    expect(copy.method).toBe('PUT');
    expect(copy.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(new TextDecoder().decode(copy.bodyBytes)).toBe('{"a":"ü"}');
  });

  it('sends a multipart copy with the same fields and files', async () => {
    const { inner, sent } = recordingClient();
    const file = {
      field: 'doc',
      filename: 'id.png',
      contentType: 'image/png',
      bytes: new Uint8Array([1, 2, 3]),
    };
    const request = new MultipartRequest(
      'POST',
      new URL('https://api.example.test/upload'),
      { 'X-Lang': 'en' },
      { name: 'Ann' },
      [file],
    );
    await new RoutingHttpClient(inner, router).send(request);
    const copy = sent[0];
    expect(copy).toBeInstanceOf(MultipartRequest);
    expect(copy).not.toBe(request);
    if (!(copy instanceof MultipartRequest)) return;
    expect(copy.url.href).toBe('https://api.mirror.test/upload');
    expect([copy.method, copy.headers, copy.fields, copy.files]).toEqual([
      'POST',
      { 'X-Lang': 'en' },
      { name: 'Ann' },
      [file],
    ]);
  });

  it('passes a request that stays where it is through unchanged, whatever its kind', async () => {
    const { inner, sent } = recordingClient();
    const request = new ProbeRequest('GET', new URL('https://other.test/a'));
    await new RoutingHttpClient(inner, router).send(request);
    expect(sent).toEqual([request]);
    expect(sent[0]).toBe(request);
  });

  it('refuses to route a request kind it cannot copy', async () => {
    const { inner, sent } = recordingClient();
    const request = new ProbeRequest('GET', new URL('https://api.example.test/a'));
    await expect(new RoutingHttpClient(inner, router).send(request)).rejects.toThrow(
      'Routing is not supported for ProbeRequest',
    );
    expect(sent).toEqual([]);
  });

  it('closes the wrapped client', () => {
    const { inner, isClosed } = recordingClient();
    new RoutingHttpClient(inner, router).close();
    expect(isClosed()).toBe(true);
  });
});
