/*
 * Loads the app's reference data source by source and publishes it as one state, keeping what did
 * load when a source fails. A request event starts a pass: the handler marks the state as loading,
 * `loadAll` collects values and fallbacks, and a single emit delivers them. Handlers can overlap
 * at their awaits, so two shared counters keep them consistent: one tells an overtaken pass to
 * stay silent, the other holds the FAQ loading flag up until the last reader is done. Filter
 * switches are written to their source and then mirrored into the state.
 */
import {
  type AppPackageInfoSource,
  type DeviceIdentifierSource,
  isLimitedMarketsRelease,
  type ReleaseSettings,
} from '@/core/settings/app_package_info';
import { retryDelayMs } from '@/core/time/retry_delay';
import { Bloc, type Emitter, type StateStream } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { metadataLanguage } from './app_language';
import {
  OnStartMetadataAssignFilters,
  OnStartMetadataAssignSafeInsetTop,
  OnStartMetadataAssignSaveIndicators,
  OnStartMetadataCompleteClearEvent,
  type OnStartMetadataEvent,
  OnStartMetadataFaqRequestEvent,
  OnStartMetadataRequestEvent,
} from './on_start_metadata_event';
import { type LoadedMetadata, OnStartMetadataState } from './on_start_metadata_state';
import type {
  CalendarTagsSource,
  FilterSwitches,
  PatternsTagsSource,
  SignalsTagsSource,
} from './reference_sources';
import type { AppVersionAsObject } from './repository/app_version/app_version';
import type { AppVersionRepository } from './repository/app_version/app_version_repository';
import type { ClearRepository } from './repository/clear/clear_repository';
import type { CountriesRepository } from './repository/countries/countries_repository';
import type { EluaRepository } from './repository/elua/elua_repository';
import type { FaqRepository } from './repository/faq/faq_repository';
import type { PartcodeRepository } from './repository/partcode/partcode_repository';

const log = createLogger('ON_START_METADATA');

/**
 * Just the part of the locale bloc that is needed here, so a plain object can stand in for it in
 * tests.
 */
interface LocaleSource {
  readonly state: { readonly locale: string };
  readonly stream: StateStream<{ readonly locale: string }>;
}

export interface OnStartMetadataDeps {
  readonly appVersion: Pick<AppVersionRepository, 'getAppVersion'>;
  readonly calendar: CalendarTagsSource;
  readonly clear: Pick<ClearRepository, 'clear'>;
  readonly countries: Pick<CountriesRepository, 'getCountries'>;
  readonly elua: Pick<EluaRepository, 'getAgreementNdb' | 'getAgreementSwap'>;
  readonly faq: Pick<FaqRepository, 'getFaq' | 'getFaqEU'>;
  readonly filters: FilterSwitches;
  readonly locale: LocaleSource;
  readonly partcode: Pick<PartcodeRepository, 'getPartcode'>;
  readonly patterns: PatternsTagsSource;
  readonly signals: SignalsTagsSource;
  readonly packageInfo: AppPackageInfoSource;
  readonly deviceIdentifier: DeviceIdentifierSource;
  readonly release: ReleaseSettings;
}

/** A pass the container starts itself after a failed one. */
class RetryRequestEvent extends OnStartMetadataRequestEvent {}

/**
 * The reference data the app loads at start and again on every language change. A failed pass
 * is retried with a growing pause; a language change drops the pending retry.
 */
export class OnStartMetadataBloc extends Bloc<OnStartMetadataEvent, OnStartMetadataState> {
  /**
   * Held outside the state and across passes, so a failed version read keeps the version an
   * earlier pass brought.
   */
  private appVersionObject: AppVersionAsObject | null = null;
  /**
   * At most one retry is pending; null means none.
   */
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Failed passes since the last success or outside request. It selects the pause: by the tests 0
   * gives 2 seconds, 1 gives 4, and the growth ends at 60.
   */
  private retryAttempt = 0;
  /** Bumped by every request from outside; a pass of an older generation tells nothing. */
  private generation = 0;
  /** The passes and retries whose FAQ reads have not settled. */
  private faqReadsOut = 0;

