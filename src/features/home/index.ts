// What other areas may use of home. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { backExitGate } from './guest_home/casual/back_exit_gate';
export { useWatchlistSessionOfUser } from './guest_home/casual/use_watchlist_session_of_user';
export type { TabletSearchHooks } from './guest_home/tablet/tablet_page_area';
export type {
  MultibalancePanelSlotProps,
  ProfilePanelSlotProps,
} from './guest_home/tablet/tablet_shell_slots';
export type { HomeTabPageProps } from './services/view/services_page_universal';
