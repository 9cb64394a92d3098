import { type ReactNode, useState } from 'react';
import { appSettings } from '@/core/settings/settings';
import type { NoticeCallbacks } from '@/features/content/analytics/view/analytics_news_arguments';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { siteAddress } from '@/ui/headers/share_link';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';
import type { AnalyticsNewsItemScreenArguments } from './analytics_news_item_screen_arguments';
import { linkTarget } from './article_rules';

export interface ArticleLinks {
  /** The site relative links of a body belong to. */
  readonly linkBase: string;
  readonly onLinkTap: (link: string) => void;
  /** The ask-before-leaving dialog while an outside link waits for it; null otherwise. */
  readonly prompt: ReactNode;
}

/** The site relative links in a body belong to: the one in use, the primary one before it is known. */
export function useArticleLinkBase(): string {
  const baseUrl = useBlocState(BaseUrlBloc, { select: (state) => state.baseUrl });
  return siteAddress(baseUrl === '' ? appSettings.brandDomains.corvane : baseUrl);
}

/**
 * How a body's links behave wherever the service's articles are read: a link to one of its
 * articles opens in the article viewer, any other safe address (web, mail, phone) asks first;
 * the HTML view has already made other schemes inert.
 */
export function useArticleLinks(callbacks: NoticeCallbacks, isTablet: boolean): ArticleLinks {
  const navigator = useNavigator();
  const { launcher } = useExternalLinks();
  const baseUrl = useBlocState(BaseUrlBloc, { select: (state) => state.baseUrl });
  const [externalUrl, setExternalUrl] = useState<string | null>(null);
  const linkBase = useArticleLinkBase();
  const onLinkTap = (link: string) => {
    const target = linkTarget(link, appSettings.brandDomains.corvane, baseUrl);
    if (target.kind === 'article') {
      const args: AnalyticsNewsItemScreenArguments = { id: target.id, ...callbacks, isTablet };
      void navigator.pushNamed('/article_viewer', args);
    } else if (target.kind === 'outside') {
      setExternalUrl(target.url);
    }
  };
  const prompt =
    externalUrl === null ? null : (
      <RedirectDialog
        barrierDismissible
        onClose={() => setExternalUrl(null)}
        onContinue={() => {
          setExternalUrl(null);
          void openIfPossible(launcher, externalUrl);
        }}
      />
    );
  return { linkBase, onLinkTap, prompt };
}
