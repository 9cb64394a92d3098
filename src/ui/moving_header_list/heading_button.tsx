/*
 * Draws a pill-shaped button holding a logout icon and a one-line label, both in the theme's
 * primary colour. It keeps no state: the parent passes the label, the tap handler and `busy`, and
 * an accepted tap goes through `Pressable` straight to `onPressed`.
 */
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface HeadingButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** Account actions are locked: a spinner replaces the icon and taps are ignored. */
  readonly busy: boolean;
  readonly testId?: string;
}

/** The rounded logout button of the profile heading. */
export function HeadingButton({ label, onPressed, busy, testId }: HeadingButtonProps) {
  const theme = useTheme();
  // `busy` turns the tap off, swaps the icon and sets `data-busy`, so the three cannot disagree.
  // Spinner and icon are both 18 wide, which keeps the label in place when they swap.
  return (
    <Pressable radius={20} enabled={!busy} onTap={onPressed} testId={testId}>
      <div
        data-busy={busy}
        style={{
          height: 36,
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          borderRadius: 20,
          background: cssColor(theme.elevation1),
        }}
      >
        {busy ? (
          <CircularProgress size={18} strokeWidth={2} color={theme.primary} />
        ) : (
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-logout.svg"
            color={theme.primary}
            width={18}
            height={18}
            fit="scaleDown"
          />
        )}
        <TextSemiBold text={label} fontSize={14} color={theme.primary} maxLines={1} />
      </div>
    </Pressable>
  );
}
