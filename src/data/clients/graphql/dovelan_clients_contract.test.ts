// @vitest-environment node
import { parse } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import { contractSandboxPerFile, REDACTED } from '@/data/clients/api/contract_sandbox';
import { FetchHttpClient } from '@/data/network/fetch_http_client';
import { coursesIn } from '../../../../sandbox/fixtures/content/courses';
import { SIGNALS } from '../../../../sandbox/fixtures/content/signals';
import type { InjectionSpec } from '../../../../sandbox/server/injections';
import { ANALYTICS_DOCUMENTS, GetAnalyticsDovelanClient } from './dovelan_analytics_client';
import {
  CALENDAR_DOCUMENT,
  GetCalendarDovelanClient,
  utcOffsetHours,
} from './dovelan_calendar_client';
import {
  CALENDAR_TAGS_DOCUMENTS,
  GetCalendarTagsDovelanClient,
} from './dovelan_calendar_tags_client';
import { COURSES_DOCUMENT, GetCoursesDovelanClient } from './dovelan_courses_client';
import { FAVOURITES_DOCUMENTS, GetSetFavouritesDovelanClient } from './dovelan_favorites_client';
import { GetPatternsDovelanClient, PATTERNS_DOCUMENT } from './dovelan_patterns_client';
import {
  GetPatternsTagsDovelanClient,
  PATTERNS_TAGS_DOCUMENTS,
} from './dovelan_patterns_tags_client';
import type { DovelanQueryResult } from './dovelan_query';
import { GetSignalsDovelanClient, SIGNALS_DOCUMENT } from './dovelan_signals_client';
import {
  GetSignalsTagsDovelanClient,
  SIGNALS_INSTRUMENTS_DOCUMENT,
} from './dovelan_signals_tags_client';

/**
 * Supplies the content token that the client addresses below use unless a case passes its own.
 */
const settings = readSettings({});
/**
 * `contract` is a function, and it is called only from inside hooks, tests and the lazy helpers
 * below, not while the module loads.
 */
const contract = contractSandboxPerFile({ seed: 1 });

// Each case takes the first recorded request as its own and may add an injection, so a test must
// not start with the requests or injections of the one before.
beforeEach(() => contract().sandbox.state.reset('default', 1));

const http = new FetchHttpClient();
/**
 * A function rather than a constant, because the origin is asked of the sandbox at the time of the
 * call.
 */
const contentOrigin = () =>
  contract().sandbox.origin({ role: 'content', hostSet: 'default' }, 'http');
/**
 * The default parameter also applies when a client factory hands on `undefined`, so
 * `clients.analytics()` uses the settings token and `clients.analytics('wrong')` replaces it.
 */
const address = (token = settings.contentToken) =>
  `${contentOrigin()}/graphql?access_token=${token}`;

/** UTC-5, as a device in New York in winter. */
const utcMinusFive = () => -300;

/**
 * Factories, so the address is built when a case runs. The calendar client gets `undefined` for
 * its route and a fixed offset in place of the device's; otherwise the expected `utc` would depend
 * on the time zone of the machine running the tests.
 */
const clients = {
  analytics: (token?: string) => new GetAnalyticsDovelanClient(address(token), http),
  calendar: () => new GetCalendarDovelanClient(address(), http, undefined, utcMinusFive),
  calendarTags: () => new GetCalendarTagsDovelanClient(address(), http),
  signals: () => new GetSignalsDovelanClient(address(), http),
  signalsTags: () => new GetSignalsTagsDovelanClient(address(), http),
  patterns: () => new GetPatternsDovelanClient(address(), http),
  patternsTags: () => new GetPatternsTagsDovelanClient(address(), http),
  // The base ends in "/" and the client adds another before the path, which is why the REST test
  // below expects a path starting with "//".
  courses: () =>
    new GetCoursesDovelanClient(address(), http, `${contentOrigin()}/`, settings.contentToken),
  favourites: () => new GetSetFavouritesDovelanClient(address(), http),
};

