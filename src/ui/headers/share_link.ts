/** Which content an article pager shows. */
export type NewsSection = -1 | 0 | 1 | 2 | 3 | 4;

export interface ShareableItem {
  readonly id: number | string;
  readonly title: string;
}

/**
 * Sections -1 and 4 have no entry here and take the fallback in sharePathSegment.
 */
const PATH_SEGMENTS: Readonly<Record<number, string>> = {
  0: 'forex_analysis',
  1: 'forex_analysis',
  2: 'forex_analysis',
  3: 'forex-news',
};

function sharePathSegment(section: NewsSection): string {
  return PATH_SEGMENTS[section] ?? 'corvane_tv';
}

/** The pager's page as the index of the item shown: 2.7 shares item 2. */
export function sharedItemIndex(page: number): number {
  // Truncation goes toward zero, so -0.5 still picks the first item, while -1 and below stay
  // negative, which shareArticleOnPage treats as no article.
  return Math.trunc(page);
}

export interface ShareLinkInput {
  readonly section: NewsSection;
  readonly item: ShareableItem;
  readonly locale: string;
  readonly isEuClient: boolean;
  readonly euDomain: string;
  readonly baseUrl: string;
}

/** The broker's web site on a domain: https://www.<domain>/ */
export function siteAddress(domain: string): string {
  return `https://www.${domain}/`;
}

/** https://www.<domain>/<language>/<segment>/<id> */
export function articleShareLink(input: ShareLinkInput): string {
  const domain = input.isEuClient ? input.euDomain : input.baseUrl;
  // Each part is encoded on its own, so a slash inside an id becomes %2F and cannot add a path
  // level. Locale "en", section 3 and id 42 give en/forex-news/42.
  const path = [input.locale, sharePathSegment(input.section), String(input.item.id)]
    .map(encodeURIComponent)
    .join('/');
  return `${siteAddress(domain)}${path}`;
}

/** The article list whose items a pager of `section` shows. */
export type ShareListKind =
  | 'hot'
  | 'analyticsByType'
  | 'analyticsInstrument'
  | 'analytics'
  | 'beginners'
  | 'forexNews'
  | 'forexTv';

export interface ShareListFilters {
  readonly isByType: boolean;
  readonly isFromInstrument: boolean;
}

export function shareListFor(section: NewsSection, filters: ShareListFilters): ShareListKind {
  switch (section) {
    case 0:
      return 'hot';
    case 1:
      // isByType wins when both filters are set; the other sections ignore the filters.
      if (filters.isByType) return 'analyticsByType';
      return filters.isFromInstrument ? 'analyticsInstrument' : 'analytics';
    case 2:
      return 'beginners';
    case 3:
      return 'forexNews';
    default:
      return 'forexTv';
  }
}
