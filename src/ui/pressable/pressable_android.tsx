import { useTheme } from '@/ui/theme/state/use_theme';
import { InkWell } from './ink_well';
import type { PressableVariantProps } from './pressable_props';

const TRANSPARENT = 0x00000000;

/** Ink feedback on a material surface: a ripple in `overlay_32`, or none without `splash`. */
export function PressableAndroid({
  splash,
  enabled,
  onTap,
  ...rest
}: PressableVariantProps & { readonly splash: boolean }) {
  const theme = useTheme();
  return (
    <InkWell
      {...rest}
      onTap={enabled ? onTap : undefined}
      splashColor={splash ? theme.overlay_32 : TRANSPARENT}
    />
  );
}
