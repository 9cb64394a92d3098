import type { TextMeasurer, TextStyle } from '@/platform/text/text';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';

let measurer: TextMeasurer | null = null;

/** The width of `text` on one line, between `min` and `max`; estimated until the font loads. */
export function lineWidth(text: string, style: TextStyle, min: number, max: number): number {
  let width: number;
  try {
    measurer ??= createBrowserTextMeasurer();
    width = measurer.measureText(text, style, max, 1).width;
  } catch {
    width = text.length * style.fontSize * 0.6;
  }
  return Math.min(max, Math.max(min, width));
}
