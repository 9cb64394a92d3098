/** How adding a picture to the gallery ended. */
export type GallerySaveOutcome = 'saved' | 'denied' | 'failed';

/** The device's photo gallery, as far as the app adds pictures to it. */
export interface Gallery {
  /**
   * Adds a PNG picture under `fileName` (which ends in ".png"), asking for access first where the
   * platform needs it. Never rejects.
   */
  savePng(png: Blob, fileName: string): Promise<GallerySaveOutcome>;
}
