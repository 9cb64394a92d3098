import { isShareCancel } from '../share/share';
import type { Gallery, GallerySaveOutcome } from './gallery';

export interface BrowserGalleryEnv {
  readonly navigator?: Pick<Navigator, 'share' | 'canShare'>;
  readonly document?: Document;
}

/** Hands the picture to the system share sheet where it takes files, else downloads it. */
export function createBrowserGallery(env: BrowserGalleryEnv = {}): Gallery {
  const nav = env.navigator ?? globalThis.navigator;
  const doc = env.document ?? globalThis.document;
  return {
    async savePng(png, fileName): Promise<GallerySaveOutcome> {
      const file = new File([png], fileName, { type: 'image/png' });
      try {
        if (nav?.canShare?.({ files: [file] }) === true) {
          await nav.share({ files: [file] });
          return 'saved';
        }
        const url = URL.createObjectURL(file);
        const link = doc.createElement('a');
        link.href = url;
        link.download = fileName;
        link.style.display = 'none';
        doc.body.append(link);
        link.click();
        link.remove();
        // The download has taken the data by the next turn.
        setTimeout(() => URL.revokeObjectURL(url), 0);
        return 'saved';
      } catch (error) {
        return isShareCancel(error) ? 'denied' : 'failed';
      }
    },
  };
}
