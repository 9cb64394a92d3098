import type { DebugAccount } from './debug_account';
import { SANDBOX_DEBUG_ACCOUNTS } from './debug_account_list';

/**
 * The test accounts the entry point hands the app configuration: the sandbox's, only in a
 * development build with the setting on. `import.meta.env.DEV` is a build-time constant, so a
 * release build drops the list altogether.
 */
export function debugAccountsForBuild(settings: {
  readonly debugAccountsEnabled: boolean;
}): readonly DebugAccount[] {
  if (import.meta.env.DEV && settings.debugAccountsEnabled) return SANDBOX_DEBUG_ACCOUNTS;
  return [];
}
