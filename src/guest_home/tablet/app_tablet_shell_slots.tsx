import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useBlocState } from '../../platform/bloc';
import { tabletHeaderSlots } from '../headers/tablet_header_slots';
import { VeskBloc } from '../mode/vesk_bloc';
import { HomePushHandler } from '../push/home_push_handler';
import { type TabletShellSlots, TabletShellSlotsContext } from './tablet_shell_slots';

/** The tablet's pushes; links reach the phone shell only. */
function TabletPushHandling() {
  return <HomePushHandler isTablet />;
}

/** The slots the app fills: the rail headers, the pushes and the mode of the root `VeskBloc`. */
export function AppTabletShellSlots({ children }: { readonly children: ReactNode }) {
  const isVeskTurnedOn = useBlocState(VeskBloc, { select: (state) => state.isVeskTurnedOn });
  const isVeskWidgetVisible = useBlocState(VeskBloc, {
    select: (state) => state.isVeskWidgetVisible,
  });
  const slots: TabletShellSlots = useMemo(
    () => ({
      ...tabletHeaderSlots,
      PushHandling: TabletPushHandling,
      mode: { isVeskTurnedOn, isVeskWidgetVisible },
    }),
    [isVeskTurnedOn, isVeskWidgetVisible],
  );
  return <TabletShellSlotsContext value={slots}>{children}</TabletShellSlotsContext>;
}
