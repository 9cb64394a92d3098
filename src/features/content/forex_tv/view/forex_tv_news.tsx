/*
 * Draws the phone's video pages inside the shared article pager. The pager hook reads the playlist
 * and calls back with the data of one page, which the page component lays out in a single
 * scroller; the result goes to the phone pager as its state. Risk banner taps go to the callback
 * from the route arguments, whereas the tablet page opens a dialog of its own.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ArticlePagerPhone } from '@/features/content/analytics/view/analytic_news';
import { Scrollable } from '@/platform/scroll/scrollable';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { InvestmentWarningYoutubeWidget } from '@/ui/banner/investment_warning_youtube_widget';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { YoutubePlayer } from '@/ui/video_sharing_player/youtube_player';
import type { ForexTVNewsArguments } from './forex_tv_news_arguments';
import { useForexTvPager, type VideoPage } from './use_forex_tv_pager';
import { VideoDescription } from './video_description';

/** The phone's video page: title, player, notices and the description. */
function NewsItem({
  page,
  onRiskWarning,
}: {
  /**
   * Its scroll controller is passed on to the page's scroller, which ties that scroller to the
   * layout that asked for the page.
   */
  readonly page: VideoPage;
  readonly onRiskWarning: () => void;
}) {
  const { item, themeData } = page;
  // Decides the risk banner alone. The YouTube notice follows the page's own flag, so a page can
  // show both, either or neither.
  const { isEu } = usePatternsRiskWarning();
  return (
    <div data-testid={`video-view-${item.id}`} style={{ height: '100%' }}>
      <Scrollable
        controller={page.scrollController}
        testId={`video-scroll-${item.id}`}
        style={{ height: '100%', background: cssColor(themeData.body) }}
      >
        {isEu && (
          <InvestmentWarningWidget
            isTablet={false}
            onTap={onRiskWarning}
            testId="video-risk-banner"
          />
        )}
        <div style={{ padding: 16 }}>
          <TextSemiBold text={item.title} fontSize={18} color={themeData.basic} />
        </div>
        <YoutubePlayer videoId={item.id} bottomMargin shorterPlaceholder={false} />
        {page.showYoutubeNotice && <InvestmentWarningYoutubeWidget />}
        <VideoDescription
          item={item}
          themeData={themeData}
          isDark={page.isDark}
          fontSize={page.fontSize}
        />
        <div style={{ height: 60 }} />
      </Scrollable>
    </div>
  );
}

/** The phone's video pager: one video a page, previous and next below. */
export function ForexTVNews(args: ForexTVNewsArguments) {
  const l10n = useAppLocalizations();
  // The screen name differs from the one the tablet passes, so the two layouts stay apart in
  // analytics.
  const state = useForexTvPager(args, 'ForexTVArticleViewScreen', (page) => (
    <NewsItem page={page} onRiskWarning={args.onRiskWarning} />
  ));
  return (
    <ArticlePagerPhone
      state={state}
      screen={{ section: 4, title: l10n.ideasForexTV, testId: 'forex-tv-news' }}
    />
  );
}
