/*
 * Renders one FAQ answer as HTML, cleaned of stray blanks and styled from the theme, with list
 * items drawn by its own renderer. Link taps and the link base come from the article links hook,
 * whose prompt is placed beside the text.
 */
import type { CSSProperties } from 'react';
import { noticeCallbacksOf } from '@/features/content/analytics/view/analytics_news_arguments';
import { cleanFaqAnswer } from '@/features/content/faq/faq_document';
import { useArticleLinks } from '@/features/content/news_item/view/use_article_links';
import type { HtmlTagStyles } from '@/platform/html/html';
import { HtmlView } from '@/platform/html/html_view';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { plainTextOf } from './plain_text_of';

function answerStyles(theme: CustomThemeData, dark: boolean): HtmlTagStyles {
  // Dark mode takes the secondary colour for body text and light mode the basic one.
  const color = cssColor(dark ? theme.secondary : theme.basic);
  // The base that other entries spread and then override: `a` and `br` replace the colour, and `a`
  // also sets weight 700.
  const text: CSSProperties = { fontFamily: 'Manrope', fontSize: 16, color };
  // One object serves h1 to h5, so they share the 16 px text size and differ from paragraphs in
  // spacing.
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

// Answers carry no notices of their own; an article opened from one shows the viewer's.
const NO_NOTICES = noticeCallbacksOf(null);

/**
 * One FAQ answer after its clean-up passes. List items are drawn as plain text, so a link
 * inside one cannot be tapped; other links behave as in the service's articles.
 */
export function FaqAnswerView({
  answer,
  listItemWidth,
  isTablet,
}: {
  /**
   * The raw answer; the clean-up happens here at render, so callers need not do it first.
   */
  readonly answer: string;
  /** The width of a list item's text. */
  readonly listItemWidth: number;
  /**
   * Only handed to the links hook; the answer's own layout depends on `listItemWidth` instead.
   */
  readonly isTablet: boolean;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const links = useArticleLinks(NO_NOTICES, isTablet);
  // Repeats the choice made in `answerStyles`, since the custom list item sets its own colour for
  // dot and text. Change both together, or list items will differ from the paragraphs around them.
  const color = cssColor(dark ? theme.secondary : theme.basic);
  // The dot's centre lies 11.5 px down, 9 px of margin plus half of the 5 px box, which puts it
  // beside the first line of a wrapped item. `links.prompt` has to stay in the tree for the hook's
  // prompt to show.
  return (
    <>
      <HtmlView
        html={cleanFaqAnswer(answer)}
        data-testid="faq-answer"
        tagStyles={answerStyles(theme, dark)}
        onLinkTap={links.onLinkTap}
        linkBase={links.linkBase}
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
      {links.prompt}
    </>
  );
}
