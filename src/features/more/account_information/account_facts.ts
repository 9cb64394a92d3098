import type { TextKey } from '@/core/l10n/language_table';

const SERVER_LABELS: Readonly<Record<string, string>> = {
  Demo: '1Demo',
  Contest: '1Contest',
  Usa: 'USA',
  Usa2: 'USA2',
  Uk: 'UK',
};

/** The trading server as the client knows it. */
export function serverLabel(serverName: string): string {
  return Object.hasOwn(SERVER_LABELS, serverName)
    ? (SERVER_LABELS[serverName] ?? serverName)
    : serverName;
}

// The broker's brand before the label and its servers' domain after it.
const SERVER_PREFIX = 'Corvane-';
const SERVER_SUFFIX = '.corvane-trade.com';

/** The address a trading terminal connects to, as the client copies it. */
export function serverAddress(label: string): string {
  return `${SERVER_PREFIX}${label}${SERVER_SUFFIX}`;
}

/** An account type's shown name: a language-table text, or a name that is the same in all. */
type AccountTypeName =
  | { readonly kind: 'text'; readonly key: TextKey }
  | { readonly kind: 'literal'; readonly name: string };

export interface AccountTypeDescription {
  readonly name: AccountTypeName;
  readonly help: TextKey;
  /** No name is known for this type: the profile reports it. */
  readonly isUnknown: boolean;
}

const text = (key: TextKey): AccountTypeName => ({ kind: 'text', key });
const literal = (name: string): AccountTypeName => ({ kind: 'literal', name });

const TYPES: Readonly<Record<string, Omit<AccountTypeDescription, 'isUnknown'>>> = {
  STANDARD: { name: text('accountTypeStandard'), help: 'accountTypeStandardHelperText' },
  OSTREL: { name: text('accountTypeOstrel'), help: 'accountTypeOstrelHelperText' },
  'ECN STANDARD': { name: text('accountTypeEcn'), help: 'accountTypeEcnHelperText' },
  'ECN PRO': { name: text('accountTypeEcnPro'), help: 'accountTypeEcnProHelperText' },
  'ECN VIP': { name: text('accountTypeEcnVip'), help: 'accountTypeEcnVipHelperText' },
  'ECN ZERO': { name: literal('ECN Zero'), help: 'accountTypeDescription' },
  'ZERO DROP': { name: literal('Zero Drop'), help: 'accountTypeDescription' },
};

/** The type's name and help text, the letter case of the type ignored. */
export function describeAccountType(accountType: string): AccountTypeDescription {
  const known = TYPES[accountType.toUpperCase()];
  return known === undefined
    ? { name: literal('N/A'), help: 'accountTypeDescription', isUnknown: true }
    : { ...known, isUnknown: false };
}

/** The leverages every account is offered, as the "1:" ratios' second number. */
export const LEVERAGES = [1, 10, 20, 30, 50, 100, 200, 300, 500, 600, 1000] as const;

/** The account types a client can switch between, with the cabinet's ids. */
export const SELECTABLE_TYPES = [
  { name: 'Standard', id: 1 },
  { name: 'Ostrel', id: 2 },
] as const;

/** The name an account's record carries for a selectable type's cabinet id; null for another id. */
export function selectableTypeName(id: number): string | null {
  return SELECTABLE_TYPES.find((type) => type.id === id)?.name ?? null;
}
