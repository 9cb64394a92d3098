import type { PopularInstrumentObject } from '@/features/investment/projects/model/popular_instrument_object';
import type { ProjectsAllObject } from '@/features/investment/projects/model/projects_all_object';
import type { ProjectsForCurrentUserObject } from '@/features/investment/projects/model/projects_for_current_user_object';
import type { TradesFromTraderObject } from '@/features/investment/projects/model/trades_from_trader_object';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

export type ProjectsLoadingStatus = 'isLoading' | 'isReady' | 'isEmpty' | 'isError';

export type SubscribedOrUnsubscribedMode = 'notCalled' | 'called' | 'successfull' | 'error';

/** The sort choice of the project lists; a choice's `sortId` is its index. */
export const SORT_PROJECT_RANGES = ['all', 'active', 'inactive'] as const;
export type SortProjectRange = (typeof SORT_PROJECT_RANGES)[number];

/** 2 is inactive, 1 active, anything else all. */
export function sortProjectRangeOf(sortId: number): SortProjectRange {
  if (sortId === 2) return 'inactive';
  if (sortId === 1) return 'active';
  return 'all';
}

/** The last record loaded for one trader account (or subscription id). */
interface KeyedEntry<T> {
  readonly key: number;
  readonly value: T;
}

export type KeyedList<T> = readonly KeyedEntry<T>[];

/** `list` without `key`'s entry, then the new one at the end: the order of the last loads. */
export function withKeyed<T>(list: KeyedList<T> | null, key: number, value: T): KeyedList<T> {
  return [...withoutKeyed(list, key), { key, value }];
}

function withoutKeyed<T>(list: KeyedList<T> | null, key: number): KeyedList<T> {
  return (list ?? []).filter((entry) => entry.key !== key);
}

export function keyedValue<T>(list: KeyedList<T> | null, key: number): T | undefined {
  return list?.find((entry) => entry.key === key)?.value;
}

/** The per-project lists, each kept by project key. */
export type KeyedField =
  | 'currentTradesForProjects'
  | 'historyTradesForProjects'
  | 'popularInstrumentsForProjects'
  | 'copiedTradesForProjects';

/** How `failedLoads` names one key's load of one list (or of one project with its report). */
export const failedLoadOf = (
  field: KeyedField | 'projectsWithMetadataLoadedManually',
  key: number,
) => `${field}:${key}`;

/** The two lists a pull reloads: every project, and the client's subscriptions. */
export type ProjectsList = 'monitoring' | 'participance';

export interface ProjectsStateFields {
  readonly headerColor: Argb;
  readonly projectsForCurrentUser: ProjectsForCurrentUserObject | null;
  readonly projectsAll: ProjectsAllObject | null;
  readonly projectsSearch: ProjectsAllObject | null;
  readonly projectsWithMetadataLoadedManually: ProjectsAllObject | null;
  readonly sortId: number;
  readonly copiedTradesForProjects: KeyedList<TradesFromTraderObject> | null;
  readonly currentTradesForProjects: KeyedList<TradesFromTraderObject> | null;
  readonly historyTradesForProjects: KeyedList<TradesFromTraderObject> | null;
  readonly popularInstrumentsForProjects: KeyedList<PopularInstrumentObject> | null;
  /** The per-project loads whose last reply failed, as `failedLoadOf` names them. */
  readonly failedLoads: readonly string[];
  /** The lists whose last reload failed while the cards of an earlier load stay on screen. */
  readonly reloadsFailed: readonly ProjectsList[];
  readonly currentProjectSubscribed: SubscribedOrUnsubscribedMode;
  readonly currentProjectUnsubscribed: SubscribedOrUnsubscribedMode;
  readonly subscribeLog: string;
  readonly unsubscribeLog: string;
  /** The account the last subscribe was for (0 before any): its outcome is that project's. */
  readonly subscribeTarget: number;
  /** The subscription the last unsubscribe was for (0 before any). */
  readonly unsubscribeTarget: number;
  readonly participanceActiveLoadingStatus: ProjectsLoadingStatus;
  readonly participanceCompletedLoadingStatus: ProjectsLoadingStatus;
  readonly monitoringLoadingStatus: ProjectsLoadingStatus;
  readonly searchLoadingStatus: ProjectsLoadingStatus;
  /** The query of the search the status is of, so a failed search can be asked again. */
  readonly searchQuery: string;
}

