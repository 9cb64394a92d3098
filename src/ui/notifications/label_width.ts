import type { TextMeasurer } from '@/platform/text/text';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';

const ENTRY_STYLE = { fontFamily: 'Manrope', fontSize: 14, fontWeight: 600 } as const;
// Manrope's semi-bold at 14 averages about this much per character.
const FALLBACK_CHAR_WIDTH = 8;

let measurer: TextMeasurer | null = null;

/** The widest of the popup's entry labels, on one unconstrained line. */
export function widestLabel(labels: readonly string[]): number {
  measurer ??= createBrowserTextMeasurer();
  return Math.max(
    0,
    ...labels.map((label) => {
      try {
        return measurer?.measureText(label, ENTRY_STYLE, Number.POSITIVE_INFINITY, 1).width ?? 0;
      } catch {
        // Before the app font has loaded a measurement would be wrong; estimate instead.
        return label.length * FALLBACK_CHAR_WIDTH;
      }
    }),
  );
}