  constructor(private readonly deps: OnStartMetadataDeps) {
    super(OnStartMetadataState.initial(deps.release.platformAppPartCode));
    // Retries arrive here as well, because `RetryRequestEvent` is a subclass; the handler tells
    // them apart itself.
    this.on(OnStartMetadataRequestEvent, this.onOnStartMetadataEvent);
    this.on(OnStartMetadataAssignFilters, this.onOnStartMetadataAssignFilters);
    this.on(OnStartMetadataAssignSafeInsetTop, this.onStartMetadataAssignSafeInsetTop);
    this.on(OnStartMetadataCompleteClearEvent, this.onStartMetadataCompleteClearEvent);
    this.on(OnStartMetadataAssignSaveIndicators, this.onOnStartMetadataAssignSaveIndicators);
    this.on(OnStartMetadataFaqRequestEvent, this.onFaqRequest);
    // Queued after the handlers are registered, so the first pass finds its handler.
    this.add(new OnStartMetadataRequestEvent(metadataLanguage(deps.locale.state.locale)));
    // A locale state that keeps the metadata's language (the first start's language, the
    // content-in-English switch) asks for nothing again.
    this.untilClosed(
      deps.locale.stream.listen((previous, current) => {
        // Both sides are mapped before comparing. A change from "es" to "en" asks for nothing,
        // since both load English metadata, while "en" to "sp" starts a pass.
        const lang = metadataLanguage(current.locale);
        if (lang !== metadataLanguage(previous.locale)) {
          this.add(new OnStartMetadataRequestEvent(lang));
        }
      }),
    );
  }

  override close(): Promise<void> {
    // Done before the base class closes, so that no timer fires later and adds an event to a
    // closed bloc.
    this.cancelRetry();
    return super.close();
  }

  private async onOnStartMetadataEvent(
    event: OnStartMetadataRequestEvent,
    emit: Emitter<OnStartMetadataState>,
  ) {
    // A request from outside starts afresh: it drops the pending retry, returns to the shortest
    // pause and makes passes already running outdated. A retry keeps the generation it finds, so
    // it continues the series and can itself be overtaken.
    if (!(event instanceof RetryRequestEvent)) {
      this.cancelRetry();
      this.retryAttempt = 0;
      this.generation += 1;
    }
    // Taken after the bump and before the first await; comparing it with the field later shows
    // whether another request came in meanwhile.
    const generation = this.generation;
    const lang = event.languageCode;
    this.faqReadsOut += 1;
    emit(this.state.copyWith({ isLoading: true, isFaqLoading: true }));
    let outcome: { loaded: LoadedMetadata; failed: boolean; limited: boolean };
    try {
      const limited = await this.readReleaseFlag();
      outcome = { ...(await this.loadAll(lang)), limited };
    } finally {
      // In `finally`, because a count left too high would keep `isFaqLoading` true for good.
      this.faqReadsOut -= 1;
    }
    const { loaded, failed, limited } = outcome;
    // A pass a newer request overtook tells nothing: its failure would hide the newer answer.
    if (generation !== this.generation) {
      // The overtaken pass may be the last FAQ reader. Say a retry hangs when a new request
      // starts: the count is 2, the request finishes at 1 and leaves the flag on, and the retry
      // then brings it to 0 and has to switch it off here.
      if (this.faqReadsOut === 0) emit(this.state.copyWith({ isFaqLoading: false }));
      return;
    }
    // The state is read again here, not taken from before the awaits, so switches or FAQ texts
    // changed during the pass are the base of the copy.
    emit(
      this.state.copyWith({
        ...loaded,
        // A FAQ read that failed keeps the texts a retry may have brought meanwhile.
        faq: loaded.faq || this.state.faq,
        faqEU: loaded.faqEU || this.state.faqEU,
        isLoading: false,
        isFaqLoading: this.faqReadsOut > 0,
        isError: failed,
        isLimitedMarketsRelease: limited,
        isLimitedGlobalReleaseForIOS: false,
        appVersionObject: this.appVersionObject,
      }),
    );
    if (!failed) {
      this.retryAttempt = 0;
      return;
    }
    // The bloc may have been closed during the awaits, after `close` had already cancelled the
    // timer; a timer set now would outlive it.
    if (!this.isClosed) this.scheduleRetry(lang);
  }

