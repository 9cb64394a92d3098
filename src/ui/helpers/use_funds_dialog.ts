import { useState } from 'react';
import { logEvents } from '@/core/analytics/analytics_service';
import { type FundsPage, fundsPageUrl } from '@/core/settings/client_area_urls';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { registrationNotice } from '@/state/navigation/registration_route';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { CLIENT_AREA_HOSTS, useClientArea } from './use_client_area';

export interface FundsDialog {
  /** The page the redirect dialog stands for; null while it is closed. */
  readonly funds: FundsPage | null;
  /** Asks for a fresh auto-token and opens the redirect dialog for the page. */
  readonly openFunds: (page: FundsPage) => void;
  /** The dialog closed (after cancel and after continue alike). */
  readonly onCancelPressed: () => void;
  /** Opens the page in the browser with the auto-token held at this moment. */
  readonly goToFunds: (page: FundsPage, isEu: boolean) => void;
}

/**
 * The deposit and withdrawal way out of the app. Every close asks for a new auto-token, so a
 * token once put into an address is never offered again.
 */
export function useFundsDialog(): FundsDialog {
  const clientArea = useClientArea();
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const [funds, setFunds] = useState<FundsPage | null>(null);
  return {
    funds,
    openFunds: (page) => {
      clientArea.askForNewToken();
      setFunds(page);
    },
    onCancelPressed: () => {
      setFunds(null);
      clientArea.askForNewToken();
    },
    goToFunds: (page, isEu) => {
      logEvents(page === 'deposit' ? 'MovedToDeposit' : 'MovedToWithdrawal');
      clientArea.launchLink(
        fundsPageUrl(page, CLIENT_AREA_HOSTS, clientArea.session(isEu, language)),
      );
    },
  };
}

/** The live-account opening flow, or the notice with a retry while its prerequisites are missing. */
export function useOpenLiveAccount(isTablet: boolean): () => void {
  const navigator = useNavigator();
  const metadata = useBloc(OnStartMetadataBloc);
  const authDevice = useBloc(AuthDeviceBloc);
  return () => {
    const ready =
      !metadata.state.isLoading &&
      !authDevice.state.isLoading &&
      metadata.state.checkForOpenAccount();
    const form = isTablet ? '/open_account_tablet_real' : '/open_account_casual_real';
    const route = ready ? { name: form } : registrationNotice(isTablet, form);
    void navigator.pushNamed(route.name, route.arguments);
  };
}
