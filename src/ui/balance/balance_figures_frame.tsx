import type { ReactNode } from 'react';
import { useBlocState, useContainerLoader } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { BalanceEvent } from '@/state/balance/balance_event';
import { balanceBlocKey, balanceSourceKey } from '@/state/balance/balance_on_demand';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';

const log = createLogger('BalanceFiguresFrame');

export interface BalanceFiguresFrameProps {
  /** The figures the frame holds came in once: a failure is told beside them. */
  readonly known: boolean;
  /** The profile's card asks as the profile does (its refused session reads -888). */
  readonly isFromProfileWidget: boolean;
  /** The figures as the card draws them. */
  readonly children: ReactNode;
}

/**
 * Balance figures with a failed read told beside the ones kept, or in their place while none
 * came: their placeholders would wait for ever.
 */
export function BalanceFiguresFrame({
  known,
  isFromProfileWidget,
  children,
}: BalanceFiguresFrameProps) {
  const failed = useBlocState(balanceSourceKey, { select: (state) => state.isError });
  const loaded = useContainerLoader();
  const retry = () =>
    void loaded(balanceBlocKey).then(
      (bloc) => bloc.add(BalanceEvent.request(isFromProfileWidget)),
      (error: unknown) => log.warn('balance not loaded', error),
    );
  const failure = <LoadFailureFrame compact onRetry={retry} />;
  if (failed && !known) return failure;
  return (
    <>
      {children}
      {failed && <div style={{ marginTop: 8 }}>{failure}</div>}
    </>
  );
}
