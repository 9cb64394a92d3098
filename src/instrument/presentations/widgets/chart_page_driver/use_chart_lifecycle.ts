import { useBloc } from '../../../../platform/bloc';
import { useAppLifecycleListener } from '../../../../platform/screen/use_app_lifecycle_state';
import { AppLifecycleStateBloc } from '../../../../shared/bloc/app_lifecycle_state/app_lifecycle_state_bloc';
import { SetTimerFinishedEvent } from '../../../../shared/bloc/app_lifecycle_state/app_lifecycle_state_event';

/** What a chart view does when the app comes back to the foreground. */
export interface ChartReturnHandlers {
  /** A short absence: the page is as it was; only a leftover skeleton goes. */
  readonly onShortReturn: () => void;
  /** The shell stopped the sockets meanwhile: skeleton on and the page afresh. */
  readonly onLongReturn: () => void;
}

/**
 * The one return-from-background rule of every chart view. The shell's 60 s timer decides
 * "long"; every view alive reads the flag on the same resume before the reset it sends lands
 * (events are handled a microtask later), so each of them reloads its page.
 */
export function useChartLifecycle(handlers: ChartReturnHandlers): void {
  const lifecycle = useBloc(AppLifecycleStateBloc);
  useAppLifecycleListener((state) => {
    if (state !== 'resumed') return;
    if (!lifecycle.state.timerFinished) {
      handlers.onShortReturn();
      return;
    }
    handlers.onLongReturn();
    lifecycle.add(new SetTimerFinishedEvent(false));
  });
}
