import { StaticConfig } from '@/core/settings/static_config';

/** The affiliate (partner) account opening. */
export const AFFILIATE_OPENING_ROUTE = '/open_account_affiliate_casual';

/** The real account opening of the device's layout. */
export function realOpeningRoute(): string {
  return StaticConfig.appDeviceType === 'deviceTablet'
    ? '/open_account_tablet_real'
    : '/open_account_casual_real';
}