/**
 * Either the exact value the call resolves to, or a pattern that the message of its rejection must
 * match.
 */
type Outcome = { readonly value: unknown } | { readonly error: RegExp };

/**
 * One client call with both sides of its contract: the request it must send and the result the
 * caller must see. A single runner below checks all of them, so a new operation needs only a new
 * entry.
 */
interface GraphQLCase {
  readonly name: string;
  /**
   * Role, method and path are left out because the runner fills them in for the GraphQL endpoint.
   * Without an injection the sandbox answers by itself.
   */
  readonly inject?: Omit<InjectionSpec, 'role' | 'method' | 'path'>;
  readonly call: () => Promise<unknown>;
  readonly operationName: string;
  /** The "_lang" of the address, or null when the operation sends none. */
  readonly addressLang: string | null;
  /**
   * Key order counts: the runner compares the JSON text, so the same variables in another order
   * fail the case.
   */
  readonly variables: Record<string, unknown>;
  /**
   * The function form makes its own assertions on the resolved value, and it runs only if the call
   * succeeded.
   */
  readonly outcome: Outcome | ((value: unknown) => void);
}

/**
 * The cast is unchecked; it is meant for lists whose items have numeric ids. Lists with text ids,
 * such as calendar importance, are mapped in their own case.
 */
const ids = (value: unknown) => (value as { id: number }[]).map(({ id }) => id);

/**
 * The expectations rest on the sandbox fixtures, so a changed fixture id, title or order can fail
 * a case without any change in the clients.
 */
