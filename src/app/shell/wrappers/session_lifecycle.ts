import { appDataSet } from '@/core/app_data/app_data';
import { createLogger } from '@/platform/logger/logger';
import { AppLifecycleStateEvent } from '@/state/app_lifecycle_state/app_lifecycle_state_event';
import type { BackgroundWatchActions } from '@/state/app_lifecycle_state/background_watch';
import { stopWebTraderSocket } from '@/state/authorization/session_collaborators';
import { ChartServerEvent } from '@/state/chart_server/chart_server_event';
import { InstrumentsEvent } from '@/state/instruments/instruments_event';
import { QuotesEvent } from '@/state/quotes/quotes_event';
import { requestMissingInstruments } from './subscription_routines';
import type { WrapperContainers } from './wrapper_containers';

const log = createLogger('HOC');

const INSTRUMENTS_RECHECK_MS = 1500;
const SERVICE_MESSAGE_DELAY_MS = 2000;

/**
 * The stop after 60 s away: both connections go, and with them `token_record`, so that the next
 * routine builds new ones even for the same token.
 */
function stopInBackground(containers: WrapperContainers): void {
  containers.instruments.add(InstrumentsEvent.setIsUpdated(false));
  appDataSet('appStateStatus', 'inactive');
  stopWebTraderSocket(containers.sockets(), true);
  try {
    containers.quotes.add(QuotesEvent.clearSocketChecker());
    containers.chartServer.add(ChartServerEvent.clearServerStatus);
    containers.appLifecycle.add(AppLifecycleStateEvent.setTimerFinished(true));
  } catch (error) {
    log.warn('tray-catch fail on former rethrow', error);
  }
}

function requestServiceMessage(containers: WrapperContainers): void {
  const messages = containers.serviceMessages;
  if (messages === undefined) return;
  try {
    if (!messages.hasShown) messages.request(containers.locale.state.locale);
  } catch (error) {
    log.warn('ServicesMessagesBloc request ERROR', error);
    log.warn('tray-catch fail on former rethrow');
  }
}

export interface SessionLifecycleDeps {
  readonly containers: () => WrapperContainers;
  /** Builds the view again, which runs the subscription routine once. */
  readonly rebuild: () => void;
}

/** What the session wrapper does on leaving, after 60 s away and on return. */
export function sessionLifecycleActions({
  containers,
  rebuild,
}: SessionLifecycleDeps): BackgroundWatchActions & { dispose(): void } {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const id = setTimeout(() => {
      pending.delete(id);
      run();
    }, ms);
    pending.add(id);
  };
  return {
    onLeave: () => containers().serviceMessages?.clear(),
    onStop: () => stopInBackground(containers()),
    onReturn: () => {
      rebuild();
      requestMissingInstruments(containers());
      // A load cut off while the app was away ends empty; ask once more when it has settled.
      later(INSTRUMENTS_RECHECK_MS, () => requestMissingInstruments(containers()));
      later(SERVICE_MESSAGE_DELAY_MS, () => requestServiceMessage(containers()));
    },
    dispose: () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    },
  };
}
