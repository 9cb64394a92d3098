import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

/** Where the app's own icon set lives in the sources, and where the build puts it. */
const ICON_SOURCE_FOLDER = 'src/assets/icons/svg';
const ICON_BUILD_FOLDER = 'assets/icons';

async function svgFilesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.svg'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Copies the icon set into the build under its own folder names, so a picture's address follows
 * from its asset path and the start script carries no table of hashed names.
 */
export function iconFiles(): Plugin {
  let root = process.cwd();
  return {
    name: 'icon-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async generateBundle() {
      const folder = join(root, ICON_SOURCE_FOLDER);
      for (const file of await svgFilesUnder(folder)) {
        this.emitFile({
          type: 'asset',
          fileName: `${ICON_BUILD_FOLDER}/${relative(folder, file).split('\\').join('/')}`,
          source: await readFile(file),
        });
      }
    },
  };
}
