/*
 * Renders one company news article as styled HTML inside a scroll area, for both the phone pager
 * and the tablet pane. The caller supplies the item, the theme and the scroll controller, while
 * link handling, dark mode and the reader's font size come from hooks. Taps on links go to the
 * article link handler, and taps on images open the image viewer route.
 */
import type { CSSProperties } from 'react';
import { noticeCallbacksOf } from '@/features/content/analytics/view/analytics_news_arguments';
import { useArticleLinks } from '@/features/content/news_item/view/use_article_links';
import { useBlocState } from '@/platform/bloc';
import { HtmlView } from '@/platform/html/html_view';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { Scrollable } from '@/platform/scroll/scrollable';
import { FontSizeNewsCubit } from '@/state/app_cubits/font_size_news_cubit';
import type { CompanyNewsItem } from '@/state/news/company_news_item';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { usePublishedText } from './company_news_list_item';

// A newsletter carries no notices of its own; an article opened from one shows the viewer's.
const NO_NOTICES = noticeCallbacksOf(null);

/** One company news article; the phone shows its date and title above the text. */
export function CompanyNewsSingleItemUniversal({
  item,
  themeData: theme,
  scrollController,
  isTablet,
}: {
  readonly item: CompanyNewsItem;
  readonly themeData: CustomThemeData;
  /**
   * Created and kept by the caller, which lets the tablet screen watch the same scroll position to
   * show or hide its bar.
   */
  readonly scrollController: ScrollController;
  readonly isTablet: boolean;
}) {
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  // The tap handler, the link base and the prompt come from one call and belong together, so the
  // prompt has to stay rendered for the handler to be able to show it.
  const links = useArticleLinks(NO_NOTICES, isTablet);
  // Read on tablets too, although unused there, because hooks must run in the same order on every
  // render.
  const readerSize = useBlocState(FontSizeNewsCubit, { select: (state) => state.fontSize });
  const published = usePublishedText(item);
  // Tablets are fixed at 16 and phones follow the reader's setting. A setting of 18 gives a title
  // of 20 and line breaks of 9.
  const size = isTablet ? 16 : readerSize;
  // Shared by the body, the paragraphs and all five heading levels, so headings inside an article
  // get the same size and colour as its text.
  const text: CSSProperties = {
    fontFamily: 'Manrope',
    fontSize: size,
    color: cssColor(dark ? theme.secondary : theme.basic),
  };
  return (
    <Scrollable
      controller={scrollController}
      style={{ height: '100%', background: cssColor(theme.body) }}
      testId="company-news-article"
    >
      <div style={{ paddingLeft: isTablet ? 12 : 0 }}>
        {isTablet ? null : (
          <div style={{ padding: '0 16px' }}>
            <div style={{ height: 28 }}>
              <TextRegular text={published} fontSize={14} color={theme.secondary} />
            </div>
            <h1 style={{ margin: 0, font: 'inherit' }}>
              <TextSemiBold
                text={item.title}
                fontSize={size + 2}
                color={theme.basic}
                textAlign="left"
              />
            </h1>
          </div>
        )}
        <HtmlView
          html={item.fullContent}
          data-testid="company-news-article-body"
          imageTapLabel={item.title}
          onLinkTap={links.onLinkTap}
          linkBase={links.linkBase}
          onImageTap={(src) => {
            // An image without a source has nothing to open, so its tap is dropped.
            if (src !== '') void navigator.pushNamed('/image_viewer', { imageUrl: src });
          }}
          tagStyles={{
            // On phones the text starts where the date and the title above it start.
            body: { ...text, lineHeight: 1.4, padding: isTablet ? '0 8px' : '0 16px' },
            p: { ...text, padding: 0, margin: '12px 0' },
            br: { ...text, fontSize: size / 2, padding: 0, margin: 0 },
            h1: text,
            h2: text,
            h3: text,
            h4: text,
            h5: text,
            img: { maxWidth: '100%', height: 'auto', borderRadius: 12 },
          }}
        />
        <div style={{ height: 80 }} />
      </div>
      {links.prompt}
    </Scrollable>
  );
}
