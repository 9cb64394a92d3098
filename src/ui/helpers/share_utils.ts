import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { Share, ShareOutcome } from '@/platform/share/share';

/** The brand word the "copied via" line names. */
const SHARE_BRAND = 'Brisvale';

export interface ArticleShare {
  readonly link: string;
  readonly title: string;
  /** The broker's app landing page, a setting of the build. */
  readonly landingAddress: string;
}

/** Title; "Read more: <link>"; "Copied via …: <landing>" — separated by blank lines. */
export function articleShareText(article: ArticleShare, localizations: AppLocalizations): string {
  return [
    article.title,
    `${localizations.more_detail}: ${article.link}`,
    `${localizations.copied_from(SHARE_BRAND)}: ${article.landingAddress}`,
  ].join('\n\n');
}

/** The landing page of the brand's app on its web site. */
export function appLandingAddress(brandDomain: string): string {
  return `https://${brandDomain}/`;
}

/** Opens the share sheet with the article's message; resolves when the sheet is done. */
export function shareArticleLink(
  article: ArticleShare,
  localizations: AppLocalizations,
  share: Share,
): Promise<ShareOutcome> {
  return share.share({ text: articleShareText(article, localizations) });
}
