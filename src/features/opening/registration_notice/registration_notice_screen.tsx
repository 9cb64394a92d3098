import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import {
  type RegistrationGate,
  registrationOpens,
  registrationRoute,
} from '@/state/navigation/registration_route';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { useMetadataRetry } from '@/state/on_start_metadata/use_metadata_retry';
import { ServiceNotAvailableScreenUniversal } from '@/ui/service_not_available/view/service_not_available_screen_universal';

function useRegistrationGate(isTablet: boolean): RegistrationGate {
  return {
    metadataLoading: useBlocState(OnStartMetadataBloc, { select: (state) => state.isLoading }),
    canOpenAccount: useBlocState(OnStartMetadataBloc, {
      select: (state) => state.checkForOpenAccount(),
    }),
    deviceLoading: useBlocState(AuthDeviceBloc, { select: (state) => state.isLoading }),
    isEuClient: useBlocState(AuthDeviceBloc, { select: (state) => state.userAuthIsEuClient }),
    isTablet,
  };
}

/**
 * The notice where an opening waits for start-up data that is missing: its retry asks for the
 * data again, and once it is in the form (`form`, else the registration's) takes the notice's
 * place.
 */
export function RegistrationNoticeScreen({
  isTablet,
  form: asked,
}: {
  readonly isTablet: boolean;
  readonly form?: string;
}) {
  const navigator = useNavigator();
  const metadata = useBloc(OnStartMetadataBloc);
  const askAgain = useMetadataRetry();
  const gate = useRegistrationGate(isTablet);
  const [retried, setRetried] = useState(false);
  const opened = useRef(false);
  const opens = registrationOpens(gate);
  // The form's route once the data is in; the forms take no arguments.
  const form = opens ? (asked ?? registrationRoute(gate).name) : null;

  useEffect(() => {
    if (!retried || form === null || opened.current) return;
    opened.current = true;
    void navigator.pushReplacementNamed(form);
  }, [retried, form, navigator]);

  const retry = () => {
    setRetried(true);
    // A load under way, the first tap's or the app's own, is waited for, not asked twice.
    if (!opens && !metadata.state.isLoading) askAgain();
  };
  return <ServiceNotAvailableScreenUniversal isTablet={isTablet} onRetry={retry} />;
}
