/*
 * Holds the icon paths written out in the source code against the bundled pictures, then checks
 * how paths become addresses. The first test reads the source tree as plain text and renders
 * nothing; the others call iconUrl and holdIcon directly. Held pictures stay in a module-level
 * map, so the order of calls in the last test matters.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bundledIconPaths } from './bundled_icon_paths';
import { holdIcon, iconUrl } from './icon_assets';

const SOURCES = join(__dirname, '../..');
// A whole path written out in the code; paths built from parts are left to the screens' tests.
const WRITTEN_PATH = /['"`](\.?\/?assets\/svg\/[\w./-]+\.svg)['"`]/gu;

function writtenIconPaths(): Set<string> {
  const paths = new Set<string>();
  for (const file of readdirSync(SOURCES, { recursive: true, encoding: 'utf8' })) {
    // Test files are left out because they may name paths that are wrong on purpose, as the table
    // below does.
    if (!/\.tsx?$/u.test(file) || /\.test\.tsx?$/u.test(file)) continue;
    for (const line of readFileSync(join(SOURCES, file), 'utf8').split('\n')) {
      if (/^\s*(\/\/|\*|\/\*)/u.test(line)) continue;
      for (const [, path] of line.matchAll(WRITTEN_PATH)) {
        // Brings the spellings to the one form bundledIconPaths returns: "/assets/svg/a.svg" and
        // "assets/svg/a.svg" both become "./assets/svg/a.svg".
        paths.add(`./${path?.replace(/^\.?\//u, '')}`);
      }
    }
  }
  return paths;
}

describe('icon paths', () => {
  it('names a picture of the set wherever the code writes one out', () => {
    const bundled = new Set(bundledIconPaths());
    const written = writtenIconPaths();
    // Without this a scan that found nothing would let the next check pass on an empty list.
    expect(written.size).toBeGreaterThan(100);
    expect([...written].filter((path) => !bundled.has(path))).toEqual([]);
  });

  it.each([
    ['./assets/svg/app/cup-dark.svg', '/src/assets/icons/svg/app/cup-dark.svg'],
    ['assets/svg/favorite_icon.svg', '/src/assets/icons/svg/favorite_icon.svg'],
    ['https://cdn.example/picture.svg', null],
    ['./assets/svg/../secret.svg', null],
  ])('%s is drawn from %s', (path, url) => {
    expect(iconUrl(path)).toBe(url);
  });

  it('draws a picture held ahead from memory, and from the network while it could not be held', async () => {
    const path = './assets/svg/icons_bold_active/bold-danger-2.svg';
    const network = '/src/assets/icons/svg/icons_bold_active/bold-danger-2.svg';
    await holdIcon(path, () => Promise.reject(new TypeError('Failed to fetch')));
    expect(iconUrl(path)).toBe(network);
    const fetcher = vi.fn(() => Promise.resolve(new Response('<svg id="d"/>')));
    await holdIcon(path, fetcher);
    // The second call finds the address already held and returns before fetching.
    await holdIcon(path, fetcher);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(iconUrl(path)).toBe(
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent('<svg id="d"/>')}`,
    );
  });
});