const CASES: readonly GraphQLCase[] = [
  {
    name: 'analytics page from the newest',
    call: () => clients.analytics().getAnalytics(3, 0, 'en'),
    operationName: 'TerminalAnalytics',
    addressLang: 'en',
    variables: { limit: 3, from: 0 },
    outcome: (value) => {
      const items = value as { id: number; title: string; video: string; author: { id: number } }[];
      expect(ids(items)).toEqual([5001, 5002, 5003]);
      expect(items[0]?.title).toBe('EURUSD holds above support & eyes 1.10');
      // The second item's video must be an empty string, not null or undefined.
      expect(items[1]?.video).toBe('');
    },
  },
  {
    name: 'analytics article without author gets the placeholder author',
    call: () => clients.analytics().getAnalytics(1, 1_767_250_800, 'en'),
    operationName: 'TerminalAnalytics',
    addressLang: 'en',
    variables: { limit: 1, from: 1_767_250_800 },
    // The expected photo address contains the sandbox origin, so it is put together inside the
    // function, after the call, and not when the table is built.
    outcome: (value) =>
      expect((value as { author: unknown }[])[0]?.author).toEqual({
        id: 0,
        name: 'unknown author',
        photo: `${contentOrigin()}/i/images/analysts/250.png`,
        photoBig: `${contentOrigin()}/i/images/analysts/250.png`,
      }),
  },
  {
    name: 'analytics with a wrong token: 401 fails the list',
    // A refused token must reject the call; an empty list would look the same as a page without
    // articles.
    call: () => clients.analytics('wrong').getAnalytics(3, 0, 'en'),
    operationName: 'TerminalAnalytics',
    addressLang: 'en',
    variables: { limit: 3, from: 0 },
    outcome: { error: /analytics/ },
  },
  {
    name: 'filtered analytics with empty filters: the three lists and limit 20',
    // The caller gives no limit, so the 20 comes from the client. Empty filters are sent as empty
    // lists and not left out.
    call: () => clients.analytics().getAnalyticsByFilters([], [], [], 0, 'de'),
    operationName: 'TerminalAnalytics',
    addressLang: 'de',
    variables: { tag: [], type: [], author: [], limit: 20, from: 0 },
    outcome: (value) => expect(ids(value)).toHaveLength(20),
  },
  {
    name: 'filtered analytics from a failing service: an empty list',
    // The second argument is the author list and the third the type list, while the variables
    // carry type before author: '11' must arrive as `author` and '19111' as `type`. A GraphQL
    // failure, brought about here by the language 'err', gives an empty list for this method.
    call: () => clients.analytics().getAnalyticsByFilters(['301'], ['11'], ['19111'], 0, 'err'),
    operationName: 'TerminalAnalytics',
    addressLang: 'err',
    variables: { tag: ['301'], type: ['19111'], author: ['11'], limit: 20, from: 0 },
    outcome: { value: [] },
  },
  {
    name: 'filtered analytics answered 500 without a GraphQL result: fails',
    inject: { status: 500, body: { error: 'Internal error' } },
    // The counterpart of the case above: a reply that is no GraphQL result at all rejects and is
    // not turned into an empty list.
    call: () => clients.analytics().getAnalyticsByFilters(['301'], [], [], 0, 'en'),
    operationName: 'TerminalAnalytics',
    addressLang: 'en',
    variables: { tag: ['301'], type: [], author: [], limit: 20, from: 0 },
    outcome: { error: /not a GraphQL result/ },
  },
  {
    name: 'articles for beginners',
    // The operation name and the variable names are those of the plain analytics page, so it is
    // the returned ids that show the beginners' selection was made.
    call: () => clients.analytics().getAnalyticsForBeginners(20, 0, 'en'),
    operationName: 'TerminalAnalytics',
    addressLang: 'en',
    variables: { limit: 20, from: 0 },
    outcome: (value) => {
      expect(ids(value)).toHaveLength(20);
      expect(ids(value).slice(0, 3)).toEqual([5003, 5005, 6001]);
    },
  },
  {
    name: 'forex news: "from" is 0, entities decoded',
    // The first two arguments are the offset and the limit. The client adds `from` itself.
    call: () => clients.analytics().getAnalyticsForexNews(0, 2, 'en'),
    operationName: 'TerminalAnalytics',
    addressLang: 'en',
    variables: { offset: 0, limit: 2, from: 0 },
    outcome: (value) =>
      expect((value as { title: string }[])[0]?.title).toBe("Dollar's rally & the Fed"),
  },
  {
    name: 'article by id: one integer for the list variable',
    // GraphQL input coercion turns a single value into a list of one, so a bare 5002 is valid
    // where the document declares a list.
    call: () => clients.analytics().getAnalyticsById(5002, 'en'),
    operationName: 'TerminalAnalyticsById',
    addressLang: 'en',
    variables: { id: 5002 },
    outcome: (value) => expect(value).toMatchObject({ id: 5002, rapiId: 7002 }),
  },
  {
    name: 'article by an unknown id fails',
    // An unknown id rejects with the id in the message, so callers get no null or undefined to
    // check for.
    call: () => clients.analytics().getAnalyticsById(1, 'en'),
    operationName: 'TerminalAnalyticsById',
    addressLang: 'en',
    variables: { id: 1 },
    outcome: { error: /no article 1/ },
  },
  {
    name: 'hot list: 30 items whatever the language',
    // The caller passes only the language; the limit of 30 is the client's own.
    call: () => clients.analytics().getAnalyticsHotItems('ru'),
    operationName: 'TerminalRapiTop',
    addressLang: 'ru',
    variables: { limit: 30 },
    outcome: (value) => expect((value as { articleId: number }[])[0]?.articleId).toBe(9001),
  },
  {
    name: 'analytics authors',
    call: () => clients.analytics().getAnalyticsAuthors('en'),
    operationName: 'AnalyticAuthor',
    addressLang: 'en',
    variables: {},
    outcome: {
      value: [
        { id: 11, name: 'Mira Castell' },
        { id: 12, name: 'Jonas Wrede' },
      ],
    },
  },
  {
    name: 'analytics tags in a language without content: empty',
    // A language without tags is a valid answer with nothing in it, unlike the failed types
    // request below, which rejects.
    call: () => clients.analytics().getAnalyticsTags('zz'),
    operationName: 'AnalyticTag',
    addressLang: 'zz',
    variables: {},
    outcome: { value: [] },
  },
  {
    name: 'analytics types answered 500 without data: fails',
    inject: { status: 500, body: { error: 'Internal error' } },
    // The message must name the root field `analyticsTypes`, which tells the reader which list
    // could not be read.
    call: () => clients.analytics().getAnalyticsTypes('en'),
    operationName: 'AnalyticType',
    addressLang: 'en',
    variables: {},
    outcome: { error: /analyticsTypes/ },
  },
  {
    name: 'calendar at UTC-5 sends utc -5, no language in the address',
    // The fixed offset of -300 minutes goes through `utcOffsetHours`: -300 / 60 = -5. The language
    // travels as a variable only.
    call: () => clients.calendar().getCalendar([1], [], 'en', 'soon'),
    operationName: 'economicCalendar',
    addressLang: null,
    variables: { period: 'soon', utc: -5, lang: 'en', country: [1], importance: [] },
    outcome: (value) => {
      const events = value as { eventId: number; country: { code: string } }[];
      expect(events.map(({ eventId }) => eventId)).toEqual([401, 404]);
      expect(events[0]?.country.code).toBe('US');
    },
  },
  {
    name: 'calendar with an empty reply list: empty',
    // The empty country list is still sent, as `[]`, and an empty reply list resolves to an empty
    // array.
    call: () => clients.calendar().getCalendar([], ['high'], 'en', 'empty'),
    operationName: 'economicCalendar',
    addressLang: null,
    variables: { period: 'empty', utc: -5, lang: 'en', country: [], importance: ['high'] },
    outcome: { value: [] },
  },
  {
    name: 'calendar reply without data (a GraphQL error): fails',
    // The same 'err' language that gives an empty list for filtered analytics rejects here, with
    // the service's own message.
    call: () => clients.calendar().getCalendar([], [], 'err', 'soon'),
    operationName: 'economicCalendar',
    addressLang: null,
    variables: { period: 'soon', utc: -5, lang: 'err', country: [], importance: [] },
    outcome: { error: /Content service unavailable/ },
  },
  {
    name: 'calendar countries with the language in the address',
    call: () => clients.calendarTags().getCalendarCountryTags('fr'),
    operationName: 'economicCalendarCountries',
    addressLang: 'fr',
    variables: { lang: 'fr' },
    // The comparison covers order as well as content: the countries must come in exactly this
    // sequence.
    outcome: (value) => expect(ids(value)).toEqual([1, 2, 3, 4, 5, 6, 10]),
  },
  {
    name: 'calendar importance without the language in the address',
    call: () => clients.calendarTags().getCalendarImportanceTags('fr'),
    operationName: 'economicCalendarImportance',
    addressLang: null,
    variables: { lang: 'fr' },
    outcome: (value) =>
      expect((value as { id: string }[]).map(({ id }) => id)).toEqual(['low', 'medium', 'high']),
  },
  {
    name: 'signals: 40 at most, integer price read as a real',
    // The variables hold no limit, yet 40 signals come back, so the page size is not something the
    // caller can choose.
    call: () => clients.signals().getSignals([], '', 'en', 0),
    operationName: 'Signals',
    addressLang: null,
    variables: { pair: [], cmd: '', lang: 'en', from: 0 },
    outcome: (value) => {
      const signals = value as { price: number; cmdId: number }[];
      expect(signals).toHaveLength(40);
      expect(signals[0]).toMatchObject({ price: SIGNALS[0]?.price, cmdId: 4 });
      // Makes sure the first fixture price really is a whole number; with a fractional one the
      // case would no longer cover what its name says.
      expect(Number.isInteger(signals[0]?.price)).toBe(true);
    },
  },
  {
    name: 'sell signals of one pair',
    // The filter sends the code '5', while the items read back carry the word 'Sell'.
    call: () => clients.signals().getSignals(['XAUUSD'], '5', 'en', 0),
    operationName: 'Signals',
    addressLang: null,
    variables: { pair: ['XAUUSD'], cmd: '5', lang: 'en', from: 0 },
    outcome: (value) =>
      expect(
        (value as { pair: string; cmd: string }[]).every(
          ({ pair, cmd }) => pair === 'XAUUSD' && cmd === 'Sell',
        ),
      ).toBe(true),
  },
  {
    name: 'signal instruments: the raw result',
    // This client hands the query result on unmapped, so the case looks at `exception` and `data`
    // itself.
    call: () => clients.signalsTags().getSignalsInstruments('en'),
    operationName: 'signalsInstrumentsQuery',
    addressLang: null,
    variables: { lang: 'en' },
    outcome: (value) => {
      const result = value as DovelanQueryResult;
      expect(result.exception).toBeNull();
      expect(result.data?.signalsInstruments).toHaveLength(4);
    },
  },
  {
    name: 'signal instruments of malformed JSON: a raw result without data',
    inject: { status: 200, body: '{"data": {' },
    // The injected body is cut off in the middle of the JSON. For raw results the failure travels
    // inside the resolved value, so the call does not reject and callers must look at `exception`.
    call: () => clients.signalsTags().getSignalsInstruments('en'),
    operationName: 'signalsInstrumentsQuery',
    addressLang: null,
    variables: { lang: 'en' },
    outcome: (value) => {
      expect((value as DovelanQueryResult).data).toBeNull();
      expect((value as DovelanQueryResult).exception?.message).toMatch(/not JSON/);
    },
  },
  {
    name: 'patterns: the variables in their order',
    // The arguments come in another order than the variables. The first list, ['flag'], is the
    // figure and the sixth argument, ['Buy'], the trend direction; most are lists of strings, so
    // the compiler would not notice a swap.
    call: () => clients.patterns().getPatterns(['flag'], 0, ['EURUSD'], 'en', [], ['Buy'], []),
    operationName: 'Patterns',
    addressLang: null,
    variables: {
      lang: 'en',
      from: 0,
      instrument: ['EURUSD'],
      timeframe: [],
      figure: ['flag'],
      trend_strength: [],
      trend_direction: ['Buy'],
    },
    outcome: (value) =>
      expect(
        (value as { instrument: string; trendDirection: string }[]).every(
          (pattern) => pattern.instrument === 'EURUSD' && pattern.trendDirection === 'Buy',
        ),
      ).toBe(true),
  },
  {
    name: 'pattern trend directions',
    call: () => clients.patternsTags().getPatternsTrendDirections('en'),
    operationName: 'technicalAnalysisTrendDirection',
    addressLang: null,
    variables: { lang: 'en' },
    outcome: (value) =>
      expect((value as DovelanQueryResult).data?.technicalAnalysisTrendDirection).toHaveLength(2),
  },
  {
    name: 'pattern timeframes take no variables',
    // The method takes no language, and `variables` is still sent, as an empty object.
    call: () => clients.patternsTags().getPatternsTimeFrames(),
    operationName: 'technicalAnalysisTimeFrames',
    addressLang: null,
    variables: {},
    outcome: (value) =>
      expect((value as DovelanQueryResult).data?.technicalAnalysisTimeFrames).toHaveLength(3),
  },
  {
    name: 'pattern instruments',
    call: () => clients.patternsTags().getPatternsInstruments(),
    operationName: 'technicalAnalysisInstruments',
    addressLang: null,
    variables: {},
    outcome: (value) =>
      expect((value as DovelanQueryResult).data?.technicalAnalysisInstruments).toHaveLength(2),
  },
  {
    name: 'pattern figures from a failing service: the GraphQL error handed on',
    // With a GraphQL error the data is an object whose field is null, not null itself, and the
    // reason is in `errors`. Checking `data` for null alone would miss this failure.
    call: () => clients.patternsTags().getPatternsFigures('err'),
    operationName: 'technicalAnalysisFigures',
    addressLang: null,
    variables: { lang: 'err' },
    outcome: (value) => {
      const result = value as DovelanQueryResult;
      expect(result.data).toEqual({ technicalAnalysisFigures: null });
      expect(result.errors[0]?.message).toBe('Content service unavailable');
    },
  },
  {
    name: 'course list',
    call: () => clients.courses().getForexCoursesList('en'),
    operationName: 'ForexCoursesList',
    addressLang: 'en',
    variables: { lang: 'en' },
    // The six fixture courses, read as they were sent.
    outcome: (value) => expect(value).toEqual(coursesIn('en')),
  },
  {
    name: 'favourites in the service order',
    // Two requests with the same operation name. The runner inspects the first one, the save, so
    // the expected variables include `newQuotes`; the value comes from the read and shows that the
    // saved order was kept.
    call: async () => {
      await clients.favourites().setTerminalFavouriteQuotes('device-1', ['XAUUSD', 'EURUSD']);
      return clients.favourites().getTerminalFavouriteQuotes('device-1');
    },
    operationName: 'TerminalFavouriteQuotes',
    addressLang: null,
    variables: { device_id: 'device-1', newQuotes: ['XAUUSD', 'EURUSD'] },
    outcome: { value: ['XAUUSD', 'EURUSD'] },
  },
  ...[
    {
      name: 'a favourites save the service refuses fails',
      deviceId: 'device-read-only',
      error: /action: Favourites cannot be saved/,
    },
    {
      name: 'a favourites save answered with a 500 fails',
      deviceId: 'device-1',
      inject: { status: 500, body: { error: 'Internal Server Error' } },
      error: /action: reply is not a GraphQL result \(status 500\)/,
    },
    {
      name: 'a favourites save whose reply lacks the saved list fails',
      deviceId: 'device-1',
      inject: { status: 200, body: { data: { action: null } } },
      error: /no "action" list/,
    },
  ].map(
    ({ name, deviceId, inject, error }): GraphQLCase => ({
      name,
      inject,
      // Shared by the three failing saves. The first row has no `inject`, so the sandbox itself
      // refuses 'device-read-only'; the other two get a prepared reply.
      call: () => clients.favourites().setTerminalFavouriteQuotes(deviceId, ['EURUSD']),
      operationName: 'TerminalFavouriteQuotes',
      addressLang: null,
      variables: { device_id: deviceId, newQuotes: ['EURUSD'] },
      outcome: { error },
    }),
  ),
];

