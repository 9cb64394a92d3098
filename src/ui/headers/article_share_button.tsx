/*
 * Draws a share icon centred in a fixed square and passes taps on it to the caller.
 */
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

/** The 44 x 44 share button of an article's or a video's title bar. */
export function ArticleShareButton({
  color,
  onShare,
  testId,
}: {
  readonly color: Argb;
  readonly onShare: () => void;
  readonly testId: string;
}) {
  // `flexShrink: 0` keeps a crowded flex row from squeezing the button below 44 wide. The inner
  // box repeats the size so that the icon is centred in the whole pressable area.
  return (
    <div style={{ width: 44, height: 44, flexShrink: 0 }}>
      <Pressable radius={40} pressedOpacity={0.4} onTap={onShare} testId={testId} label="Share">
        <div style={{ width: 44, height: 44, display: 'grid', placeItems: 'center' }}>
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-share.svg"
            color={color}
          />
        </div>
      </Pressable>
    </div>
  );
}
