/** The app's package information as the platform reports it. */
export interface AppPackageInfo {
  readonly packageName: string;
  readonly version: string;
}

export interface AppPackageInfoSource {
  read(): Promise<AppPackageInfo>;
}

export interface DeviceIdentifierSource {
  getDeviceId(): Promise<string>;
}

/** Release-build settings: the package ids of the limited-markets store releases. */
export interface ReleaseSettings {
  readonly limitedMarketsPackageIds: readonly string[];
  readonly platformAppPartCode: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function readReleaseSettings(env: Env): ReleaseSettings {
  return {
    limitedMarketsPackageIds: text(
      env,
      'VITE_LIMITED_MARKETS_PACKAGE_IDS',
      'com.corvane.mobile.lite,com.corvane.mobile.restricted',
    )
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
    platformAppPartCode: text(env, 'VITE_PLATFORM_APP_PART_CODE', 'cvapp01'),
  };
}

/**
 * A browser build has no store package: its package id and version are build settings, so a
 * web build is a limited release only when it is configured as one.
 */
export function buildTimePackageInfo(env: Env): AppPackageInfoSource {
  const info: AppPackageInfo = {
    packageName: text(env, 'VITE_APP_PACKAGE_ID', 'com.corvane.mobile'),
    version: text(env, 'VITE_APP_VERSION', '0.0.0'),
  };
  return { read: async () => info };
}

/** Unknown package information counts as a limited release (the safe side). */
export function isLimitedMarketsRelease(
  info: AppPackageInfo | null,
  limitedIds: readonly string[],
): boolean {
  if (info === null) return true;
  return limitedIds.some((id) => info.packageName.includes(id));
}
