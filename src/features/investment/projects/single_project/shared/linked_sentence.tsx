/*
 * Renders one paragraph with a real button inline between two pieces of text, so a translated
 * sentence can carry an action wherever the language puts it. No space is added between the three
 * strings, so the callers' pieces must bring their own; pre-wrap keeps those and turns a "\n" in
 * `before` into a line break.
 */
import type { CSSProperties } from 'react';
import { APP_FONT } from '@/ui/text/app_font';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

/** A centred 12-px sentence with tappable words between its two plain parts. */
export function LinkedSentence({
  before,
  link,
  after,
  color,
  linkColor,
  onLink,
  testId,
}: {
  readonly before: string;
  readonly link: string;
  readonly after: string;
  readonly color: Argb;
  readonly linkColor: Argb;
  readonly onLink: () => void;
  readonly testId: string;
}) {
  // Spread into the button as well, because browsers give buttons a font of their own instead of
  // the paragraph's.
  const font: CSSProperties = { fontFamily: APP_FONT, fontSize: 12, fontWeight: 500 };
  return (
    <p
      data-testid={testId}
      style={{
        ...font,
        margin: 0,
        color: cssColor(color),
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
      }}
    >
      {before}
      <button
        type="button"
        data-testid={`${testId}-link`}
        onClick={onLink}
        style={{
          ...font,
          fontWeight: 600,
          border: 'none',
          background: 'transparent',
          padding: 0,
          color: cssColor(linkColor),
          cursor: 'pointer',
        }}
      >
        {link}
      </button>
      {after}
    </p>
  );
}
