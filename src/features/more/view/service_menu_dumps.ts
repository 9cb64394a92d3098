/*
 * Builds the service menu's plain-text reports from state passed in as arguments, without changing
 * any of it. Most reports are rows joined by one helper; the account data is instead parsed,
 * masked and written out again as JSON. Known secret fields are reduced to "true" or "false",
 * while server JSON is walked level by level and masked by member name. The instrument report sets
 * the catalogue against the categories cached for one server.
 */
import { format } from 'date-fns';
import type {
  CategoriesObject,
  CategoryKey,
} from '@/state/instruments_categories/categories_object';
import type { MultiAccountItem } from '@/state/multiaccount/bloc/multi_account_object';
import { userInformationOf } from '@/state/multiaccount/bloc/multi_account_state';

/**
 * Ends each row with a line break, the last one too, so an empty string gives a blank line:
 * `lines('A', '')` is `A\n\n`.
 */
const lines = (...rows: readonly string[]) => rows.map((row) => `${row}\n`).join('');
/** Whether a secret is stored; its value never reaches a dump. */
const stored = (secret: string | undefined) => String((secret ?? '') !== '');

export interface AuthenticationDumpInput {
  readonly account: string;
  readonly errorCode: string;
  readonly errorMessage: string;
  readonly extra: string;
  readonly isDone: boolean;
  readonly isError: boolean;
  readonly isExpired: boolean;
  readonly isLoggedIn: boolean;
  readonly isPending: boolean;
  readonly token: string;
}

/**
 * Only `extra` and `token` go through `stored`; the other fields are printed as they are, so a new
 * secret field needs the same step.
 */
export function authenticationDump(state: AuthenticationDumpInput): string {
  return lines(
    'AUTHENTICATION STATE',
    '',
    `account: ${state.account}`,
    `errorCode: ${state.errorCode}`,
    `errorMessage: ${state.errorMessage}`,
    `extra: ${stored(state.extra)}`,
    `isDone: ${state.isDone}`,
    `isError: ${state.isError}`,
    `isExpired: ${state.isExpired}`,
    `isLoggedIn: ${state.isLoggedIn}`,
    `isPending: ${state.isPending}`,
    `token: ${stored(state.token)}`,
  );
}

export function accountsDump(entries: readonly MultiAccountItem[]): string {
  // A missing account prints as 0 and a missing time as the epoch. Times are local, and `kk`
  // counts hours from 1 to 24, so 00:05 prints as 24:05.
  const rows = entries.flatMap((entry) => [
    `Account [${entry.account ?? 0}]`,
    ` - token: ${stored(entry.token)}`,
    ` - extra: ${stored(entry.extra)}`,
    ` - name: ${userInformationOf(entry.object).name}`,
    ` - cached on: ${format(new Date(entry.time ?? 0), 'yyyy-MM-dd – kk:mm:ss')}`,
  ]);
  return lines('ACCOUNTS CACHE', '', ...rows);
}

export interface DomainDumpInput {
  /**
   * Null counts as no flags. The dump looks for `IsBrs` anywhere in the text, with exact letter
   * case.
   */
  readonly flags: string | null;
  readonly isLoggedIn: boolean;
  readonly baseUrl: string;
  readonly baseUrlCrv: string;
  readonly baseUrlBrs: string;
}

export function domainMetadataDump(input: DomainDumpInput): string {
  return lines(
    'DOMAIN METADATA',
    '',
    `[userBloc] isBrs = ${(input.flags ?? '').includes('IsBrs')}`,
    `[authenticationBloc] isLoggedIn = ${input.isLoggedIn}`,
    `[baseUrlBloc] baseUrl = ${input.baseUrl}`,
    `[baseUrlBloc] baseUrlCrv = ${input.baseUrlCrv}`,
    `[baseUrlBloc] baseUrlBrs = ${input.baseUrlBrs}`,
  );
}

export function categoriesDump(cache: CategoriesObject): string {
  const rows = cache.data.flatMap((entry) => [
    `Categories [${entry.serverName}]`,
    ` - cached on ${entry.time}`,
  ]);
  return lines('CATEGORIES CACHE BY SERVER', '', ...rows);
}

/**
 * Matches any part of a member name in any case, so `accessToken` is masked, and so is a name like
 * `passport`.
 */
const SECRET_MEMBER = /token|pass|secret|extra/i;

/**
 * A matching member is replaced whole, even if it is an object, and nothing below it is visited.
 * Only an empty string and null become false: `{"Token":"abc"}` gives true, `{"Token":""}` gives
 * false. Parsed JSON has no cycles, so the recursion ends.
 */
function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) =>
      SECRET_MEMBER.test(key) ? [key, member !== '' && member !== null] : [key, redacted(member)],
    ),
  );
}

