import type { TextMeasurer } from '@/platform/text/text';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';

const LABEL_SIZE = 14;
const LABEL_STYLE = { fontFamily: 'Manrope', fontSize: LABEL_SIZE, fontWeight: 500 } as const;
// Manrope's medium at 14 averages about this much per character.
const FALLBACK_CHAR_WIDTH = 8;
// Chinese, Japanese and Korean characters and the full-width forms take a whole em each.
const WIDE_CHARACTER =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/** A label's one-line width guessed from its characters, for before the app font has loaded. */
export function estimatedLabelWidth(label: string, fontSize = LABEL_SIZE): number {
  const narrow = (FALLBACK_CHAR_WIDTH * fontSize) / LABEL_SIZE;
  return [...label].reduce(
    (sum, character) => sum + (WIDE_CHARACTER.test(character) ? fontSize : narrow),
    0,
  );
}

let measurer: TextMeasurer | null = null;

/** The page's label measurer, asked to load the font so that later labels measure exactly. */
function labelMeasurer(): TextMeasurer {
  if (measurer === null) {
    measurer = createBrowserTextMeasurer();
    void measurer.whenFontsReady().catch(() => undefined);
  }
  return measurer;
}

/** A tab label's one-line width in Manrope 14, medium unless `fontWeight` says otherwise. */
export function tabLabelWidth(label: string, fontWeight = 500): number {
  const style = fontWeight === 500 ? LABEL_STYLE : { ...LABEL_STYLE, fontWeight };
  try {
    return labelMeasurer().measureText(label, style, 1000, 1).width;
  } catch {
    // Before the app font has loaded a measurement would be wrong; estimate instead.
    return estimatedLabelWidth(label);
  }
}
