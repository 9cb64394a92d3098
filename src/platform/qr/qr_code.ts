import QRCode from 'qrcode';

/** Error correction of the QR standard, lowest to highest. */
export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** The modules of one encoded text, row by row. */
export interface QrMatrix {
  /** Modules per side. */
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** Encodes `text` (UTF-8, byte mode as needed) at the given error correction. */
export function encodeQr(text: string, errorCorrection: QrErrorCorrection): QrMatrix {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: errorCorrection });
  const size = modules.size;
  return {
    size,
    isDark: (row, column) =>
      row >= 0 && column >= 0 && row < size && column < size && modules.get(row, column) === 1,
  };
}

export interface QrPathOptions {
  /** Fully rounded modules that join their neighbours smoothly; square modules otherwise. */
  readonly rounded: boolean;
  /** The share of the side left clear in the middle, for a logo (0: none). */
  readonly clearedScale: number;
}

/** Whether a module's centre falls in the cleared middle square. */
function isCleared(size: number, scale: number, row: number, column: number): boolean {
  if (scale <= 0) return false;
  const half = (size * scale) / 2;
  const middle = size / 2;
  return Math.abs(row + 0.5 - middle) <= half && Math.abs(column + 0.5 - middle) <= half;
}

/**
 * One SVG path (module units, origin at the top left) of every dark module; both the on-screen
 * view and the off-screen picture draw it.
 */
export function qrModulesPath(matrix: QrMatrix, options: QrPathOptions): string {
  const { size } = matrix;
  const dark = (row: number, column: number) =>
    matrix.isDark(row, column) && !isCleared(size, options.clearedScale, row, column);
  const parts: string[] = [];
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!dark(row, column)) continue;
      if (!options.rounded) {
        parts.push(`M${column} ${row}h1v1h-1z`);
        continue;
      }
      // Clockwise, as the bridges' squares run: under the nonzero rule an opposite turn would
      // cut the overlaps out of the shape.
      parts.push(`M${column} ${row + 0.5}a.5 .5 0 1 1 1 0a.5 .5 0 1 1 -1 0z`);
      // Bridges to the right and below keep joined modules one smooth shape.
      if (dark(row, column + 1)) parts.push(`M${column + 0.5} ${row}h1v1h-1z`);
      if (dark(row + 1, column)) parts.push(`M${column} ${row + 0.5}h1v1h-1z`);
    }
  }
  return parts.join('');
}
