/*
 * Renders the description of a video through HtmlView, with the HTML and the tag styles prepared
 * by the shared video rules. Link taps go to the external launcher, and nothing waits for the
 * outcome.
 */
import { HtmlView } from '../../platform/html/html_view';
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { openIfPossible, useExternalLinks } from '../../utils/external_links_scope';
import type { ForexTvItem } from '../bloc/forex_tv/forex_tv_item';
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
  // The dark theme takes elevation3 for the text, while the styles also receive the basic colour
  // in either theme, as a separate argument.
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
