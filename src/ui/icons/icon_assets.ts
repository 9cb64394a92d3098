import { createLogger } from '@/platform/logger/logger';

const log = createLogger('SvgImageLocal');

// Our own icon set, laid out as the asset paths name it: "./assets/svg/<set>/<file>.svg".
const files = import.meta.glob<string>('../../assets/icons/svg/**/*.svg', {
  eager: true,
  // Each picture is a file of its own, fetched when drawn, not text in the start-up script.
  query: '?url&no-inline',
  import: 'default',
});

const FOLDER = '/assets/icons/svg/';

const byAssetPath = new Map<string, string>(
  Object.entries(files).map(([file, url]) => {
    const relative = file.slice(file.indexOf(FOLDER) + FOLDER.length);
    return [`./assets/svg/${relative}`, url] as const;
  }),
);

/** "assets/svg/x.svg" and "./assets/svg/x.svg" name the same picture. */
function normaliseAssetPath(path: string): string {
  return path.startsWith('./') ? path : `./${path}`;
}

const reported = new Set<string>();

/** The bundled address of the picture at `path`, or null (reported once) when there is none. */
export function iconUrl(path: string): string | null {
  const url = byAssetPath.get(normaliseAssetPath(path));
  if (url !== undefined) return url;
  if (!reported.has(path)) {
    reported.add(path);
    log.warn(`no bundled picture at ${path}`);
  }
  return null;
}

export function bundledIconPaths(): readonly string[] {
  return [...byAssetPath.keys()];
}
