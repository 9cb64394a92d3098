// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FetchHttpClient } from './fetch_http_client';
import { buildGlobalDioClient } from './global_dio_client';
import { MultipartRequest } from './http_client';
import { FetchLookupHttpClient } from './lookup_http_client';
import { RequestTimeoutError } from './request_timeout';

/**
 * Answers one request; `body` is the complete request body, already collected.
 */
type Handler = (req: IncomingMessage, body: Buffer, res: ServerResponse) => void;

let server: Server;
let base = '';
/**
 * The server looks this variable up for each request, so a test changes the behaviour by assigning
 * it. The value carries over to the next test, so each one sets its own before sending.
 */
let handler: Handler = (_req, _body, res) => res.end();

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => handler(req, Buffer.concat(chunks), res));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The stalling handlers leave replies unfinished, and `close` waits for open connections to end,
  // so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('FetchHttpClient', () => {
  it('sends method, headers and body bytes and reads the reply', async () => {
    handler = (req, body, res) => {
      res.writeHead(201, 'Made', { 'content-type': 'application/json' });
      // Node lower-cases incoming header names, hence `x-lang`. The template string decodes the
      // body as UTF-8, so the Cyrillic text survives only if its bytes arrived intact.
      res.end(JSON.stringify({ method: req.method, lang: req.headers['x-lang'], body: `${body}` }));
    };
    const response = await new FetchHttpClient().post(`${base}/p`, {
      headers: { 'X-Lang': 'ru' },
      body: 'привет',
    });
    expect([response.statusCode, response.reasonPhrase]).toEqual([201, 'Made']);
    expect(response.headers['content-type']).toBe('application/json');
    expect(JSON.parse(response.body)).toEqual({ method: 'POST', lang: 'ru', body: 'привет' });
  });

  it("ends the request on the caller's abort, and the server sees the connection go", async () => {
    let closed: Promise<void> | null = null;
    handler = (req) => {
      // Resolves when the socket really closes; the handler itself never replies.
      closed = new Promise((resolve) => req.socket.once('close', () => resolve()));
    };
    const caller = new AbortController();
    const reply = new FetchHttpClient().get(`${base}/slow`, { signal: caller.signal });
    // Aborting before the request reached the server would leave `closed` null, and the last await
    // would then prove nothing.
    await vi.waitFor(() => expect(closed).not.toBeNull());
    // `send` passes the caller's abort reason on to its own controller, so the rejection carries
    // this very error.
    caller.abort(new Error('no reply in time'));
    await expect(reply).rejects.toThrow('no reply in time');
    await closed;
  });

  it('encodes a multipart request with its fields and files', async () => {
    let received: FormData | undefined;
    handler = (req, body, res) => {
      // Parsing the bytes as form data works only if the content-type header names the boundary
      // used in the body.
      new Response(new Uint8Array(body), {
        headers: { 'content-type': req.headers['content-type'] ?? '' },
      })
        .formData()
        .then((form) => {
          received = form;
          res.end('ok');
        });
    };
    // The content type given here has no boundary. The client must drop it so that fetch writes
    // its own; sent as it is, the server could not split the parts.
    const request = new MultipartRequest(
      'POST',
      new URL(`${base}/upload`),
      { 'Content-Type': 'multipart/form-data' },
      { name: 'Ann' },
      [
        {
          field: 'doc',
          filename: 'id.png',
          contentType: 'image/png',
          bytes: new Uint8Array([7, 8]),
        },
      ],
    );
    await new FetchHttpClient().send(request);
    expect(received?.get('name')).toBe('Ann');
    const file = received?.get('doc');
    expect(file).toBeInstanceOf(File);
    // Only narrows the type for the lines below; the expectation above has already failed for
    // anything else.
    if (!(file instanceof File)) return;
    expect([file.name, file.type]).toEqual(['id.png', 'image/png']);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([7, 8]);
  });
});

