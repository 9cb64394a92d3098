import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { createLogger } from '@/platform/logger/logger';
import type { Share, ShareOutcome } from '@/platform/share/share';
import { shareArticleLink } from '@/ui/helpers/share_utils';
import {
  articleShareLink,
  type NewsSection,
  type ShareableItem,
  type ShareListFilters,
  type ShareListKind,
  sharedItemIndex,
  shareListFor,
} from './share_link';

const log = createLogger('NewsHeader');

/**
 * What the article header's share button reads at the moment of the tap, without subscribing:
 * the article lists of the content containers, the region and the domain in use.
 */
export interface NewsShareServices {
  readonly share: Share;
  readonly itemsOf: (list: ShareListKind) => readonly ShareableItem[];
  /** The app's language code. */
  readonly locale: () => string;
  readonly isEuClient: () => boolean;
  /** The broker's EU web domain, a setting of the build. */
  readonly euDomain: string;
  /** The website domain of the current region. */
  readonly baseUrl: () => string;
  /** The broker's app landing page, named in the shared text. */
  readonly landingAddress: string;
}

const NewsShareContext = createContext<NewsShareServices | null>(null);

export function NewsShareProvider({
  services,
  children,
}: {
  readonly services: NewsShareServices;
  readonly children?: ReactNode;
}) {
  return <NewsShareContext.Provider value={services}>{children}</NewsShareContext.Provider>;
}

export function useNewsShareServices(): NewsShareServices | null {
  return useContext(NewsShareContext);
}

export interface ShareArticleRequest extends ShareListFilters {
  readonly section: NewsSection;
  /** The pager's fractional page. */
  readonly page: number;
}

/** Shares the article on the pager's page; null when that page has no article. */
export async function shareArticleOnPage(
  services: NewsShareServices,
  request: ShareArticleRequest,
  localizations: AppLocalizations,
): Promise<ShareOutcome | null> {
  const index = sharedItemIndex(request.page);
  const items = services.itemsOf(shareListFor(request.section, request));
  const item = index < 0 ? undefined : items[index];
  if (item === undefined) {
    log.warn(`no article on page ${index} to share`);
    return null;
  }
  return shareArticleItem(services, request.section, item, localizations);
}

/** Shares `item` as a page of `section` on the broker's web site. */
export function shareArticleItem(
  services: NewsShareServices,
  section: NewsSection,
  item: ShareableItem,
  localizations: AppLocalizations,
): Promise<ShareOutcome> {
  const link = articleShareLink({
    section,
    item,
    locale: services.locale(),
    isEuClient: services.isEuClient(),
    euDomain: services.euDomain,
    baseUrl: services.baseUrl(),
  });
  return shareArticleLink(
    { link, title: item.title, landingAddress: services.landingAddress },
    localizations,
    services.share,
  );
}
