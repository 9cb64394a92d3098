/*
 * Draws one education lesson as a page that scrolls as a whole: the caller's top content, then a
 * video block when the section has one, then the lesson's HTML. Theme, screen size, country code
 * and link launcher come from hooks, while text size, dark mode and layout come in as props. Taps
 * in the text leave through two callbacks: an image pushes the viewer route, and a link goes to
 * the launcher only if it is classified as web.
 */
import type { ReactNode } from 'react';
import type { EducationSection } from '@/data/models/education/education_section';
import { lessonMarkup } from '@/features/content/education/view/lesson_markup';
import { useBlocState } from '@/platform/bloc';
import { HtmlView } from '@/platform/html/html_view';
import { classifyExternalUrl } from '@/platform/launcher/launcher';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { InvestmentWarningYoutubeWidget } from '@/ui/banner/investment_warning_youtube_widget';
import { customImageExtension } from '@/ui/helpers/custom_network_image_render';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { EmbeddedPlayerContext } from '@/ui/video_sharing_player/embedded_player';
import { createBrowserEmbeddedPlayer } from '@/ui/video_sharing_player/embedded_player_browser';
import { YoutubePlayer } from '@/ui/video_sharing_player/youtube_player';
import { lessonTagStyles } from './lesson_tag_styles';

/** The lesson's title in the page's text size, two pixels larger. */
export function LessonTitle({
  title,
  fontSize,
}: {
  readonly title: string;
  /**
   * The page's text size before the step up: 16 draws the title at 18, the same size
   * `lessonTagStyles` gives h1 and h2.
   */
  readonly fontSize: number;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid="lesson-title"
      style={{
        fontFamily: APP_FONT_FAMILY,
        fontSize: fontSize + 2,
        fontWeight: 600,
        color: cssColor(theme.basic),
        textAlign: 'start',
      }}
    >
      {title}
    </div>
  );
}

/**
 * One lesson's scrolling page: what goes above the text (the phone's title), the video with its
 * notice when the lesson has one, then the rewritten lesson text.
 */
export function LessonPage({
  section,
  index,
  fontSize,
  isDark,
  isTablet,
  controller,
  top,
}: {
  readonly section: EducationSection;
  readonly index: number;
  /**
   * Reaches only the lesson text's tag styles; `top` is drawn as given, so the caller has to size
   * a title there itself.
   */
  readonly fontSize: number;
  /**
   * Goes only to the markup rewrite, while the text colours come from the theme hook, so the two
   * must describe the same mode.
   */
  readonly isDark: boolean;
  readonly isTablet: boolean;
  /** The phone pages share the header's controller; a tablet page scrolls on its own. */
  readonly controller?: ScrollController;
  readonly top?: ReactNode;
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { launcher } = useExternalLinks();
  // Created even when a controller is passed in, because hooks must run in the same order on every
  // render; it is used only as the fallback.
  const own = useScrollController();
  const countryCode = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthCountryCode,
  });
  // Null leaves out the spacer, the notice and the player together, so the text follows `top`
  // directly. The notice needs both a video and the country code 'RU'.
  const video = section.urlVideo;
  // With border-box the 10 px top padding counts inside the 100% height; otherwise the page would
  // stand 10 px taller than its parent.
  return (
    <Scrollable
      controller={controller ?? own}
      testId={`lesson-page-${index}`}
      style={{ height: '100%', paddingTop: 10, boxSizing: 'border-box' }}
    >
      <div style={{ padding: isTablet ? '0 18px 24px' : '0 4px 24px' }}>
        {top}
        {video !== null && (
          <>
            <div style={{ height: isTablet ? 10 : 16 }} />
            {countryCode === 'RU' && (
              <InvestmentWarningYoutubeWidget margin={isTablet ? undefined : '0 14px 16px'} />
            )}
            <EmbeddedPlayerContext value={createBrowserEmbeddedPlayer}>
              <YoutubePlayer videoId={video} bottomMargin shorterPlaceholder={!isTablet} />
            </EmbeddedPlayerContext>
          </>
        )}
        <HtmlView
          html={lessonMarkup(section.desc, isDark)}
          tagStyles={lessonTagStyles(theme, fontSize)}
          renderImage={customImageExtension({ screenSize: size, isTablet: false })}
          imageTapLabel={section.title}
          onImageTap={(imageUrl) => void navigator.pushNamed('/image_viewer', { imageUrl })}
          onLinkTap={(url) => {
            // Lessons link only to web pages.
            if (classifyExternalUrl(url).kind === 'web') void launcher.openExternal(url);
          }}
          data-testid={`lesson-text-${index}`}
        />
      </div>
    </Scrollable>
  );
}
