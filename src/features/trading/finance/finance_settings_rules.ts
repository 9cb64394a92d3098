import type { PreferencesStore } from '@/platform/storage/storage';
import { FINANCE_PREFERENCE_KEYS } from '@/state/app_cubits/finance_cubit';
import {
  FINANCE_TYPES,
  type FinanceType,
  financeTypeAt,
} from '@/state/app_cubits/finance_cubit_state';

/** The two stored settings; a stored figure outside the table reads as the balance. */
export function storedFinanceSettings(preferences: Pick<PreferencesStore, 'getBool' | 'getInt'>): {
  readonly financeType: FinanceType;
  readonly isVisibleBalance: boolean;
} {
  return {
    financeType: financeTypeAt(preferences.getInt(FINANCE_PREFERENCE_KEYS.financeType) ?? 0),
    isVisibleBalance: preferences.getBool(FINANCE_PREFERENCE_KEYS.isVisibleBalance) ?? true,
  };
}

export function financeTypeIndex(type: FinanceType): number {
  return FINANCE_TYPES.indexOf(type);
}

// The stores the installer lookup knows by their package names.
const STORE_KINDS: Readonly<Record<string, string>> = {
  'com.android.vending': 'googlePlay',
  'com.huawei.appmarket': 'huaweiAppGallery',
  'com.sec.android.app.samsungapps': 'samsungGalaxyStore',
  'com.amazon.venezia': 'amazonAppStore',
  'com.xiaomi.market': 'xiaomiGetApps',
};

/** Which store installed the app; null until the lookup answered, or when it failed. */
export interface InstallerInfo {
  readonly packageName: string;
  readonly kind: string | null;
}

export function installerInfoOf(packageName: string): InstallerInfo {
  return {
    packageName,
    kind: Object.hasOwn(STORE_KINDS, packageName) ? (STORE_KINDS[packageName] ?? null) : null,
  };
}

export function installerToastText(info: InstallerInfo | null): string {
  return `Installed by:\n${info?.kind ?? '**'}\n${info?.packageName ?? '**'}`;
}

/** The diagnostic opens on every 11th tap of the lock badge. */
export const DIAGNOSTIC_TAPS = 10;
