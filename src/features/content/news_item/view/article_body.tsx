import { appSettings } from '@/core/settings/settings';
import { useBlocState } from '@/platform/bloc';
import { HtmlView } from '@/platform/html/html_view';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { siteAddress } from '@/ui/headers/share_link';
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
  readonly testId: string;
}) {
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  // Relative links in a body belong to the site in use, the primary one before it is known.
  const domain = useBlocState(BaseUrlBloc, { select: (state) => state.baseUrl });
  const linkBase = siteAddress(domain === '' ? appSettings.brandDomains.corvane : domain);
  const onImageTap = (src: string) => {
    if (src !== '') void navigator.pushNamed('/image_viewer', { imageUrl: src, darkFilter: false });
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
