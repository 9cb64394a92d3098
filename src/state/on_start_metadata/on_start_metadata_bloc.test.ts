/*
 * Runs the start metadata bloc against fake sources under fake timers, checking what it loads,
 * when it retries and which answer wins. `fakeDeps` builds sources that log their calls and reject
 * while their name is in a set the test owns; `start` creates the bloc on them and records its
 * states. A test then changes that set, the locale or the clock and compares the logged calls or
 * the latest state. Each test closes its bloc at the end, which also drops a pending retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnStartMetadataBloc, type OnStartMetadataDeps } from './on_start_metadata_bloc';
import {
  OnStartMetadataAssignFilters,
  OnStartMetadataFaqRequestEvent,
  OnStartMetadataRequestEvent,
} from './on_start_metadata_event';
import type { OnStartMetadataState } from './on_start_metadata_state';

const COUNTRY = { code: 'DE', name: 'Germany' };

/** Every source answers; `failing` names the ones that reject (while it holds them). */
function fakeDeps(failing: Set<string>, locale = 'en') {
  // Shared by the sources built with `answer`; a call that takes a language is logged with it, as
  // in "faq(de)".
  const calls: string[] = [];
  const answer =
    <T>(name: string, value: T) =>
    async (lang?: string) => {
      // Logged before the failure check, so failed attempts count as well; the retry test counts
      // its passes this way.
      calls.push(lang === undefined ? name : `${name}(${lang})`);
      // The set is read on each call, so a test can break or repair a source between two passes
      // without building a new bloc.
      if (failing.has(name)) throw new Error(`${name} down`);
      return value;
    };
  // One mutable object stands for the locale state, so the getter below shows a change at once,
  // also to a FAQ request that reads the locale when it is handled.
  const localeState = { locale };
  const listeners = new Set<(p: { locale: string }, c: { locale: string }) => void>();
  const deps: OnStartMetadataDeps = {
    appVersion: {
      getAppVersion: answer('appVersion', { status: 'ok', result: { version: '4.12.0' } }),
    },
    calendar: {
      getCalendarImportanceTags: answer('importance', [{ id: '1', name: 'High' }]),
      getCalendarCountryTags: answer('calendarCountries', [{ id: 2, title: 'US', flag: '' }]),
    },
    clear: { clear: answer('clear', true) },
    countries: { getCountries: answer('countries', [COUNTRY]) },
    elua: {
      getAgreementNdb: answer('ndb', 'ndb text'),
      getAgreementSwap: answer('swap', 'swap text'),
    },
    faq: { getFaq: answer('faq', 'faq text'), getFaqEU: answer('faqEU', 'faq eu text') },
    filters: {
      getValueSaveIndicators: answer('saveIndicators', true),
      getValueAnalyticsFilter: answer('analytics', false),
      getValueCalendarFilter: answer('calendar', true),
      getValuePatternsFilter: answer('patterns', true),
      getValueSignalsFilter: answer('signals', true),
      setValueSaveIndicators: () => {},
      setValueAnalyticsFilter: (v) => calls.push(`setAnalytics(${v})`),
      setValueCalendarFilter: () => {},
      setValuePatternsFilter: () => {},
      setValueSignalsFilter: () => {},
    },
    locale: {
      get state() {
        return localeState;
      },
      stream: {
        listen: (listener) => {
          listeners.add(listener);
          return { cancel: () => listeners.delete(listener) };
        },
      },
    },
    partcode: { getPartcode: answer('partcode', 'cv-77') },
    patterns: {
      getPatternsFigures: answer('figures', [{ id: 1 }]),
      getPatternsInstruments: answer('patternInstruments', [{ id: 2 }]),
      getPatternsTimeFrames: answer('timeFrames', [{ id: 3 }]),
      getPatternsTrendDirections: answer('directions', [{ id: 4 }]),
      getPatternsTrendStrengths: answer('strengths', [{ id: 5 }]),
    },
    signals: {
      getSignalsInstruments: answer('signalInstruments', [{ name: 'EURUSD' }]),
      getSignalsCmds: answer('cmds', [{ id: '4' }]),
    },
    packageInfo: { read: async () => ({ packageName: 'com.corvane.mobile', version: '1.0.0' }) },
    deviceIdentifier: { getDeviceId: answer('deviceId', 'device-1') },
    release: {
      limitedMarketsPackageIds: ['com.corvane.mobile.lite'],
      platformAppPartCode: 'cvapp01',
    },
  };
  const changeLocale = (next: string) => {
    // Copied before the change, because the object itself is about to be altered. Without the copy
    // the listener would see the same locale before and after, and the bloc would ask for nothing.
    const previous = { ...localeState };
    localeState.locale = next;
    for (const listener of listeners) listener(previous, { locale: next });
  };
  return { deps, calls, changeLocale };
}

