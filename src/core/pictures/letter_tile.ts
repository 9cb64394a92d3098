/** The most letters a tile holds: a share ticker reads whole up to four. */
const MAX_LETTERS = 4;
/** Manrope's extra-bold capitals advance about this much of their size. */
const CAPITAL_ADVANCE = 0.68;
/** The share of the tile's width the letters may take: the disc stays clear at its sides. */
const LABEL_WIDTH = 0.82;

/**
 * The letters of a symbol without a picture of its own: its leading letters ("NAS100" is "NAS"),
 * else its first characters when it starts with none.
 */
export function tickerLetters(key: string): string {
  const leading = /^[A-Za-z]+/u.exec(key)?.[0] ?? key.replace(/[^A-Za-z0-9]/gu, '');
  return leading.slice(0, MAX_LETTERS).toUpperCase();
}

/** A country's letters: its code, else the initials of its name's first two words. */
export function countryLetters(code: string | null, title: string | null): string {
  const given = code?.trim() ?? '';
  if (given !== '') return given.slice(0, 3).toUpperCase();
  const words = (title ?? '').split(/\s+/u).filter((word) => word !== '');
  const [first = '', second] = words;
  const letters = second === undefined ? first.slice(0, 2) : first.charAt(0) + second.charAt(0);
  return letters.toUpperCase();
}

/**
 * The letters' size in a tile of `size`: one size for every label of up to four letters (the
 * size four fit in), so "KO" and "NVDA" read alike; a longer label shrinks to fit.
 */
export function tileFontSize(size: number, letters: number): number {
  const fitting = (size * LABEL_WIDTH) / (CAPITAL_ADVANCE * Math.max(MAX_LETTERS, letters));
  return Math.round(fitting * 2) / 2;
}

/** The palette slot of a label, so a symbol keeps its colour wherever it is drawn. */
export function tileHue(label: string, hues: number): number {
  let sum = 0;
  for (const char of label) sum = (sum * 31 + (char.codePointAt(0) ?? 0)) % 9973;
  return sum % hues;
}
