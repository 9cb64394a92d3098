export type AppFlagKey =
  'enableFireBase' | 'enableSentry' | 'enableDebugCountrySelect' | 'enableDebug';

// The developer rows stay off unless a test or tester build asks for them.
const START_VALUES: Readonly<Record<AppFlagKey, boolean>> = {
  enableFireBase: true,
  enableSentry: true,
  enableDebugCountrySelect: import.meta.env.VITE_ENABLE_DEBUG_COUNTRY_SELECT === 'true',
  enableDebug: false,
};

let flags: ReadonlyMap<AppFlagKey, boolean> | null = null;

/** The start-up flags: created once by the entry point, read by name afterwards. */
export const AppFlags = {
  create(): void {
    flags ??= new Map(Object.entries(START_VALUES) as [AppFlagKey, boolean][]);
  },
  /** A flag's value; false before the flags are created. */
  read(key: AppFlagKey): boolean {
    return flags?.get(key) === true;
  },
};

/** The app's own start-up hook; nothing to prepare yet. */
export const AppInitializer = {
  async initialise(): Promise<void> {},
};
