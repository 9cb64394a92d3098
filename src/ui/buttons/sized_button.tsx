/*
 * Builds a filled button whose content is either a spinner or a column of one or two text rows,
 * inside a Pressable that receives the tap, long press and enabled state. The two state flags act
 * independently: `isPending` swaps the content and `enabled` picks the fill, so a disabled button
 * can still show its spinner. Subtitle and title go through the same row helper, which is how both
 * come to end in the icon.
 */
import type { ReactNode } from 'react';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { cssPadding, type EdgeInsets } from '@/ui/layout/edge_insets';
import { Pressable } from '@/ui/pressable/pressable';
import { HorizontalBox } from '@/ui/separators/horizontal_box';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CircularProgress } from './circular_progress';

export interface SizedButtonProps {
  readonly color: Argb;
  /**
   * Falls back to the theme's `textButton`, not to `contentColor`, when left out.
   */
  readonly progressColor?: Argb;
  readonly contentColor: Argb;
  readonly width?: number;
  /**
   * Like `width`, includes `padding`, since the box is sized by its border.
   */
  readonly height?: number;
  readonly title: string;
  /** A smaller line above the title, in `fontSize` less 4 at 70 % opacity. */
  readonly subtitle?: string;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly radius?: number;
  /** Shows only the spinner; taps still go through. */
  readonly isPending?: boolean;
  /**
   * False replaces `color` with a theme fill; the text and icon keep `contentColor`.
   */
  readonly enabled?: boolean;
  /** An icon at the end of each text line. */
  readonly iconPath?: string;
  /**
   * The title's size, from which the subtitle's is derived: 16 here gives a subtitle of 12.
   */
  readonly fontSize: number;
  readonly padding?: EdgeInsets;
  readonly testId?: string;
}

const rowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Centres one line of text with its optional icon. The icon takes 27 beside the text, a gap of 7
 * and a picture 20 wide; without a path neither is rendered, so the text stays centred by itself.
 */
function TextRow({
  children,
  iconPath,
  color,
}: {
  readonly children: ReactNode;
  readonly iconPath: string | undefined;
  readonly color: Argb;
}) {
  return (
    <div style={rowStyle}>
      {children}
      {iconPath !== undefined && (
        <>
          <HorizontalBox width={7} />
          <SvgImageLocal path={iconPath} color={color} width={20} height={20} fit="fill" />
        </>
      )}
    </div>
  );
}

/** The filled action button of trade sheets and order entry. */
export function SizedButton({
  color,
  progressColor,
  contentColor,
  width,
  height,
  title,
  subtitle,
  onTap,
  onLongPress,
  radius = 12,
  isPending = false,
  enabled = true,
  iconPath,
  fontSize,
  padding,
  testId,
}: SizedButtonProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Chosen here so that callers can pass their normal `color` at all times and need not dim it
  // themselves.
  const disabledColor = dark ? theme.secondary_16 : theme.elevation0;
  return (
    <Pressable
      onTap={onTap}
      onLongPress={onLongPress}
      radius={radius}
      enabled={enabled}
      color={enabled ? color : disabledColor}
      testId={testId}
    >
      <div
        style={{
          width,
          height,
          boxSizing: 'border-box',
          padding: padding && cssPadding(padding),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        data-pending={isPending}
      >
        {isPending ? (
          <div style={rowStyle}>
            <CircularProgress size={18} strokeWidth={2} color={progressColor ?? theme.textButton} />
          </div>
        ) : (
          <>
            {subtitle !== undefined && (
              <TextRow iconPath={iconPath} color={contentColor}>
                <TextRegular
                  text={subtitle}
                  fontSize={fontSize - 4}
                  color={withOpacity(contentColor, 0.7)}
                />
              </TextRow>
            )}
            <TextRow iconPath={iconPath} color={contentColor}>
              <TextMedium text={title} fontSize={fontSize} color={contentColor} />
            </TextRow>
          </>
        )}
      </div>
    </Pressable>
  );
}
