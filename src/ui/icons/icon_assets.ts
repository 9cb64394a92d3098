import { createLogger } from '@/platform/logger/logger';

const log = createLogger('SvgImageLocal');

// Our own icon set, named by asset paths "./assets/svg/<set>/<file>.svg". The build copies the
// set under its own names (scripts/icon_files.ts); the dev server serves the sources as they are.
const ICON_FOLDER = import.meta.env.DEV
  ? '/src/assets/icons/svg/'
  : `${import.meta.env.BASE_URL}assets/icons/`;

const ASSET_PATH = /^(?:\.\/)?assets\/svg\/((?:[\w-]+\/)*[\w.-]+\.svg)$/u;

const reported = new Set<string>();

/** Says once per path that a picture is not in the set. */
export function reportMissingIcon(path: string): void {
  if (reported.has(path)) return;
  reported.add(path);
  log.warn(`no bundled picture at ${path}`);
}

/** Pictures fetched ahead, as data addresses: they draw without the network. */
const held = new Map<string, string>();

function networkUrl(path: string): string | null {
  const relative = ASSET_PATH.exec(path)?.[1];
  return relative === undefined ? null : ICON_FOLDER + relative;
}

/**
 * The address of the picture at `path` ("assets/svg/x.svg" and "./assets/svg/x.svg" name the
 * same one), or null (reported once) for a path outside the set's folder.
 */
export function iconUrl(path: string): string | null {
  const url = networkUrl(path);
  if (url === null) reportMissingIcon(path);
  return url === null ? null : (held.get(url) ?? url);
}

/**
 * Fetches the picture while the connection is there and keeps it, for a view that draws when the
 * connection is gone (the offline notice). A failed fetch is tried again at the next call.
 */
export async function holdIcon(path: string, fetcher: typeof fetch = fetch): Promise<void> {
  const url = networkUrl(path);
  if (url === null || held.has(url)) return;
  try {
    const reply = await fetcher(url);
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    held.set(url, `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await reply.text())}`);
  } catch (error) {
    log.warn(`the picture ${path} could not be held ahead`, error);
  }
}
