import { z } from 'zod/mini';
import { cutWithEllipsis } from '@/core/text/ellipsis';
import { serviceText, serviceTitle } from '@/core/text/service_text';
import { createLogger } from '@/platform/logger/logger';
import { APP_FONT_FAMILY, type TextMeasurer, type TextStyle } from '@/platform/text/text';

const log = createLogger('COMPANY_NEWS');

const PREVIEW_CONTENT_LIMIT = 300;
const PREVIEW_TEXT_LIMIT = 193;
const ROW_TEXT_WIDTH = 342;
const ROW_PICTURE_HEIGHT = 205.7;
const TITLE_STYLE: TextStyle = { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 600 };
const PREVIEW_STYLE: TextStyle = { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 };

/** Picture addresses in the articles carry the public site's domain; rows load them from ours. */
interface PictureDomains {
  readonly publicDomain: string;
  readonly backendDomain: string;
}

export interface CompanyNewsParseOptions {
  readonly measurer: TextMeasurer;
  readonly pictureDomains: PictureDomains;
}

const itemSchema = z.object({
  title: z.string(),
  content: z.string(),
  published: z.nullish(z.int()),
  link: z.nullish(z.string()),
});

export interface CompanyNewsItemJson {
  readonly title: string;
  readonly content: string;
  readonly published: number | null;
  readonly link: string | null;
}

/** Width and height of `text` laid out as one paragraph of at most 30 lines. */
function textSize(
  measurer: TextMeasurer,
  text: string,
  style: TextStyle,
  maxWidth: number,
): { readonly width: number; readonly height: number } {
  const { width, height } = measurer.measureText(text, style, maxWidth, 30);
  return { width, height };
}

const IMG_TAG = /<img[^>]+>/g;
const SRC_ATTRIBUTE = /src="(.*?)"/;

/** The tag's own picture address, on our hosts; null for a tag without one. */
function ownPictureAddress(tag: string, domains: PictureDomains): string | null {
  const address = SRC_ATTRIBUTE.exec(tag)?.[1];
  if (address === undefined) return null;
  return domains.publicDomain === ''
    ? address
    : address.replaceAll(domains.publicDomain, domains.backendDomain);
}

/**
 * Every picture of the article in a paragraph of its own, each with its own address. A `src` of
 * another element never lends its address to a picture.
 */
function standAlonePictures(html: string, domains: PictureDomains): string {
  return html.replace(IMG_TAG, (tag) => {
    const address = ownPictureAddress(tag, domains);
    if (address === null) {
      log.warn('company news parse warning');
      return tag;
    }
    return `<p><img src="${address}"></p>`;
  });
}

function firstPictureAddress(html: string, domains: PictureDomains): string {
  for (const [tag] of html.matchAll(IMG_TAG)) {
    const address = ownPictureAddress(tag, domains);
    if (address !== null) return address;
  }
  return '';
}

// Each dropped tag leaves a blank; the preview folds such runs (not the text's own no-break
// spaces) into one.
const BLANK_RUN = /[ \t\r\n]+/g;
// A blank a closing tag left before a full stop, a comma or a closing bracket, which no
// language writes with one ("…run a script ."); French's blank before "!" or "?" stays.
const BLANK_BEFORE_STOP = / ([.,)\]])/g;

/** The body as the list row shows it: plain text without pictures, at most 300 characters. */
function previewContent(html: string): string {
  const reduced = serviceText(
    html
      .replace(IMG_TAG, '')
      .replaceAll('<br> ', '')
      .replaceAll('<br>', '')
      .replaceAll('<p></p>', '')
      .replaceAll('<p><br></p>', ''),
  )
    .replace(BLANK_RUN, ' ')
    .replace(BLANK_BEFORE_STOP, '$1')
    .trim();
  // Cut after the tags are gone and the entities decoded, so no half of either shows.
  return reduced.length > PREVIEW_CONTENT_LIMIT
    ? cutWithEllipsis(reduced.slice(0, PREVIEW_CONTENT_LIMIT))
    : reduced;
}

/**
 * The plain preview text cut after the word that reaches 193 characters; only a text that was
 * cut, here or before, ends in "...".
 */
export function previewTextOf(content: string): string {
  const words = content.split(' ');
  let gathered = '';
  let taken = 0;
  for (const word of words) {
    if (gathered.length >= PREVIEW_TEXT_LIMIT) break;
    gathered += `${word} `;
    taken += 1;
  }
  return taken < words.length ? cutWithEllipsis(gathered) : gathered.trim();
}

/** One company-news article, prepared for its list row and its article screen. */
export class CompanyNewsItem {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly fullContent: string,
    readonly published: number | null,
    readonly link: string | null,
    readonly imageUrl: string = '',
    readonly index: number = 0,
    readonly previewText: string = '',
    readonly itemHeight: number = 0,
  ) {}

  /** Throws when the element is not an object with a text `title` and `content`. */
  static fromJson(json: unknown, options: CompanyNewsParseOptions): CompanyNewsItem {
    const item = itemSchema.parse(json);
    const domains = options.pictureDomains;
    const fullContent = standAlonePictures(
      item.content.replaceAll('<br><p>', '<p>').replaceAll('<br></p>', '</p>'),
      domains,
    );
    const title = serviceTitle(item.title);
    const imageUrl = firstPictureAddress(item.content, domains);
    const content = previewContent(item.content);
    const previewText = previewTextOf(content);
    const titleHeight = textSize(options.measurer, title, TITLE_STYLE, ROW_TEXT_WIDTH).height;
    const previewHeight = textSize(
      options.measurer,
      previewText,
      PREVIEW_STYLE,
      ROW_TEXT_WIDTH,
    ).height;
    const textHeight = titleHeight + 12 + previewHeight + 50;
    return new CompanyNewsItem(
      title,
      content,
      fullContent,
      item.published ?? null,
      item.link ?? null,
      imageUrl,
      0,
      previewText,
      imageUrl === '' ? textHeight - 14 : textHeight + ROW_PICTURE_HEIGHT,
    );
  }

  withIndex(index: number): CompanyNewsItem {
    return new CompanyNewsItem(
      this.title,
      this.content,
      this.fullContent,
      this.published,
      this.link,
      this.imageUrl,
      index,
      this.previewText,
      this.itemHeight,
    );
  }

  toJson(): CompanyNewsItemJson {
    return {
      title: this.title,
      content: this.content,
      published: this.published,
      link: this.link,
    };
  }
}
