import { createContext, type ReactNode, useContext } from 'react';
import type { NativeStartValues } from '@/platform/native_start_values/native_start_values';
import type { PreferencesStore } from '@/platform/storage/storage';

/**
 * What the loader reads and whom it tells. The senders are optional so that the containers
 * join as they are built; an absent one is skipped.
 */
export interface AppLoaderServices {
  readonly preferences: Pick<PreferencesStore, 'getBool'>;
  readonly nativeStartValues: NativeStartValues;
  /**
   * When the page painted the loader's first frame itself (`#boot-splash`), on the page's clock
   * (`performance.now()`); absent where the loader is the first frame.
   */
  readonly firstFrameShownAt?: number;
  /** `AuthDeviceManualFixEvent` with only its `disableSoketProfit` override. */
  readonly sendDisableSoketProfit?: (disableSoketProfit: boolean) => void;
  /** `OnStartMetadataAssignSafeInsetTop`, logical pixels. */
  readonly sendSafeInsetTop?: (safeInsetTop: number) => void;
  /** `OnStartMetadataAssignSaveIndicators`. */
  readonly sendSaveIndicators?: (saveIndicators: boolean) => void;
  /** `VeskIncreaseAppCounter`. */
  readonly sendIncreaseAppCounter?: () => void;
  /** The save-indicators switch of the filter settings. */
  readonly readSaveIndicators?: () => Promise<boolean>;
  /** Creates the local-database container on first use; the rows it holds. */
  readonly databaseRowCount?: () => number;
}

const AppLoaderServicesContext = createContext<AppLoaderServices | null>(null);

export function AppLoaderServicesProvider({
  services,
  children,
}: {
  readonly services: AppLoaderServices;
  readonly children?: ReactNode;
}) {
  return <AppLoaderServicesContext value={services}>{children}</AppLoaderServicesContext>;
}

export function useAppLoaderServices(): AppLoaderServices {
  const services = useContext(AppLoaderServicesContext);
  if (services === null) {
    throw new Error('the loader needs <AppLoaderServicesProvider services={...}> above it');
  }
  return services;
}

const NO_PREFERENCES: Pick<PreferencesStore, 'getBool'> = { getBool: () => null };

/** The loader's preferences; none outside the app's own tree (a gallery page sets no flags). */
export function useAppPreferences(): Pick<PreferencesStore, 'getBool'> {
  return useContext(AppLoaderServicesContext)?.preferences ?? NO_PREFERENCES;
}
