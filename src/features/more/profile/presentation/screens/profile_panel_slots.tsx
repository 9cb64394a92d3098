/*
 * Fits the profile and multi-balance screens into the home feature's two panel slots, passing on
 * the height each slot is given.
 */
import type { MultibalancePanelSlotProps, ProfilePanelSlotProps } from '@/features/home';
import { MultibalanceScreen } from '@/features/trading';
import { ProfileScreenTabletWidget } from './profile_screen_tablet_widget';

/** The tablet shell's profile panel. */
export function ProfilePanelSlot({
  height,
  onOpenShortRegistrationWarning,
}: ProfilePanelSlotProps) {
  return (
    <ProfileScreenTabletWidget height={height} onRegistration={onOpenShortRegistrationWarning} />
  );
}

/** The tablet shell's multi-balance panel beside the profile. */
export function MultibalancePanelSlot({ height }: MultibalancePanelSlotProps) {
  // The multi-balance screen is given no height, so this wrapper sets it.
  return (
    <div style={{ height }}>
      <MultibalanceScreen isPanel />
    </div>
  );
}
