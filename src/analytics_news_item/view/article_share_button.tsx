/*
 * Draws the share icon centred in a pressable square and leaves the sharing itself to the caller's
 * onShare. The square refuses to shrink, so in a flex row a long title gives way and the tap area
 * keeps its size.
 */
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { SvgImageLocal } from '../../shared/view/widgets/icons/svg_image_local';
import { Pressable } from '../../shared/view/widgets/pressable/pressable';

/** The tablet article card's 44 × 44 share button. */
export function ArticleShareButton({
  theme,
  isDark,
  onShare,
  testId,
}: {
  readonly theme: CustomThemeData;
  /**
   * Picks elevation3 for the icon in the dark theme and the basic colour otherwise.
   */
  readonly isDark: boolean;
  readonly onShare: () => void;
  readonly testId: string;
}) {
  return (
    <div style={{ width: 44, height: 44, flexShrink: 0 }}>
      <Pressable radius={40} pressedOpacity={0.4} onTap={onShare} testId={testId} label="Share">
        <div style={{ width: 44, height: 44, display: 'grid', placeItems: 'center' }}>
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-share.svg"
            color={isDark ? theme.elevation3 : theme.basic}
          />
        </div>
      </Pressable>
    </div>
  );
}
