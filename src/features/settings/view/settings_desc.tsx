/*
 * Pads a piece of text and draws it in the given colour, or in the theme's elevation3 when none is
 * given.
 */
import { TextRegular } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The explanation line under a settings row. */
export function SettingsDesc({
  text,
  color,
  indent = { left: 16, right: 16 },
  dimmed = false,
}: {
  readonly text: string;
  readonly color?: Argb;
  /**
   * Replaces the default as a whole, so a caller must give both sides even to change one.
   */
  readonly indent?: { readonly left: number; readonly right: number };
  readonly dimmed?: boolean;
}) {
  const theme = useTheme();
  return (
    <div
      style={{
        padding: `0 ${indent.right}px 8px ${indent.left}px`,
        opacity: dimmed ? 0.4 : 1,
      }}
    >
      <TextRegular text={text} fontSize={14} color={color ?? theme.elevation3} />
    </div>
  );
}
