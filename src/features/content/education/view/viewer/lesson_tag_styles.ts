/*
 * Builds the style table for a lesson's HTML from the theme and one text size, so a change of
 * either restyles the whole text.
 */
import type { HtmlTagStyles } from '@/platform/html/html';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

/** The lesson text's look at `fontSize`: the quote headings h3 and h6 place the quote icons. */
export function lessonTagStyles(theme: CustomThemeData, fontSize: number): HtmlTagStyles {
  // Spread first in each entry that uses it, so keys written after it win: at `fontSize` 16, h1
  // takes 16 from here and then overrides it with 18.
  const text = (color: string, weight: number | 'normal' = 'normal') => ({
    fontFamily: APP_FONT_FAMILY,
    fontSize,
    color,
    fontWeight: weight,
  });
  const basic = cssColor(theme.basic);
  const secondary = cssColor(theme.secondary);
  // `a` sets only a colour, without family, size or weight, unlike the entries built on `text`.
  return {
    html: { ...text(secondary), padding: 0, margin: 0 },
    body: { ...text(secondary), lineHeight: 1.5, margin: '0 12.5px' },
    em: { ...text(basic), padding: 0 },
    br: { ...text(cssColor(theme.accent2)), padding: 0 },
    p: { ...text(secondary), padding: 0, margin: '12px 0' },
    h1: { ...text(secondary, 700), fontSize: fontSize + 2, margin: 0, paddingBottom: 12 },
    h2: { ...text(basic, 500), fontSize: fontSize + 2, margin: 0, paddingBottom: 12 },
    h3: { ...text(basic), textAlign: 'right', margin: 0, paddingBottom: 20 },
    h4: { ...text(secondary), margin: 0, paddingBottom: 12 },
    h5: { ...text(secondary, 400), margin: 0, padding: 0 },
    h6: { ...text(secondary, 400), margin: 0, padding: '16px 0 8px' },
    a: { color: cssColor(theme.primary) },
  };
}
