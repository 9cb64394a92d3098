// Every picture of the icon set by its asset path, for the gallery and the checks; the app
// itself builds addresses from paths (icon_assets.ts) and carries no such list.
const files = import.meta.glob('../../assets/icons/svg/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const FOLDER = '/assets/icons/svg/';

export function bundledIconPaths(): readonly string[] {
  return Object.keys(files).map(
    (file) => `./assets/svg/${file.slice(file.indexOf(FOLDER) + FOLDER.length)}`,
  );
}
