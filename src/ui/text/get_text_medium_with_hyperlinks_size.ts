import type { LogicalSize } from '@/platform/screen/screen';
import type { TextMeasurer } from '@/platform/text/text';
import { APP_FONT } from './app_font';
import { splitHyperlinks } from './hyperlink_spans';
import { MEDIUM_HYPERLINK_WEIGHTS } from './text_with_hyperlinks';

const FONT_SIZE = 10;
const MAX_LINES = 300;

/**
 * The size `TextMediumWithHyperlinks` takes at size 10 within `maxWidth`, at most 300 lines.
 * The measurer lays out one style at a time, so a text with links is measured in the link
 * weight throughout: the answer may be a line taller than drawn, never shorter.
 */
export function getTextMediumWithHyperlinksSize(
  text: string,
  maxWidth: number,
  measurer: TextMeasurer,
): LogicalSize {
  const spans = splitHyperlinks(text);
  const hasLinks = spans.some((span) => span.kind === 'link' && span.text !== '');
  const laidOut = spans.map((span) => span.text).join('');
  const weight = hasLinks ? MEDIUM_HYPERLINK_WEIGHTS.link : MEDIUM_HYPERLINK_WEIGHTS.plain;
  const layout = measurer.measureText(
    laidOut,
    { fontFamily: APP_FONT, fontSize: FONT_SIZE, fontWeight: weight },
    Math.max(0, maxWidth),
    MAX_LINES,
  );
  return { width: layout.width, height: layout.height };
}
