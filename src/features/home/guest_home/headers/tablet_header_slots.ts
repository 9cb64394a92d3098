import type { TabletShellSlots } from '@/features/home/guest_home/tablet/tablet_shell_slots';
import { GuestHomeAuthorizedGroup } from './guest_home_authorized_group';
import { GuestHomeNotAuthorizedGroup } from './guest_home_not_authorized_group';

/** The two rail headers, ready to spread into the tablet shell's slots. */
export const tabletHeaderSlots = {
  AccountHeader: GuestHomeAuthorizedGroup,
  GuestHeader: GuestHomeNotAuthorizedGroup,
} satisfies Pick<TabletShellSlots, 'AccountHeader' | 'GuestHeader'>;
