// A bench page built for production and served from its own folder: the figures are the app's,
// not those of the development build's debug React.
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export interface ServedBenchPage {
  /** The page's address, query and all left to the caller. */
  readonly url: string;
  close(): Promise<void>;
}

/** Builds `bench/<page>.html` with the app's own configuration and serves it on a free port. */
export async function serveBenchPage(page: string): Promise<ServedBenchPage> {
  const outDir = await mkdtemp(join(tmpdir(), `${page}-`));
  await build({
    logLevel: 'error',
    build: { outDir, sourcemap: false, rollupOptions: { input: `bench/${page}.html` } },
  });
  const server = await preview({
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return {
    url: `${server.resolvedUrls?.local[0] ?? ''}bench/${page}.html`,
    close: () => server.close(),
  };
}
