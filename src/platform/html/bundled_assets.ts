import type { AssetResolver } from './html';

// Every file under src/assets/, keyed the way content names it: "assets/svg/textquote.svg".
const files = import.meta.glob<string>('/src/assets/**/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byAssetPath: ReadonlyMap<string, string> = new Map(
  Object.entries(files).map(([path, url]) => [path.replace(/^\/src\//, ''), url]),
);

/** Resolves asset addresses onto the files bundled with the app; unknown ones give null. */
export const bundledAssets: AssetResolver = (assetPath) =>
  byAssetPath.get(assetPath.replace(/^\.?\//, '')) ?? null;
