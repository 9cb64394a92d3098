import { appHomePushServices, type HomePushServices } from './home_push_services';
import { InAppPushBanner } from './in_app_push_banner';
import { useHomePushes } from './use_home_pushes';

export interface HomePushHandlerProps {
  readonly isTablet: boolean;
  /** The short risk-warning sheet a login opened from a link calls back (phone shell). */
  readonly onShortRegistration?: () => void;
  /** The start-up flag "enableFireBase" by default. */
  readonly enabled?: boolean;
  readonly services?: HomePushServices;
}

/** A home shell's pushes and links, with the notifications the page draws itself. */
export function HomePushHandler({
  services = appHomePushServices(),
  ...options
}: HomePushHandlerProps) {
  useHomePushes({ ...options, services });
  return <InAppPushBanner inApp={services.inApp} />;
}
