import { type CSSProperties, useState } from 'react';
import { cleanFaqAnswer } from '@/features/content/faq/faq_document';
import type { HtmlTagStyles } from '@/platform/html/html';
import { HtmlView } from '@/platform/html/html_view';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { plainTextOf } from './plain_text_of';

function answerStyles(theme: CustomThemeData, dark: boolean): HtmlTagStyles {
  const color = cssColor(dark ? theme.secondary : theme.basic);
  const text: CSSProperties = { fontFamily: 'Manrope', fontSize: 16, color };
  const heading: CSSProperties = { ...text, margin: 0, padding: '0 0 12px 0' };
  return {
    html: { ...text, padding: 0, margin: 0 },
    body: { ...text, lineHeight: 1.4, margin: '0 12px' },
    br: { ...text, padding: 0, color: cssColor(theme.accent2) },
    p: { ...text, padding: 0, margin: '12px 0' },
    a: {
      ...text,
      padding: 0,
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
  };
}

/**
 * One FAQ answer after its clean-up passes. List items are drawn as plain text, so a link
 * inside one cannot be tapped; any other web link asks before it leaves the app.
 */
export function FaqAnswerView({
  answer,
  listItemWidth,
}: {
  readonly answer: string;
  /** The width of a list item's text. */
  readonly listItemWidth: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { launcher } = useExternalLinks();
  // null while no link dialog is shown; the tapped address otherwise.
  const [linkUrl, setLinkUrl] = useState<string | null>(null);
  const color = cssColor(dark ? theme.secondary : theme.basic);
  return (
    <>
      <HtmlView
        html={cleanFaqAnswer(answer)}
        data-testid="faq-answer"
        tagStyles={answerStyles(theme, dark)}
        onLinkTap={(url) => setLinkUrl(url)}
        renderListItem={(item) => (
          <li
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              marginBottom: 10,
              listStyle: 'none',
            }}
          >
            <div style={{ height: 5, marginTop: 9, display: 'flex', alignItems: 'center' }}>
              <div style={{ width: 4, height: 4, borderRadius: 2, background: color }} />
            </div>
            <div
              style={{
                marginLeft: 10,
                width: listItemWidth,
                fontFamily: 'Manrope',
                fontSize: 16,
                color,
              }}
            >
              {plainTextOf(item.children)}
            </div>
          </li>
        )}
      />
      {linkUrl === null ? null : (
        <RedirectDialog
          onContinue={() => {
            // Only web addresses leave the app from an answer.
            if (/^https?:/i.test(linkUrl)) void openIfPossible(launcher, linkUrl);
          }}
          onClose={() => setLinkUrl(null)}
          barrierDismissible
        />
      )}
    </>
  );
}
