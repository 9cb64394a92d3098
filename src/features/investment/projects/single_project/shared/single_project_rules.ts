import { type KeyedList, keyedValue } from '@/features/investment/projects/bloc/projects_state';
import type { PopularInstrumentObject } from '@/features/investment/projects/model/popular_instrument_object';
import type { ProjectsAllObjectSingle } from '@/features/investment/projects/model/projects_all_object';
import type { ProjectsForCurrentUserObjectSingle } from '@/features/investment/projects/model/projects_for_current_user_object';
import type { TradesFromTraderObject } from '@/features/investment/projects/model/trades_from_trader_object';

/** No subscription, or one that no longer copies: rejected, cancelled, dead, suspended, off. */
const NOT_LIVE: ReadonlySet<number> = new Set([-1, 3, 4, 5, 6, 9, 11, 13, 14]);

export const isLiveStatus = (statusId: number) => !NOT_LIVE.has(statusId);

/**
 * Whether the client invests in the project cannot be told: the client's subscriptions failed
 * to load and the route gave no live status, or an end made here awaits their answer (only the
 * lists read after it tell what became of it). "Invest" there could start a second investment.
 */
export const investmentUnknown = (
  statusId: number,
  subscriptionsFailed: boolean,
  endedHere = false,
) => subscriptionsFailed && (endedHere || !isLiveStatus(statusId));

/**
 * The route's status, replaced by each live status of an active subscription to the same
 * account, in list order.
 */
export function effectiveStatus(
  routeStatus: number,
  active: readonly ProjectsForCurrentUserObjectSingle[],
  account: number,
): number {
  let status = routeStatus;
  for (const subscription of active) {
    if (subscription.account !== account) continue;
    const candidate = subscription.statusId ?? status;
    if (isLiveStatus(candidate)) status = candidate;
  }
  return status;
}

/** The last project loaded on its own for the account (a record without account counts 0). */
export function loadedProjectOf(
  loaded: readonly ProjectsAllObjectSingle[],
  account: number,
): ProjectsAllObjectSingle | undefined {
  return loaded.findLast((project) => (project.account ?? 0) === account);
}

/** The share of the open trades in profit, in percent, or why it is not known. */
export type ShareFigure = number | 'loading' | 'failed';

/** The rate of the open trades; once their load failed with no rate loaded before, 'failed'. */
export function profitableShare(
  current: KeyedList<TradesFromTraderObject> | null,
  account: number,
  failed: boolean,
): ShareFigure {
  const rate = keyedValue(current, account)?.positiveTradesRate ?? -1;
  if (rate >= 0) return rate;
  return failed ? 'failed' : 'loading';
}

/**
 * The three most traded pairs (null where the list is shorter); null while unknown, empty
 * places once its load failed with nothing loaded before.
 */
export function pairBadges(
  popular: KeyedList<PopularInstrumentObject> | null,
  account: number,
  failed: boolean,
): readonly (string | null)[] | null {
  const pairs = keyedValue(popular, account)?.objects;
  if (pairs === undefined || pairs === null) return failed ? [null, null, null] : null;
  return [0, 1, 2].map((index) => pairs[index]?.pair ?? null);
}

/** The phone title shows from 36 px of scroll on and is whole from 62 px. */
export function titleOpacity(offset: number): number {
  return Math.min(1, Math.max(0, (offset - 36) / 26));
}

export const TABLET_PANEL_WIDTH = 374;
const TABLET_CONTENT_WIDTH = 772;

/** The tablet content's left edge: the 772-wide column centred right of the panel. */
export function tabletContentLeft(screenWidth: number): number {
  return TABLET_PANEL_WIDTH + (screenWidth - TABLET_PANEL_WIDTH - TABLET_CONTENT_WIDTH) / 2;
}

/** The profitable share's bar under its figure: 68 px for all trades in profit. */
export const shareBarWidth = (share: number) => (share * 68) / 100;
