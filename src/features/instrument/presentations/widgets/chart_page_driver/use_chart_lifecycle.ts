import { useBloc } from '@/platform/bloc';
import { useAppLifecycleListener } from '@/platform/screen/use_app_lifecycle_state';
import { AppLifecycleStateBloc } from '@/state/app_lifecycle_state/app_lifecycle_state_bloc';
import { SetTimerFinishedEvent } from '@/state/app_lifecycle_state/app_lifecycle_state_event';

/** What a chart view does when the app comes back to the foreground. */
export interface ChartReturnHandlers {
  /** A short absence: the page is as it was; only a leftover skeleton goes. */
  readonly onShortReturn: () => void;
  /** The shell stopped the sockets meanwhile: skeleton on and the page afresh. */
  readonly onLongReturn: () => void;
}

const verdicts = new WeakMap<AppLifecycleStateBloc, Promise<boolean>>();

/**
 * Whether this return ended a long absence. With timers frozen in the background the shell's stop
 * runs only once the resume has reached its container, a few microtasks on; the flag is read
 * after those have run. Every view told of the same resume shares the one reading, so a reset
 * sent by the first cannot hide the flag from the others.
 */
function returnVerdict(lifecycle: AppLifecycleStateBloc): Promise<boolean> {
  const pending = verdicts.get(lifecycle);
  if (pending !== undefined) return pending;
  const verdict = new Promise<boolean>((resolve) =>
    setTimeout(() => {
      verdicts.delete(lifecycle);
      resolve(lifecycle.state.timerFinished);
    }, 0),
  );
  verdicts.set(lifecycle, verdict);
  return verdict;
}

/**
 * The one return-from-background rule of every chart view. The shell's 60 s timer decides
 * "long"; every view alive reloads its page then, and each sends the reset.
 */
export function useChartLifecycle(handlers: ChartReturnHandlers): void {
  const lifecycle = useBloc(AppLifecycleStateBloc);
  useAppLifecycleListener((state) => {
    if (state !== 'resumed') return;
    void returnVerdict(lifecycle).then((long) => {
      if (!long) {
        handlers.onShortReturn();
        return;
      }
      handlers.onLongReturn();
      lifecycle.add(new SetTimerFinishedEvent(false));
    });
  });
}
