import type { Locator, Page } from '@playwright/test';

/** RGBA bytes of a picture, row by row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: readonly number[];
}

/** The byte at `at`: a channel of a pixel. */
const byteAt = (pixels: Pixels, at: number) => pixels.data[at] ?? 0;

/** The distance of two pixels' colours: the sum of their channels' differences. */
export const colourDistance = (pixels: Pixels, a: number, b: number) =>
  [0, 1, 2].reduce(
    (sum, channel) => sum + Math.abs(byteAt(pixels, a + channel) - byteAt(pixels, b + channel)),
    0,
  );

/**
 * What the screen shows of `box`, one pixel per CSS pixel unless the device's own are asked for,
 * decoded by the page's own canvas.
 */
export async function screenPixels(
  page: Page,
  box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  scale: 'css' | 'device' = 'css',
): Promise<Pixels> {
  const png = await page.screenshot({ clip: box, scale });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data: Array.from(data) };
  }, png.toString('base64'));
}

/** What the screen shows of the element. */
export async function elementPixels(element: Locator): Promise<Pixels> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('the picture is not laid out');
  return screenPixels(element.page(), box);
}

/** The share of the pixels whose colour passes `test`. */
export function shareOf(
  pixels: Pixels,
  test: (red: number, green: number, blue: number) => boolean,
): number {
  let passing = 0;
  for (let at = 0; at < pixels.data.length; at += 4)
    if (test(byteAt(pixels, at), byteAt(pixels, at + 1), byteAt(pixels, at + 2))) passing += 1;
  return passing / (pixels.width * pixels.height);
}