/**
 * Turns a rejection into a plain value, so the runner can check the recorded request of a failing
 * call too, before it looks at the outcome.
 */
async function settle(
  call: () => Promise<unknown>,
): Promise<{ value: unknown } | { error: string }> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let its rejection
    // pass the `catch`.
    return { value: await call() };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

describe('GraphQL clients against the sandbox', () => {
  it.each(CASES)(
    '$name',
    async ({ inject, call, operationName, addressLang, variables, outcome }) => {
      // Has to happen before the call, as the injection replaces the reply to it. The three fixed
      // fields follow the spread.
      if (inject !== undefined) {
        contract().sandbox.state.injections.add({
          ...inject,
          role: 'content',
          method: 'POST',
          path: '/graphql',
        });
      }
      const result = await settle(call);
      // The record is read after the call has settled. Only the first request counts, which
      // matters for the favourites case with its save and read.
      const [first] = contract().sandbox.state.record.list({ role: 'content', path: '/graphql' });
      expect(first).toBeDefined();
      expect(first?.method).toBe('POST');
      // An exact match: any further query parameter fails the case, including a `_lang` where none
      // is expected. The record shows the token in redacted form.
      expect(first?.query).toEqual(
        addressLang === null
          ? { access_token: REDACTED }
          : { access_token: REDACTED, _lang: addressLang },
      );
      expect(first?.headers['content-type']).toBe('application/json');
      // A body that is not JSON becomes an empty object, so the next line fails with a clear
      // mismatch on the operation name.
      const body = first?.body.kind === 'json' ? (first.body.value as Record<string, unknown>) : {};
      expect(body.operationName).toBe(operationName);
      // The first request of the case carries the case's variables (the favourites save, for one).
      expect(JSON.stringify(body.variables)).toBe(JSON.stringify(variables));
      // `parse` throws on a syntax error, which fails the case; the returned tree is not needed.
      parse(String(body.query));
      if (typeof outcome === 'function') {
        // Brings the message that `settle` caught back into the test report, instead of handing
        // `undefined` to the outcome function.
        if ('error' in result) throw new Error(`call failed: ${result.error}`);
        outcome(result.value);
      } else if ('error' in outcome) {
        expect(result).toHaveProperty('error', expect.stringMatching(outcome.error));
      } else {
        // `settle` and the value form of `Outcome` have the same shape, `{ value }`, so an
        // unexpected `{ error }` fails here as well.
        expect(result).toEqual(outcome);
      }
    },
  );

  // Kept out of the table because it is a GET with its parameters in the address, and the table's
  // runner expects a JSON body posted to /graphql.
  it('asks for the lessons of a course over REST; a null result is no lessons', async () => {
    const lessons = await clients.courses().getForexCourses('en', 1);
    expect(lessons.map(({ id }) => id)).toEqual([101, 102]);
    expect(await clients.courses().getForexCourses('en', 99)).toEqual([]);
    // Two requests are on record by now; the first is the one for course 1. The bare `array`
    // parameter shows up with an empty value.
    const [request] = contract().sandbox.state.record.list({ role: 'content' });
    expect(request).toMatchObject({
      method: 'GET',
      path: '//get-forex-courses',
      query: { _format: 'json', _lang: 'en', array: '', course: '1', access_token: REDACTED },
    });
    // Added only after the two successful calls, since it would replace their replies too. The
    // path needs the double slash to match.
    contract().sandbox.state.injections.add({
      role: 'content',
      method: 'GET',
      path: '//get-forex-courses',
      status: 500,
      body: { error: 'Internal error' },
    });
    // The injected body is valid JSON, so the SyntaxError shows that the client did not parse that
    // body as a lessons reply.
    await expect(clients.courses().getForexCourses('en', 1)).rejects.toThrow(SyntaxError);
  });
});

