import type { CSSProperties } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
// The typeface's faces load with the first text.
import './app_font';
import styles from './text_styles.module.css';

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

/** The classes and inline style that cut or wrap the text as `overflow` and `maxLines` ask. */
function overflowLook(
  overflow: TextOverflow | undefined,
  maxLines: number | undefined,
  softWrap: boolean,
): { readonly className: string | undefined; readonly style?: CSSProperties } {
  const singleLine = maxLines === 1 || !softWrap;
  if (singleLine) {
    const cut = {
      ellipsis: styles.ellipsis,
      fade: styles.fade,
      visible: styles.overflowing,
      clip: '',
    }[overflow ?? 'clip'];
    return { className: `${styles.text} ${styles.line} ${cut}` };
  }
  if (maxLines === undefined) return { className: styles.text };
  return { className: `${styles.text} ${styles.clamped}`, style: { WebkitLineClamp: maxLines } };
}

/**
 * The one text element of the app: typeface, size, weight and colour, nothing else set. What all
 * texts share is in classes: a list bringing rows into view sets only what differs.
 */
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
  const look = overflowLook(overflow, maxLines, softWrap);
  const style: CSSProperties = {
    fontSize,
    fontWeight,
    color: color === undefined ? undefined : cssColor(color),
    textAlign,
    ...(shadows !== undefined && {
      textShadow: shadows
        .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${cssColor(s.color)}`)
        .join(', '),
    }),
    ...look.style,
  };
  return (
    <div className={look.className} style={style} data-testid={testId}>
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
