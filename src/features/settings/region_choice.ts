import type { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import type { AuthDeviceRespond } from '@/state/auth_device/repository/auth_device_respond';

/**
 * A device reply as if the device were in `countryCode`: the IP and the trading-time offset
 * stay, and no EU data comes with it, so every region flag is derived from the code again.
 */
export function respondForCountry(
  device: Pick<AuthDeviceState, 'userAuthIp' | 'userAuthMTTZOffset'>,
  countryCode: string,
): AuthDeviceRespond {
  return {
    device: { geo: { ip: device.userAuthIp, countryCode } },
    MTTZOffset: device.userAuthMTTZOffset,
  };
}
