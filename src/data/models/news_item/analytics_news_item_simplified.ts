import type { Author } from '@/data/models/analytics/analytics_item';

/** The flat article the body view takes, built by each reader from its own item. */
export interface AnalyticsNewsItemSimplified {
  readonly id: number;
  readonly timestamp: number;
  readonly title: string;
  readonly typeName: string;
  readonly rapiId: number;
  readonly type: number;
  readonly body: string;
  readonly authorName: string;
  /** 0: the article names no author page. */
  readonly authorId: number;
  readonly authorPhoto: string;
  /** "" when the article has no video. */
  readonly video: string;
}

/** The members every article item of the content lists carries. */
export interface ArticleSource {
  readonly id: number;
  readonly timestamp: number;
  readonly title: string;
  readonly typeName: string;
  readonly rapiId: number;
  readonly type: number;
  readonly body: string;
  readonly video: string;
  readonly author: Author;
}

export function simplifiedArticleOf(source: ArticleSource): AnalyticsNewsItemSimplified {
  return {
    id: source.id,
    timestamp: source.timestamp,
    title: source.title,
    typeName: source.typeName,
    rapiId: source.rapiId,
    type: source.type,
    body: source.body,
    authorName: source.author.name,
    authorId: source.author.id,
    authorPhoto: source.author.photo,
    video: source.video,
  };
}
