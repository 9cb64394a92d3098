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

/**
 * The address of the picture at `path` ("assets/svg/x.svg" and "./assets/svg/x.svg" name the
 * same one), or null (reported once) for a path outside the set's folder.
 */
export function iconUrl(path: string): string | null {
  const relative = ASSET_PATH.exec(path)?.[1];
  if (relative !== undefined) return ICON_FOLDER + relative;
  reportMissingIcon(path);
  return null;
}
