/*
 * Draws the bar above an article pager: back arrow, optional leading widget, title, and share and
 * text-size buttons when asked for. Its background comes from the colour hook, driven by the
 * article controller held in the cubit if following is switched on. Sharing combines the section
 * props with the pager's position at the moment of the tap and hands them to the share services
 * from context.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { PageController } from '@/platform/page_view/page_controller';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { BackArrowButton } from './back_arrow_button';
import { usePopRoute } from './nested_header';
import { shareArticleOnPage, useNewsShareServices } from './news_share_services';
import type { NewsSection } from './share_link';
import { TextSizeIconWithHelper } from './text_size_icon_with_helper';
import { useFollowedScrollController } from './use_followed_scroll_controller';
import { useScrollHeaderColor } from './use_scroll_header_color';

export interface NewsHeaderProps {
  /**
   * Together with the two flags below it selects the list that is searched for the shared article;
   * it also decides the section part of the link.
   */
  readonly section: NewsSection;
  readonly title: string;
  /** The article pager; the share button is shown only with it. */
  readonly pageController?: PageController;
  readonly isFromInstrument?: boolean;
  /**
   * Takes precedence over isFromInstrument when both are set for the analytics section.
   */
  readonly isByType?: boolean;
  /**
   * Shown at rest and again whenever another article's controller is taken over.
   */
  readonly startColor: Argb;
  readonly endColor: Argb;
  /** Follow the article controller held in `ScrollHeaderColorCubit` and animate the colour. */
  readonly followScrollCubit?: boolean;
  /**
   * Off by default; the button needs the font-size cubit provided above it.
   */
  readonly showTextSize?: boolean;
  /** Placed between the back arrow and the title. */
  readonly leading?: ReactNode;
}

/** The header of the article pagers: back, title, share and text size. */
export function NewsHeader({
  section,
  title,
  pageController,
  isFromInstrument = false,
  isByType = false,
  startColor,
  endColor,
  followScrollCubit = false,
  showTextSize = false,
  leading,
}: NewsHeaderProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { insets } = useScreenMetrics();
  const pop = usePopRoute();
  const localizations = useAppLocalizations();
  // Null when no provider is present. The share button still appears with a pager, but a tap then
  // does nothing.
  const shareServices = useNewsShareServices();
  // This header has no controller prop, so the first argument is undefined: without
  // followScrollCubit there is nothing to follow and scrolling leaves the colour alone.
  const followed = useFollowedScrollController(undefined, followScrollCubit ? 'held' : 'own');
  // Unlike the inner-screen header, this one asks for colour runs in either theme. It also returns
  // to rest for each new controller, so a freshly opened article does not inherit the scrolled
  // colour of the previous one.
  const color = cssColor(
    useScrollHeaderColor({
      scrollController: followed,
      startColor,
      endColor,
      restOnNewController: true,
      anyTheme: true,
    }),
  );
  const iconColor = isDark ? theme.elevation3 : theme.basic;
  // Reads the page when tapped, not when rendered, so a swipe since the last render still shares
  // the right article. The page may be fractional; 2.7 ends up as item 2.
  const share = () => {
    if (pageController === undefined || shareServices === null) return;
    // Runs on its own: the tap handler does not wait for the share to finish, and void marks the
    // promise as deliberately not awaited.
    void shareArticleOnPage(
      shareServices,
      { section, page: pageController.page, isByType, isFromInstrument },
      localizations,
    );
  };
  // The title's wrapper takes the remaining width and has a minimum width of 0; without that a
  // long title would push the buttons out instead of ending in an ellipsis. The fixed-size
  // neighbours are kept from shrinking for the same reason.
  return (
    <div
      data-testid="news-header"
      data-color={color}
      style={{ position: 'relative', width: '100%', background: color }}
    >
      <div
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 59, background: color }}
      />
      <div style={{ position: 'relative', paddingTop: insets.top }}>
        <div
          style={{
            height: 56,
            paddingRight: 6,
            display: 'flex',
            alignItems: 'center',
            background: color,
            boxSizing: 'border-box',
          }}
        >
          <BackArrowButton onTap={pop} />
          <div style={{ width: 8, flexShrink: 0 }} />
          {leading}
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextBold
              text={title}
              fontSize={20}
              color={theme.basic}
              maxLines={1}
              overflow="ellipsis"
              textAlign="left"
              testId="news-header-title"
            />
          </div>
          <div style={{ width: 14, flexShrink: 0 }} />
          {pageController === undefined ? null : (
            <div style={{ width: 44, height: 44, flexShrink: 0 }}>
              <Pressable
                radius={40}
                pressedOpacity={0.4}
                onTap={share}
                testId="news-header-share"
                label="Share"
              >
                <div style={{ width: 44, height: 44, display: 'grid', placeItems: 'center' }}>
                  <SvgImageLocal
                    path="./assets/svg/icons_outline_default/outline-share.svg"
                    color={iconColor}
                  />
                </div>
              </Pressable>
            </div>
          )}
          {showTextSize ? <TextSizeIconWithHelper themeData={theme} isDark={isDark} /> : null}
        </div>
      </div>
    </div>
  );
}
