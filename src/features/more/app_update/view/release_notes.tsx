import type { CSSProperties } from 'react';
import { HtmlView } from '@/platform/html/html_view';
import { openContentLink, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The release notes as sanitised HTML; a tapped link opens at once. */
export function ReleaseNotes({
  html,
  listShift,
}: {
  readonly html: string;
  readonly listShift: number;
}) {
  const { launcher } = useExternalLinks();
  const theme = useTheme();
  const text: CSSProperties = {
    fontFamily: 'Manrope',
    fontSize: 14,
    fontWeight: 500,
    color: cssColor(theme.basic),
  };
  return (
    <HtmlView
      data-testid="release-notes"
      html={html}
      onLinkTap={(url) => openContentLink(launcher, url)}
      tagStyles={{
        body: { ...text, lineHeight: 1.5 },
        // Lists give up `listShift` of their indent; paragraphs keep the full width.
        ul: { paddingLeft: 40 + listShift },
        ol: { paddingLeft: 40 + listShift },
        li: { ...text, marginLeft: 10, marginBottom: 6 },
        br: text,
        p: text,
        h1: text,
        h2: text,
        h3: text,
        h4: text,
        h5: text,
      }}
    />
  );
}
