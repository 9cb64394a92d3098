/*
 * Draws text with link markup as one block of spans in which links differ from the rest by weight
 * alone. The exported components hand their props to one shared renderer and differ only in the
 * weights they pass; the renderer splits the text and looks up each span's weight by its kind.
 */
import type { CSSProperties } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { APP_FONT } from './app_font';
import { type HyperlinkSpanKind, splitHyperlinks } from './hyperlink_spans';
import type { TextAlign } from './text_styles';

export interface TextWithHyperlinksProps {
  /** Text with "<link>…</link>" markup; the marked parts are drawn heavier and take no taps. */
  readonly text: string;
  readonly fontSize: number;
  readonly color?: Argb;
  readonly textAlign?: TextAlign;
  readonly testId?: string;
}

/**
 * Unstyled spans have no entry because they get no style, so a span's kind must be checked before
 * the lookup. An `undefined` weight leaves the inherited one.
 */
type Weights = Readonly<Record<Exclude<HyperlinkSpanKind, 'unstyled'>, number | undefined>>;

function HyperlinkText({
  text,
  fontSize,
  color,
  textAlign,
  testId,
  weights,
}: TextWithHyperlinksProps & { readonly weights: Weights }) {
  const spanStyle = (weight: number | undefined): CSSProperties => ({
    fontFamily: APP_FONT,
    fontSize,
    fontWeight: weight,
    color: color === undefined ? undefined : cssColor(color),
    textDecoration: 'none',
  });
  // `pre-wrap` keeps line breaks and runs of spaces in the text, which would otherwise collapse.
  return (
    <div
      style={{ margin: 0, whiteSpace: 'pre-wrap', textAlign: textAlign ?? 'start' }}
      data-testid={testId}
    >
      {splitHyperlinks(text).map((span, index) => (
        <span
          // Spans never move: the list is rebuilt from the text each time.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the span's identity here.
          key={index}
          data-span={span.kind}
          style={span.kind === 'unstyled' ? undefined : spanStyle(weights[span.kind])}
        >
          {span.text}
        </span>
      ))}
    </div>
  );
}

/**
 * Also read by `getTextMediumWithHyperlinksSize`, so a change here changes the measured size
 * together with the drawn text.
 */
export const MEDIUM_HYPERLINK_WEIGHTS: Weights = { plain: 500, link: 900 };
const REGULAR_HYPERLINK_WEIGHTS: Weights = { plain: undefined, link: 700 };

export function TextMediumWithHyperlinks(props: TextWithHyperlinksProps) {
  return <HyperlinkText {...props} weights={MEDIUM_HYPERLINK_WEIGHTS} />;
}

export function TextRegularWithHyperlinks(props: TextWithHyperlinksProps) {
  return <HyperlinkText {...props} weights={REGULAR_HYPERLINK_WEIGHTS} />;
}
