/*
 * Lays out one article in a single scroll area: an optional risk banner, the header, an optional
 * video, the HTML body and the foot. Taps are resolved here into navigation, sharing or the
 * caller's callbacks, while link handling and read reporting come from their own hooks. The
 * regional check decides both whether the banner appears and which account cards a guest gets.
 * Tablet mode changes the widths, the padding and the way the risk warning opens.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AnalyticsNewsItemSimplified } from '@/data/models/news_item/analytics_news_item_simplified';
import {
  authorListArguments,
  typeListArguments,
} from '@/features/content/analytics/view/analytics_by_type_arguments';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { PageController } from '@/platform/page_view/page_controller';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { Scrollable } from '@/platform/scroll/scrollable';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { InvestmentWarningYoutubeWidget } from '@/ui/banner/investment_warning_youtube_widget';
import { RiskWarningDialog } from '@/ui/banner/risk_warning/risk_warning_dialog';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { shareArticleOnPage, useNewsShareServices } from '@/ui/headers/news_share_services';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { YoutubePlayer } from '@/ui/video_sharing_player/youtube_player';
import { ArticleFoot } from './account_opening_cards';
import { ArticleBody } from './article_body';
import { ArticleHeader } from './article_header';
import { videoIdOf } from './article_rules';
import { useArticleLinks } from './use_article_links';
import { useReadReport } from './use_read_report';

/** Which feed a page belongs to: 0 hot, 1 analytics, 2 beginners. */
export type ArticleSourceKind = 0 | 1 | 2;

export interface AnalyticsNewsItemViewProps {
  readonly item: AnalyticsNewsItemSimplified;
  readonly themeData: CustomThemeData;
  /**
   * Used here only for the page number that goes into a share request.
   */
  readonly pageController: PageController;
  readonly sourceKind: ArticleSourceKind;
  readonly isTablet: boolean;
  readonly themeName: string;
  readonly fontSize: number;
  /** Shown by the article viewer rather than a pager. */
  readonly isStandalone: boolean;
  /**
   * The article viewer passes the controller that its header also uses in the dark theme, so both
   * follow the same scroll position.
   */
  readonly scrollController?: ScrollController;
  /**
   * Called directly by the banner on phones, and also handed on to the article links and to the
   * lists opened from this page.
   */
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}

/** One article as every analytics reader shows it; reports its reading time when it goes. */
export function AnalyticsNewsItemView(props: AnalyticsNewsItemViewProps) {
  const { item, themeData: theme, themeName, isTablet, fontSize, isStandalone } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const shareServices = useNewsShareServices();
  // Needed only for the extra notice above the video, which appears for country code RU and only
  // when there is a video.
  const countryCode = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthCountryCode,
  });
  const localeCubit = useBloc(LocaleCubit);
  const { isEu } = usePatternsRiskWarning();
  // Only tablets use this: their banner opens the dialog over the article, while on phones the tap
  // goes to onRiskWarning.
  const [showRiskWarning, setShowRiskWarning] = useState(false);
  useReadReport(item);

  // Every theme name except 'light' is treated as dark when the body is styled.
  const dark = themeName !== 'light';
  const callbacks = { onRiskWarning: props.onRiskWarning, onRegistration: props.onRegistration };
  // Null leaves out the whole video block, including the country notice inside it.
  const videoId = videoIdOf(item.video);

  // The hook supplies three parts that belong together: the tap handler and link base go to the
  // body, and its prompt is rendered at the end of this view.
  const links = useArticleLinks(callbacks, isTablet);
  // The argument builders may return null, in which case the tap does nothing rather than pushing
  // a list route without arguments.
  const openList = (args: ReturnType<typeof typeListArguments>) => {
    if (args !== null) void navigator.pushNamed('/analyticsByType', args);
  };
  // The author is rebuilt from the item's flat fields, since the list arguments take an author
  // object.
  const onAuthor = () =>
    openList(
      authorListArguments(
        { id: item.authorId, name: item.authorName, photo: item.authorPhoto, photoBig: '' },
        callbacks,
      ),
    );
  const onType = () => openList(typeListArguments(item.type, item.typeName, callbacks));
  const onShare = () => {
    // Without share services the button does nothing.
    if (shareServices === null) return;
    // The article is identified by section and page, not by id. The page is read at the moment of
    // the tap, so it is the pager's current one, not the one at render time.
    void shareArticleOnPage(
      shareServices,
      { section: 1, page: props.pageController.page, isByType: false, isFromInstrument: false },
      l10n,
    );
  };
  // Tablets give up 374 px of the screen's width: 1024 leaves 650. Body pictures then lose 16 px,
  // and on tablets another 56 for the two 28 px side paddings, which gives 578; a 390 px phone
  // gets 374.
  const paneWidth = isTablet ? size.width - 374 : size.width;

  // The link prompt and the risk dialog are siblings of the scroll area, so they do not move with
  // the article's content.
  return (
    <div data-testid={`article-view-${item.id}`} style={{ position: 'relative', height: '100%' }}>
      <Scrollable
        controller={props.scrollController}
        testId={`article-scroll-${item.id}`}
        style={{ height: '100%', background: cssColor(theme.body) }}
      >
        {isEu && (
          <InvestmentWarningWidget
            width={paneWidth}
            isTablet={isTablet}
            onTap={() => (isTablet ? setShowRiskWarning(true) : props.onRiskWarning())}
            testId="article-risk-banner"
          />
        )}
        <ArticleHeader
          item={item}
          themeData={theme}
          themeName={themeName}
          isTablet={isTablet}
          fontSize={fontSize}
          languageCode={localeCubit.state.locale}
          screenWidth={size.width}
          onAuthor={onAuthor}
          onType={onType}
          onShare={onShare}
        />
        {videoId !== null && (
          <div style={{ marginTop: 10 }}>
            {countryCode === 'RU' && <InvestmentWarningYoutubeWidget />}
            <YoutubePlayer videoId={videoId} bottomMargin shorterPlaceholder={false} />
          </div>
        )}
        <div style={{ padding: isTablet ? '0 28px' : 0 }}>
          <ArticleBody
            body={item.body}
            title={item.title}
            themeData={theme}
            isDark={dark}
            fontSize={fontSize}
            isTablet={isTablet}
            imageWidth={paneWidth - 16 - (isTablet ? 56 : 0)}
            onLinkTap={links.onLinkTap}
            linkBase={links.linkBase}
            testId={`article-body-${item.id}`}
          />
        </div>
        <ArticleFoot
          isEuClient={isEu}
          isStandalone={isStandalone}
          onRegistration={props.onRegistration}
        />
      </Scrollable>
      {links.prompt}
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
