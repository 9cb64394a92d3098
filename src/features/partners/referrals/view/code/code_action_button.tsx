import { buttonLabelOf } from '@/features/partners/referrals/utils/refers_rules';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

const ICONS = './assets/svg/icons_outline_default/';

export interface CodeActionButtonProps {
  /** A file of the outline icon set. */
  readonly icon: string;
  readonly label: string;
  readonly width: number;
  readonly background: Argb;
  /**
   * Icon 16 below the tile's top and 13 above the label, the label in a 98 box with 6 of
   * padding; without it, icon and label are centred together.
   */
  readonly topAligned?: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/** One of the referral tiles: an icon over a short label, 96 high with rounded corners. */
export function CodeActionButton({
  icon,
  label,
  width,
  background,
  topAligned = false,
  onTap,
  testId,
}: CodeActionButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      useOpacity
      pressedOpacity={0.4}
      radius={12}
      onTap={onTap}
      testId={testId}
      label={label}
    >
      <div
        style={{
          width,
          height: 96,
          boxSizing: 'border-box',
          paddingTop: topAligned ? 16 : 0,
          borderRadius: 12,
          background: cssColor(background),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: topAligned ? 'flex-start' : 'center',
          gap: topAligned ? 13 : 8,
        }}
      >
        <SvgImageLocal
          path={`${ICONS}${icon}`}
          color={theme.basic}
          width={24}
          height={24}
          fit="contain"
        />
        <div
          style={
            topAligned ? { width: 98, boxSizing: 'border-box', padding: '0 6px' } : { maxWidth: 98 }
          }
        >
          <TextMedium
            text={buttonLabelOf(label)}
            fontSize={12}
            color={theme.basic}
            textAlign="center"
          />
        </div>
      </div>
    </Pressable>
  );
}
