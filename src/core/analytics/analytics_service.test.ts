/*
 * Tests the analytics names and the path of a report from logScreens and logEvents through the
 * locator's service to the platform's analytics. A fake analytics stands in for the platform and a
 * recording sink catches the log lines. Each test begins with an empty locator, because
 * setupLocator leaves an existing registration alone.
 */
import { FakeAnalytics } from '@/platform/analytics/analytics_fake';
import { locator } from '@/platform/locator/locator';
import { type LogSink, recordingSink, setLogSink } from '@/platform/logger/logger';
import {
  ANALYTICS_EVENT_NAMES,
  ANALYTICS_SCREEN_NAMES,
  rateAppScreenName,
} from './analytics_names';
import { AnalyticsService, logEvents, logScreens, setupLocator } from './analytics_service';

let log: ReturnType<typeof recordingSink>;
let previousSink: LogSink;
beforeEach(() => {
  log = recordingSink();
  // setLogSink hands back the sink it replaces, which afterEach puts back so later tests do not
  // write into this recording.
  previousSink = setLogSink(log);
});
afterEach(() => {
  setLogSink(previousSink);
  locator.reset();
});

/**
 * A zero timeout runs after the pending promise callbacks, so the catch handler of a rejected
 * report has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics names', () => {
  it('holds the 66 screen names and 13 event names, each once', () => {
    expect(ANALYTICS_SCREEN_NAMES).toHaveLength(66);
    // A Set drops duplicates, so an equal size shows that no name is listed twice.
    expect(new Set(ANALYTICS_SCREEN_NAMES).size).toBe(66);
    expect(ANALYTICS_EVENT_NAMES).toHaveLength(13);
    expect(new Set(ANALYTICS_EVENT_NAMES).size).toBe(13);
  });

  it.each([
    { topic: 'convenience', rating: 'Very good', name: 'Rate App convenience screen: Very good' },
    { topic: 'quality services', rating: 'Bad', name: 'Rate App quality services screen: Bad' },
  ])('builds the rate-app name $name', ({ topic, rating, name }) => {
    expect(rateAppScreenName(topic, rating)).toBe(name);
  });
});

describe('setupLocator', () => {
  it('registers one service made on first use, and a second call registers nothing new', () => {
    const first = new FakeAnalytics();
    const open = vi.fn(() => first);
    setupLocator(open);
    setupLocator(() => new FakeAnalytics());
    // Registration alone must not open analytics; the first report below does, and the later
    // look-ups reuse that instance.
    expect(open).not.toHaveBeenCalled();

    logScreens('QuotesPage');
    logEvents('MovedToDeposit');
    expect(locator.get(AnalyticsService)).toBe(locator.get(AnalyticsService));
    expect(open).toHaveBeenCalledTimes(1);
    expect(first.reports).toEqual([
      { kind: 'screen_view', screenName: 'QuotesPage' },
      { kind: 'event', name: 'MovedToDeposit' },
    ]);
  });
});

describe('logScreens and logEvents', () => {
  it('writes the event line before handing over the report, and drops a failed report', async () => {
    const analytics = new FakeAnalytics();
    analytics.failure = new Error('network down');
    setupLocator(() => analytics);

    expect(() => logEvents('SuccessConversion')).not.toThrow();
    expect(() => logScreens(rateAppScreenName('design', 'Good'))).not.toThrow();
    await settle();
    // Only info lines are compared: the dropped reports log at debug level, and a screen view
    // writes no info line.
    expect(log.records.filter((record) => record.level === 'info')).toEqual([
      { level: 'info', tag: 'ANALYTICS', message: 'Firebase event logged: SuccessConversion' },
    ]);
    expect(analytics.reports).toEqual([
      { kind: 'event', name: 'SuccessConversion' },
      { kind: 'screen_view', screenName: 'Rate App design screen: Good' },
    ]);
  });

  it('drops reports sent before set-up instead of failing the screen', () => {
    expect(() => logScreens('LoginScreen')).not.toThrow();
    expect(() => logEvents('MovedToWithdrawal')).not.toThrow();
    // The look-up itself throws here, so the two calls above stay quiet only because they check
    // the registration first.
    expect(() => locator.get(AnalyticsService)).toThrow(/not registered/);
  });
});
