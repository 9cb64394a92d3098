import {
  asJsonObject,
  type JsonObject,
  numberOr,
  objectsOf,
  requiredInt,
  requiredList,
  requiredText,
  textOr,
} from '@/core/helpers/json_read';
import { serviceTitle } from '@/core/text/service_text';
import { createLogger } from '@/platform/logger/logger';

/** The analyst who wrote an article. */
export interface Author {
  readonly id: number;
  readonly name: string;
  readonly photo: string;
  readonly photoBig: string;
}

export interface Tag {
  readonly id: number;
  readonly type: string;
  readonly typeId: number;
  readonly name: string;
}

/** Where the content service keeps its placeholder portrait. */
const PLACEHOLDER_PORTRAIT_PATH = '/i/images/analysts/250.png';

export const Author = {
  fromJson(json: JsonObject): Author {
    return {
      id: numberOr(json, 'id', -1),
      name: textOr(json, 'name', ''),
      photo: textOr(json, 'photo', ''),
      photoBig: textOr(json, 'photo_big', ''),
    };
  },

  /** The written form names the large portrait by its field; nothing reads it back. */
  toJson(author: Author): JsonObject {
    return { id: author.id, name: author.name, photo: author.photo, photoBig: author.photoBig };
  },

  /** Stands in for an author that cannot be read; rows do not open it (id 0). */
  fallback(contentBase: string): Author {
    const portrait = `${contentBase}${PLACEHOLDER_PORTRAIT_PATH}`;
    return { id: 0, name: 'unknown author', photo: portrait, photoBig: portrait };
  },
};

export const Tag = {
  fromJson(json: JsonObject): Tag {
    return {
      id: requiredInt(json, 'id'),
      type: requiredText(json, 'type'),
      typeId: requiredInt(json, 'type_id'),
      name: requiredText(json, 'name'),
    };
  },

  toJson(tag: Tag): JsonObject {
    return { id: tag.id, typeId: tag.typeId, type: tag.type, name: tag.name };
  },
};

/** How an article reader treats an author or tag list it cannot read. */
export interface ArticleReadContext {
  /** The content service's base address, for the placeholder portrait. */
  readonly contentBase: string;
  /** Written to the log when the author or the tags fall back; silent when absent. */
  readonly authorErrorLog?: string;
  readonly tagsErrorLog?: string;
}

const log = createLogger('ANALYTICS');

function readAuthor(json: JsonObject, context: ArticleReadContext): Author {
  try {
    return Author.fromJson(asJsonObject(json.author, 'author'));
  } catch (error) {
    if (context.authorErrorLog !== undefined) log.warn(context.authorErrorLog, error);
    return Author.fallback(context.contentBase);
  }
}

export function readTags(json: JsonObject, context: ArticleReadContext): Tag[] {
  try {
    return objectsOf(requiredList(json, 'tags'), 'tag', Tag.fromJson);
  } catch (error) {
    if (context.tagsErrorLog !== undefined) log.warn(context.tagsErrorLog, error);
    return [];
  }
}

/** One market-analytics article. */
export interface AnalyticsItem {
  readonly id: number;
  readonly timestamp: number;
  readonly title: string;
  readonly firstImage: string;
  readonly typeName: string;
  readonly type: number;
  readonly description: string;
  readonly body: string;
  readonly video: string;
  readonly author: Author;
  readonly tags: readonly Tag[];
  readonly rapiId: number;
}

/** Where the article readers of the lists differ. */
export interface ArticleRules {
  /** The title as the list shows it. */
  readonly title: (sent: string) => string;
  readonly firstImage: (item: JsonObject) => string;
}

/** The analytics feed's rules: titles as plain text, an image required. */
const FEED_RULES: ArticleRules = {
  title: serviceTitle,
  firstImage: (item) => requiredText(item, 'first_image'),
};

/**
 * The members every article reader shares, read in the feed's order up to the author; the
 * readers add `tags` and `rapi_id` after it where their lists carry them.
 */
export function readArticle(
  item: JsonObject,
  context: ArticleReadContext,
  rules: ArticleRules,
): Omit<AnalyticsItem, 'tags' | 'rapiId'> {
  return {
    id: requiredInt(item, 'id'),
    timestamp: requiredInt(item, 'timestamp'),
    title: rules.title(requiredText(item, 'title')),
    firstImage: rules.firstImage(item),
    typeName: requiredText(item, 'type_name'),
    type: requiredInt(item, 'type'),
    description: requiredText(item, 'description'),
    body: requiredText(item, 'body'),
    video: textOr(item, 'video', ''),
    author: readAuthor(item, context),
  };
}

/** An article of the analytics lists (feed, filtered lists, by tag, for beginners). */
export function readAnalyticsArticle(item: JsonObject, context: ArticleReadContext): AnalyticsItem {
  return {
    ...readArticle(item, context, FEED_RULES),
    tags: readTags(item, context),
    rapiId: requiredInt(item, 'rapi_id'),
  };
}

/** The feed's read failures of an author or a tag list, unless a caller names its own. */
const FEED_READ_LOGS = {
  authorErrorLog: 'analytics author error',
  tagsErrorLog: 'analytics item error',
} as const;

/**
 * The written form of an article: field names for the picture and the type name, the wire name
 * for "rapi_id". `withVideo` false leaves the video out (the beginners item's form).
 */
export function articleToJson(item: AnalyticsItem, withVideo: boolean): JsonObject {
  return {
    id: item.id,
    timestamp: item.timestamp,
    title: item.title,
    firstImage: item.firstImage,
    typeName: item.typeName,
    type: item.type,
    description: item.description,
    body: item.body,
    ...(withVideo ? { video: item.video } : {}),
    author: Author.toJson(item.author),
    tags: item.tags.map(Tag.toJson),
    rapi_id: item.rapiId,
  };
}

export const AnalyticsItem = {
  /** One element of the "analytics" (GraphQL) or "result" (REST) list. */
  fromJson(json: unknown, context: ArticleReadContext): AnalyticsItem {
    return readAnalyticsArticle(asJsonObject(json, 'analytics item'), {
      ...FEED_READ_LOGS,
      ...context,
    });
  },

  toJson(item: AnalyticsItem): JsonObject {
    return articleToJson(item, true);
  },
};
