/*
 * Adapts the Capacitor clipboard plugin to the app's text-only interface, turning a rejected call
 * into a logged warning and a false or null result.
 */
import { Clipboard as CapacitorClipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import { createLogger } from '../logger/logger';
import type { Clipboard } from './clipboard';

const log = createLogger('CLIPBOARD');

// The plugin's web side uses the asynchronous clipboard API, so one path serves every platform.
export function createBrowserClipboard(
  plugin: Pick<ClipboardPlugin, 'read' | 'write'> = CapacitorClipboard,
): Clipboard {
  return {
    async writeText(text) {
      try {
        await plugin.write({ string: text });
        return true;
      } catch (error) {
        log.warn('writing the clipboard failed', error);
        return false;
      }
    },
    async readText() {
      try {
        const { type, value } = await plugin.read();
        // 'text/plain' passes, while an image is refused by its type even when its value is a
        // string. Empty text is returned as it is, not as null.
        return type.startsWith('text') && typeof value === 'string' ? value : null;
      } catch (error) {
        log.warn('reading the clipboard failed', error);
        return null;
      }
    },
  } satisfies Clipboard;
}
