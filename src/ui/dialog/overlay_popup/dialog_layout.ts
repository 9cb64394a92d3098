import { APP_FONT_FAMILY, type TextMeasurer, type TextStyle } from '@/platform/text/text';

export const DIALOG_WIDTH = 268;
export const DIALOG_TEXT_WIDTH = 236;
const DIALOG_TEXT_MAX_LINES = 8;

export type DialogModalContentIconType = 'image' | 'svg' | 'rive';

const TITLE_STYLE: TextStyle = { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 600 };
const BODY_STYLE: TextStyle = { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 400 };

export interface DialogTexts {
  readonly title: string;
  readonly subtitle: string;
  /** "" for none. */
  readonly extraText: string;
}

/** Height of the three texts laid out at 236 wide, at most 8 lines each, with their gaps. */
export function dialogTextHeight(measurer: TextMeasurer, texts: DialogTexts): number {
  const measure = (text: string, style: TextStyle) =>
    measurer.measureText(text, style, DIALOG_TEXT_WIDTH, DIALOG_TEXT_MAX_LINES).height;
  const base = measure(texts.title, TITLE_STYLE) + measure(texts.subtitle, BODY_STYLE);
  return texts.extraText === '' ? base : base + measure(texts.extraText, BODY_STYLE) + 4;
}

/** The gaps above and below the icon: the animation sits at the top edge with a smaller gap. */
export function iconGaps(iconType: DialogModalContentIconType): { top: number; below: number } {
  return iconType === 'rive' ? { top: 0, below: 16 } : { top: 32, below: 24 };
}

/** The fixed column height: icon and gaps, the text box, both buttons and the gaps between. */
export function dialogColumnHeight(
  iconType: DialogModalContentIconType,
  iconHeight: number,
  textHeight: number,
): number {
  const gaps = iconGaps(iconType);
  return gaps.top + iconHeight + gaps.below + textHeight + 4 + 16 + 36 + 8 + 36 + 16;
}
