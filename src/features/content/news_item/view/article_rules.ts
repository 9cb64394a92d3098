import { APP_FONT_FAMILY, type TextMeasurer } from '@/platform/text/text';

/** The video's id: what follows the address's last "/"; null when the article has none. */
export function videoIdOf(video: string): string | null {
  if (video === '') return null;
  return video.slice(video.lastIndexOf('/') + 1);
}

/** The service's body as the view shows it: source-size pictures, no empty line ends. */
export function prepareBody(body: string): string {
  return body
    .replaceAll('.jpg"', '_source!.jpg"')
    .replaceAll('<br></p>', '</p>')
    .replaceAll('<p> <a href=', '<p><a href=');
}

export type LinkTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'article'; readonly id: number }
  | { readonly kind: 'outside'; readonly url: string };

const ARTICLE_PATHS = ['/forex_analysis/', '/analysis/', '/analytics/'] as const;

/** The article id a link's last path segment names; 0 when it is not a whole number. */
function articleIdOf(link: string): number {
  const trimmed = link.endsWith('/') ? link.slice(0, -1) : link;
  const segment = trimmed.slice(trimmed.lastIndexOf('/') + 1);
  return /^\d+$/.test(segment) && Number.isSafeInteger(Number(segment)) ? Number(segment) : 0;
}

/**
 * Where a tapped body link leads: another article of the service, or an outside page (the
 * broker's primary domain moved onto the domain in use).
 */
export function linkTarget(link: string, primaryDomain: string, baseUrl: string): LinkTarget {
  if (link === '') return { kind: 'none' };
  if (ARTICLE_PATHS.some((path) => link.includes(path))) {
    return { kind: 'article', id: articleIdOf(link) };
  }
  const moved =
    link.includes(primaryDomain) && baseUrl !== '' && baseUrl !== primaryDomain
      ? link.replaceAll(primaryDomain, baseUrl)
      : link;
  return { kind: 'outside', url: moved };
}

/** The read statistics' category of an article type. */
function reportCategory(type: number): number {
  if (type === 13) return 19111;
  if (type === 12) return 19119;
  return 7697;
}

export interface ReadReport {
  readonly category: number;
  readonly seconds: number;
}

/** The report of a reading from `openedAt` to `closedAt` (seconds); none under 5.00 s. */
export function readReportFor(openedAt: number, closedAt: number, type: number): ReadReport | null {
  const seconds = Math.round((closedAt - openedAt) * 100) / 100;
  return seconds >= 5 ? { category: reportCategory(type), seconds } : null;
}

const LABEL_STYLE = { fontFamily: APP_FONT_FAMILY, fontSize: 12, fontWeight: 400 } as const;
const MAX_ROUNDS = 200;

/** The sample whose height is one line of the label, by the UI language. */
function labelSample(languageCode: string): string {
  if (languageCode === 'bd') return 'ট্রে ';
  if (languageCode === 'in') return 'हि ';
  return 'A';
}

/** The width the type label may take beside the date text. */
export function labelWidth(screenWidth: number, dateText: string): number {
  return screenWidth - 6 * [...dateText].length - 80 - 60;
}

/**
 * The type name cut to one line at `width`: a character at a time, at most 200 times, with
 * "..." when anything was cut; the whole name when it cannot be measured.
 */
export function fitTypeLabel(
  typeName: string,
  width: number,
  languageCode: string,
  measurer: TextMeasurer,
): string {
  try {
    const measure = (text: string) => measurer.measureText(text, LABEL_STYLE, width, 2).height;
    const lineHeight = measure(labelSample(languageCode));
    let text = typeName;
    for (let round = 0; round < MAX_ROUNDS; round += 1) {
      if (measure(text) <= lineHeight) return text === typeName ? typeName : `${text}...`;
      text = text.slice(0, -1);
    }
    return text;
  } catch {
    return typeName;
  }
}
