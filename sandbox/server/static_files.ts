/*
 * Serves files from one folder, with an optional fallback to the index page and precompressed
 * copies. A request path is decoded, joined to the folder and checked to lie inside it before the
 * disk is touched. The file found decides the content type and caching, while the copy chosen from
 * Accept-Encoding decides the length and the bytes sent. Failures before the headers become a 400
 * or 404; a read error after them can only cut the connection.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { sendText } from './router';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticFilesOptions {
  /** A single-page app: unknown paths get index.html. Otherwise they get 404. */
  readonly spaFallback: boolean;
  readonly missingText: string;
  /** Paths whose content never changes under the same name (hashed build files): cached for a year. */
  readonly immutable?: RegExp;
}

/** Precompressed copies beside a file, in the order they are preferred. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** The encodings an Accept-Encoding header allows (a zero quality refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): ReadonlySet<string> {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Set<string>();
  for (const part of text.split(',')) {
    // "br;q=0" splits into the name "br" and the parameter "q=0", whose number 0 is refused.
    // Without a q parameter the encoding counts as accepted.
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name !== '' && (quality === undefined || Number(quality.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * Null means the path is malformed, for instance a broken percent escape. The base address only
 * lets a relative URL be parsed.
 */
function decodePath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/** Serves the files of one folder. */
export function staticFiles(rootDir: string, options: StaticFilesOptions) {
  // Made absolute so that the prefix check below compares like with like.
  const root = resolve(rootDir);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const pathname = decodePath(req.url);
    if (pathname === null) {
      sendText(res, 400, 'bad path');
      return;
    }
    // A folder's address means its index page.
    const candidate = normalize(
      join(root, pathname.endsWith('/') ? `${pathname}index.html` : pathname),
    );
    // Never leave the folder, whatever the request path says.
    const inside = candidate.startsWith(root + sep);
    // The inside check comes first, so no file outside the folder is even looked up. Its trailing
    // separator matters: with root "/srv/app", the path "/srv/app-old/x" does not pass.
    const direct = inside && (await isFile(candidate)) ? candidate : null;
    const file = direct ?? (options.spaFallback ? join(root, 'index.html') : null);
    // Also covers a fallback whose index.html does not exist.
    if (file === null || !(await isFile(file))) {
      sendText(res, 404, options.missingText);
      return;
    }
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    let body = file;
    let encoding: string | null = null;
    for (const { name, suffix } of ENCODINGS) {
      // The first accepted encoding with a file on disk wins, so a missing ".br" still lets ".gz"
      // be used.
      if (accepted.has(name) && (await isFile(file + suffix))) {
        body = file + suffix;
        encoding = name;
        break;
      }
    }
    // A fallback counts as the index page. Otherwise a missing file under an immutable path would
    // have the index page cached in its place for a year.
    const served = file === direct ? pathname : '/index.html';
    // The type comes from the original name, since "app.js.br" would be looked up as ".br"; the
    // size comes from the copy being sent.
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': options.immutable?.test(served)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      'content-length': (await stat(body)).size,
      vary: 'accept-encoding',
      ...(encoding === null ? {} : { 'content-encoding': encoding }),
    });
    // HEAD gets the same headers as GET, including the length, but no body.
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(body)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}

/**
 * A path that can't be examined counts as no file, so callers need no error handling.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
