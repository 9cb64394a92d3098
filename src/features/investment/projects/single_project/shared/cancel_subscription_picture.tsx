/*
 * Draws a decorative, theme-coloured picture as inline SVG, scaled from a 124-unit square to the
 * requested size and hidden from screen readers.
 */
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The end-of-investment question's picture: a project card with a cross on it. */
export function CancelSubscriptionPicture({ size }: { readonly size: number }) {
  const theme = useTheme();
  // SVG paints in document order, so the accent circle must follow the card to cover its lower
  // right corner. The cross comes last and is centred on that circle at 90, 86.
  return (
    <svg viewBox="0 0 124 124" width={size} height={size} aria-hidden="true">
      <circle cx="62" cy="62" r="56" fill={cssColor(theme.accent1_16)} />
      <rect x="26" y="36" width="72" height="52" rx="10" fill={cssColor(theme.secondary_40)} />
      <rect x="36" y="48" width="34" height="8" rx="4" fill={cssColor(theme.textButton)} />
      <rect x="36" y="62" width="22" height="8" rx="4" fill={cssColor(theme.textButton)} />
      <circle cx="90" cy="86" r="18" fill={cssColor(theme.accent1)} />
      <path
        d="m83 79 14 14m0-14-14 14"
        stroke={cssColor(theme.textButton)}
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}
