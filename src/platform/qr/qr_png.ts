/*
 * Paints a QR code onto a canvas that never joins the page and returns it as a PNG blob. The
 * layers go down in order, background, modules, then logo, since each one covers what lies beneath
 * it. Coordinates are logical pixels throughout, because the context is scaled by the pixel ratio
 * before the first fill.
 */
import { encodeQr, type QrErrorCorrection, qrModulesPath } from './qr_code';

interface QrPictureLogo {
  readonly url: string;
  /** Logical side. */
  readonly side: number;
  /** Modules left clear under it, as a share of the code's side. */
  readonly clearedScale: number;
}

export interface QrPicture {
  readonly data: string;
  /** Logical side of the whole picture. */
  readonly side: number;
  readonly padding: number;
  /** CSS colours. */
  readonly background: string;
  readonly color: string;
  readonly errorCorrection: QrErrorCorrection;
  readonly rounded: boolean;
  readonly logo?: QrPictureLogo;
  /** Device pixels per logical pixel. */
  readonly pixelRatio: number;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are in place before `src` starts the load, so neither outcome can be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`the picture at ${url} could not be loaded`));
    image.src = url;
  });
}

/** Draws a QR picture off screen and encodes it as PNG. */
export async function renderQrPng(picture: QrPicture): Promise<Blob> {
  const canvas = document.createElement('canvas');
  // A canvas has whole pixels only: a side of 101 at ratio 2.625 gives 265.125, drawn on 265.
  const pixels = Math.round(picture.side * picture.pixelRatio);
  canvas.width = pixels;
  canvas.height = pixels;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D canvas');
  context.scale(picture.pixelRatio, picture.pixelRatio);
  context.fillStyle = picture.background;
  context.fillRect(0, 0, picture.side, picture.side);

  const matrix = encodeQr(picture.data, picture.errorCorrection);
  const inner = picture.side - 2 * picture.padding;
  const path = qrModulesPath(matrix, {
    rounded: picture.rounded,
    clearedScale: picture.logo?.clearedScale ?? 0,
  });
  context.save();
  // The path is in module units: with side 240, padding 20 and 25 modules, each module becomes 200
  // / 25 = 8 logical pixels wide.
  context.translate(picture.padding, picture.padding);
  context.scale(inner / matrix.size, inner / matrix.size);
  context.fillStyle = picture.color;
  context.fill(new Path2D(path));
  // Drops the module scale, as the logo is centred in the logical pixels of the whole picture.
  context.restore();

  if (picture.logo !== undefined) {
    const { url, side } = picture.logo;
    const logo = await loadImage(url);
    context.drawImage(logo, (picture.side - side) / 2, (picture.side - side) / 2, side, side);
  }
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('PNG encoding failed')) : resolve(blob)),
      'image/png',
    );
  });
}