const INITIAL: ProjectsStateFields = {
  headerColor: 0,
  projectsForCurrentUser: null,
  projectsAll: null,
  projectsSearch: null,
  projectsWithMetadataLoadedManually: null,
  sortId: 0,
  copiedTradesForProjects: null,
  currentTradesForProjects: null,
  historyTradesForProjects: null,
  popularInstrumentsForProjects: null,
  failedLoads: [],
  reloadsFailed: [],
  currentProjectSubscribed: 'notCalled',
  currentProjectUnsubscribed: 'notCalled',
  subscribeLog: '',
  unsubscribeLog: '',
  subscribeTarget: 0,
  unsubscribeTarget: 0,
  participanceActiveLoadingStatus: 'isLoading',
  participanceCompletedLoadingStatus: 'isLoading',
  monitoringLoadingStatus: 'isReady',
  searchLoadingStatus: 'isLoading',
  searchQuery: '',
};

/** Lists compare element by element, records by identity: every load is a new record. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, index) => element === b[index]);
  }
  return a === b;
}

/** The copy-trading side of the investment product, as one immutable value. */
export class ProjectsState implements ProjectsStateFields {
  readonly headerColor!: Argb;
  readonly projectsForCurrentUser!: ProjectsForCurrentUserObject | null;
  readonly projectsAll!: ProjectsAllObject | null;
  readonly projectsSearch!: ProjectsAllObject | null;
  readonly projectsWithMetadataLoadedManually!: ProjectsAllObject | null;
  readonly sortId!: number;
  readonly copiedTradesForProjects!: KeyedList<TradesFromTraderObject> | null;
  readonly currentTradesForProjects!: KeyedList<TradesFromTraderObject> | null;
  readonly historyTradesForProjects!: KeyedList<TradesFromTraderObject> | null;
  readonly popularInstrumentsForProjects!: KeyedList<PopularInstrumentObject> | null;
  readonly failedLoads!: readonly string[];
  readonly reloadsFailed!: readonly ProjectsList[];
  readonly currentProjectSubscribed!: SubscribedOrUnsubscribedMode;
  readonly currentProjectUnsubscribed!: SubscribedOrUnsubscribedMode;
  readonly subscribeLog!: string;
  readonly unsubscribeLog!: string;
  readonly subscribeTarget!: number;
  readonly unsubscribeTarget!: number;
  readonly participanceActiveLoadingStatus!: ProjectsLoadingStatus;
  readonly participanceCompletedLoadingStatus!: ProjectsLoadingStatus;
  readonly monitoringLoadingStatus!: ProjectsLoadingStatus;
  readonly searchLoadingStatus!: ProjectsLoadingStatus;
  readonly searchQuery!: string;

  private constructor(fields: ProjectsStateFields) {
    Object.assign(this, fields);
  }

  static initial(): ProjectsState {
    return new ProjectsState(INITIAL);
  }

  /** A field given as null keeps its value: no field goes back to absent this way. */
  copyWith(patch: { readonly [K in keyof ProjectsStateFields]?: ProjectsStateFields[K] | null }) {
    const next: Record<string, unknown> = { ...(this as ProjectsStateFields) };
    for (const [key, value] of Object.entries(patch)) {
      if (value !== null && value !== undefined) next[key] = value;
    }
    return new ProjectsState(next as unknown as ProjectsStateFields);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ProjectsState)) return false;
    return (Object.keys(INITIAL) as (keyof ProjectsStateFields)[]).every((key) =>
      sameValue(this[key], other[key]),
    );
  }
}
