import { useTheme } from '@/ui/theme/state/use_theme';
import { SvgImageLocal } from './svg_image_local';

/** The 24 px check box of the multiple-choice lists: filled in the primary colour when checked. */
export function CheckBoxMark({ checked }: { readonly checked: boolean }) {
  const theme = useTheme();
  return (
    <SvgImageLocal
      path={
        checked
          ? './assets/svg/icons_bold_active/bold-check-box.svg'
          : './assets/svg/icons_outline_default/outline-check-box.svg'
      }
      color={checked ? theme.primary : theme.elevation2}
      width={24}
      height={24}
    />
  );
}
