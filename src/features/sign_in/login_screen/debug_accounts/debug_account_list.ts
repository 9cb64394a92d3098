import type { DebugAccount } from './debug_account';

/**
 * The sandbox's fixture accounts, offered by development builds only. Nothing outside
 * `debugAccountsForBuild` may import this module, so release bundles never contain it.
 */
export const SANDBOX_DEBUG_ACCOUNTS: readonly DebugAccount[] = [
  { account: '2100417', password: 'Trader#417' },
  { account: '2100418', password: 'Second#418' },
  { account: '7300025', password: 'Demo#025' },
  { account: '2100420', password: 'Bonus#420' },
];
