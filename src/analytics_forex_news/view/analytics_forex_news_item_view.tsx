/*
 * Draws one forex news item as a scrolling page, for the phone and for the left pane of the
 * tablet. The item, theme and text size come in as props, while login state, EU status and screen
 * size are read from hooks. Taps on links, pictures and the share button leave through small
 * handlers that drop a tap with nothing to open. The risk banner opens a dialog owned by this
 * view, whereas the registration cards for guests call back to the parent.
 */
import { useState } from 'react';
import { AccountOpeningCards } from '../../analytics_news_item/view/account_opening_cards';
import { articleBodyStyles } from '../../analytics_news_item/view/article_body_styles';
import { prepareBody } from '../../analytics_news_item/view/article_rules';
import { ArticleShareButton } from '../../analytics_news_item/view/article_share_button';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { RiskWarningDialog } from '../../notifications/presentations/widgets/risk_warning/risk_warning_dialog';
import { usePatternsRiskWarning } from '../../patterns/view/use_patterns_risk_warning';
import { useBlocState } from '../../platform/bloc';
import { HtmlView } from '../../platform/html/html_view';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { Scrollable } from '../../platform/scroll/scrollable';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { InvestmentWarningWidget } from '../../shared/view/widgets/banner/investment_warning_widget';
import {
  shareArticleItem,
  useNewsShareServices,
} from '../../shared/view/widgets/headers/news_share_services';
import { TextSizeIconWithHelper } from '../../shared/view/widgets/headers/text_size_icon_with_helper';
import { TextRegular, TextSemiBold } from '../../shared/view/widgets/text/text_styles';
import { customImageExtension } from '../../utils/custom_network_image_render';
import { openIfPossible, useExternalLinks } from '../../utils/external_links_scope';
import { useTimestamp } from '../../utils/read_timestamp';
import type { AnalyticsForexNewsItem } from '../models/analytics_forex_news_item';
import { forexNewsLinkTarget } from './forex_news_body_rules';

/**
 * The section number given to shareArticleItem; the phone pager of this feed passes the same 3 to
 * its layout, so the two have to change together.
 */
const FOREX_NEWS_SECTION = 3;
/**
 * The part of the tablet screen that is not available to the article. It must match the room the
 * side list takes, or banner and pictures get the wrong width.
 */
const SIDE_LIST_WIDTH = 374;

export interface AnalyticsForexNewsItemViewProps {
  readonly item: AnalyticsForexNewsItem;
  readonly themeData: CustomThemeData;
  readonly isDarkTheme: boolean;
  /**
   * Sets the body text and, on the phone, the title at two more: 16 gives an 18 title. The tablet
   * title stays at 18 whatever the value.
   */
  readonly fontSize: number;
  readonly isTablet: boolean;
  /**
   * Handed to the Scrollable as given, which lets the surrounding pager hold the controller of
   * this page's scrolling; it may be left out.
   */
  readonly scrollController?: ScrollController;
  /** The home shell's short risk-warning notice (an EU guest's registration card). */
  readonly onRegistration: () => void;
}

/** One forex news item: time, title, the body with its pictures and links, the guest cards. */
export function AnalyticsForexNewsItemView(props: AnalyticsForexNewsItemViewProps) {
  const { item, themeData: theme, isDarkTheme: isDark, fontSize, isTablet } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { launcher } = useExternalLinks();
  const shareServices = useNewsShareServices();
  // Guests get the account opening cards at the end of the article, logged in users an 80 pixel
  // gap in their place.
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const { isEu } = usePatternsRiskWarning();
  // Kept per item view, so accepting the dialog closes it here without telling the parent.
  const [showRiskWarning, setShowRiskWarning] = useState(false);
  // Only the phone layout shows this text, but as a hook it has to run on every render, before the
  // layout is chosen.
  const time = useTimestamp(item.timestamp, l10n);

  // The width the article can use, from which the insets are then taken. A 1024 wide tablet gives
  // 1024 - 374 = 650, so the banner gets 630 and pictures get 650 - 16 - 28 = 606. A 390 wide
  // phone keeps 390, with 370 for the banner and 374 for pictures.
  const paneWidth = isTablet ? size.width - SIDE_LIST_WIDTH : size.width;

  const onLinkTap = (link: string) => {
    // A null target means the link is not to be opened, and the tap then does nothing.
    const url = forexNewsLinkTarget(link);
    if (url !== null) void openIfPossible(launcher, url);
  };
  const onImageTap = (src: string) => {
    // A picture without a source has nothing to show in the viewer, so its tap is ignored. The
    // viewer is told not to apply the dark filter.
    if (src !== '') void navigator.pushNamed('/image_viewer', { imageUrl: src, darkFilter: false });
  };
  const onShare = () => {
    // Without share services the tap has no effect, although the tablet's button is still drawn.
    // The share runs on its own; nothing here waits for its result.
    if (shareServices !== null)
      void shareArticleItem(shareServices, FOREX_NEWS_SECTION, item, l10n);
  };

  return (
    <div
      data-testid={`forex-news-view-${item.id}`}
      style={{ position: 'relative', height: '100%' }}
    >
      <Scrollable
        controller={props.scrollController}
        testId={`forex-news-scroll-${item.id}`}
        style={{ height: '100%', background: cssColor(theme.body) }}
      >
        {isEu && (
          <div style={{ marginLeft: 20 }}>
            <InvestmentWarningWidget
              width={paneWidth - 20}
              isTablet={isTablet}
              onTap={() => setShowRiskWarning(true)}
              testId="forex-news-risk-banner"
            />
          </div>
        )}
        {!isTablet && (
          <div style={{ margin: '8px 0 8px 16px', textAlign: 'left' }}>
            <TextRegular text={time} fontSize={12} color={theme.secondary} />
          </div>
        )}
        {isTablet ? (
          <div
            style={{
              margin: '16px 0 0 20px',
              height: 74,
              borderRadius: 12,
              background: cssColor(theme.elevation0),
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <TextSemiBold text={item.title} fontSize={18} color={theme.basic} maxLines={2} />
            </div>
            <TextSizeIconWithHelper themeData={theme} isDark={isDark} />
            <ArticleShareButton
              theme={theme}
              isDark={isDark}
              onShare={onShare}
              testId="forex-news-share"
            />
          </div>
        ) : (
          <div style={{ padding: '0 16px', textAlign: 'left' }}>
            <TextSemiBold text={item.title} fontSize={fontSize + 2} color={theme.basic} />
          </div>
        )}
        <div style={{ paddingLeft: isTablet ? 28 : 0 }}>
          <HtmlView
            html={prepareBody(item.body)}
            onLinkTap={onLinkTap}
            onImageTap={onImageTap}
            imageTapLabel={item.title}
            renderImage={customImageExtension({
              screenSize: size,
              isTablet,
              width: paneWidth - 16 - (isTablet ? 28 : 0),
            })}
            tagStyles={articleBodyStyles(theme, isDark, fontSize)}
            data-testid={`forex-news-body-${item.id}`}
          />
        </div>
        {isLoggedIn ? (
          <div style={{ height: 80 }} />
        ) : (
          <AccountOpeningCards
            isEuClient={isEu}
            isStandalone={false}
            onRegistration={props.onRegistration}
          />
        )}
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
