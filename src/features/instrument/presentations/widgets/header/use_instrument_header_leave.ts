/*
 * Supplies the back handler and also reacts when the route is popped. Both paths first tell the
 * chart bloc that the screen is being left, wait briefly, then clear the order draft and allow
 * portrait again. The back handler does more before the wait, and ends by popping the route
 * itself.
 */
import { useContext, useEffect, useRef } from 'react';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import {
  IsLeavingScreenEvent,
  SetIsLoadingEvent,
} from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  InstrumentClearStateEvent,
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentIsTpLineEditingModeEnabled,
  InstrumentPendingLineEditingModeEnabled,
} from '@/state/order_draft/instrument_event';
import { useDidPop } from '@/ui/routes/use_did_pop';
import { PlayerOrientationLockContext } from '@/ui/video_sharing_player/player_full_screen';

const LEAVE_WAIT_MS = 50;

/**
 * This timer can't be cancelled, so the pop reaction has to check after it whether the header is
 * still mounted.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The instrument header's way out, phone and tablet alike: the back action's steps in their
 * fixed order, and the header's own reaction when its route is popped.
 */
export function useInstrumentHeaderLeave(
  onSubscribeAll: (subscribe: boolean) => void,
): () => Promise<void> {
  const navigator = useNavigator();
  // May be absent, hence the optional calls below: without a lock provider the orientation step is
  // skipped and the rest still runs.
  const orientation = useContext(PlayerOrientationLockContext);
  const chart = useBloc(FullScreenChartBloc);
  const draft = useBloc(InstrumentBloc);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leaveChart = () => {
    chart.add(new SetIsLoadingEvent(true));
    chart.add(new IsLeavingScreenEvent(true));
  };

  // The chart events go out at once; only the clearing waits, and it is dropped if the header has
  // unmounted by then.
  useDidPop(() => {
    leaveChart();
    void wait(LEAVE_WAIT_MS).then(() => {
      if (!mounted.current) return;
      draft.add(new InstrumentClearStateEvent());
      orientation?.allow('portrait');
    });
  });

  // The history entry is dropped once, by the screen's own reaction to the pop.
  const onBackPressed = async () => {
    // The order matters: the line editing modes are switched off before the wait, the draft is
    // cleared after it, and the pop comes last so that the clearing is already queued when the
    // route goes.
    onSubscribeAll(true);
    leaveChart();
    draft.add(new InstrumentIsTpLineEditingModeEnabled(false));
    draft.add(new InstrumentIsSlLineEditingModeEnabled(false));
    draft.add(new InstrumentPendingLineEditingModeEnabled(false));
    await wait(LEAVE_WAIT_MS);
    draft.add(new InstrumentClearStateEvent());
    orientation?.allow('portrait');
    navigator.pop();
  };

  return onBackPressed;
}
