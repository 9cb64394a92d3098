/*
 * Draws one forex news item as a scrolling article, for a pager page on a phone or the left pane
 * on a tablet. The device kind decides the title's form, the margins and the width that the banner
 * and pictures are sized from. Link taps pass through the link rules before the launcher sees
 * them, and the EU flag governs both the banner on top and the foot's cards. The only state kept
 * here is whether the risk dialog is open.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimestamp } from '@/core/time/read_timestamp';
import type { AnalyticsForexNewsItem } from '@/data/models/forex_news/analytics_forex_news_item';
import { ArticleFoot } from '@/features/content/news_item/view/account_opening_cards';
import { ArticleBody } from '@/features/content/news_item/view/article_body';
import { useArticleLinkBase } from '@/features/content/news_item/view/use_article_links';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { Scrollable } from '@/platform/scroll/scrollable';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { RiskWarningDialog } from '@/ui/banner/risk_warning/risk_warning_dialog';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { shareArticleItem, useNewsShareServices } from '@/ui/headers/news_share_services';
import { TabletTitleBar } from '@/ui/headers/tablet_title_bar';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { forexNewsLinkTarget } from './forex_news_body_rules';

const FOREX_NEWS_SECTION = 3;
/**
 * Taken off the screen width on a tablet, so the article is sized for the pane beside the list and
 * not for the whole screen.
 */
const SIDE_LIST_WIDTH = 374;

export interface AnalyticsForexNewsItemViewProps {
  readonly item: AnalyticsForexNewsItem;
  readonly themeData: CustomThemeData;
  readonly isDarkTheme: boolean;
  /**
   * The body's text size. The phone title is drawn 2 larger, so 16 gives a title of 18; the tablet
   * title bar is not passed this size.
   */
  readonly fontSize: number;
  readonly isTablet: boolean;
  readonly scrollController?: ScrollController;
  /** The home shell's short risk-warning notice (an EU guest's registration card). */
  readonly onRegistration: () => void;
}

/** One forex news item: time, title, the body with its pictures and links, the guest cards. */
export function AnalyticsForexNewsItemView(props: AnalyticsForexNewsItemViewProps) {
  const { item, themeData: theme, isDarkTheme: isDark, fontSize, isTablet } = props;
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const { launcher } = useExternalLinks();
  const shareServices = useNewsShareServices();
  const { isEu } = usePatternsRiskWarning();
  const [showRiskWarning, setShowRiskWarning] = useState(false);
  // Shown on the phone layout only, but computed on both, since a hook may not be called
  // conditionally.
  const time = useTimestamp(item.timestamp, l10n);

  // On a tablet 1194 wide the pane is 1194 - 374 = 820, which gives a banner of 800 and pictures
  // of 820 - 16 - 28 = 776. On a phone 390 wide they are 370 and 374.
  const paneWidth = isTablet ? size.width - SIDE_LIST_WIDTH : size.width;
  const linkBase = useArticleLinkBase();

  // A link the rules turn down comes back as null and the tap does nothing. The launcher gets the
  // normalized address, not the raw text from the article.
  const onLinkTap = (link: string) => {
    const url = forexNewsLinkTarget(link);
    if (url !== null) void openIfPossible(launcher, url);
  };
  // Without share services in scope the button still shows on a tablet, but tapping it has no
  // effect.
  const onShare = () => {
    if (shareServices !== null)
      void shareArticleItem(shareServices, FOREX_NEWS_SECTION, item, l10n);
  };

  // The outer box is the positioned parent, and the dialog is a sibling of the scrolling area, so
  // it is not part of the content that scrolls.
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
          <TabletTitleBar
            title={item.title}
            themeData={theme}
            isDark={isDark}
            onShare={onShare}
            shareTestId="forex-news-share"
            margin="16px 0 0 20px"
            padding="0 16px"
          />
        ) : (
          <div style={{ padding: '0 16px', textAlign: 'left' }}>
            <TextSemiBold text={item.title} fontSize={fontSize + 2} color={theme.basic} />
          </div>
        )}
        <div style={{ paddingLeft: isTablet ? 28 : 0 }}>
          <ArticleBody
            body={item.body}
            title={item.title}
            themeData={theme}
            isDark={isDark}
            fontSize={fontSize}
            isTablet={isTablet}
            imageWidth={paneWidth - 16 - (isTablet ? 28 : 0)}
            onLinkTap={onLinkTap}
            linkBase={linkBase}
            testId={`forex-news-body-${item.id}`}
          />
        </div>
        <ArticleFoot isEuClient={isEu} isStandalone={false} onRegistration={props.onRegistration} />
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
