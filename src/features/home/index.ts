// What other areas may use of home. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { backExitGate } from './guest_home/casual/back_exit_gate';
export { useWatchlistSessionOfUser } from './guest_home/casual/use_watchlist_session_of_user';
export type {
  MultibalancePanelSlotProps,
  ProfilePanelSlotProps,
} from './guest_home/tablet/tablet_shell_slots';
export {
  type HomeTabPageProps,
  type HomeTabPages,
  type PhoneHomeScreens,
  PhoneHomeScreensContext,
  type ServicesScreens,
  ServicesScreensContext,
  type TabletHomeScreens,
  TabletHomeScreensContext,
  type TabletSearchHooks,
} from './home_screens';
