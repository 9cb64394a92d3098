import type { Author } from '../bloc/models/analytics_item';

/** The arguments of "/analyticsByType": one type's or one author's list. */
export interface AnalyticsByTypeArguments {
  /** The author's photo; "" for a type. */
  readonly photo: string;
  readonly title: string;
  /** "&type=" and the type, or "&author=" and the author's id, added to the list request. */
  readonly query: string;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}

export const ANALYTICS_BY_TYPE_ROUTE = '/analyticsByType';

type Callbacks = Pick<AnalyticsByTypeArguments, 'onRiskWarning' | 'onRegistration'>;

export function byTypeArguments(
  type: number,
  typeName: string,
  callbacks: Callbacks,
): AnalyticsByTypeArguments {
  return { photo: '', title: typeName, query: `&type=${type}`, ...callbacks };
}

export function byAuthorArguments(author: Author, callbacks: Callbacks): AnalyticsByTypeArguments {
  return { photo: author.photo, title: author.name, query: `&author=${author.id}`, ...callbacks };
}

/** An author opens a list only when the service names one. */
export function opensAuthor(author: Author): boolean {
  return author.id !== 0 && author.name !== '';
}
