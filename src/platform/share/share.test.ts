/*
 * Runs the browser share against a fake clipboard and a hand-built environment, so no real share
 * sheet opens. The cases follow a request through the native plugin, the web sheet and the
 * clipboard fallback. They check the reported outcome and, where it matters, what was copied.
 */
import { createFakeClipboard } from '../clipboard/clipboard_fake';
import { shareFallbackText } from './share';
import { createBrowserShare } from './share_browser';

const content = { title: 'Offer', text: 'Open an account', url: 'https://example.test/r/42' };

/**
 * Builds a sharer for the web path. Its plugin rejects, so a request wrongly sent there would end
 * as 'failed', not pass unnoticed.
 */
function web(share: (data?: ShareData) => Promise<void>, canShare = true) {
  const clipboard = createFakeClipboard();
  const sharer = createBrowserShare(clipboard, {
    isNative: () => false,
    plugin: { share: () => Promise.reject(new Error('not on the web')) },
    webShare: { share, canShare: () => canShare },
  });
  return { sharer, clipboard };
}

describe('createBrowserShare', () => {
  it('uses the native sheet on a device', async () => {
    const sent: unknown[] = [];
    const sharer = createBrowserShare(createFakeClipboard(), {
      isNative: () => true,
      plugin: {
        share: async (options) => {
          sent.push(options);
          return {};
        },
      },
      webShare: null,
    });
    expect(await sharer.share(content)).toBe('shared');
    expect(sent).toEqual([content]);
  });

  // Each row holds a label, the sheet's behaviour, the canShare answer, the outcome and the
  // clipboard writes. In the last row the sheet would succeed, so 'copied' shows that canShare is
  // asked first.
  it.each([
    ['the sheet shares', () => Promise.resolve(), true, 'shared', []],
    [
      'the user closes the sheet',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      true,
      'cancelled',
      [],
    ],
    [
      'the page may not share',
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      true,
      'copied',
      ['Open an account\nhttps://example.test/r/42'],
    ],
    [
      'the content cannot be shared',
      () => Promise.resolve(),
      false,
      'copied',
      ['Open an account\nhttps://example.test/r/42'],
    ],
  ] as const)('in a browser when %s', async (_, share, canShare, outcome, copied) => {
    const { sharer, clipboard } = web(share, canShare);
    expect(await sharer.share(content)).toBe(outcome);
    // Comparing the full list also proves that a shared or cancelled request leaves the clipboard
    // untouched.
    expect(clipboard.state.writes).toEqual(copied);
  });

  it('copies the text and address where no share sheet exists', async () => {
    const clipboard = createFakeClipboard();
    const sharer = createBrowserShare(clipboard, {
      isNative: () => false,
      plugin: { share: async () => ({}) },
      webShare: null,
    });
    expect(await sharer.share({ url: 'https://example.test' })).toBe('copied');
    expect(clipboard.state.text).toBe('https://example.test');
    // The fallback text leaves the title out, so nothing remains to copy.
    expect(await sharer.share({ title: 'only a title' })).toBe('failed');
  });

  it('joins only the parts that are present', () => {
    expect(shareFallbackText({ text: '  ', url: 'https://a.test' })).toBe('https://a.test');
  });
});
