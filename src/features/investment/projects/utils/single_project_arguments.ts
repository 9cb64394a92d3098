import type { ProjectsAllObjectSingle } from '@/features/investment/projects/model/projects_all_object';
import type {
  ProjectsForCurrentUserObject,
  ProjectsForCurrentUserObjectSingle,
} from '@/features/investment/projects/model/projects_for_current_user_object';

/** The seventeen values a card hands to the single-project screen. */
export interface SingleProjectScreenArguments {
  readonly subscriptionId: number | null;
  readonly account: number;
  readonly simpleRating: number | null;
  readonly projectName: string | null;
  readonly monitoringStartDate: number | null;
  readonly tradesCount: number | null;
  readonly openedTradesCount: number | null;
  readonly followersCount: number | null;
  readonly month6Profits: number | null;
  readonly balance: number | null;
  readonly equity: number | null;
  readonly statusId: number | null;
  readonly ordersCount: number | null;
  readonly followerProfit: number | null;
  readonly positiveOrdersRate: number | null;
  /** The subscription id, 0 without one. */
  readonly id: number;
  readonly isVesk: boolean | null;
}

export type SingleProjectScreenCasualArguments = SingleProjectScreenArguments;
export type SingleProjectScreenTabletArguments = SingleProjectScreenArguments;

const SINGLE_PROJECT_CASUAL_ROUTE = '/single_project_casual';
const SINGLE_PROJECT_TABLET_ROUTE = '/single_project_Tablet';

export const singleProjectRoute = (isTablet: boolean) =>
  isTablet ? SINGLE_PROJECT_TABLET_ROUTE : SINGLE_PROJECT_CASUAL_ROUTE;

/** A project card's arguments: the project's figures and the last active subscription to it. */
export function projectCardArguments(
  project: ProjectsAllObjectSingle & { readonly account: number },
  active: readonly ProjectsForCurrentUserObjectSingle[],
): SingleProjectScreenArguments {
  const subscription = active.findLast((entry) => entry.account === project.account);
  return {
    subscriptionId: null,
    account: project.account,
    simpleRating: project.simpleRating ?? 0,
    projectName: project.projectName,
    monitoringStartDate: project.monitoringStartDate ?? 0,
    tradesCount: project.tradesCount ?? 0,
    openedTradesCount: project.openedTradesCount ?? 0,
    followersCount: project.followersCount ?? 0,
    // Left unknown rather than 0: the screen shows a placeholder for a figure it lacks.
    month6Profits: project.month6Profits ?? null,
    balance: project.balance ?? null,
    equity: project.equity ?? null,
    statusId: subscription?.statusId ?? -1,
    ordersCount: subscription?.ordersCount ?? null,
    followerProfit: subscription?.followerProfit ?? null,
    positiveOrdersRate: subscription?.positiveOrdersRate ?? null,
    id: subscription?.id ?? 0,
    isVesk: project.isVesk,
  };
}

/** The project of a subscription: the last one loaded on its own, else the last listed. */
export function matchedProject(
  account: number | null,
  all: readonly ProjectsAllObjectSingle[],
  loaded: readonly ProjectsAllObjectSingle[],
): ProjectsAllObjectSingle | undefined {
  if (account === null) return undefined;
  const same = (project: ProjectsAllObjectSingle) => project.account === account;
  return loaded.findLast(same) ?? all.findLast(same);
}

/** Some project of the subscription's account, listed or loaded, is the product's. */
export function isVeskSubscription(
  account: number | null,
  all: readonly ProjectsAllObjectSingle[],
  loaded: readonly ProjectsAllObjectSingle[],
): boolean {
  return [...all, ...loaded].some(
    (project) => project.account === account && project.isVesk === true,
  );
}

/** A subscription card's arguments: the matched project's figures where there is one. */
export function subscriptionCardArguments(
  subscription: ProjectsForCurrentUserObjectSingle & { readonly account: number },
  project: ProjectsAllObjectSingle | undefined,
): SingleProjectScreenArguments {
  return {
    subscriptionId: subscription.id,
    account: project?.account ?? subscription.account,
    simpleRating: project === undefined ? subscription.simpleRating : project.simpleRating,
    projectName: project === undefined ? subscription.projectName : project.projectName,
    monitoringStartDate: project?.monitoringStartDate ?? null,
    tradesCount: project?.tradesCount ?? null,
    openedTradesCount: project?.openedTradesCount ?? null,
    followersCount: project?.followersCount ?? null,
    month6Profits: project?.month6Profits ?? null,
    balance: project?.balance ?? null,
    equity: project?.equity ?? null,
    statusId: subscription.statusId,
    ordersCount: subscription.ordersCount,
    followerProfit: subscription.followerProfit,
    positiveOrdersRate: subscription.positiveOrdersRate,
    id: subscription.id ?? 0,
    isVesk: project?.isVesk ?? null,
  };
}

/**
 * The subscription whose copied trades the screen lists: its own id, or, opened from a listed
 * project's card without one (0), the user's latest active subscription to the account, which
 * appears there once a subscribe went through.
 */
export function subscriptionIdOf(
  screen: { readonly subscriptionId: number | null; readonly id: number; readonly account: number },
  active: readonly ProjectsForCurrentUserObjectSingle[],
): number {
  if (screen.subscriptionId !== null) return screen.subscriptionId;
  if (screen.id !== 0) return screen.id;
  return active.findLast((entry) => entry.account === screen.account)?.id ?? 0;
}

/**
 * The service's status of subscription `id` in the client's lists, active first, then
 * completed; null while the lists are not loaded or do not hold it.
 */
export function listedStatusOf(
  lists: ProjectsForCurrentUserObject | null,
  id: number,
): number | null {
  const entries = [...(lists?.active ?? []), ...(lists?.completed ?? [])];
  return entries.find((entry) => entry.id === id)?.statusId ?? null;
}
