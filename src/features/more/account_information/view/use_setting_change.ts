import { useState } from 'react';
import { accountInformationBlocKey } from '@/features/more/account_information/bloc/account_information_bloc_key';
import type { CabinetSetting } from '@/features/more/account_information/bloc/account_information_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { closeRoute } from '@/ui/routes/close_route';

export interface SettingChangeView {
  /** The value on its way to the cabinet, null when none is. */
  readonly sending: number | null;
  /** The cabinet refused the last change: the selector tells it and stays for a retry. */
  readonly refused: boolean;
}

/**
 * A selector's view of its setting's changes, counting only those sent since it opened; a taken
 * change closes the selector's own route, never a screen the client went back to meanwhile.
 */
export function useSettingChange(setting: CabinetSetting): SettingChangeView {
  const accountInformation = useBloc(accountInformationBlocKey);
  const navigator = useNavigator();
  const { route } = useRoute();
  const [openedAfter] = useState(() => accountInformation.state.changes[setting]?.sequence ?? 0);
  const change = useBlocState(accountInformationBlocKey, {
    select: (state) => state.changes[setting],
  });
  useBlocListener(
    accountInformationBlocKey,
    () => closeRoute(navigator, route),
    (previous, current) => {
      const next = current.changes[setting];
      return (
        next !== previous.changes[setting] &&
        next?.status === 'taken' &&
        next.sequence > openedAfter
      );
    },
  );
  const own = change !== null && change.sequence > openedAfter ? change : null;
  return {
    sending: own?.status === 'sending' ? own.value : null,
    refused: own?.status === 'refused',
  };
}
