/*
 * Draws an event's HTML through the platform's HTML view, with a style for each handled tag built
 * from one base text style and the theme's colours. A tapped link is handed, together with the
 * launcher from the external links scope, to the shared link opener.
 */
import type { CSSProperties } from 'react';
import { HtmlView } from '@/platform/html/html_view';
import { openContentLink, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { APP_FONT } from '@/ui/text/app_font';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

/** An event's HTML description; links leave the app and the view stays. */
export function CalendarDescription({
  html,
  theme,
}: {
  readonly html: string;
  readonly theme: CustomThemeData;
}) {
  const { launcher } = useExternalLinks();
  // Spread first into the tag styles below, so that a key written after it wins: a link, for
  // instance, replaces this colour with the primary one.
  const text: CSSProperties = {
    fontFamily: APP_FONT,
    fontSize: 16,
    color: cssColor(theme.secondary),
  };
  // Shared by h1 to h5, which therefore have the same 16 px size; the space below a heading comes
  // from padding, as its margin is 0.
  const heading: CSSProperties = { ...text, margin: 0, paddingBottom: 12 };
  return (
    <HtmlView
      data-testid="calendar-event-description"
      html={html}
      onLinkTap={(link) => openContentLink(launcher, link)}
      tagStyles={{
        html: { ...text, padding: 0, margin: 0 },
        body: { ...text, lineHeight: 1.4, margin: 0 },
        br: { ...text, color: cssColor(theme.accent2), padding: 0 },
        p: { ...text, margin: '12px 0', padding: 0 },
        a: {
          ...text,
          fontWeight: 700,
          fontStyle: 'normal',
          textDecoration: 'none',
          color: cssColor(theme.primary),
        },
        h1: heading,
        h2: heading,
        h3: heading,
        h4: heading,
        h5: heading,
      }}
    />
  );
}
