/*
 * Maps a subscription's status id to an icon file and a theme colour, then draws it at 16 by 16.
 * Several ids share one icon.
 */
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import type { ThemeColorKey } from '@/ui/theme/state/custom_theme_data';
import { useTheme } from '@/ui/theme/state/use_theme';

const ICONS = './assets/svg/icons_bold_active/';

/**
 * Returns a theme key, so the mapping needs no theme itself. Null and any id not listed, such as
 * -1, reach the default.
 */
function iconOf(statusId: number | null): { file: string; color: ThemeColorKey } | null {
  switch (statusId) {
    case 2:
      return { file: 'bold-tick-circle.svg', color: 'accent2' };
    case 3:
    case 4:
    case 5:
    case 6:
    case 9:
    case 11:
    case 13:
    case 14:
      return { file: 'bold-close-circle.svg', color: 'accent1' };
    case 7:
      return { file: 'bold-briefcase.svg', color: 'secondary' };
    case 0:
    case 1:
    case 16:
      return { file: 'bold-clock.svg', color: 'accent4' };
    case 8:
    case 10:
    case 12:
    case 15:
      return { file: 'bold-info-circle.svg', color: 'accent4' };
    default:
      return null;
  }
}

/** The icon of a subscription's status; an unknown status keeps an empty box. */
export function SubscriptionStatusIcon({ statusId }: { readonly statusId: number | null }) {
  const theme = useTheme();
  const icon = iconOf(statusId);
  // The span keeps the icon's place, so the status text does not move. Its width and height apply
  // because the chip around it is a flex container; an ordinary inline span would ignore them.
  if (icon === null)
    return <span data-testid="status-icon-none" style={{ width: 16, height: 16 }} />;
  return (
    <SvgImageLocal
      testId="status-icon"
      path={`${ICONS}${icon.file}`}
      width={16}
      height={16}
      color={theme[icon.color]}
    />
  );
}
