import type { TextLayout, TextMeasurer, TextStyle } from './text';

const DEFAULT_CAPACITY = 4000;

function keyOf(text: string, style: TextStyle, maxWidth: number, maxLines?: number): string {
  const { fontFamily = '', fontSize, fontWeight = 400, lineHeight = 0, letterSpacing = 0 } = style;
  return `${fontFamily}|${fontSize}|${fontWeight}|${lineHeight}|${letterSpacing}|${maxWidth}|${maxLines ?? ''}|${text}`;
}

/**
 * A measurer that remembers its layouts by text, width and style (and line limit), so that a
 * page that lays the same teasers out on every build measures each only once. The oldest entry
 * goes when the cache is full; a measurement that throws (fonts not ready) is not remembered.
 */
export function createCachedTextMeasurer(
  inner: TextMeasurer,
  capacity = DEFAULT_CAPACITY,
): TextMeasurer & { readonly size: number } {
  const layouts = new Map<string, TextLayout>();
  return {
    get fontsReady() {
      return inner.fontsReady;
    },
    get size() {
      return layouts.size;
    },
    whenFontsReady: () => inner.whenFontsReady(),
    measureText(text, style, maxWidth, maxLines) {
      const key = keyOf(text, style, maxWidth, maxLines);
      const known = layouts.get(key);
      if (known !== undefined) return known;
      const layout = inner.measureText(text, style, maxWidth, maxLines);
      if (layouts.size >= capacity) {
        const oldest = layouts.keys().next().value;
        if (oldest !== undefined) layouts.delete(oldest);
      }
      layouts.set(key, layout);
      return layout;
    },
  };
}
