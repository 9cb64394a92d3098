/*
 * Wires the onboarding panel's two callbacks to the shell: closing the panel reports `onGone`
 * after a delay, and its account button pushes one of three named routes. The route is picked at
 * the moment of the tap, from `isEuClient` and the current states of the two blocs.
 */
import { Suspense } from 'react';
import { useTabletHomeScreens } from '@/features/home/home_screens';
import { useDelayed } from '@/features/onboarding';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { registrationNotice } from '@/state/navigation/registration_route';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';

/**
 * Milliseconds between the panel's `onClose` and the call to `onGone`.
 */
const REMOVE_DELAY_MS = 600;
const REAL_FORM = '/open_account_tablet_real';

/** The first run's panel over the tablet home; `onGone` once it has closed. */
export function OnboardingPanelHost({
  isEuClient,
  onGone,
}: {
  readonly isEuClient: boolean;
  readonly onGone: () => void;
}) {
  const navigator = useNavigator();
  const metadata = useBloc(OnStartMetadataBloc);
  const device = useBloc(AuthDeviceBloc);
  const later = useDelayed();
  const { OnboardingPanel } = useTabletHomeScreens();
  // For other clients the real form needs both blocs loaded and the metadata check passed. A tap
  // while either is still loading gets the registration notice, built with the form's route name.
  const onOpenAccount = () => {
    // An EU client's registration card opens the EU demo flow, as the home's own button does.
    if (isEuClient) void navigator.pushNamed('/open_account_eu_demo_tablet');
    else if (
      !metadata.state.isLoading &&
      !device.state.isLoading &&
      metadata.state.checkForOpenAccount()
    )
      void navigator.pushNamed(REAL_FORM);
    else {
      const notice = registrationNotice(true, REAL_FORM);
      void navigator.pushNamed(notice.name, notice.arguments);
    }
  };
  return (
    <Suspense fallback={null}>
      <OnboardingPanel
        onClose={() => later(REMOVE_DELAY_MS, onGone)}
        onOpenAccount={onOpenAccount}
      />
    </Suspense>
  );
}