/**
 * The account data as the server sent it, except that token- and password-like members show only
 * whether they hold a value; a text that is no JSON is left out whole rather than risk a secret.
 */
export function accountInformationDump(serverText: string): string {
  // Empty text is no JSON either; without this line it would be reported as unreadable.
  if (serverText === '') return '';
  try {
    return JSON.stringify(redacted(JSON.parse(serverText)), null, 1);
  } catch {
    // The parser's error is left out because its message can quote part of the input.
    return '(unreadable account data)';
  }
}

export interface DumpInstrument {
  readonly symbol: string;
  readonly typeName: string;
  readonly tradeEnabled: number;
}

export interface InstrumentTypesDumpInput {
  readonly isLoggedIn: boolean;
  /** The account data of a successful last load; null otherwise. */
  readonly user: {
    readonly account: number;
    readonly group: string;
    readonly serverName: string;
  } | null;
  readonly categories: CategoriesObject;
  readonly instruments: readonly DumpInstrument[];
  /**
   * Called for the full form only; the short form prints counts.
   */
  readonly hasIcon: (instrument: DumpInstrument) => boolean;
}

/**
 * Sets the order of the sections and their printed words; `shares` appears as STOCKS.
 */
const SECTIONS: readonly (readonly [CategoryKey, string])[] = [
  ['forex', 'FOREX'],
  ['shares', 'STOCKS'],
  ['crypto', 'CRYPTO'],
  ['metals', 'METALS'],
  ['indices', 'INDICES'],
  ['futures', 'FUTURES'],
];
const GUEST_SERVER = 'Usa2';

/** The catalogue's instruments by type, against the categories cache of the account's server. */
export function instrumentTypesDump(input: InstrumentTypesDumpInput, form: 'full' | 'short') {
  const { user, isLoggedIn, instruments } = input;
  // `||` lets an empty server name fall back to the guest server too, as does a login whose
  // account data is not loaded.
  const server = (isLoggedIn && user?.serverName) || GUEST_SERVER;
  // Letter case is ignored, so `Usa2` finds a cache entry named `usa2`.
  const entry = input.categories.data.find(
    (data) => data.serverName.toLowerCase() === server.toLowerCase(),
  );
  const header = [
    `INSTRUMENT TYPE METADATA (${form === 'full' ? 'FULL' : 'SHORT'})`,
    '',
    `isLoggedIn = ${isLoggedIn}`,
    ...(isLoggedIn
      ? [
          `User Account = ${user?.account ?? ''}`,
          `User Group = ${user?.group ?? ''}`,
          `MT5 = ${user?.serverName === 'Mt5'}`,
        ]
      : []),
    `Server Name = ${server}`,
    // No cache for the server: the time is left empty and the six lists are empty.
    `Cache Time = ${entry?.time ?? ''}`,
  ];
  // Names must match exactly. A value of 2 counts as tradable, and all others go into the second
  // group.
  const ofType = (type: string) => {
    const all = instruments.filter((instrument) => instrument.typeName === type);
    return {
      tradable: all.filter((instrument) => instrument.tradeEnabled === 2),
      other: all.filter((instrument) => instrument.tradeEnabled !== 2),
    };
  };
  const described = (instrument: DumpInstrument) =>
    `${instrument.symbol} ${input.hasIcon(instrument) ? '(has icon)' : '(NO ICON!)'}`;
  const typeLines = (type: string): string[] => {
    const { tradable, other } = ofType(type);
    if (form === 'short') {
      return [`"${type}" (tradeEnabled2: ${tradable.length}; other: ${other.length}) `];
    }
    // An empty group prints its bare sign, so its heading is still followed by a row.
    const group = (sign: string, list: readonly DumpInstrument[]) =>
      list.length === 0 ? [sign] : list.map((instrument) => `${sign} ${described(instrument)}`);
    return [
      `"${type}" (tradeEnabled == 2):`,
      ...group('+', tradable),
      `"${type}" (tradeEnabled == other):`,
      ...group('-', other),
    ];
  };
  const lead = form === 'full' ? 'Current types & instruments for' : 'Current types for';
  // Cached types without instruments are listed too, with zero counts in the short form.
  const sections = SECTIONS.flatMap(([key, word]) => [
    '',
    `${lead} ${word}:`,
    ...(entry?.values[key] ?? []).flatMap(typeLines),
  ]);
  // Keeps the order of first appearance. Types that the catalogue has but the cache lacks show up
  // only in this last list.
  const allTypes = [...new Set(instruments.map((instrument) => instrument.typeName))];
  return lines(
    ...header,
    ...sections,
    '',
    'All types from current instruments:',
    ...allTypes.flatMap(typeLines),
  );
}