describe('documents', () => {
  // The `patterns_` prefix keeps the pattern tag documents from overwriting entries of the same
  // name from the other spreads, which would silently drop a document from the check.
  const documents = {
    ...ANALYTICS_DOCUMENTS,
    calendar: CALENDAR_DOCUMENT,
    ...CALENDAR_TAGS_DOCUMENTS,
    signals: SIGNALS_DOCUMENT,
    signalsInstruments: SIGNALS_INSTRUMENTS_DOCUMENT,
    patterns: PATTERNS_DOCUMENT,
    ...Object.fromEntries(
      Object.entries(PATTERNS_TAGS_DOCUMENTS).map(([k, v]) => [`patterns_${k}`, v]),
    ),
    courses: COURSES_DOCUMENT,
    favouritesRead: FAVOURITES_DOCUMENTS.read,
    favouritesSave: FAVOURITES_DOCUMENTS.save,
  };

  // Checks syntax only, without a schema, and that each document holds exactly one operation or
  // other definition.
  it.each(Object.entries(documents))('%s parses', (_name, document) => {
    expect(parse(document).definitions).toHaveLength(1);
  });
});

describe('utcOffsetHours', () => {
  it.each([
    [180, 3],
    [600, 10],
    [-300, -5],
    [330, 5.5],
    [-570, -9.5],
    [0, 0],
    [-30, -0.5],
  ])('%s minutes gives %s', (minutes, hours) => {
    // `Object.is` tells 0 from -0, which `===` does not. Half hours must survive with their sign:
    // 330 / 60 = 5.5 and -570 / 60 = -9.5.
    expect(Object.is(utcOffsetHours(minutes), hours)).toBe(true);
  });
});
