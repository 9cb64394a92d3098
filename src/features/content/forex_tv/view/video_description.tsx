/*
 * Renders one video's description through HtmlView and keeps no state of its own. The raw
 * description and the font size pass through the feed's rule helpers to become HTML and tag
 * styles, and a tapped link goes to the launcher taken from the external links scope.
 */
import type { ForexTvItem } from '@/data/models/forex_tv/forex_tv_item';
import { HtmlView } from '@/platform/html/html_view';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { shortDescriptionHtml, videoHtmlStyles } from './forex_tv_news_rules';

/** A video's description as HTML; its links open outside the app. */
export function VideoDescription({
  item,
  themeData,
  isDark,
  fontSize,
}: {
  readonly item: ForexTvItem;
  readonly themeData: CustomThemeData;
  readonly isDark: boolean;
  readonly fontSize: number;
}) {
  const { launcher } = useExternalLinks();
  // Only the text colour follows isDark; the last colour given to videoHtmlStyles is basic in both
  // modes, so in light mode the two are equal.
  const textColor = cssColor(isDark ? themeData.elevation3 : themeData.basic);
  return (
    <HtmlView
      html={shortDescriptionHtml(item.description)}
      onLinkTap={(url) => void openIfPossible(launcher, url)}
      tagStyles={videoHtmlStyles(fontSize, textColor, cssColor(themeData.basic))}
      data-testid={`video-description-${item.id}`}
    />
  );
}
