/*
 * Turns digits typed into the hidden service menu into the action they stand for. A fixed table
 * pairs each action with a build setting and a default; reading the environment resolves that
 * table into code and action pairs, once, when the module loads. Lookup then walks the pairs in
 * table order, so the order decides which action wins if two settings carry the same code.
 */
import type { SettingsEnv } from './app_settings';

/** What each code of the hidden service menu does. */
export type ServiceMenuAction =
  | 'authors'
  | 'veskLoadCounter'
  | 'developerRegion'
  | 'dumpAccountInformation'
  | 'dumpDomainMetadata'
  | 'dumpInstrumentTypesShort'
  | 'dumpInstrumentTypesFull'
  | 'dumpCategoriesCache'
  | 'clearUser'
  | 'dumpAuthentication'
  | 'authenticationTestKill'
  | 'dumpAccountsCache'
  | 'destroyStoredPassword'
  | 'hardLogout'
  | 'clearUserAgain'
  | 'rateApp'
  | 'referralPromotion'
  | 'openRealAccount'
  | 'openEuDemoAccount'
  | 'openVeskAccount'
  | 'openAffiliateAccount';

/**
 * The codes in the order they are tried, with their build setting and development default.
 * Release builds set every `VITE_SERVICE_CODE_*`; the defaults only serve development builds.
 */
const CODE_TABLE: readonly (readonly [ServiceMenuAction, string, string])[] = [
  ['authors', 'AUTHORS', '417'],
  ['veskLoadCounter', 'VESK_LOAD_COUNTER', '318'],
  ['developerRegion', 'DEVELOPER_REGION', '529'],
  ['dumpAccountInformation', 'DUMP_ACCOUNT_INFORMATION', '6101'],
  ['dumpDomainMetadata', 'DUMP_DOMAIN_METADATA', '6102'],
  ['dumpInstrumentTypesShort', 'DUMP_INSTRUMENT_TYPES_SHORT', '6103'],
  ['dumpInstrumentTypesFull', 'DUMP_INSTRUMENT_TYPES_FULL', '6104'],
  ['dumpCategoriesCache', 'DUMP_CATEGORIES_CACHE', '6105'],
  ['clearUser', 'CLEAR_USER', '7201'],
  ['dumpAuthentication', 'DUMP_AUTHENTICATION', '6106'],
  ['authenticationTestKill', 'AUTHENTICATION_TEST_KILL', '7202'],
  ['dumpAccountsCache', 'DUMP_ACCOUNTS_CACHE', '6107'],
  ['destroyStoredPassword', 'DESTROY_STORED_PASSWORD', '7203'],
  ['hardLogout', 'HARD_LOGOUT', '7204'],
  ['clearUserAgain', 'CLEAR_USER_AGAIN', '7205'],
  ['rateApp', 'RATE_APP', '8301'],
  ['referralPromotion', 'REFERRAL_PROMOTION', '836'],
  ['openRealAccount', 'OPEN_REAL_ACCOUNT', '8302'],
  ['openEuDemoAccount', 'OPEN_EU_DEMO_ACCOUNT', '8303'],
  ['openVeskAccount', 'OPEN_VESK_ACCOUNT', '8304'],
  ['openAffiliateAccount', 'OPEN_AFFILIATE_ACCOUNT', '8305'],
];

/**
 * Code first, action second: the reverse of the table's order, since lookup goes from code to
 * action. Codes stay strings, so a leading zero counts.
 */
export type ServiceMenuCodes = readonly (readonly [code: string, action: ServiceMenuAction])[];

const CODE_FORM = /^\d{3,4}$/;

export function readServiceMenuCodes(env: SettingsEnv): ServiceMenuCodes {
  return CODE_TABLE.map(([action, key, fallback]) => {
    const value = env[`VITE_SERVICE_CODE_${key}`];
    // A missing, non-string or malformed setting falls back without an error: " 529 " becomes
    // "529", while "52" or "52a" gives the row's default.
    const code =
      typeof value === 'string' && CODE_FORM.test(value.trim()) ? value.trim() : fallback;
    return [code, action] as const;
  });
}

/** The first action whose code is exactly the typed text; a near miss is no code. */
export function serviceMenuAction(
  codes: ServiceMenuCodes,
  typed: string,
): ServiceMenuAction | null {
  // Typed text is not trimmed here, so "417 " finds nothing and gives null. Of two rows with the
  // same code, only the earlier is reachable.
  return codes.find(([code]) => code === typed)?.[1] ?? null;
}

export const serviceMenuCodes: ServiceMenuCodes = readServiceMenuCodes(import.meta.env);
