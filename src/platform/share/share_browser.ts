/*
 * Sends a share request to the first route that fits: the native plugin on a device, otherwise the
 * browser's sheet, otherwise the clipboard. Errors from either sheet become outcomes rather than
 * rejections, with a user's cancel kept apart from a logged failure. The environment is a
 * parameter, so each route can be driven without the real platform.
 */
import { Capacitor } from '@capacitor/core';
import { Share as CapacitorShare, type SharePlugin } from '@capacitor/share';
import type { Clipboard } from '../clipboard/clipboard';
import { createLogger } from '../logger/logger';
import {
  isShareCancel,
  type Share,
  type ShareContent,
  type ShareOutcome,
  shareFallbackText,
} from './share';

const log = createLogger('SHARE');

export interface ShareEnvironment {
  readonly isNative: () => boolean;
  readonly plugin: Pick<SharePlugin, 'share'>;
  /** The Web Share API, or null where the browser has none. */
  readonly webShare: Pick<Navigator, 'share' | 'canShare'> | null;
  readonly clipboard: Clipboard;
}

/**
 * The typeof test keeps this from throwing where no navigator global exists.
 */
function webShareApi(): Pick<Navigator, 'share' | 'canShare'> | null {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? navigator
    : null;
}

export function createBrowserShare(
  clipboard: Clipboard,
  env: Omit<ShareEnvironment, 'clipboard'> = {
    isNative: () => Capacitor.isNativePlatform(),
    plugin: CapacitorShare,
    webShare: webShareApi(),
  },
): Share {
  const outcomeOf = (error: unknown): ShareOutcome => {
    if (isShareCancel(error)) return 'cancelled';
    log.warn('sharing failed', error);
    return 'failed';
  };

  // Content with only a title, or only blank parts, gives an empty text and fails before the
  // clipboard is touched.
  const copyInstead = async (content: ShareContent): Promise<ShareOutcome> => {
    const text = shareFallbackText(content);
    if (text === '') return 'failed';
    return (await clipboard.writeText(text)) ? 'copied' : 'failed';
  };

  return {
    async share(content) {
      // The native route returns on success and on error alike, so a device never falls through to
      // the web sheet or the clipboard.
      if (env.isNative()) {
        try {
          await env.plugin.share({ ...content });
          return 'shared';
        } catch (error) {
          return outcomeOf(error);
        }
      }
      const data: ShareData = { title: content.title, text: content.text, url: content.url };
      const web = env.webShare;
      // A browser may offer share without canShare; it then goes straight to the sheet.
      if (web === null || (typeof web.canShare === 'function' && !web.canShare(data))) {
        return copyInstead(content);
      }
      try {
        await web.share(data);
        return 'shared';
      } catch (error) {
        // A page without a user gesture or permission gets NotAllowedError: copy instead.
        if (error instanceof DOMException && error.name === 'NotAllowedError')
          return copyInstead(content);
        return outcomeOf(error);
      }
    },
  } satisfies Share;
}
