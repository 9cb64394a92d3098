import type { AppLifecycleState } from '@/data/network/app_lifecycle_source';
import { InternetStatus } from '@/platform/isolate_ports/internet_status';
import type { InternetStatusWorker } from '@/platform/isolate_ports/internet_status_worker';
import { createLogger } from '@/platform/logger/logger';
import { ExtradataEvent } from '@/state/extra_data/extradata_event';
import { InstrumentsEvent } from '@/state/instruments/instruments_event';
import { QuotesEvent } from '@/state/quotes/quotes_event';
import {
  SetUserDataEvent,
  StopStalePendingEvent,
  WTSocketListeningEvent,
} from '@/state/trades/trades_event';
import { WatchListChangeTabIndexEvent } from '@/state/watch_list_tab_index/watch_list_tab_index_event';
import { accountValuesOf, tabSymbols } from './session_values';
import { requestOpenTrades } from './subscription_routines';
import type { FeedReload, WrapperContainers } from './wrapper_containers';

const log = createLogger('INTERNET');

const INTERNET_OFF_DELAY_MS = 500;
export const FEEDS_RELOAD_DELAY_MS = 2000;
const GUARD_LINE = 'tray-catch fail on former rethrow';

/** The worker as the checker drives it. */
export type InternetStatusSource = Pick<
  InternetStatusWorker,
  'start' | 'pause' | 'resume' | 'kill'
>;

export interface InternetCheckerDeps {
  readonly containers: () => WrapperContainers;
  readonly worker: InternetStatusSource;
  readonly probeUrls: readonly string[];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs one step; a failure is logged and ends only that step. */
async function guarded(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.warn(GUARD_LINE, error);
  }
}

function reloadFeeds(feeds: readonly FeedReload[], language: string): void {
  for (const reload of feeds) reload(language);
}

/**
 * Turns the reachability worker's reports into reactions: on loss the service-message state
 * goes internet-off; on return the catalogue, the trading subscriptions and the tab's prices are
 * asked again at once, and the content feeds 2 s later. It sends nothing until the first change.
 */
export class InternetChecker {
  readonly #deps: InternetCheckerDeps;
  #started: Promise<void> | null = null;
  #disposed = false;
  /** The worker's newest report; the loss reaction's late step reads it. */
  #latest: InternetStatus = InternetStatus.on;

  constructor(deps: InternetCheckerDeps) {
    this.#deps = deps;
  }

  start(): Promise<void> {
    this.#started ??= this.#deps.worker
      .start(this.#deps.probeUrls, (status) => {
        if (this.#disposed) return;
        this.#latest = status;
        const reaction =
          status === InternetStatus.off ? this.informInternetIsOff() : this.resumeMetadata();
        reaction.catch((error: unknown) => log.warn('reaction failed', error));
      })
      .catch((error: unknown) => log.warn('the internet-status worker did not start', error));
    return this.#started;
  }

  /** The worker rests while the app is away; the worker itself ignores repeated pauses. */
  lifecycleChanged(state: AppLifecycleState): void {
    if (state === 'resumed') this.#deps.worker.resume();
    else this.#deps.worker.pause();
  }

  dispose(): void {
    this.#disposed = true;
    this.#deps.worker.kill();
  }

  async informInternetIsOff(): Promise<void> {
    log.info('connection lost');
    this.#deps.containers().serviceMessages?.clear();
    await wait(INTERNET_OFF_DELAY_MS);
    if (this.#disposed) return;
    const containers = this.#deps.containers();
    containers.serviceMessages?.setInternetStatus(InternetStatus.off);
    containers.serviceMessages?.request(containers.locale.state.locale);
    // Back within the wait: the return already said "on", which this late "off" has just
    // overwritten. Saying it again leaves the state as the connection is and lets the views
    // that reload on a return see one.
    if (this.#latest === InternetStatus.on) {
      containers.serviceMessages?.setInternetStatus(InternetStatus.on);
    }
  }

  async resumeMetadata(): Promise<void> {
    log.info('connection back');
    const ideas = this.#reloadFeedsLater('ideas', (containers) => containers.ideasFeeds);
    const services = this.#reloadFeedsLater('service', (containers) => containers.serviceFeeds);
    const containers = this.#deps.containers();
    const index = containers.watchListTabIndex.state.index;
    const { token, isLoggedIn } = containers.authentication.state;
    const account = accountValuesOf(containers.user.state.user);
    const first = await tabSymbols(containers, index);
    await guarded(() => {
      if (!isLoggedIn) {
        containers.instruments.add(InstrumentsEvent.requestUnauthorized(false));
        return;
      }
      containers.instruments.add(InstrumentsEvent.requestAuthorized(false));
      containers.trades.add(new StopStalePendingEvent());
      containers.trades.add(
        new SetUserDataEvent(account.accountType, account.server, account.is5Digit),
      );
      containers.trades.add(new WTSocketListeningEvent());
      containers.trades.add(new StopStalePendingEvent());
      // Trades opened or closed while the connection was down come with a fresh list.
      requestOpenTrades(containers, token, true);
      containers.balance?.wtSocketListening();
      containers.tradesListener?.start();
    });
    await guarded(async () => {
      containers.serviceMessages?.setInternetStatus(InternetStatus.on);
      const tab = await tabSymbols(containers, index);
      containers.watchListTabIndex.add(
        new WatchListChangeTabIndexEvent(
          index,
          isLoggedIn,
          account.server,
          account.accountType,
          tab,
        ),
      );
      containers.quotes.add(
        QuotesEvent.wtConnecting({
          instruments: first,
          isLoggedIn,
          is5Digit: account.is5Digit,
          type: account.accountType,
        }),
      );
      const reference = await tabSymbols(containers, index);
      containers.extradata.add(
        ExtradataEvent.getParticularSetOfInstruments(reference, index, isLoggedIn),
      );
    });
    await Promise.all([ideas, services]);
  }

  async #reloadFeedsLater(
    name: string,
    feedsOf: (containers: WrapperContainers) => readonly FeedReload[],
  ): Promise<void> {
    await wait(FEEDS_RELOAD_DELAY_MS);
    if (this.#disposed) return;
    await guarded(() => {
      const containers = this.#deps.containers();
      const feeds = feedsOf(containers);
      log.info(`${name} feeds reloaded: ${feeds.length}`);
      reloadFeeds(feeds, containers.locale.state.locale);
    });
  }
}
