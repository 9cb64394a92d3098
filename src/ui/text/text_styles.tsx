import type { CSSProperties } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { APP_FONT } from './app_font';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
type TextOverflow = 'ellipsis' | 'fade' | 'clip' | 'visible';

export interface TextShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

export interface TextProps {
  readonly text: string;
  readonly fontSize: number;
  /** The surrounding text colour when absent. */
  readonly color?: Argb;
  readonly textAlign?: TextAlign;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
  readonly testId?: string;
}

interface AppTextProps extends TextProps {
  readonly fontWeight?: number;
  readonly softWrap?: boolean;
  readonly shadows?: readonly TextShadow[];
}

function overflowStyle(
  overflow: TextOverflow | undefined,
  maxLines: number | undefined,
  softWrap: boolean,
): CSSProperties {
  const singleLine = maxLines === 1 || !softWrap;
  if (singleLine) {
    return {
      whiteSpace: 'pre',
      overflow: overflow === 'visible' ? 'visible' : 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
      ...(overflow === 'fade' && {
        maskImage: 'linear-gradient(to right, #000 calc(100% - 2em), transparent)',
      }),
    };
  }
  if (maxLines === undefined) return {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

/** The one text element of the app: typeface, size, weight and colour, nothing else set. */
function AppText({
  text,
  fontSize,
  color,
  textAlign,
  overflow,
  maxLines,
  testId,
  fontWeight,
  softWrap = true,
  shadows,
}: AppTextProps) {
  const style: CSSProperties = {
    margin: 0,
    whiteSpace: 'pre-wrap',
    fontFamily: APP_FONT,
    fontSize,
    fontWeight,
    textDecoration: 'none',
    color: color === undefined ? undefined : cssColor(color),
    textAlign: textAlign ?? 'start',
    ...(shadows !== undefined && {
      textShadow: shadows
        .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${cssColor(s.color)}`)
        .join(', '),
    }),
    ...overflowStyle(overflow, maxLines, softWrap),
  };
  return (
    <div style={style} data-testid={testId}>
      {text}
    </div>
  );
}

/** Text in the inherited weight (regular). */
export function TextRegular(props: TextProps) {
  return <AppText {...props} />;
}

export function TextMedium(props: TextProps & { readonly softWrap?: boolean }) {
  return <AppText {...props} fontWeight={500} />;
}

export function TextSemiBold(props: TextProps & { readonly shadows?: readonly TextShadow[] }) {
  return <AppText {...props} fontWeight={600} />;
}

export function TextBold(props: TextProps) {
  return <AppText {...props} fontWeight={700} />;
}
