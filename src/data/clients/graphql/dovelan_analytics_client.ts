/*
 * Reads analytics articles, forex news, the hot list and the filter lists from a GraphQL service.
 * Each method pairs a fixed document with its variables, runs it through one shared DovelanGraphQL
 * in the requested language, takes the list under the document's root field and maps the entries
 * to models. Document, operation name and root field have to agree, so a change to one must be
 * carried through to the others. The models that need it also receive the GraphQL client's content
 * base.
 */
import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { AnalyticAuthor } from '@/data/models/analytics_filters/analytic_author';
import { AnalyticTag } from '@/data/models/analytics_filters/analytic_tag';
import { AnalyticType } from '@/data/models/analytics_filters/analytic_type';
import { AnalyticsForBeginnersItem } from '@/data/models/for_beginners/analytics_for_beginners_item';
import { AnalyticsForexNewsItem } from '@/data/models/forex_news/analytics_forex_news_item';
import { AnalyticsHotItem } from '@/data/models/hot/rapi_top_item';
import { AnalyticsNewsItemModel } from '@/data/models/news_item/analytics_news_item_model';
import { DovelanGraphQL, DovelanQueryError, rootList } from './dovelan_query';

/**
 * Kept apart from the relations because the hot list's document puts article_id between the two;
 * the other article documents use them joined.
 */
const ARTICLE_FIELDS =
  'id timestamp title type_name type first_image description body video rapi_id';
const ARTICLE_RELATIONS = 'tags { id type type_id name } author { id name photo photo_big }';
const ARTICLE_SELECTION = `${ARTICLE_FIELDS} ${ARTICLE_RELATIONS}`;

/** The hot-list categories; the read report sends the same numbers as the article type. */
const HOT_CATEGORIES = '[7697, 19111, 19119]';
/**
 * The hot list is asked for once with this limit and has no paging.
 */
const HOT_LIMIT = 30;
const FILTERED_PAGE_SIZE = 20;

/**
 * Several documents share the operation name TerminalAnalytics, which is no conflict because each
 * is sent on its own. The operationName given to run must still match the name written in the
 * document's text.
 */
export const ANALYTICS_DOCUMENTS = {
  analytics: `query TerminalAnalytics($limit: Int!, $from: Int!) {
  analytics(limit: $limit, from: $from) { ${ARTICLE_SELECTION} }
}`,
  analyticsByFilters: `query TerminalAnalytics($limit: Int!, $tag: [String!]!, $author: [String!]!, $type: [String!]!, $from: Int!) {
  analytics(limit: $limit, author: $author, tag: $tag, type: $type, from: $from) { ${ARTICLE_SELECTION} }
}`,
  forBeginners: `query TerminalAnalytics($limit: Int!, $from: Int!) {
  analytics(limit: $limit, from: $from, tag: "For beginners") { ${ARTICLE_SELECTION} }
}`,
  forexNews: `query TerminalAnalytics($offset: Int!, $limit: Int!, $from: Int!) {
  newsForex(offset: $offset, limit: $limit, from: $from) { id timestamp title description body }
}`,
  byId: `query TerminalAnalyticsById($id: [ID]!) {
  analyticsById(id: $id) { ${ARTICLE_SELECTION} }
}`,
  hotItems: `query TerminalRapiTop($limit: Int!) {
  rapiTop(category: ${HOT_CATEGORIES}, limit: $limit) { ${ARTICLE_FIELDS} article_id ${ARTICLE_RELATIONS} }
}`,
  authors: 'query AnalyticAuthor { analyticsAuthors { id name } }',
  tags: 'query AnalyticTag { analyticsTags { id name } }',
  types: 'query AnalyticType { analyticsTypes { id name } }',
} as const;

/** Analytics articles, their filter lists and the hot list. */
export class GetAnalyticsDovelanClient {
  private readonly graphql: DovelanGraphQL;

  /**
   * The address, transport and optional route are only handed on; all requests of this class go
   * through the one object built here.
   */
  constructor(address: string, http: RestHttpClient, route?: (url: string) => string) {
    this.graphql = new DovelanGraphQL(address, http, route);
  }

  /**
   * Pages with limit and from, both chosen by the caller. The filtered query below fixes its page
   * size instead.
   */
  async getAnalytics(limit: number, from: number, lang: string): Promise<AnalyticsItem[]> {
    const result = await this.graphql.run(
      {
        document: ANALYTICS_DOCUMENTS.analytics,
        operationName: 'TerminalAnalytics',
        variables: { limit, from },
      },
      lang,
    );
    return rootList(result, 'analytics').map((json) => AnalyticsItem.fromJson(json, this.context));
  }

