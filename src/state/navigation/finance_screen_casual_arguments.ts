import type { PreferencesStore } from '@/platform/storage/storage';

/** What "/finance_screen" is pushed with: the store its opener holds, and where it came from. */
export class FinanceScreenCasualArguments {
  constructor(
    readonly preferences: PreferencesStore,
    /** True from the settings screen, false from the balance sheet; it changes nothing. */
    readonly fromSettings: boolean,
  ) {}
}
