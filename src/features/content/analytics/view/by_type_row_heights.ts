import { APP_FONT_FAMILY, type TextMeasurer } from '@/platform/text/text';

const TITLE_STYLE = { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 } as const;
/** A card's height beyond its title and its picture. */
const CARD_FIXED = 80;

/** The picture height of the three-column cards on a screen `width` wide. */
export function byTypePictureHeight(width: number): number {
  return (width / 3 / 320) * 168;
}

/** The card rows of the three-column grid: each its tallest title + 80 + the picture. */
export function byTypeRowHeights(
  titles: readonly string[],
  width: number,
  measurer: TextMeasurer,
): { readonly rows: readonly number[]; readonly total: number } {
  const textWidth = (width - 96) / 3;
  const picture = byTypePictureHeight(width);
  const rows: number[] = [];
  let tallest = 0;
  titles.forEach((title, index) => {
    tallest = Math.max(tallest, measurer.measureText(title, TITLE_STYLE, textWidth).height);
    if (index % 3 === 2 || index === titles.length - 1) {
      rows.push(tallest + CARD_FIXED + picture);
      tallest = 0;
    }
  });
  return { rows, total: rows.reduce((sum, row) => sum + row, 0) };
}

/** The placeholder grid: four rows of picture + 130. */
export function byTypePlaceholderRows(width: number): {
  readonly rows: readonly number[];
  readonly total: number;
} {
  const row = byTypePictureHeight(width) + 130;
  return { rows: [row, row, row, row], total: 4 * row };
}
