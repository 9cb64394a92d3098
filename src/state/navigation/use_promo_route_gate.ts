import { useBloc } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import type { PromoRouteGate } from '@/state/navigation/promo_routes';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';

/**
 * The gate of the promotion buttons, read at the tap: the start-up data and the region may have
 * arrived since the buttons were built.
 */
export function usePromoRouteGate(isTablet: boolean): (isEuClient: boolean) => PromoRouteGate {
  const metadata = useBloc(OnStartMetadataBloc);
  const device = useBloc(AuthDeviceBloc);
  return (isEuClient) => ({
    canOpenAccount:
      !metadata.state.isLoading && !device.state.isLoading && metadata.state.checkForOpenAccount(),
    isEuClient,
    isTablet,
  });
}
