import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { SvgImageLocal } from './svg_image_local';

export const CHEVRON_RIGHT = './assets/svg/icons_outline_default/outline-chevron-right.svg';

/** The right chevron at the end of a list row that opens a page. */
export function ListChevron() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <SvgImageLocal
      path={CHEVRON_RIGHT}
      width={24}
      height={24}
      color={dark ? theme.secondary_40 : theme.secondary}
    />
  );
}
