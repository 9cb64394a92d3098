/*
 * Joins the error states of two blocs, the referral list and the figures beside it, into one flag
 * and one retry action for a view to show.
 */
import { useCallback } from 'react';
import { refersBlocKey } from '@/features/partners/referrals/bloc/refers_bloc_key';
import { RefersFetchEvent } from '@/features/partners/referrals/bloc/refers_event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskLoadInfoEvent } from '@/state/vesk/vesk_event';

export interface RefersFailure {
  /** The referral list or the term's figures it stands beside did not come. */
  readonly failed: boolean;
  /** Asks again for whichever of them failed. */
  readonly retry: () => void;
}

export function useRefersFailure(): RefersFailure {
  const refers = useBloc(refersBlocKey);
  const vesk = useBloc(VeskBloc);
  const listFailed = useBlocState(refersBlocKey, {
    select: (state) => state.refersLoadingStatus === 'isError',
  });
  const figuresFailed = useBlocState(VeskBloc, { select: (state) => state.veskInfoFailed });
  // Checks the blocs' state at the moment of the call, not the values from the last render. A load
  // that has recovered since is not sent again, and the callback stays the same while the blocs
  // do.
  const retry = useCallback(() => {
    if (refers.state.refersLoadingStatus === 'isError') refers.add(RefersFetchEvent.instance);
    if (vesk.state.veskInfoFailed) vesk.add(new VeskLoadInfoEvent());
  }, [refers, vesk]);
  return { failed: listFailed || figuresFailed, retry };
}
