import { useBlocState } from '@/platform/bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { TabFailureBar, type TabFailureBarProps } from './tab_failure_bar';

export interface ExtraDataFailureBarProps extends TabFailureBarProps {
  /** The symbols the tab lists. */
  readonly symbols: readonly string[];
}

/**
 * Over the foot of a tab whose rows lack their day's change because its load failed: the rows
 * stay, and the failure is told beside them with a retry.
 */
export function ExtraDataFailureBar({ symbols, bottom, onRetry }: ExtraDataFailureBarProps) {
  const failed = useBlocState(ExtradataBloc, { select: (state) => state.failedFor(symbols) });
  if (!failed) return null;
  return <TabFailureBar bottom={bottom} onRetry={onRetry} />;
}
