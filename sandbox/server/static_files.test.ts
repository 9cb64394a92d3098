// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { staticFiles } from './static_files';

let root: string;
let servers: Server[] = [];
const urls: Record<'spa' | 'plain', string> = { spa: '', plain: '' };

async function serve(spaFallback: boolean): Promise<string> {
  const handler = staticFiles(root, { spaFallback, missingText: 'missing' });
  const server = createServer((req, res) => void handler(req, res));
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'static-'));
  await writeFile(join(root, 'index.html'), 'index');
  await writeFile(join(root, 'chart.js'), 'chart');
  urls.spa = await serve(true);
  urls.plain = await serve(false);
});

afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  servers = [];
  await rm(root, { recursive: true, force: true });
});

describe('staticFiles', () => {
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
