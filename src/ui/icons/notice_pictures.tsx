/*
 * Draws the notice pictures as inline SVG, so their colours come from the theme handed in and no
 * file has to be loaded. Each picture is laid out in its own viewBox units and scaled by the size
 * the caller gives. Shapes are painted in source order, which is why backgrounds come first and
 * marks last. The pictures are hidden from screen readers, so their meaning has to be given in
 * text elsewhere.
 */
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

interface PictureProps {
  readonly size: number;
  readonly theme: CustomThemeData;
}

/** The risk warning's picture: a shield with a warning sign, in the palette's colours. */
export function RiskWarningPicture({ size, theme }: PictureProps) {
  // The viewBox is 120 units square: at size 60 the bar, 10 units wide, is drawn 5 px wide.
  return (
    <svg
      viewBox="0 0 120 120"
      width={size}
      height={size}
      aria-hidden="true"
      data-testid="risk-warning-picture"
    >
      <circle cx="60" cy="60" r="52" fill={cssColor(theme.accent1)} opacity="0.12" />
      <path
        d="M60 18 94 32v26c0 22-14 38-34 46-20-8-34-24-34-46V32z"
        fill={cssColor(theme.accent1)}
      />
      <rect x="55" y="38" width="10" height="32" rx="5" fill={cssColor(theme.textButton)} />
      <circle cx="60" cy="82" r="6" fill={cssColor(theme.textButton)} />
    </svg>
  );
}

/** The investment product's account warning: an account card with a warning mark. */
export function AccountWarningPicture({ size, theme }: PictureProps) {
  // The badge overlaps the card's lower right corner (the card ends at 140, 122 and the badge is
  // centred on 130, 124), so it has to come after the card.
  return (
    <svg
      viewBox="0 0 180 180"
      width={size}
      height={size}
      aria-hidden="true"
      data-testid="account-warning-picture"
    >
      <circle cx="90" cy="90" r="80" fill={cssColor(theme.primary_16)} />
      <rect x="40" y="52" width="100" height="70" rx="12" fill={cssColor(theme.primary)} />
      <circle cx="70" cy="82" r="12" fill={cssColor(theme.textButton)} />
      <rect x="90" y="76" width="36" height="6" rx="3" fill={cssColor(theme.textButton)} />
      <rect x="90" y="88" width="24" height="6" rx="3" fill={cssColor(theme.textButton)} />
      <circle cx="130" cy="124" r="22" fill={cssColor(theme.accent4)} />
      <rect x="127" y="110" width="6" height="18" rx="3" fill={cssColor(theme.textButton)} />
      <circle cx="130" cy="135" r="3.5" fill={cssColor(theme.textButton)} />
    </svg>
  );
}

/** The award picture: a cup on a stand. */
export function AwardPicture({
  height,
  theme,
}: {
  readonly height: number;
  readonly theme: CustomThemeData;
}) {
  // Only the height is set and the width follows from the viewBox ratio: a height of 214 gives a
  // width of 180.
  return (
    <svg viewBox="0 0 360 428" height={height} aria-hidden="true" data-testid="award-picture">
      <circle cx="272" cy="150" r="76" fill={cssColor(theme.primary_16)} />
      <path d="M232 96h80v42a40 40 0 0 1-80 0z" fill={cssColor(theme.accent4)} />
      <path
        d="M232 106h-14a18 18 0 0 0 18 26M312 106h14a18 18 0 0 1-18 26"
        fill="none"
        stroke={cssColor(theme.accent4)}
        strokeWidth="6"
      />
      <rect x="262" y="176" width="20" height="30" fill={cssColor(theme.accent4)} />
      <rect x="240" y="206" width="64" height="16" rx="5" fill={cssColor(theme.primary)} />
    </svg>
  );
}