function start(failing: Set<string>, locale = 'en') {
  const fake = fakeDeps(failing, locale);
  const bloc = new OnStartMetadataBloc(fake.deps);
  const states: OnStartMetadataState[] = [];
  // Attached after the constructor has already queued the first request. The tests still expect
  // the loading state first, so the bloc must not emit before its creator has had the chance to
  // listen.
  bloc.stream.listen((_, current) => states.push(current));
  return { ...fake, bloc, states };
}

beforeEach(() => {
  // Puts the retry pauses under the test's control. Advancing by 0 lets the chain of awaited reads
  // settle without reaching the first retry, which is due after 2 seconds.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OnStartMetadataBloc', () => {
  // "es" is not one of the app's codes and falls back to "en", while "sp" is accepted as it
  // stands. The country list is asked for in English in both cases, besides the localized one.
  it.each([
    ['es', 'en'],
    ['sp', 'sp'],
  ])('loads locale %s in %s', async (locale, expected) => {
    const { bloc, calls } = start(new Set(), locale);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toContain(`faq(${expected})`);
    expect(calls).toContain('countries(en)');
    expect(calls).toContain(`countries(${expected})`);
    await bloc.close();
  });

  it('emits loading then the loaded result once when every load succeeds', async () => {
    const { bloc, states } = start(new Set());
    // Two minutes would be long enough for several retries, so exactly two states also shows that
    // a successful pass schedules none.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(states.map((s) => [s.isLoading, s.isError])).toEqual([
      [true, false],
      [false, false],
    ]);
    const last = states[1];
    expect(last).toMatchObject({
      partCode: 'cv-77',
      deviceId: 'device-1',
      faq: 'faq text',
      isSaveIndicatorsEnabled: true,
      isSaveAnalyticsFilterEnabled: false,
      isLimitedMarketsRelease: false,
      appVersionObject: { status: 'ok', result: { version: '4.12.0' } },
    });
    expect(last?.checkForOpenAccount()).toBe(true);
    await bloc.close();
  });

  it('keeps the rest when the FAQ fails, closes the gate, and a later pass opens it', async () => {
    const failing = new Set(['faq']);
    const { bloc, states } = start(failing);
    await vi.advanceTimersByTimeAsync(0);
    const failed = states.at(-1);
    expect(failed).toMatchObject({
      isError: true,
      faq: '',
      faqEU: 'faq eu text',
      partCode: 'cv-77',
    });
    expect(failed?.checkForFaq()).toBe(false);
    // Repairs the source before the retry is due; the pass at 2 seconds then finds all sources
    // answering and clears the error.
    failing.delete('faq');
    await vi.advanceTimersByTimeAsync(2_000);
    expect(states.at(-1)).toMatchObject({ isError: false, faq: 'faq text' });
    expect(states.at(-1)?.checkForFaq()).toBe(true);
    await bloc.close();
  });

  it('asks only the FAQ texts again on a FAQ request, keeping a text that fails once more', async () => {
    const failing = new Set(['faq', 'faqEU']);
    const { bloc, states, calls } = start(failing, 'de');
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toMatchObject({ faq: '', faqEU: '' });
    failing.delete('faqEU');
    // Clears the log of the first pass, so the comparison below covers the FAQ request alone. The
    // clock advances by 0 from here on, so the pending retry of the failed pass cannot add calls.
    calls.length = 0;
    bloc.add(new OnStartMetadataFaqRequestEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['faq(de)', 'faqEU(de)']);
    expect(states.at(-1)).toMatchObject({ faq: '', faqEU: 'faq eu text' });
    // The text is now loaded and its source fails again: the empty result of the failed read must
    // not replace it.
    failing.add('faqEU');
    bloc.add(new OnStartMetadataFaqRequestEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toMatchObject({ faqEU: 'faq eu text' });
    await bloc.close();
  });

  // The version is the last read of a pass, and its failure marks the pass failed without
  // discarding the values read before it. With no earlier version to keep, the object stays null.
  it('still delivers the other values while the app version cannot be loaded', async () => {
    const { bloc, states } = start(new Set(['appVersion']));
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toMatchObject({
      isError: true,
      countryItems: [COUNTRY],
      agreementSwap: 'swap text',
      signalsCmds: [{ id: '4' }],
      appVersionObject: null,
    });
    await bloc.close();
  });

  it('asks again for a new language only, not for a locale state that keeps it', async () => {
    // An empty locale maps to "en", so the later change to "en" leaves the metadata language as it
    // was.
    const { bloc, calls, changeLocale } = start(new Set(), '');
    await vi.advanceTimersByTimeAsync(0);
    // The first start sets the platform's language: English, as the metadata already was.
    changeLocale('en');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.filter((call) => call === 'faq(en)')).toHaveLength(1);
    changeLocale('sp');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.filter((call) => call.startsWith('faq('))).toEqual(['faq(en)', 'faq(sp)']);
    await bloc.close();
  });

  it('backs off between retries and stops retrying the old language on a change', async () => {
    const failing = new Set(['faq']);
    const { bloc, calls, changeLocale } = start(failing);
    const passes = (lang: string) => calls.filter((c) => c === `faq(${lang})`).length;
    await vi.advanceTimersByTimeAsync(0);
    expect(passes('en')).toBe(1);
    // One millisecond short of the first pause of 2,000, so the retry must not have run yet; the
    // next step completes it.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(passes('en')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(passes('en')).toBe(2);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(passes('en')).toBe(3);
    // Adds the pauses of 8, 16, 32, 60 and 60 seconds. Three passes have run so far, and these
    // five make eight, which also shows that the pause stops growing at 60 seconds.
    await vi.advanceTimersByTimeAsync(8_000 + 16_000 + 32_000 + 60_000 * 2);
    expect(passes('en')).toBe(8);
    // The change queues a pass in French. Its FAQ read comes after several awaits, so the repair
    // on the next line is in time and the pass succeeds. Ten minutes later a leftover English
    // retry would have shown up as a ninth call.
    changeLocale('fr');
    failing.delete('faq');
    await vi.advanceTimersByTimeAsync(600_000);
    expect(passes('en')).toBe(8);
    expect(passes('fr')).toBe(1);
    await bloc.close();
  });

  it('a retry overtaken by a fresh request leaves the fresh answer standing, its failure untold', async () => {
    const fake = fakeDeps(new Set());
    // The first pass fails; the retry's read is held, then fails; the fresh request's answers.
    let held: (error: Error) => void = () => {};
    // Consumed in order, one per pass: the first pass rejects, the retry hangs until `held` is
    // called, and the fresh request gets the list. Once the queue is empty, further reads get the
    // list too.
    const answers = [
      () => Promise.reject(new Error('timeFrames down')),
      () =>
        new Promise<never>((_, reject) => {
          held = reject;
        }),
      () => Promise.resolve([{ id: 3 }]),
    ];
    fake.deps.patterns.getPatternsTimeFrames = () =>
      (answers.shift() ?? (() => Promise.resolve([{ id: 3 }])))() as never;
    const bloc = new OnStartMetadataBloc(fake.deps);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.isError).toBe(true);
    // Starts the retry, which now waits in its time frames read while the fresh request below
    // overtakes it.
    await vi.advanceTimersByTimeAsync(2_000);
    bloc.add(new OnStartMetadataRequestEvent('en'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ isError: false, patternsTimeFrames: [{ id: 3 }] });
    // Ends the overtaken retry with a failure. It belongs to an older generation, so neither its
    // error nor its empty fallback may reach the state.
    held(new Error('timeFrames down'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ isError: false, patternsTimeFrames: [{ id: 3 }] });
    await bloc.close();
  });

  it('skips assigning the switches it already holds', async () => {
    const { bloc, states } = start(new Set());
    await vi.advanceTimersByTimeAsync(0);
    const before = states.length;
    // The same values the fake filters answered with: analytics off, the other three on. The
    // handler still passes them to the filters; what must not appear is another state.
    bloc.add(new OnStartMetadataAssignFilters(false, true, true, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toHaveLength(before);
    bloc.add(new OnStartMetadataAssignFilters(true, true, true, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)?.isSaveAnalyticsFilterEnabled).toBe(true);
    await bloc.close();
  });

  // The failed read is turned into a missing package description, which the release check is
  // expected to treat as limited.
  it('counts a build whose package information cannot be read as limited', async () => {
    const fake = fakeDeps(new Set());
    const bloc = new OnStartMetadataBloc({
      ...fake.deps,
      packageInfo: { read: () => Promise.reject(new Error('no platform')) },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.isLimitedMarketsRelease).toBe(true);
    expect(bloc.state.isLimitedGlobalReleaseForIOS).toBe(false);
    await bloc.close();
  });
});