/**
 * The second case sends status, headers and part of the body, so a time-out that stopped at the
 * headers would miss it.
 */
const STALLS: readonly [string, Handler][] = [
  ['no reply arrives', () => {}],
  [
    'the body stalls',
    (_req, _body, res) => {
      res.writeHead(200);
      res.write('<name>');
    },
  ],
];

describe('the shared clients give up on a reply that does not come', () => {
  // Leaves every address alone, so requests stay on the local server.
  const unrouted = (uri: URL) => uri;

  it.each(STALLS)(
    'the plain client, when %s, and the server sees the request go',
    async (_name, stall) => {
      let closed: Promise<void> | null = null;
      handler = (req, body, res) => {
        // Registered before the stall begins, so the close that follows the time-out cannot be
        // missed.
        closed = new Promise((resolve) => req.socket.once('close', () => resolve()));
        stall(req, body, res);
      };
      // Passing undefined keeps the real fetch and shortens only the time-out, to 100 ms.
      const reply = new FetchHttpClient(undefined, 100).get(`${base}/never`);
      await expect(reply).rejects.toBeInstanceOf(RequestTimeoutError);
      await closed;
    },
  );

  it.each(STALLS)('the trading API client, when %s', async (_name, stall) => {
    handler = stall;
    // The same limit reaches axios through its `timeout` setting, and the failure must be axios's
    // own kind of error.
    const reply = buildGlobalDioClient(unrouted, 100).get(`${base}/never`);
    await expect(reply).rejects.toMatchObject({ isAxiosError: true });
  });

  // The reply takes 150 ms against a limit of 50, yet succeeds, because `send` starts no timer for
  // a multipart request.
  it('the plain client waits out an upload however long it takes', async () => {
    handler = (_req, _body, res) => setTimeout(() => res.end('stored'), 150);
    const upload = new MultipartRequest('POST', new URL(`${base}/upload`), {}, { name: 'Ann' });
    const reply = await new FetchHttpClient(undefined, 50).send(upload);
    expect(reply.body).toBe('stored');
  });

  // At 30 ms of 500 the reply wins, and the timer is cleared when `send` finishes.
  it('the plain client keeps a reply that comes in time', async () => {
    handler = (_req, _body, res) => setTimeout(() => res.end('late but in time'), 30);
    const reply = await new FetchHttpClient(undefined, 500).get(`${base}/slow`);
    expect(reply.body).toBe('late but in time');
  });
});

describe('FetchLookupHttpClient', () => {
  // Short limits for both phases, so the stall cases end quickly.
  const quick = { connectMs: 100, receiveMs: 100 };

  it('gives the body of a successful reply and refuses an error status', async () => {
    handler = (req, _body, res) => {
      // Both statuses carry the same body, so the status alone decides that the second lookup is
      // refused.
      res.writeHead(req.url === '/ok' ? 200 : 503);
      res.end('<name>Peru</name>');
    };
    const client = new FetchLookupHttpClient();
    await expect(client.getText(`${base}/ok`)).resolves.toBe('<name>Peru</name>');
    await expect(client.getText(`${base}/down`)).rejects.toThrow('status 503');
  });

  it.each(STALLS)('times out when %s', async (_name, stall) => {
    handler = stall;
    const client = new FetchLookupHttpClient(undefined, quick);
    await expect(client.getText(`${base}/slow`)).rejects.toThrow(/time-out/);
  });

  it('aborts open lookups on close and refuses later ones', async () => {
    handler = () => {};
    const client = new FetchLookupHttpClient();
    const pending = client.getText(`${base}/hang`);
    // The short delay closes the client while the lookup is still open, which the handler
    // guarantees by never replying.
    setTimeout(() => client.close(), 20);
    await expect(pending).rejects.toThrow('lookup client closed');
    // Closing is final: a later lookup on the same client fails with the same message.
    await expect(client.getText(`${base}/ok`)).rejects.toThrow('lookup client closed');
  });
});