  private scheduleRetry(lang: string) {
    log.info('internet error... reload attempt');
    this.cancelRetry();
    // Computed before the increment, so the first failure uses attempt 0.
    const delay = retryDelayMs(this.retryAttempt);
    this.retryAttempt += 1;
    // The language is fixed when the timer is set. That holds because a change of metadata
    // language queues an outside request, which cancels this timer when it is handled.
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.add(new RetryRequestEvent(lang));
    }, delay);
  }

  /**
   * Stops a pending timer only; a retry whose pass is already running is silenced by the
   * generation check instead.
   */
  private cancelRetry() {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private async readReleaseFlag(): Promise<boolean> {
    try {
      const info = await this.deps.packageInfo.read();
      return isLimitedMarketsRelease(info, this.deps.release.limitedMarketsPackageIds);
    } catch {
      // A failed read is decided as null package information and does not mark the pass failed, so
      // it causes no retry by itself.
      return isLimitedMarketsRelease(null, this.deps.release.limitedMarketsPackageIds);
    }
  }

  /** The loads one after another; each failure gives its fallback and marks the pass failed. */
  private async loadAll(lang: string): Promise<{ loaded: LoadedMetadata; failed: boolean }> {
    const { deps } = this;
    // Filled member by member and therefore partial until the last `take` has run.
    const loaded: Partial<Record<keyof LoadedMetadata, unknown>> = {};
    let failed = false;
    // `K` ties the loader and the fallback to the type of the named member. The helper catches the
    // loader's rejection, so one failing source does not stop the reads after it.
    const take = async <K extends keyof LoadedMetadata>(
      member: K,
      run: () => Promise<LoadedMetadata[K]>,
      fallback: LoadedMetadata[K],
      logLine: string,
    ) => {
      try {
        loaded[member] = await run();
      } catch (error) {
        loaded[member] = fallback;
        failed = true;
        log.warn(logLine, error);
      }
    };
    await take(
      'isSaveIndicatorsEnabled',
      () => deps.filters.getValueSaveIndicators(),
      false,
      'isSaveIndicatorsEnabled error',
    );
    await take('deviceId', () => deps.deviceIdentifier.getDeviceId(), '', 'deviceId error');
    // Falls back to the platform's own part code rather than an empty text, the same value the
    // initial state is built with.
    await take(
      'partCode',
      () => deps.partcode.getPartcode(),
      deps.release.platformAppPartCode,
      'partcode error',
    );
    // The English list is loaded besides the localized one whatever the language; with "en" the
    // same request is made twice.
    await take('countryItems', () => deps.countries.getCountries('en'), [], 'countryItems error');
    await take(
      'countryLocalizedItems',
      () => deps.countries.getCountries(lang),
      [],
      'countryLocalizedItems error',
    );
    await take(
      'agreementNdb',
      () => deps.elua.getAgreementNdb(lang),
      '',
      'agreementNdbRequestResult error',
    );
    await take(
      'agreementSwap',
      () => deps.elua.getAgreementSwap(lang),
      '',
      'agreementSwapRequestResult error',
    );
    await take('faq', () => deps.faq.getFaq(lang), '', 'faq error');
    await take('faqEU', () => deps.faq.getFaqEU(lang), '', 'faqEU error');
    await take(
      'calendarImportanceTags',
      () => deps.calendar.getCalendarImportanceTags(lang),
      [],
      'calendarImportanceTags error',
    );
    await take(
      'calendarCountryTags',
      () => deps.calendar.getCalendarCountryTags(lang),
      [],
      'calendarCountryTags error',
    );
    await take(
      'patternsFigures',
      () => deps.patterns.getPatternsFigures(lang),
      [],
      'patternsFigures error',
    );
    await take(
      'patternsInstruments',
      () => deps.patterns.getPatternsInstruments(),
      [],
      'patternsInstruments error',
    );
    await take(
      'patternsTimeFrames',
      () => deps.patterns.getPatternsTimeFrames(),
      [],
      'patternsTimeFrames error',
    );
    await take(
      'patternsTrendDirections',
      () => deps.patterns.getPatternsTrendDirections(lang),
      [],
      'patternsTrendDirections error',
    );
    await take(
      'patternsTrendStrengths',
      () => deps.patterns.getPatternsTrendStrengths(lang),
      [],
      'patternsTrendStrengths error',
    );
    await take(
      'signalsInstruments',
      () => deps.signals.getSignalsInstruments(lang),
      [],
      'signalsInstruments error',
    );
    await take('signalsCmds', () => deps.signals.getSignalsCmds(lang), [], 'signalsCmds error');
    await take(
      'isSaveAnalyticsFilterEnabled',
      () => deps.filters.getValueAnalyticsFilter(),
      false,
      'isSaveAnalyticsFilterEnabled error',
    );
    await take(
      'isSaveCalendarFilter',
      () => deps.filters.getValueCalendarFilter(),
      false,
      'isSaveCalendarFilter error',
    );
    await take(
      'isSavePatternsFilter',
      () => deps.filters.getValuePatternsFilter(),
      false,
      'isSavePatternsFilter error',
    );
    await take(
      'isSaveSignalsFilter',
      () => deps.filters.getValueSignalsFilter(),
      false,
      'isSaveSignalsFilter error',
    );
    // Not read through `take`, because the version lives in its own field. On failure the field
    // keeps its earlier value, but the pass still counts as failed and is retried.
    try {
      this.appVersionObject = await deps.appVersion.getAppVersion(lang);
    } catch (error) {
      failed = true;
      log.warn('app version error', error);
    }
    // The cast hides gaps from the compiler: a member added to `LoadedMetadata` needs its own
    // `take` above, or it is missing here without an error.
    return { loaded: loaded as unknown as LoadedMetadata, failed };
  }

  private onOnStartMetadataAssignFilters(
    event: OnStartMetadataAssignFilters,
    emit: Emitter<OnStartMetadataState>,
  ) {
    const { filters } = this.deps;
    filters.setValueAnalyticsFilter(event.isSaveAnalyticsFilterEnabled);
    filters.setValueCalendarFilter(event.isSaveCalendarFilter);
    filters.setValuePatternsFilter(event.isSavePatternsFilter);
    filters.setValueSignalsFilter(event.isSaveSignalsFilter);
    emit(
      this.state.copyWith({
        isSaveAnalyticsFilterEnabled: event.isSaveAnalyticsFilterEnabled,
        isSaveCalendarFilter: event.isSaveCalendarFilter,
        isSavePatternsFilter: event.isSavePatternsFilter,
        isSaveSignalsFilter: event.isSaveSignalsFilter,
      }),
    );
  }

  private onStartMetadataAssignSafeInsetTop(
    event: OnStartMetadataAssignSafeInsetTop,
    emit: Emitter<OnStartMetadataState>,
  ) {
    emit(this.state.copyWith({ safeInsetTop: event.inset }));
  }

  private async onStartMetadataCompleteClearEvent(event: OnStartMetadataCompleteClearEvent) {
    try {
      await this.deps.clear.clear();
    } finally {
      // Settles the event even when clearing rejects, so a sender waiting on it is not left
      // hanging; the rejection itself still passes on.
      event.settle();
    }
  }

  /** The FAQ texts again; a text that fails once more keeps what was loaded before. */
  private async onFaqRequest(
    _event: OnStartMetadataFaqRequestEvent,
    emit: Emitter<OnStartMetadataState>,
  ) {
    // The event carries no language, so the one current at handling time is used, mapped as for a
    // full pass.
    const lang = metadataLanguage(this.deps.locale.state.locale);
    // Turns a rejection into an empty text, so `Promise.all` below does not lose one FAQ text
    // because the other failed.
    const load = (run: () => Promise<string>, logLine: string) =>
      run().catch((error: unknown) => {
        log.warn(logLine, error);
        return '';
      });
    // Shares the count with full passes: if one is still reading when this request ends, the flag
    // stays on until that pass settles.
    this.faqReadsOut += 1;
    emit(this.state.copyWith({ isFaqLoading: true }));
    let faq = '';
    let faqEU = '';
    try {
      [faq, faqEU] = await Promise.all([
        load(() => this.deps.faq.getFaq(lang), 'faq error'),
        load(() => this.deps.faq.getFaqEU(lang), 'faqEU error'),
      ]);
    } finally {
      this.faqReadsOut -= 1;
    }
    // Leaves `isError` and the retry timer alone, so a failed pass is still repeated even if both
    // texts arrive here.
    emit(
      this.state.copyWith({
        faq: faq || this.state.faq,
        faqEU: faqEU || this.state.faqEU,
        isFaqLoading: this.faqReadsOut > 0,
      }),
    );
  }

  private onOnStartMetadataAssignSaveIndicators(
    event: OnStartMetadataAssignSaveIndicators,
    emit: Emitter<OnStartMetadataState>,
  ) {
    // Stored through the filters first; later passes read the switch back from there.
    this.deps.filters.setValueSaveIndicators(event.isSaveIndicatorsEnabled);
    emit(this.state.copyWith({ isSaveIndicatorsEnabled: event.isSaveIndicatorsEnabled }));
  }
}
