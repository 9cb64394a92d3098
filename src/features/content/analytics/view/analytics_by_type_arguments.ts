import type { Author } from '@/data/models/analytics/analytics_item';
import { parseQuerySuffix, querySuffixOf } from '@/data/models/analytics/analytics_query_suffix';
import { type NoticeCallbacks, noticeCallbacksOf } from './analytics_news_arguments';

/** Arguments of "/analyticsByType": one author's or one type's articles. */
export interface AnalyticsByTypeArguments extends NoticeCallbacks {
  /** The author's portrait; "" for a type. */
  readonly photo: string;
  /** The author's name or the type's name. */
  readonly title: string;
  /** "&author=<id>" or "&type=<id>", appended to the list request. */
  readonly querySuffix: string;
}

export const ANALYTICS_BY_TYPE_ROUTE = '/analyticsByType';

/** An author opens a list only when the service names one. */
export function opensAuthor(author: Author): boolean {
  return author.id !== 0 && author.name !== '';
}

export function byTypeArguments(
  type: number,
  typeName: string,
  callbacks: NoticeCallbacks,
): AnalyticsByTypeArguments {
  return { photo: '', title: typeName, querySuffix: querySuffixOf('type', type), ...callbacks };
}

export function byAuthorArguments(
  author: Author,
  callbacks: NoticeCallbacks,
): AnalyticsByTypeArguments {
  return {
    photo: author.photo,
    title: author.name,
    querySuffix: querySuffixOf('author', author.id),
    ...callbacks,
  };
}

/** The author's list, or null when the article names no author (id 0, no name). */
export function authorListArguments(
  author: Author | undefined,
  callbacks: NoticeCallbacks,
): AnalyticsByTypeArguments | null {
  if (author === undefined || !opensAuthor(author)) return null;
  const args = byAuthorArguments(author, callbacks);
  return args.querySuffix === '' ? null : args;
}

/** The type's list, or null for an id that is not a whole number. */
export function typeListArguments(
  type: number,
  typeName: string,
  callbacks: NoticeCallbacks,
): AnalyticsByTypeArguments | null {
  const args = byTypeArguments(type, typeName, callbacks);
  return args.querySuffix === '' ? null : args;
}

/** The route's arguments as pushed; a suffix the app does not build is dropped. */
export function analyticsByTypeArgumentsOf(args: unknown): AnalyticsByTypeArguments {
  const given = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Rows of the feeds may name the suffix "query".
  const suffix = text(given.querySuffix ?? given.query);
  return {
    photo: text(given.photo),
    title: text(given.title),
    querySuffix: parseQuerySuffix(suffix) === null ? '' : suffix,
    ...noticeCallbacksOf(args),
  };
}
