/*
 * Makes the browser services for the phone home and provides them to the shell through context.
 */
import { useState } from 'react';
import { GuestHomeServicesContext } from '@/ui/layout/guest_home_services';
import { createGuestHomeServices } from '@/ui/layout/guest_home_services_browser';
import { GuestHomeShellCasual } from './guest_home_screen_casual';

/** "/guest_casual": the phone home with the platform's services. */
export function GuestHomeScreenCasual() {
  // The factory is passed uncalled, so React runs it on mount and later renders reuse that object.
  const [services] = useState(createGuestHomeServices);
  return (
    <GuestHomeServicesContext value={services}>
      <GuestHomeShellCasual />
    </GuestHomeServicesContext>
  );
}
