import type { StateContainer } from '@/platform/bloc';

/** A loading status of the projects container, as far as the availability reads it. */
export interface VeskLoadingStatus {
  readonly isError: boolean;
  readonly isLoading: boolean;
}

/** What the portfolio page rule reads of the client's projects. */
export interface VeskProjectsView {
  readonly participanceActiveLoadingStatus: VeskLoadingStatus;
  readonly participanceCompletedLoadingStatus: VeskLoadingStatus;
  /** Lengths of the client's active and completed lists; 0 while they are not loaded. */
  readonly activeCount: number;
  readonly completedCount: number;
}

/** The projects container as the product state follows and reloads it. */
export interface VeskProjectsSource extends StateContainer<VeskProjectsView> {
  fetchAll(): void;
  fetchForCurrentUser(): void;
}

/** The referral list as the product state reloads it. */
export interface VeskRefersSource {
  fetch(): void;
}

const LOADING: VeskLoadingStatus = { isError: false, isLoading: true };

/** The projects while no projects container is there: still loading. */
export const PROJECTS_NOT_LOADED: VeskProjectsView = {
  participanceActiveLoadingStatus: LOADING,
  participanceCompletedLoadingStatus: LOADING,
  activeCount: 0,
  completedCount: 0,
};
