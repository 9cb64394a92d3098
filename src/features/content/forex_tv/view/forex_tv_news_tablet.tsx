/*
 * Draws the tablet's video pages beside a side list of the playlist. The pager hook supplies the
 * data of each page, and the shared tablet pager places the page and builds the side rows. Each
 * page keeps its own risk dialog and share action, while risk taps in the side list go to the
 * callback from the route arguments.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  ArticlePagerTablet,
  articleSideRow,
} from '@/features/content/analytics/view/analytic_news_tablet';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { InvestmentWarningYoutubeWidget } from '@/ui/banner/investment_warning_youtube_widget';
import { RiskWarningDialog } from '@/ui/banner/risk_warning/risk_warning_dialog';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { shareArticleOnPage, useNewsShareServices } from '@/ui/headers/news_share_services';
import { TabletTitleBar } from '@/ui/headers/tablet_title_bar';
import { cssColor } from '@/ui/theme/state/theme_color';
import { YoutubePlayer } from '@/ui/video_sharing_player/youtube_player';
import type { ForexTVNewsArguments } from './forex_tv_news_arguments';
import { useForexTvPager, type VideoPage } from './use_forex_tv_pager';
import { VideoDescription } from './video_description';

/**
 * Used twice: it is taken off the screen width to size the risk banner, so a 1024 wide screen
 * leaves 650, and it is the text width for the side row estimate. A change here moves both.
 */
const SIDE_LIST_WIDTH = 374;

/** The video side list's rows as `jumpToItemClick` estimates them: the title at 374 plus 260.3. */
const VIDEO_SIDE_ROWS = {
  style: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 },
  width: SIDE_LIST_WIDTH,
  fixed: 260.3,
} as const;

/** The tablet's video page: a title bar with text size and share, the player, the description. */
function NewsItem({ page }: { readonly page: VideoPage }) {
  // The page's scroll controller is left unused here; the phone page is the one that passes it to
  // its scroller.
  const { item, themeData, isDark } = page;
  const l10n = useAppLocalizations();
  const { isEu } = usePatternsRiskWarning();
  const shareServices = useNewsShareServices();
  const { size } = useScreenMetrics();
  // Held by the page, not by the pager, so opening the dialog on one video leaves the other pages'
  // state alone. The dialog is rendered next to the scroller, not among its content.
  const [showRiskWarning, setShowRiskWarning] = useState(false);
  const onShare = () => {
    // Without share services the title bar still gets its share handler, and a tap simply does
    // nothing.
    if (shareServices === null) return;
    // The video is named by its section and its place in the playlist, not by its id, so the page
    // number must match the list the pager was built on. The promise is not awaited, and nothing
    // on the page depends on its result.
    void shareArticleOnPage(
      shareServices,
      { section: 4, page: page.page, isByType: false, isFromInstrument: false },
      l10n,
    );
  };
  return (
    <div data-testid={`video-view-${item.id}`} style={{ position: 'relative', height: '100%' }}>
      <Scrollable
        testId={`video-scroll-${item.id}`}
        style={{ height: '100%', background: cssColor(themeData.body) }}
      >
        {isEu && (
          <InvestmentWarningWidget
            isTablet
            width={size.width - SIDE_LIST_WIDTH}
            padding={{ top: 0, right: 16, bottom: 0, left: 20 }}
            onTap={() => setShowRiskWarning(true)}
            testId="video-risk-banner"
          />
        )}
        <TabletTitleBar
          title={item.title}
          themeData={themeData}
          isDark={isDark}
          onShare={onShare}
          shareTestId="video-share"
          margin="16px 16px 0 20px"
          padding="0 8px 0 16px"
        />
        <div style={{ height: 16 }} />
        <div style={{ paddingLeft: 28 }}>
          <YoutubePlayer videoId={item.id} bottomMargin={false} shorterPlaceholder={false} />
        </div>
        {page.showYoutubeNotice && (
          <InvestmentWarningYoutubeWidget padding="4px 12px 4px 0" margin="16px 16px 6px 44px" />
        )}
        <div style={{ paddingLeft: 28 }}>
          <VideoDescription
            item={item}
            themeData={themeData}
            isDark={isDark}
            fontSize={page.fontSize}
          />
        </div>
        <div style={{ height: 60 }} />
      </Scrollable>
      {showRiskWarning && (
        <RiskWarningDialog
          isDisclaimer
          haptics={false}
          onAccept={() => setShowRiskWarning(false)}
        />
      )}
    </div>
  );
}

/** The tablet's video pager beside the whole playlist, which follows the video shown. */
export function ForexTvNewsTablet(args: ForexTVNewsArguments) {
  const l10n = useAppLocalizations();
  // The page gets no risk callback because it shows the dialog itself.
  const state = useForexTvPager(args, 'ForexTvViewScreen', (page) => <NewsItem page={page} />);
  // Video arguments carry no registration callback, so both side row actions lead to the risk
  // warning.
  return (
    <ArticlePagerTablet
      state={state}
      screen={{ section: -1, title: l10n.ideasForexTV, testId: 'forex-tv-news' }}
      renderSideRow={articleSideRow({
        onRiskWarning: args.onRiskWarning,
        onRegistration: args.onRiskWarning,
      })}
      sideRows={VIDEO_SIDE_ROWS}
    />
  );
}
