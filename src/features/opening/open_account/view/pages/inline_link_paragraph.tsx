/*
 * Renders a sentence that ends in a button styled to read as part of the text, leaving the tap to
 * the caller.
 */
import type { CSSProperties } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

export interface InlineLinkParagraphProps {
  /**
   * Given without a trailing blank: 'Sent.' with the link 'Open another' reads 'Sent. Open
   * another.'
   */
  readonly text: string;
  readonly link: string;
  readonly color: Argb;
  readonly linkColor: Argb;
  readonly onLink: () => void;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly testId: string;
}

/** One 14-pixel sentence: the text, a blank, the tappable words, and a full stop. */
export function InlineLinkParagraph(props: InlineLinkParagraphProps) {
  const { text, link, color, linkColor, onLink, textAlign, testId } = props;
  // Spread into the button as well as the paragraph, since browsers give buttons their own font
  // instead of the surrounding one.
  const font: CSSProperties = { fontFamily: 'Manrope', fontSize: 14, lineHeight: 1.4 };
  return (
    <p style={{ ...font, margin: 0, color: cssColor(color), textAlign }}>
      {text}{' '}
      <button
        type="button"
        data-testid={testId}
        onClick={onLink}
        style={{
          ...font,
          border: 'none',
          background: 'transparent',
          padding: 0,
          color: cssColor(linkColor),
          cursor: 'pointer',
        }}
      >
        {link}
      </button>
      .
    </p>
  );
}
