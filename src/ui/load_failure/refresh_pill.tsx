/*
 * Draws a tappable pill from what it is handed: the ink well takes the fill, the splash and the
 * tap, while the row inside it fixes the height at 36 px. The component calls no hook of its own,
 * so its caller must supply both the wording and the colours.
 */
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { circularRadius } from '@/ui/pressable/corner_radius';
import { InkWell } from '@/ui/pressable/ink_well';
import { TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

export interface RefreshPillProps {
  readonly label: string;
  /** Given, not read from the theme: the render-failure page stands above the theme's scope. */
  readonly palette: Pick<CustomThemeData, 'primary' | 'textButton' | 'overlay_32'>;
  /**
   * Handed to the ink well unchanged: the pill keeps no busy state, so a caller that must not load
   * twice has to guard against repeated taps itself.
   */
  readonly onTap: () => void;
  readonly testId?: string;
}

/** The "Refresh" pill: its label and the refresh icon on the primary colour. */
export function RefreshPill({ label, palette, onTap, testId }: RefreshPillProps) {
  return (
    <InkWell
      onTap={onTap}
      corners={circularRadius(36)}
      color={palette.primary}
      splashColor={palette.overlay_32}
      testId={testId}
    >
      <span
        style={{
          height: 36,
          padding: '0 16px',
          borderRadius: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          color: cssColor(palette.textButton),
        }}
      >
        <TextSemiBold text={label} fontSize={14} color={palette.textButton} />
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-refresh.svg"
          color={palette.textButton}
          width={20}
          height={20}
          fit="contain"
        />
      </span>
    </InkWell>
  );
}
