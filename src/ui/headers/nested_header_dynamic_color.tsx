/*
 * Renders a header whose background moves between two colours as a list scrolls. It first settles
 * which scroll controller to follow, its own or the one held by the article cubit, then feeds that
 * into the colour hook and paints the result on the container and on the status-bar strips. The
 * row inside is built from absolutely placed layers: an optional bottom slot, the back button and
 * the title. Hence the body height is computed up front rather than taken from the content.
 */
import type { ReactNode } from 'react';
import { deviceTypeOf } from '@/platform/screen/screen';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { TextBold, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { BackArrowButton } from './back_arrow_button';
import { currentStatusBarHeight, statusBarStrips } from './header_rules';
import { usePopRoute } from './nested_header';
import { useFollowedScrollController } from './use_followed_scroll_controller';
import { useScrollHeaderColor } from './use_scroll_header_color';

export interface NestedHeaderDynamicColorProps {
  /**
   * Passed on uncut; the one-line ellipsis shortens it when space runs out.
   */
  readonly title: string;
  /**
   * Replaces the route pop entirely: with a handler given, leaving the page is up to that handler.
   */
  readonly onBack?: () => void;
  /**
   * Centring takes a separate branch that draws bold text at full opacity, so titleOpacity,
   * semiBoldTitle and titleWidget have no effect with it.
   */
  readonly centerTitle?: boolean;
  readonly scrollController?: ScrollController;
  /**
   * Colour at rest. The theme body may be shown instead after a theme switch, until the next run.
   */
  readonly startColor: Argb;
  readonly endColor: Argb;
  /**
   * Positioned absolutely at the lower edge, so it adds no height of its own; reserve room for it
   * with extraHeight or it overlaps the title row.
   */
  readonly bottom?: ReactNode;
  /**
   * Added to the base 56, so 40 gives a body of 96. A left-aligned title stays in the top 56, and
   * the back arrow gets the same amount as bottom margin to stay level with it; a centred title
   * uses the full 96.
   */
  readonly extraHeight?: number;
  /**
   * Hiding the button also drops the tablet margin, but the left-aligned title keeps its 56 of
   * left padding.
   */
  readonly showBackButton?: boolean;
  /**
   * Lets a page fade the bar title in while its large title scrolls away; it applies to the whole
   * left-aligned row, including a titleWidget.
   */
  readonly titleOpacity?: number;
  readonly semiBoldTitle?: boolean;
  /**
   * Takes the place of the left-aligned text; null or undefined falls back to the title.
   */
  readonly titleWidget?: ReactNode;
  /** Follow the article controller held in `ScrollHeaderColorCubit` whenever it holds one. */
  readonly followScrollCubit?: boolean;
}

/** The header of inner screens; it paints the status-bar area in its own colour. */
export function NestedHeaderDynamicColor({
  title,
  onBack,
  centerTitle = false,
  scrollController,
  startColor,
  endColor,
  bottom,
  extraHeight = 0,
  showBackButton = true,
  titleOpacity = 1,
  semiBoldTitle = false,
  titleWidget,
  followScrollCubit = false,
}: NestedHeaderDynamicColorProps) {
  const theme = useTheme();
  const metrics = useScreenMetrics();
  // Read even when onBack is given, because hooks must run in the same order on every render.
  const pop = usePopRoute();
  // Without followScrollCubit the scrollController prop is what counts. With it, a controller held
  // by the cubit takes precedence and the prop remains the fallback.
  const followed = useFollowedScrollController(
    scrollController,
    followScrollCubit ? 'heldWhenPresent' : 'own',
  );
  // The return to rest on a new controller is tied to following the cubit, where a new controller
  // means another article. A header with its own controller does not ask for it.
  const color = cssColor(
    useScrollHeaderColor({
      scrollController: followed,
      startColor,
      endColor,
      restOnNewController: followScrollCubit,
    }),
  );
  const isTablet = deviceTypeOf(metrics.size) === 'deviceTablet';
  const bodyHeight = 56 + extraHeight;
  // The capital letter matters: JSX would treat a lowercase name as an HTML tag instead of this
  // variable.
  const TitleText = semiBoldTitle ? TextSemiBold : TextBold;
  return (
    <div
      data-testid="dynamic-header"
      data-color={color}
      style={{ position: 'relative', width: '100%', background: color }}
    >
      {statusBarStrips(currentStatusBarHeight()).map((strip) => (
        <div
          key={strip.top}
          style={{ position: 'absolute', left: 0, right: 0, ...strip, background: color }}
        />
      ))}
      <div style={{ position: 'relative', paddingTop: metrics.insets.top }}>
        <div
          style={{
            position: 'relative',
            height: bodyHeight,
            marginLeft: isTablet && showBackButton ? 6 : 0,
          }}
        >
          {bottom === undefined ? null : (
            <div
              style={{
                position: 'absolute',
                bottom: 0,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              {bottom}
            </div>
          )}
          {showBackButton ? (
            // Above the title's row, whose left padding would otherwise take the back taps.
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                bottom: 0,
                zIndex: 1,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <BackArrowButton onTap={onBack ?? pop} bottomMargin={extraHeight} />
            </div>
          ) : null}
          {centerTitle ? (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                padding: '0 8px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TextBold
                text={title}
                fontSize={20}
                color={theme.basic}
                maxLines={1}
                overflow="ellipsis"
                testId="dynamic-header-title"
              />
            </div>
          ) : (
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                height: 56,
                padding: '0 16px 0 56px',
                display: 'flex',
                alignItems: 'center',
                opacity: titleOpacity,
                minWidth: 0,
              }}
            >
              {titleWidget ?? (
                <TitleText
                  text={title}
                  fontSize={20}
                  color={theme.basic}
                  maxLines={1}
                  overflow="ellipsis"
                  testId="dynamic-header-title"
                />
              )}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
