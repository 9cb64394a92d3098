/*
 * Checks the clipboard adapter with hand-written plugin objects: a round trip, refused access and
 * content that is not text.
 */
import { createBrowserClipboard } from './clipboard_browser';

describe('createBrowserClipboard', () => {
  it('writes and reads text through the plugin', async () => {
    let stored = { type: 'text/plain', value: '' };
    const clipboard = createBrowserClipboard({
      // The plugin's string option is optional, hence the fallback to an empty string.
      write: async ({ string }) => {
        stored = { type: 'text/plain', value: string ?? '' };
      },
      read: async () => stored,
    });
    expect(await clipboard.writeText('EURUSD 1.0845')).toBe(true);
    expect(await clipboard.readText()).toBe('EURUSD 1.0845');
  });

  it('answers false or null where the platform refuses or holds no text', async () => {
    const refusing = createBrowserClipboard({
      write: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      read: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    });
    expect(await refusing.writeText('x')).toBe(false);
    expect(await refusing.readText()).toBeNull();
    // Nothing rejects here, and the value is a string, so the null comes from the 'image/png' type
    // alone rather than from the error path.
    const image = createBrowserClipboard({
      write: async () => {},
      read: async () => ({ type: 'image/png', value: 'data:image/png;base64,AAAA' }),
    });
    expect(await image.readText()).toBeNull();
  });
});
