import { useTheme } from '../../../bloc/theme/use_theme';
import { SvgImageLocal } from './svg_image_local';

/** The 24 px radio mark of the single-choice lists: filled in the primary colour when chosen. */
export function RadioMark({ selected }: { readonly selected: boolean }) {
  const theme = useTheme();
  return (
    <SvgImageLocal
      path={
        selected
          ? './assets/svg/icons_bold_active/bold-radio.svg'
          : './assets/svg/icons_outline_default/outline-radio.svg'
      }
      color={selected ? theme.primary : theme.elevation2}
      width={24}
      height={24}
    />
  );
}
