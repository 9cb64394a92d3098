/*
 * Renders a text button with a fixed inner padding and an optional widget after the label. The
 * Pressable takes the tap, the fill and the ripple radius, while the box inside sets the size and
 * centres the content.
 */
import type { ReactNode } from 'react';
import { Pressable } from '@/ui/pressable/pressable';
import { HorizontalBox } from '@/ui/separators/horizontal_box';
import { TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

/** What the keypad-bound input's action button offers; compared by member only. */
export enum ButtonShowMode {
  accept = 'accept',
  clean = 'clean',
  target = 'target',
}

export interface PaddingButtonProps {
  readonly title: string;
  readonly fontSize?: number;
  /** The ripple's corners; the box keeps corners of 12. */
  readonly radius?: number;
  readonly textColor: Argb;
  /**
   * Includes the side padding, because the box is sized by its border: a width of 100 leaves 68
   * for the label and `trailing`.
   */
  readonly width?: number;
  readonly height?: number;
  readonly color: Argb;
  /**
   * Drawn after a gap of 2. Leaving it undefined drops the gap too, whereas null would still
   * render the gap.
   */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A label button padded 16 on each side. */
export function PaddingButton({
  title,
  fontSize = 14,
  radius = 18,
  textColor,
  width,
  height = 36,
  color,
  trailing,
  onTap,
  testId,
}: PaddingButtonProps) {
  return (
    <Pressable onTap={onTap} radius={radius} color={color} testId={testId}>
      <div
        style={{
          width,
          height,
          borderRadius: 12,
          boxSizing: 'border-box',
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TextSemiBold text={title} fontSize={fontSize} color={textColor} />
        {trailing !== undefined && (
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <HorizontalBox width={2} />
            {trailing}
          </div>
        )}
      </div>
    </Pressable>
  );
}
