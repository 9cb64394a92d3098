import { type DeviceType, deviceTypeOf, type LogicalSize } from '@/platform/screen/screen';
import { readReleaseSettings } from './app_package_info';

let deviceType: DeviceType | null = null;
let partCode: string | null = null;

/** Process-wide values the app configuration decides once. */
export const StaticConfig = {
  /** The layout family, from the first window's size; a later resize or rotation keeps it. */
  get appDeviceType(): DeviceType {
    if (deviceType === null) throw new Error('StaticConfig.appDeviceType is read before it is set');
    return deviceType;
  },
  get platformAppPartCode(): string {
    partCode ??= readReleaseSettings(import.meta.env).platformAppPartCode;
    return partCode;
  },
};

/** Decides the device type from the first window; later calls keep the first decision. */
export function decideAppDeviceType(firstWindow: LogicalSize): DeviceType {
  deviceType ??= deviceTypeOf(firstWindow);
  return deviceType;
}
