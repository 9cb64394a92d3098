/** The cover index.html paints before any script: the loader's first frame. */
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Takes the picture out of the page's own first frame and drops the cover, or null once that
 * has happened (or where the page had none). The same element carries on in the loader, so its
 * animation neither restarts nor jumps.
 */
export function takeBootSplash(doc: Document = document): HTMLImageElement | null {
  const cover = doc.getElementById(BOOT_SPLASH_ID);
  if (cover === null) return null;
  const picture = cover.querySelector('img');
  cover.remove();
  return picture;
}
