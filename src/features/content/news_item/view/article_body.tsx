import { HtmlView } from '@/platform/html/html_view';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { customImageExtension } from '@/ui/helpers/custom_network_image_render';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { articleBodyStyles } from './article_body_styles';
import { prepareBody } from './article_rules';

/**
 * An article's HTML body at the reader's text size: the body rewrites, pictures `imageWidth`
 * wide that open in the image viewer, and links handed to `onLinkTap`.
 */
export function ArticleBody({
  body,
  title,
  themeData,
  isDark,
  fontSize,
  isTablet,
  imageWidth,
  onLinkTap,
  linkBase,
  testId,
}: {
  readonly body: string;
  /** Names the pictures' open buttons. */
  readonly title: string;
  readonly themeData: CustomThemeData;
  readonly isDark: boolean;
  readonly fontSize: number;
  readonly isTablet: boolean;
  readonly imageWidth: number;
  readonly onLinkTap: (link: string) => void;
  /** The site relative links belong to. */
  readonly linkBase: string;
  readonly testId: string;
}) {
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const onImageTap = (src: string) => {
    if (src !== '') void navigator.pushNamed('/image_viewer', { imageUrl: src });
  };
  return (
    <HtmlView
      html={prepareBody(body)}
      onLinkTap={onLinkTap}
      linkBase={linkBase}
      onImageTap={onImageTap}
      imageTapLabel={title}
      renderImage={customImageExtension({ screenSize: size, isTablet, width: imageWidth })}
      tagStyles={articleBodyStyles(themeData, isDark, fontSize)}
      data-testid={testId}
    />
  );
}
