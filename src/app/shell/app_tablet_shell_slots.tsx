import { lazy, type ReactNode, Suspense, useMemo } from 'react';
import { tabletHeaderSlots } from '@/features/home/guest_home/headers/tablet_header_slots';
import { VeskSelectorWidgetContent } from '@/features/home/guest_home/mode/vesk_selector_widget_content';
import { HomePushHandler } from '@/features/home/guest_home/push/home_push_handler';
import {
  type ModeSwitchSlotProps,
  type MultibalancePanelSlotProps,
  type ProfilePanelSlotProps,
  type TabletShellAccounts,
  type TabletShellSlots,
  TabletShellSlotsContext,
} from '@/features/home/guest_home/tablet/tablet_shell_slots';
import { useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { presentsSignedInAccount } from '@/state/multiaccount/bloc/signed_in_presence';
import { VeskBloc } from '@/state/vesk/vesk_bloc';

/** The tablet's pushes; links reach the phone shell only. */
function TabletPushHandling() {
  return <HomePushHandler isTablet />;
}

/** The investor-mode switch at the top of the rail. */
function TabletModeSwitch({ isDark, width }: ModeSwitchSlotProps) {
  return <VeskSelectorWidgetContent dark={isDark} width={width} rail />;
}

// The profile and its multi-balance panel come with their own chunk, the first time they open.
const panelSlots = () => import('@/features/more/profile/presentation/screens/profile_panel_slots');
const LazyProfilePanel = lazy(async () => ({ default: (await panelSlots()).ProfilePanelSlot }));
const LazyMultibalancePanel = lazy(async () => ({
  default: (await panelSlots()).MultibalancePanelSlot,
}));

function ProfilePanel(props: ProfilePanelSlotProps) {
  return (
    <Suspense fallback={null}>
      <LazyProfilePanel {...props} />
    </Suspense>
  );
}

function MultibalancePanel(props: MultibalancePanelSlotProps) {
  return (
    <Suspense fallback={null}>
      <LazyMultibalancePanel {...props} />
    </Suspense>
  );
}

/** The stored accounts as the shell reads them; one value while none of its parts changes. */
function useStoredAccounts(): TabletShellAccounts {
  const entries = useBlocState(MultiAccountBloc, { select: (state) => state.entries });
  const session = useBlocState(AuthenticationBloc, { select: (state) => state });
  // Signed out (a dismissed re-login, a refused sign-in), the stored account is no one's session.
  const showsAccount = presentsSignedInAccount(entries, session);
  const currentAccountIsEu = useBlocState(MultiAccountBloc, {
    select: (state) => state.getCurrentUserInformation.isEu,
  });
  const isBs = useBlocState(MultiAccountBloc, {
    select: (state) => state.getCurrentUserInformation.isBs,
  });
  return useMemo(
    () => ({ showsAccount, currentAccountIsEu, isBs }),
    [showsAccount, currentAccountIsEu, isBs],
  );
}

/**
 * The slots the app fills: the rail headers, the profile and multi-balance panels, the pushes,
 * the mode switch, the stored accounts and the mode of the root `VeskBloc`.
 */
export function AppTabletShellSlots({ children }: { readonly children: ReactNode }) {
  const isVeskTurnedOn = useBlocState(VeskBloc, { select: (state) => state.isVeskTurnedOn });
  const isVeskWidgetVisible = useBlocState(VeskBloc, {
    select: (state) => state.isVeskWidgetVisible,
  });
  const accounts = useStoredAccounts();
  const slots: TabletShellSlots = useMemo(
    () => ({
      ...tabletHeaderSlots,
      PushHandling: TabletPushHandling,
      ModeSwitch: TabletModeSwitch,
      ProfilePanel,
      MultibalancePanel,
      mode: { isVeskTurnedOn, isVeskWidgetVisible },
      accounts,
    }),
    [isVeskTurnedOn, isVeskWidgetVisible, accounts],
  );
  return <TabletShellSlotsContext value={slots}>{children}</TabletShellSlotsContext>;
}
