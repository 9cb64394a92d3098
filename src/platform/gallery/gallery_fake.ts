/*
 * An in-memory gallery for tests: a save is logged at once, then answered from state the test can
 * change.
 */
import type { Gallery, GallerySaveOutcome } from './gallery';

/** Records every picture; `outcome` and `delayMs` shape the answer. */
export function createFakeGallery() {
  const state = {
    outcome: 'saved' as GallerySaveOutcome,
    delayMs: 0,
    saves: [] as { readonly fileName: string; readonly png: Blob }[],
  };
  const gallery: Gallery = {
    async savePng(png, fileName) {
      state.saves.push({ fileName, png });
      if (state.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
      // Read after the wait, so a change made during the delay still counts.
      return state.outcome;
    },
  };
  return { ...gallery, state };
}
