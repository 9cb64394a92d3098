/*
 * Builds an executable GraphQL schema whose queries are answered from fixture data. The SDL text
 * fixes the shapes, and buildContentSchema parses it and puts a resolver on each query field named
 * in QUERY_RESOLVERS, plus one on the mutation. Most resolvers are wrapped by list, which settles
 * the language first, so a language can force an error or an empty list before a filter runs.
 * Filters turn their arguments into strings, so numbers and ids compare alike. The one state that
 * changes is the favourites map from the context: the mutation writes it and the query of the same
 * name reads it.
 */
import { buildSchema, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import { GUEST_SERVER } from '../fixtures/accounts';
import {
  ANALYTICS_AUTHORS,
  ANALYTICS_TAGS,
  ANALYTICS_TYPES,
  ARTICLES,
  type ArticleFixture,
} from '../fixtures/content/analytics';
import { READING_ARTICLES } from '../fixtures/content/analytics_reading';
import { asksForBeginners, BEGINNERS_ARTICLES } from '../fixtures/content/beginners';
import {
  CALENDAR_COUNTRIES,
  CALENDAR_IMPORTANCE,
  calendarEventsIn,
  EMPTY_CALENDAR_PERIOD,
} from '../fixtures/content/calendar';
import { coursesIn } from '../fixtures/content/courses';
import { FOREX_NEWS_FEED } from '../fixtures/content/forex_news';
import { quoteInfo, shareInfo } from '../fixtures/content/instrument_info';
import {
  PATTERNS,
  PATTERNS_FIGURES,
  PATTERNS_INSTRUMENTS,
  PATTERNS_TIME_FRAMES,
  PATTERNS_TREND_DIRECTIONS,
} from '../fixtures/content/patterns';
import { SIGNALS_INSTRUMENTS, signalsIn } from '../fixtures/content/signals';
import { SECOND_SERVER } from '../fixtures/servers';

/** The trading servers the instrument information knows, as the app writes them in queries. */
const SERVER_ENUM = [GUEST_SERVER, SECOND_SERVER].map((server) => server.toLowerCase()).join(' ');

// Exactly the fields the app's documents ask for.
const SDL = `
type Tag { id: Int type: String type_id: Int name: String }
type Author { id: Float name: String photo: String photo_big: String }
type Article {
  id: Int timestamp: Int title: String type_name: String type: Int first_image: String
  description: String body: String video: String rapi_id: Int article_id: Int
  tags: [Tag] author: Author
}
type ForexNews { id: Int timestamp: Int title: String description: String body: String }
type FilterEntry { id: Int name: String }
type CalendarCountry { id: Int title: String currency: String code: String flag: String }
type CalendarEvent {
  id: Int event_id: Int timestamp: Int title: String description: String body: String
  actual: String period_comparison: String forecast: String previous: String period: String
  country: CalendarCountry importance: String
}
type CalendarCountryTag { id: Int title: String flag: String }
type CalendarImportance { id: String name: String }
type Signal {
  timestamp: Int period: String sl: Float tp: Float pair: String price: Float cmd: String
  comment: String cmd_id: Float
}
type SignalInstrument { name: String description: String }
type Pattern {
  id: Int timestamp: Int title: String description: String body: String trend_strength: Int
  trend_direction: String first_image: String instrument: String timeframe: String
}
type TrendDirection { id: Int name: String }
type TimeFrame { id: Int index: String }
type PatternInstrument { id: Int index: String title: String }
type Figure { id: Int index: String title: String common_title: String }
type Course { title: String count: Int icon: String id: Int lessons: [Int] }
type MinMax { min: Float max: Float }
type Position { sell: Float buy: Float }
type Rate { previous_close: Float open: Float change: Float change_percent: Float }
type QuoteInfo {
  id: ID description: String ask: Float bid: Float change: Float about: String symbol: String
  minmax: MinMax minmax_7d: MinMax position: Position timestamp: Int rate_open: Rate
  rate_24h: Rate rate_7d: Rate rate_30d: Rate minmax_52w: MinMax
}
type ShareInfo {
  id: ID symbol: String currency: String currencySymbol: String marketCap: Float
  trailingAnnualDividendRate: Float trailingAnnualDividendYield: Float averageVolume: Float
  trailingPE: Float beta: Float SandP52WeekChange: String bookValue: Float priceToBook: Float
  profitMargins: String trailingEps: Float debtToEquity: Float ebitda: Float
  returnOnEquity: String
}
enum Server { ${SERVER_ENUM} }

type Query {
  analytics(limit: Int!, from: Int!, tag: [String!], author: [String!], type: [String!]): [Article]
  newsForex(offset: Int!, limit: Int!, from: Int!): [ForexNews]
  analyticsById(id: [ID]!): [Article]
  rapiTop(category: [Int!]!, limit: Int!): [Article]
  analyticsAuthors: [FilterEntry]
  analyticsTags: [FilterEntry]
  analyticsTypes: [FilterEntry]
  economicCalendar(
    period: String!, utc: Float!, sort_direction: String, lang: String!, country: [ID!]!,
    importance: [ID!]!
  ): [CalendarEvent]
  economicCalendarCountries(lang: String!): [CalendarCountryTag]
  economicCalendarImportance(lang: String!): [CalendarImportance]
  signals(limit: Int!, pair: [String!]!, cmd: String!, lang: String!, from: Int!): [Signal]
  signalsInstruments(lang: String!): [SignalInstrument]
  technicalAnalysis(
    limit: Int!, lang: String!, instrument: [ID!]!, timeframe: [ID!]!, figure: [ID!]!,
    trend_strength: [ID!]!, trend_direction: [ID!]!, from: Int!
  ): [Pattern]
  technicalAnalysisTrendDirection(lang: String!): [TrendDirection]
  technicalAnalysisTimeFrames: [TimeFrame]
  technicalAnalysisInstruments: [PatternInstrument]
  technicalAnalysisFigures(lang: String!): [Figure]
  forexCoursesList(lang: String!): [Course]
  terminalFavouriteQuotes(device_id: String!): [String]
  quotesInfo_V3(lang: String!, symbol: [String!]!, server: Server): [QuoteInfo]
  sharesInfo(lang: String!, ticker: [ID!]!): [ShareInfo]
}

type Mutation {
  terminalFavouriteQuotes(device_id: String!, quotes: [String!]!): [String]
}
`;

/** Languages with a fixture meaning: no content at all, or a failing service. */
const EMPTY_LANGUAGE = 'zz';
const FAILING_LANGUAGE = 'err';

/** Devices whose favourites the service cannot save. */
export const READ_ONLY_DEVICE = 'device-read-only';
/** Devices whose favourites the service cannot read. */
export const UNREADABLE_DEVICE = 'device-unreadable';

/**
 * The route makes a new context for each request but puts the same map in it, so favourites saved
 * by one request are there for the next.
 */
export interface ContentQueryContext {
  /** The "_lang" of the address, when the app put one there. */
  readonly addressLang: string | null;
  /**
   * Keyed by device_id; saveFavourites swaps the whole list under a key and does not edit it in
   * place.
   */
  readonly favourites: Map<string, readonly string[]>;
}

/**
 * Values stay unknown because one type serves every field; each resolver narrows or converts what
 * it reads.
 */
type Args = Readonly<Record<string, unknown>>;

/**
 * The field's own argument wins over the address. With "_lang=zz", analytics, which has no lang
 * argument, comes back empty, while signals(lang: "en") still answers.
 */
function languageOf(args: Args, context: ContentQueryContext): string {
  return typeof args.lang === 'string' ? args.lang : (context.addressLang ?? 'en');
}

/** A resolver whose list follows the fixture languages. */
function list<T>(
  answer: (args: Args, lang: string, context: ContentQueryContext) => readonly T[],
): GraphQLFieldResolver<unknown, ContentQueryContext, Args> {
  // The language checks come before answer runs, so a wrapped resolver needs no handling of its
  // own for them.
  return (_source, args, context) => {
    const lang = languageOf(args, context);
    // The throw fails this field alone: query fields are nullable, so it becomes null with an
    // entry in errors, and other fields of the same document still resolve.
    if (lang === FAILING_LANGUAGE) throw new Error('Content service unavailable');
    return lang === EMPTY_LANGUAGE ? [] : answer(args, lang, context);
  };
}

/**
 * An omitted or null argument becomes an empty list, the same as an empty filter; [1, 2] becomes
 * ["1", "2"].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((item) => String(item)) : [];

/** Filter lists: an empty list matches everything. */
function matches(wanted: readonly string[], value: string | number): boolean {
  // The value is turned into a string because wanted holds strings: 3 matches "3".
  return wanted.length === 0 || wanted.includes(String(value));
}

/** Paging by timestamp: 0 starts at the newest, any other cursor at that time and older. */
function olderThan<T extends { readonly timestamp: number }>(items: readonly T[], from: unknown) {
  // The cursor is inclusive: from 100 keeps items at 100 and 90 and drops one at 110. Items keep
  // their given order, so a caller's slice takes the newest only when the fixture lists them
  // newest first.
  const cursor = typeof from === 'number' ? from : 0;
  return items.filter((item) => cursor === 0 || item.timestamp <= cursor);
}

/**
 * The fallback covers an omitted or null argument, not zero: a limit of 0 stays 0 and gives an
 * empty page.
 */
function numberArg(args: Args, key: string, fallback: number): number {
  const value = args[key];
  return typeof value === 'number' ? value : fallback;
}

/**
 * Values within one filter are alternatives, while the tag, author and type filters must all hold.
 */
function articleMatches(article: ArticleFixture, args: Args): boolean {
  const tags = texts(args.tag);
  // A tag may be asked for by name or by id, so both are tried against each tag of the article.
  const tagged =
    tags.length === 0 ||
    tags.some((tag) => article.tags.some(({ id, name }) => name === tag || String(id) === tag));
  // An article without an author compares as an empty string, so it passes with no author filter
  // and drops out once author ids are given.
  return (
    tagged &&
    matches(texts(args.author), article.author?.id ?? '') &&
    matches(texts(args.type), article.type)
  );
}

/**
 * Each key must be a query field of the SDL, or buildContentSchema throws. A query field left out
 * here would fall to the default resolver and answer null. In the paged lists the filters run
 * before slice, so limit counts matching items.
 */
const QUERY_RESOLVERS: Readonly<
  Record<string, GraphQLFieldResolver<unknown, ContentQueryContext, Args>>
> = {
  analytics: list((args) =>
    olderThan(asksForBeginners(texts(args.tag)) ? BEGINNERS_ARTICLES : ARTICLES, args.from)
      .filter((article) => articleMatches(article, args))
      .slice(0, numberArg(args, 'limit', 20)),
  ),
  newsForex: list((args) =>
    FOREX_NEWS_FEED.slice(numberArg(args, 'offset', 0)).slice(0, numberArg(args, 'limit', 20)),
  ),
  analyticsById: list((args) => {
    // Articles come back in fixture order, not in the order of the ids, and an unknown id is left
    // out without an error.
    const ids = texts(args.id);
    return [...ARTICLES, ...READING_ARTICLES].filter((article) => ids.includes(String(article.id)));
  }),
  rapiTop: list((args) => {
    // Unlike the filters built on matches, an empty category list selects nothing here.
    const categories = texts(args.category);
    return ARTICLES.filter((article) => categories.includes(String(article.type))).slice(
      0,
      numberArg(args, 'limit', 30),
    );
  }),
  analyticsAuthors: list(() => ANALYTICS_AUTHORS),
  analyticsTags: list(() => ANALYTICS_TAGS),
  analyticsTypes: list(() => ANALYTICS_TYPES),
  economicCalendar: list((args) => {
    // This one period stands for a calendar without events; other values of period do not change
    // the answer.
    if (args.period === EMPTY_CALENDAR_PERIOD) return [];
    const countries = texts(args.country);
    const importance = texts(args.importance);
    // The filter has to run before the map: event.country is an id until the map replaces it with
    // the country object that the SDL type needs.
    return calendarEventsIn(typeof args.lang === 'string' ? args.lang : 'en')
      .filter((event) => matches(countries, event.country) && matches(importance, event.importance))
      .map((event) => ({
        ...event,
        country: CALENDAR_COUNTRIES.find((country) => country.id === event.country),
      }));
  }),
  economicCalendarCountries: list(() => CALENDAR_COUNTRIES),
  economicCalendarImportance: list(() => CALENDAR_IMPORTANCE),
  signals: list((args) => {
    const pairs = texts(args.pair);
    // An empty cmd keeps every signal; otherwise it is compared with cmd_id as text, so "1" keeps
    // a cmd_id of 1.
    const cmd = typeof args.cmd === 'string' ? args.cmd : '';
    return olderThan(signalsIn(typeof args.lang === 'string' ? args.lang : 'en'), args.from)
      .filter(
        (signal) => matches(pairs, signal.pair) && (cmd === '' || String(signal.cmd_id) === cmd),
      )
      .slice(0, numberArg(args, 'limit', 40));
  }),
  signalsInstruments: list(() => SIGNALS_INSTRUMENTS),
  technicalAnalysis: list((args) =>
    olderThan(PATTERNS, args.from)
      .filter(
        (pattern) =>
          matches(texts(args.instrument), pattern.instrument_id) &&
          matches(texts(args.timeframe), pattern.timeframe_id) &&
          matches(texts(args.figure), pattern.figure_id) &&
          matches(texts(args.trend_strength), pattern.trend_strength) &&
          matches(texts(args.trend_direction), pattern.direction_id),
      )
      .slice(0, numberArg(args, 'limit', 20)),
  ),
  technicalAnalysisTrendDirection: list(() => PATTERNS_TREND_DIRECTIONS),
  technicalAnalysisTimeFrames: list(() => PATTERNS_TIME_FRAMES),
  technicalAnalysisInstruments: list(() => PATTERNS_INSTRUMENTS),
  technicalAnalysisFigures: list(() => PATTERNS_FIGURES),
  forexCoursesList: list((args) => coursesIn(String(args.lang))),
  quotesInfo_V3: list((args) => {
    // An enum value arrives as its name, lower-cased by SERVER_ENUM, while the fallback keeps the
    // case of GUEST_SERVER, so quoteInfo is called with either spelling.
    const server = typeof args.server === 'string' ? args.server : GUEST_SERVER;
    // The empty array makes flatMap drop a symbol without information, so the answer can be
    // shorter than the request.
    return texts(args.symbol).flatMap((symbol) => quoteInfo(symbol, server) ?? []);
  }),
  // A share the service does not know answers null, not an empty list.
  sharesInfo: (_source, args) => {
    // Known tickers are still answered when others are unknown; null comes only when none is
    // found, which includes an empty ticker list. The fixture languages do not apply, as list is
    // not used.
    const shares = texts(args.ticker).flatMap((ticker) => shareInfo(ticker) ?? []);
    return shares.length === 0 ? null : shares;
  },
  // A device that never saved gets an empty list, which keeps it distinct from the unreadable
  // device's error.
  terminalFavouriteQuotes: (_source, args, context) => {
    const device = String(args.device_id);
    if (device === UNREADABLE_DEVICE) throw new Error('Favourites cannot be read for this device');
    return context.favourites.get(device) ?? [];
  },
};

const saveFavourites: GraphQLFieldResolver<unknown, ContentQueryContext, Args> = (
  _source,
  args,
  context,
) => {
  const device = String(args.device_id);
  // The check comes before the write, so a refused save leaves the map as it was.
  if (device === READ_ONLY_DEVICE) throw new Error('Favourites cannot be saved for this device');
  const quotes = texts(args.quotes);
  // The new list replaces the old one whole; saving an empty list clears the favourites.
  context.favourites.set(device, quotes);
  return quotes;
};

/** The content service's schema with the sandbox's fixture resolvers. */
export function buildContentSchema(): GraphQLSchema {
  // buildSchema gives types without resolvers and a new schema on each call, so the resolvers set
  // below stay with this instance.
  const schema = buildSchema(SDL);
  const queryFields = schema.getQueryType()?.getFields() ?? {};
  for (const [name, resolve] of Object.entries(QUERY_RESOLVERS)) {
    const field = queryFields[name];
    // A misspelt key in QUERY_RESOLVERS stops the build here instead of leaving its field
    // answering null.
    if (field === undefined) throw new Error(`schema has no query field ${name}`);
    field.resolve = resolve;
  }
  // The mutation shares its name with a query field, so it is looked up on the mutation type and
  // kept out of the table.
  const mutation = schema.getMutationType()?.getFields().terminalFavouriteQuotes;
  if (mutation === undefined) throw new Error('schema has no favourites mutation');
  mutation.resolve = saveFavourites;
  return schema;
}
