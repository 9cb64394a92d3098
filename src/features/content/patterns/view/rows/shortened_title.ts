import type { TextMeasurer, TextStyle } from '@/platform/text/text';

const MAX_DROPS = 200;

/** The sample whose height is one line in the scripts whose glyphs stand taller. */
function oneLineSample(language: string): string {
  if (language === 'bd') return 'ট্রে ';
  if (language === 'in') return 'हि ';
  return 'A';
}

/**
 * The title cut to one line at `width`: characters dropped from the end until it fits, then
 * "..." when anything was dropped. After 200 drops it stops, without "...". A title that cannot
 * be laid out is kept whole.
 */
export function shortenedTitle(
  title: string,
  measurer: TextMeasurer,
  style: TextStyle,
  width: number,
  language: string,
): string {
  try {
    const lineHeight = measurer.measureText(oneLineSample(language), style, width, 2).height;
    let text = title;
    let drops = 0;
    while (measurer.measureText(text, style, width, 2).height > lineHeight) {
      if (drops === MAX_DROPS || text.length === 0) return text;
      text = text.slice(0, -1);
      drops += 1;
    }
    return drops === 0 ? text : `${text}...`;
  } catch {
    return title;
  }
}
