/*
 * Shows either a label or a spinner inside a button of fixed size, driven by `isPending` alone.
 * The component keeps no state: the caller sets the flag when its action starts and clears it when
 * the action ends, which brings back both the label and the tap handler.
 */
import { circularRadius, cssBorderRadius } from '@/ui/pressable/corner_radius';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { CircularProgress } from './circular_progress';

export interface PendingProgressButtonProps {
  /**
   * Also written to the `data-pending` attribute of the outer box.
   */
  readonly isPending: boolean;
  readonly backgroundColor: Argb;
  readonly textColor: Argb;
  readonly progressColor: Argb;
  readonly height: number;
  /**
   * Given to the outer and the inner box alike, so the button keeps its size when the label gives
   * way to the smaller spinner.
   */
  readonly width: number;
  readonly text: string;
  readonly fontSize?: number;
  /** Withheld while pending. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A submit button that shows a spinner and takes no taps while its action is pending. */
export function PendingProgressButton({
  isPending,
  backgroundColor,
  textColor,
  progressColor,
  height,
  width,
  text,
  fontSize = 16,
  onTap,
  testId,
}: PendingProgressButtonProps) {
  // The fill sits on this outer box and not on the Pressable, so it does not depend on whether a
  // tap handler is passed.
  return (
    <div
      style={{
        background: cssColor(backgroundColor),
        borderRadius: cssBorderRadius(circularRadius(12)),
        width,
      }}
      data-pending={isPending}
    >
      <Pressable radius={12} onTap={isPending ? undefined : onTap} testId={testId}>
        <div
          style={{
            width,
            height,
            borderRadius: 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isPending ? (
            <CircularProgress size={18} strokeWidth={2} color={progressColor} />
          ) : (
            <TextSemiBold text={text} fontSize={fontSize} color={textColor} />
          )}
        </div>
      </Pressable>
    </div>
  );
}
