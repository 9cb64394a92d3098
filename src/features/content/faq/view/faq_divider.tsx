import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The 1 px line under every FAQ row but the last, starting `indent` px from the left. */
export function FaqDivider({ indent }: { readonly indent: number }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <div
      aria-hidden
      style={{
        height: 1,
        marginLeft: indent,
        background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
      }}
    />
  );
}
