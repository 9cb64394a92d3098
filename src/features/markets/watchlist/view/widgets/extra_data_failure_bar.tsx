import { useBlocState } from '@/platform/bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';

export interface ExtraDataFailureBarProps {
  /** The symbols the tab lists. */
  readonly symbols: readonly string[];
  /** The room kept free under the bar (the bars and strips over the list's foot). */
  readonly bottom: number;
  readonly onRetry: () => void;
}

/**
 * Over the foot of a tab whose rows lack their day's change because its load failed: the rows
 * stay, and the failure is told beside them with a retry.
 */
export function ExtraDataFailureBar({ symbols, bottom, onRetry }: ExtraDataFailureBarProps) {
  const failed = useBlocState(ExtradataBloc, { select: (state) => state.failedFor(symbols) });
  if (!failed) return null;
  return (
    <div style={{ position: 'absolute', left: 16, right: 16, bottom, zIndex: 2 }}>
      <LoadFailureFrame compact onRetry={onRetry} />
    </div>
  );
}
