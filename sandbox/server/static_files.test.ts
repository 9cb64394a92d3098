// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedEncodings, staticFiles } from './static_files';

/**
 * Set in beforeAll, so serve must not be called before the folder exists.
 */
let root: string;
let servers: Server[] = [];
const urls: Record<'spa' | 'plain', string> = { spa: '', plain: '' };

/**
 * Port 0 lets the system pick a free port, which is known only after listening has begun; hence
 * the wait before the address is read.
 */
async function serve(spaFallback: boolean): Promise<string> {
  const handler = staticFiles(root, {
    spaFallback,
    missingText: 'missing',
    immutable: /^\/assets\//,
  });
  const server = createServer((req, res) => void handler(req, res));
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'static-'));
  await writeFile(join(root, 'index.html'), 'index');
  await writeFile(join(root, 'chart.js'), 'chart');
  await mkdir(join(root, 'assets'));
  // 1500 bytes of repetitive text, so both compressed copies are far smaller. The size check
  // further down relies on that number.
  const app = 'app'.repeat(500);
  await writeFile(join(root, 'assets', 'app-1a2b3c4d.js'), app);
  await writeFile(join(root, 'assets', 'app-1a2b3c4d.js.br'), brotliCompressSync(app));
  await writeFile(join(root, 'assets', 'app-1a2b3c4d.js.gz'), gzipSync(app));
  // Two servers over the same folder, differing only in what an unknown path gets.
  urls.spa = await serve(true);
  urls.plain = await serve(false);
});

afterAll(async () => {
  // Servers are closed before their folder is deleted. The close callback is the promise's
  // resolve, so a close error doesn't fail the clean-up.
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  servers = [];
  await rm(root, { recursive: true, force: true });
});

describe('staticFiles', () => {
  // "/deep/route" appears for both servers: one falls back to the index page, the other answers
  // 404. "/%E0%A4%A" ends in a cut-off escape, which can't be decoded and gives 400.
  it.each([
    ['spa', '/chart.js', 200, 'chart'],
    ['spa', '/deep/route', 200, 'index'],
    ['plain', '/', 200, 'index'],
    ['plain', '/deep/route', 404, 'missing'],
    ['plain', '/%2e%2e/%2e%2e/etc/passwd', 404, 'missing'],
    ['plain', '/%E0%A4%A', 400, 'bad path'],
  ] as const)('%s %s answers %i', async (kind, path, status, body) => {
    const reply = await fetch(`${urls[kind]}${path}`);
    expect([reply.status, await reply.text()]).toEqual([status, body]);
  });
});

describe('precompressed files', () => {
  // The first row accepts both encodings and expects br, the preferred one. In the third, a zero
  // quality rules br out although its file exists.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    // Node's fetch decodes the body; a raw request shows what was sent.
    const reply = await new Promise<{ headers: Record<string, unknown>; bytes: Buffer }>(
      (resolve, reject) => {
        const req = request(`${urls.plain}/assets/app-1a2b3c4d.js`, {
          headers: accept === undefined ? {} : { 'accept-encoding': accept },
        });
        req.on('response', (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
        });
        req.on('error', reject);
        req.end();
      },
    );
    // A header that was not sent reads as undefined, while the table uses null for no encoding.
    expect(reply.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.vary).toBe('accept-encoding');
    // The length must be that of the bytes sent, not of the uncompressed file.
    expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
    // Anything below the original 1500 bytes must be a compressed copy; the plain file is exactly
    // 1500.
    expect(reply.bytes.length < 1500).toBe(encoding !== null);
  });

  it('never lets pages or unhashed files be cached without asking', async () => {
    // "/deep/route" is answered with the index page, so it must be revalidated like "/" itself.
    const replies = await Promise.all(
      ['/', '/deep/route', '/chart.js'].map((path) => fetch(`${urls.spa}${path}`)),
    );
    expect(replies.map((reply) => reply.headers.get('cache-control'))).toEqual([
      'no-cache',
      'no-cache',
      'no-cache',
    ]);
  });

  it('reads quality values in Accept-Encoding', () => {
    // Quality 0.5 is above zero and keeps gzip, BR is lowercased, x is refused by its zero, and
    // the empty part after the last comma is skipped. The set keeps header order, not quality
    // order.
    expect([...acceptedEncodings('gzip;q=0.5, BR, x;q=0, ')]).toEqual(['gzip', 'br']);
  });
});
