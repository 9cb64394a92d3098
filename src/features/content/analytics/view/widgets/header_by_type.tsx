/*
 * Draws the bar at the top of a by-type page and recolours it as the list scrolls. Title, photo
 * and count come from the caller, while the theme, the top inset and the back action are read
 * through hooks. The scroll controller goes to useScrollHeaderColor, whose result paints the
 * background. Title and count share one flexible block that is arranged as a row or a column by
 * the large flag.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { CustomFadeInImage } from '@/ui/fade_in_image/custom_fade_in_image';
import { BackArrowButton } from '@/ui/headers/back_arrow_button';
import { usePopRoute } from '@/ui/headers/nested_header';
import { useScrollHeaderColor } from '@/ui/headers/use_scroll_header_color';
import { TextBold, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface HeaderByTypeProps {
  readonly title: string;
  /** "" for none. */
  readonly photo: string;
  /** The tablet's larger title. */
  readonly large: boolean;
  /** "" until the number of articles is known; null when there is none to show. */
  readonly countText: string | null;
  /** Given, the header fades to `scrolledColor` once the list passes 10 px, and back. */
  readonly scrollController?: ScrollController;
  readonly topColor: Argb;
  readonly scrolledColor: Argb;
}

/** The by-type page's header: back, the author's portrait, the title and the count. */
export function HeaderByType({
  title,
  photo,
  large,
  countText,
  scrollController,
  topColor,
  scrolledColor,
}: HeaderByTypeProps) {
  const theme = useTheme();
  const { insets } = useScreenMetrics();
  const pop = usePopRoute();
  // The hook is called with or without a controller, because hooks have to run in the same order
  // on each render. The resulting CSS colour paints the header and the strip at its top, and
  // data-color repeats it where a test can read it.
  const color = cssColor(
    useScrollHeaderColor({
      scrollController,
      startColor: topColor,
      endColor: scrolledColor,
      anyTheme: true,
    }),
  );
  // A flex direction: in the large layout the count stands beside the title, centred with a gap of
  // 12; otherwise it goes below, aligned left with no gap.
  const Texts = large ? 'row' : 'column';
  // The height is the top inset plus a 56 px bar, so an inset of 24 gives 80. The bar is
  // positioned and comes after the absolute strip, which puts it on top. The text block's minWidth
  // of 0 lets it shrink so that a long title ends in an ellipsis, while the photo keeps its 40 px.
  // For the count, "" draws a skeleton and null draws nothing; byTypeCountText returns "" for a
  // total of 0, so a caller has to pass null to take the skeleton away.
  return (
    <div
      data-testid="header-by-type"
      data-color={color}
      style={{ position: 'relative', background: color }}
    >
      <div
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 50, background: color }}
      />
      <div style={{ position: 'relative', paddingTop: insets.top }}>
        <div
          style={{ height: 56, display: 'flex', alignItems: 'center', gap: 8, paddingRight: 16 }}
        >
          <BackArrowButton onTap={pop} />
          {photo !== '' && (
            <div
              data-testid="header-by-type-photo"
              style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', flexShrink: 0 }}
            >
              <CustomFadeInImage
                url={photo}
                width={40}
                height={40}
                fit="cover"
                placeholder={
                  <CustomSkeletonAnimation
                    size={{ width: 40, height: 40 }}
                    child={<Sk width={40} height={40} radius={20} />}
                  />
                }
              />
            </div>
          )}
          <div
            style={{
              display: 'flex',
              flexDirection: Texts,
              alignItems: large ? 'center' : 'flex-start',
              gap: large ? 12 : 0,
              minWidth: 0,
            }}
          >
            <TextBold
              text={title}
              fontSize={large ? 20 : 16}
              color={theme.basic}
              maxLines={1}
              overflow="ellipsis"
              testId="header-by-type-title"
            />
            {countText === null ? null : countText === '' ? (
              <Sk width={80} height={large ? 26 : 20} radius={6} />
            ) : (
              <TextSemiBold
                text={countText}
                fontSize={large ? 18 : 14}
                color={theme.secondary}
                testId="header-by-type-count"
              />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
