/*
 * Lays out one article as a scrolling page: optional risk banner, title, facts, illustration,
 * teaser, HTML body and time. The presence of a tablet pane decides the banner's source, the
 * picture's proportions and whether the page talks to the header. On phones several pages can
 * share one header, so each compares its index with the pager's current page before handing over
 * its scroll controller. Text follows the reader's chosen font size, and taps in the body lead to
 * the link launcher or the image viewer.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimestamp } from '@/core/time/read_timestamp';
import type { PatternItem } from '@/data/models/patterns/pattern_item';
import { directionWord } from '@/features/content/patterns/view/rows/pattern_direction';
import { patternImageHeight } from '@/features/content/patterns/view/rows/pattern_list_item';
import { SignalStrengthIcon } from '@/features/content/patterns/view/rows/signal_strength_icon';
import { useBloc, useBlocState } from '@/platform/bloc';
import { HtmlView } from '@/platform/html/html_view';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { PageController } from '@/platform/page_view/page_controller';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { FontSizeNewsCubit } from '@/state/app_cubits/font_size_news_cubit';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { CustomFadeInImage } from '@/ui/fade_in_image/custom_fade_in_image';
import { ScrollHeaderColorCubit } from '@/ui/headers/scroll_header_color_cubit';
import { openContentLink, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { TextBold, TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The tablet's left pane: its width, and the EU banner's tap when the banner shows. */
export interface TabletArticlePane {
  readonly width: number;
  /**
   * Null hides the banner; a function both shows it and handles its tap.
   */
  readonly onEuBanner: (() => void) | null;
}

/**
 * One article of the pager. On phones the page in view hands its scroll position to the header;
 * the tablet's pages scroll on their own and show the EU banner at their top.
 */
export function PatternArticlePage({
  pattern,
  index,
  pager,
  tabletPane,
  onEuBanner,
}: {
  readonly pattern: PatternItem;
  /**
   * Must be the page's position in the pager, since it is compared with the current page there; it
   * also makes the test ids distinct.
   */
  readonly index: number;
  readonly pager: PageController;
  readonly tabletPane?: TabletArticlePane;
  /** The phone page's risk banner action for an EU client (the tablet pane brings its own). */
  readonly onEuBanner?: (() => void) | null;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { launcher } = useExternalLinks();
  const controller = useScrollController();
  const headerColor = useBloc(ScrollHeaderColorCubit);
  // The teaser and body use this size as it is and the title adds 4, so 16 gives a 20 px title.
  const fontSize = useBlocState(FontSizeNewsCubit, { select: (state) => state.fontSize });
  const time = useTimestamp(pattern.timestamp, l10n);
  // Only the phone page shown publishes, whichever page was built last.
  const publishes = tabletPane === undefined;
  // The pane's value wins even when it is null: a tablet page ignores the phone action and then
  // shows no banner. A phone page without an action ends up with null as well.
  const euBanner = tabletPane === undefined ? (onEuBanner ?? null) : tabletPane.onEuBanner;
  // Nothing is undone when a page goes out of view. The page that becomes current hands over its
  // own controller and so takes the header from the former one.
  useEffect(() => {
    if (!publishes) return;
    const publish = () => {
      // The current page is read from the pager on each call, not kept from the render, so a
      // neighbour built ahead of time stays silent until the pager reaches it.
      if (pager.currentPage === index) headerColor.follow(controller);
    };
    // A page that mounts when it is already current would get no change notice for that, so it
    // publishes once at once.
    publish();
    // The returned function is the effect's cleanup: it takes the listener off on unmount or when
    // a dependency changes, so no stale page keeps answering.
    return pager.addPageChangedListener(publish);
  }, [pager, index, controller, headerColor, publishes]);
  // The 32 px are the content's 16 px side padding, so picture and banner fill the column. On a
  // 390 px phone that is 358 px wide and 187.95 px high; a 632 px pane gives 600 by 337.5. Unlike
  // the feed row, the height follows the padded width.
  const imageWidth = (tabletPane?.width ?? size.width) - 32;
  // The tablet's illustration keeps 16 : 9 across the pane.
  const imageHeight =
    tabletPane === undefined ? patternImageHeight(imageWidth) : (imageWidth * 9) / 16;
  // Serves images inside the HTML body; the illustration above it has no tap of its own.
  const openImage = (imageUrl: string) => void navigator.pushNamed('/image_viewer', { imageUrl });
  return (
    <Scrollable
      controller={controller}
      testId={`pattern-article-${index}`}
      style={{ height: '100%' }}
    >
      <div style={{ padding: '8px 16px 140px', color: cssColor(theme.basic) }}>
        {euBanner && (
          <div style={{ marginBottom: 8 }}>
            <InvestmentWarningWidget
              width={imageWidth}
              onTap={euBanner}
              isTablet={tabletPane !== undefined}
              testId={`pattern-article-risk-banner-${index}`}
            />
          </div>
        )}
        <TextBold text={pattern.title} fontSize={fontSize + 4} color={theme.basic} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0' }}>
          <TextMedium
            text={`${pattern.instrument} · ${pattern.timeframe}`}
            fontSize={14}
            color={theme.secondary}
          />
          <SignalStrengthIcon strength={pattern.trendStrength} />
          <TextMedium
            text={directionWord(pattern.trendDirection, l10n)}
            fontSize={14}
            color={theme.basic}
          />
        </div>
        <div
          data-testid={`pattern-illustration-${index}`}
          style={{ borderRadius: 12, overflow: 'hidden' }}
        >
          <CustomFadeInImage
            url={pattern.firstImage}
            width={imageWidth}
            height={imageHeight}
            fit="cover"
            placeholder={null}
          />
        </div>
        <div style={{ marginTop: 12 }}>
          <TextRegular text={pattern.description} fontSize={fontSize} color={theme.basic} />
        </div>
        <HtmlView
          html={pattern.body}
          onLinkTap={(link) => openContentLink(launcher, link)}
          onImageTap={openImage}
          tagStyles={{
            body: { fontSize, lineHeight: 1.5, color: cssColor(theme.basic) },
            img: {
              maxWidth: '100%',
              height: 'auto',
              borderRadius: 12,
            },
            a: { color: cssColor(theme.primary) },
          }}
          data-testid={`pattern-body-${index}`}
        />
        <TextMedium text={time} fontSize={12} color={theme.secondary} />
      </div>
    </Scrollable>
  );
}
