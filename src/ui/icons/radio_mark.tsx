import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { useTheme } from '@/ui/theme/state/use_theme';
import { SvgImageLocal } from './svg_image_local';

/**
 * The 24 px radio mark of the single-choice lists: filled in the primary colour when chosen;
 * the unchosen ring in `elevation2` unless a list gives its own tint.
 */
export function RadioMark({
  selected,
  idleColor,
}: {
  readonly selected: boolean;
  readonly idleColor?: Argb;
}) {
  const theme = useTheme();
  return (
    <SvgImageLocal
      path={
        selected
          ? './assets/svg/icons_bold_active/bold-radio.svg'
          : './assets/svg/icons_outline_default/outline-radio.svg'
      }
      color={selected ? theme.primary : (idleColor ?? theme.elevation2)}
      width={24}
      height={24}
    />
  );
}
