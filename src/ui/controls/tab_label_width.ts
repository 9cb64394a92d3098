import { createBrowserTextMeasurer } from '@/platform/text/text_browser';

const LABEL_STYLE = { fontFamily: 'Manrope', fontSize: 14, fontWeight: 500 } as const;
// Manrope's medium at 14 averages about this much per character.
const FALLBACK_CHAR_WIDTH = 8;

let measurer: ReturnType<typeof createBrowserTextMeasurer> | null = null;

/** A tab label's one-line width in Manrope medium 14. */
export function tabLabelWidth(label: string): number {
  measurer ??= createBrowserTextMeasurer();
  try {
    return measurer.measureText(label, LABEL_STYLE, 200, 1).width;
  } catch {
    // Before the app font has loaded a measurement would be wrong; estimate instead.
    return label.length * FALLBACK_CHAR_WIDTH;
  }
}
