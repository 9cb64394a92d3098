import { accountServerOf } from '@/features/instrument';
import type { SignalChartState } from '@/state/signal_chart/signal_chart_state';

/** The symbol as the history request writes it. */
export function chartPairOf(pair: string): string {
  return pair.replaceAll('#', '%23');
}

/** The server the chart asks with: the signed-in account's, in small letters, else "usa2". */
export function chartServerOf(isLoggedIn: boolean, serverName: string | undefined): string {
  return accountServerOf(isLoggedIn, serverName).toLowerCase();
}

type ChartStateRead = Pick<SignalChartState, 'pair' | 'isLoading' | 'isError' | 'points'>;

/** The card's own pair's load is over and failed. */
export function ownLoadFailed(state: ChartStateRead, pair: string): boolean {
  return !state.isLoading && state.isError && state.pair === chartPairOf(pair);
}

/**
 * The bars a card may draw: the app-wide state's, only when they are its own pair's and
 * loaded; null while they load, when they failed (no bars is not an empty chart) or belong to
 * another card's signal.
 */
export function ownBars(state: ChartStateRead, pair: string): SignalChartState['points'] | null {
  if (state.isLoading || state.isError || state.pair !== chartPairOf(pair)) return null;
  return state.points;
}
