/*
 * Saves a picture to the device's photo gallery through a native plugin that takes a file path
 * rather than bytes. The blob is turned into base64, written to the cache directory, handed over
 * by its uri, and the file is deleted again whether or not the hand-over worked. Errors end up as
 * an outcome instead of a rejection.
 */
import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Gallery, GallerySaveOutcome } from './gallery';

/** The native gallery saver: it asks for add-only photo access itself, then adds the file. */
interface GallerySaverPlugin {
  savePhoto(options: { readonly path: string }): Promise<unknown>;
}

const gallerySaver = registerPlugin<GallerySaverPlugin>('Media');

function base64Of(png: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Reading gives "data:image/png;base64,AAAA"; only "AAAA", the part after the comma, is the
    // file's content.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(png);
  });
}

export interface DeviceGalleryDeps {
  readonly filesystem?: Pick<typeof Filesystem, 'writeFile' | 'deleteFile'>;
  readonly saver?: GallerySaverPlugin;
}

/** Writes the picture to the cache directory, hands the file to the gallery saver, then removes it. */
export function createDeviceGallery(deps: DeviceGalleryDeps = {}): Gallery {
  const filesystem = deps.filesystem ?? Filesystem;
  const saver = deps.saver ?? gallerySaver;
  return {
    async savePng(png, fileName): Promise<GallerySaveOutcome> {
      let written = false;
      try {
        const { uri } = await filesystem.writeFile({
          path: fileName,
          data: await base64Of(png),
          directory: Directory.Cache,
        });
        // Set only after the write succeeded, so a failed write is not followed by a delete.
        written = true;
        await saver.savePhoto({ path: uri });
        return 'saved';
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // A message such as "Permission denied" gives 'denied', "disk full" gives 'failed'.
        return /denied|permission/i.test(message) ? 'denied' : 'failed';
      } finally {
        if (written) {
          // A failed delete is swallowed, because a rejection here would replace the outcome
          // already chosen.
          await filesystem
            .deleteFile({ path: fileName, directory: Directory.Cache })
            .catch(() => undefined);
        }
      }
    },
  };
}
