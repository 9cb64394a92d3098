/*
 * Builds the style map that an article's HTML body is drawn with, one entry per tag, from the
 * theme, the dark flag and the reader's font size.
 */
import type { HtmlTagStyles } from '@/platform/html/html';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

/**
 * `h6` is not in the list, so the map holds no entry for it.
 */
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5'] as const;

/** The tag styles of an article body at `fontSize`: text in `basic`, or `elevation3` when dark. */
export function articleBodyStyles(
  theme: CustomThemeData,
  isDark: boolean,
  fontSize: number,
): HtmlTagStyles {
  // Headings do not take this colour: they stay in `basic` in both modes.
  const color = cssColor(isDark ? theme.elevation3 : theme.basic);
  const font = { fontFamily: 'Manrope', color } as const;
  return {
    body: { ...font, fontSize, lineHeight: 1.4, padding: '0 8px' },
    br: { ...font, fontSize: fontSize / 2, padding: 0, margin: 0 },
    p: { ...font, fontSize, padding: 0, margin: '12px 0' },
    img: { display: 'block', margin: '0 auto' },
    a: { color: cssColor(theme.primary) },
    ...Object.fromEntries(
      HEADINGS.map((tag) => [
        tag,
        { fontFamily: 'Manrope', fontSize, color: cssColor(theme.basic) },
      ]),
    ),
  };
}
