// @vitest-environment jsdom
import type { WriteFileOptions } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserGallery } from './gallery_browser';
import { createDeviceGallery } from './gallery_device';

/**
 * Four bytes are enough to check the encoding: their base64 form is the 'iVBORw==' expected in the
 * cache file.
 */
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

describe('device gallery', () => {
  // Each test supplies its own saver result, while the file system succeeds every time and answers
  // one fixed address whatever name it is given.
  function kit(savePhoto: () => Promise<unknown>) {
    const filesystem = {
      writeFile: vi.fn(async (_: WriteFileOptions) => ({
        uri: 'file:///cache/RITA76-1.png',
      })),
      deleteFile: vi.fn(async () => undefined),
    };
    const saver = { savePhoto: vi.fn(savePhoto) };
    return { filesystem, saver, gallery: createDeviceGallery({ filesystem, saver }) };
  }

  it('writes a cache file, hands its address to the saver and removes it', async () => {
    const { filesystem, saver, gallery } = kit(async () => ({}));
    expect(await gallery.savePng(png(), 'RITA76-1.png')).toBe('saved');
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: 'RITA76-1.png',
      data: 'iVBORw==',
      directory: 'CACHE',
    });
    // The saver must receive the address that writeFile answered, not the bare file name.
    expect(saver.savePhoto).toHaveBeenCalledWith({ path: 'file:///cache/RITA76-1.png' });
    expect(filesystem.deleteFile).toHaveBeenCalledWith({
      path: 'RITA76-1.png',
      directory: 'CACHE',
    });
  });

  // Both rows throw a plain Error, so only the message text can separate a refusal from another
  // failure.
  it.each([
    ['Permission denied by the user', 'denied'],
    ['No space left', 'failed'],
  ])('a saver failing with %j reads %s', async (message, outcome) => {
    const { gallery, filesystem } = kit(async () => {
      throw new Error(message);
    });
    expect(await gallery.savePng(png(), 'x-1.png')).toBe(outcome);
    // The cache file has to go even when the saver throws.
    expect(filesystem.deleteFile).toHaveBeenCalled();
  });
});

describe('browser gallery', () => {
  it('downloads the PNG under its name where files cannot be shared', async () => {
    const clicks: string[] = [];
    // Replaces the real click, so no download starts. It is a regular function because it needs
    // the anchor as `this` to read the file name.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this.download);
    });
    // jsdom does not provide the object URL functions, so they are assigned rather than spied on.
    URL.createObjectURL = vi.fn(() => 'blob:qr');
    URL.revokeObjectURL = vi.fn();
    // `canShare` answering false is what leads to the download path.
    const gallery = createBrowserGallery({ navigator: { share: vi.fn(), canShare: () => false } });
    expect(await gallery.savePng(png(), 'RITA76-1.png')).toBe('saved');
    expect(clicks).toEqual(['RITA76-1.png']);
    click.mockRestore();
  });

  it('shares the file where it can, and a cancelled share is not a save', async () => {
    const share = vi.fn(async () => {
      // Browsers reject a share with AbortError when the user dismisses the share sheet.
      throw new DOMException('closed', 'AbortError');
    });
    const gallery = createBrowserGallery({ navigator: { share, canShare: () => true } });
    expect(await gallery.savePng(png(), 'RITA76-1.png')).toBe('denied');
    expect(share).toHaveBeenCalledTimes(1);
  });
});