  /**
   * An empty list when the service's reply carries no list; a request that got no reply (or a
   * reply that is no GraphQL result) fails, as the unfiltered query does.
   */
  async getAnalyticsByFilters(
    tag: readonly string[],
    author: readonly string[],
    type: readonly string[],
    from: number,
    lang: string,
  ): Promise<AnalyticsItem[]> {
    // All three filters are declared non-null, so an unused one goes out as an empty list and
    // cannot be left out. The page size is fixed at 20, leaving the caller only from to move
    // through the results.
    const result = await this.graphql.run(
      {
        document: ANALYTICS_DOCUMENTS.analyticsByFilters,
        operationName: 'TerminalAnalytics',
        variables: { tag, type, author, limit: FILTERED_PAGE_SIZE, from },
      },
      lang,
    );
    // Must come before the list check: with a failed request the data could be missing as well,
    // and the failure would then look like an empty result.
    if (result.exception !== null) throw result.exception;
    const list = result.data?.analytics;
    // Covers null data, a missing field and a value that is not a list, so a filter that matches
    // nothing cannot break the mapping below.
    if (!Array.isArray(list)) return [];
    return list.map((json) => AnalyticsItem.fromJson(json, this.context));
  }

  async getAnalyticsForBeginners(
    limit: number,
    from: number,
    lang: string,
  ): Promise<AnalyticsForBeginnersItem[]> {
    // The tag is written into the document itself, so the variables match those of the unfiltered
    // query, and so does the root field, analytics. Only the model differs.
    const result = await this.graphql.run(
      {
        document: ANALYTICS_DOCUMENTS.forBeginners,
        operationName: 'TerminalAnalytics',
        variables: { limit, from },
      },
      lang,
    );
    return rootList(result, 'analytics').map((json) =>
      AnalyticsForBeginnersItem.fromJson(json, this.graphql.contentBase),
    );
  }

  async getAnalyticsForexNews(
    offset: number,
    limit: number,
    lang: string,
  ): Promise<AnalyticsForexNewsItem[]> {
    // Moves through the news by offset and keeps from at 0, while the article queries page by
    // from. These entries are mapped without a content base; the document asks for no image field.
    const result = await this.graphql.run(
      {
        document: ANALYTICS_DOCUMENTS.forexNews,
        operationName: 'TerminalAnalytics',
        variables: { offset, limit, from: 0 },
      },
      lang,
    );
    return rootList(result, 'newsForex').map((json) => AnalyticsForexNewsItem.fromJson(json));
  }

  /** The id goes out as one integer; the service takes it for its one-element list. */
  async getAnalyticsById(id: number, lang: string): Promise<AnalyticsNewsItemModel> {
    const result = await this.graphql.run(
      {
        document: ANALYTICS_DOCUMENTS.byId,
        operationName: 'TerminalAnalyticsById',
        variables: { id },
      },
      lang,
    );
    const [first] = rootList(result, 'analyticsById');
    // A single article has no empty form to return, so an empty list becomes an error naming the
    // id. A caller asking for article 5 gets either that article or a rejection.
    if (first === undefined) throw new DovelanQueryError(`analyticsById: no article ${id}`);
    return AnalyticsNewsItemModel.fromJson(first, this.graphql.contentBase);
  }

  async getAnalyticsHotItems(lang: string): Promise<AnalyticsHotItem[]> {
    // Only the limit is a variable; the categories are already part of the document's text.
    const result = await this.graphql.run(
      {
        document: ANALYTICS_DOCUMENTS.hotItems,
        operationName: 'TerminalRapiTop',
        variables: { limit: HOT_LIMIT },
      },
      lang,
    );
    return rootList(result, 'rapiTop').map((json) =>
      AnalyticsHotItem.fromJson(json, this.graphql.contentBase),
    );
  }

  async getAnalyticsAuthors(lang: string): Promise<AnalyticAuthor[]> {
    const result = await this.graphql.run(
      { document: ANALYTICS_DOCUMENTS.authors, operationName: 'AnalyticAuthor', variables: {} },
      lang,
    );
    // fromJson is passed unbound, here and for the tags and types below. It must therefore work
    // without this, and it also receives the index and the array that map supplies, so a second
    // parameter added to it would silently be given the index.
    return rootList(result, 'analyticsAuthors').map(AnalyticAuthor.fromJson);
  }

  async getAnalyticsTags(lang: string): Promise<AnalyticTag[]> {
    const result = await this.graphql.run(
      { document: ANALYTICS_DOCUMENTS.tags, operationName: 'AnalyticTag', variables: {} },
      lang,
    );
    return rootList(result, 'analyticsTags').map(AnalyticTag.fromJson);
  }

  async getAnalyticsTypes(lang: string): Promise<AnalyticType[]> {
    const result = await this.graphql.run(
      { document: ANALYTICS_DOCUMENTS.types, operationName: 'AnalyticType', variables: {} },
      lang,
    );
    return rootList(result, 'analyticsTypes').map(AnalyticType.fromJson);
  }

  /**
   * AnalyticsItem takes the content base wrapped in an object, while the other models that need it
   * take the bare value. Being a getter, it reads the base from the GraphQL client at each use.
   */
  private get context() {
    return { contentBase: this.graphql.contentBase };
  }
}
