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
 * Where an opening waits for start-up data that is missing: while it is read the screen waits;
 * once a read ends without it, the notice tells the failure with a Refresh that asks again at
 * once (a pass still out is abandoned: only the newest pass tells), and the form (`form`, else
 * the registration's) takes the screen's place as soon as the data is in.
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
  const loading = gate.metadataLoading || gate.deviceLoading;
  // A failure once told stays told while the app asks again by itself; a Refresh waits for the
  // pass it asked for, whose end the stream tells (a quick pass may never render as loading).
  const [told, setTold] = useState(() => !loading && !registrationOpens(gate));
  const [refreshing, setRefreshing] = useState(false);
  const opened = useRef(false);
  const opens = registrationOpens(gate);
  // The form's route once the data is in; the forms take no arguments.
  const form = opens ? (asked ?? registrationRoute(gate).name) : null;

  useEffect(() => {
    const subscription = metadata.stream.listen((previous, current) => {
      if (previous.isLoading && !current.isLoading) setRefreshing(false);
    });
    return () => subscription.cancel();
  }, [metadata]);

  const waiting = form !== null || refreshing || (!told && loading);
  useEffect(() => {
    if (!waiting) setTold(true);
  }, [waiting]);

  useEffect(() => {
    if (form === null || opened.current) return;
    opened.current = true;
    void navigator.pushReplacementNamed(form);
  }, [form, navigator]);

  const retry = () => {
    setRefreshing(true);
    askAgain();
  };
  return (
    <ServiceNotAvailableScreenUniversal isTablet={isTablet} onRetry={retry} waiting={waiting} />
  );
}
