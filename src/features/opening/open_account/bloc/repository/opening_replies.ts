import {
  decodeJsonObject,
  type JsonObject,
  optionalInteger,
  optionalNumber,
  optionalString,
} from '@/core/helpers/json_read';

/** The words the opening clients answer for a field the service refused. */
const OPENING_ERROR_KEYS = [
  'phone error',
  'name error',
  'email error',
  'duplicate error',
  'country error',
] as const;
export type OpeningErrorKey = (typeof OPENING_ERROR_KEYS)[number];

/** The key a reply text is, or null: a success body that merely mentions one is not an error. */
export function errorKeyOf(text: string): OpeningErrorKey | null {
  return OPENING_ERROR_KEYS.find((key) => key === text.trim()) ?? null;
}

export interface OpenRealAccountRespond {
  readonly login?: number;
  readonly password?: string;
  readonly server?: string;
  /** "" on success, else an error text. */
  readonly metadata: string;
  /** The service's own words for a refusal, when it gave any. */
  readonly refusalReason?: string;
}

export function openRealAccountRespondFromJson(json: JsonObject): OpenRealAccountRespond {
  return {
    login: optionalInteger(json, 'Login'),
    password: optionalString(json, 'Password'),
    server: optionalString(json, 'Server'),
    metadata: optionalString(json, 'Metadata') ?? '',
  };
}

export interface OpenDemoAccountResult {
  readonly investorPassword?: string;
  readonly login?: number;
  readonly password?: string;
  readonly server?: string;
  /** "" for a reply read from JSON. */
  readonly errorKey: OpeningErrorKey | '';
  /** The service's own words for a refusal, when it gave any. */
  readonly refusalReason?: string;
}

/** The demo service may send the login as a text of digits. */
function lenientLogin(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  if (!/^-?\d+$/.test(text)) return undefined;
  const login = Number(text);
  return Number.isSafeInteger(login) ? login : undefined;
}

export function openDemoAccountResultFromJson(json: JsonObject): OpenDemoAccountResult {
  return {
    investorPassword: optionalString(json, 'InvestorPassword'),
    login: lenientLogin(json.Login),
    password: optionalString(json, 'Password'),
    server: optionalString(json, 'Server'),
    errorKey: '',
  };
}

export interface ActivateNdbBonusRespond {
  /** 0 when no bonus was granted. */
  readonly ticket?: number;
  readonly bonusAmount?: number;
}

export function activateNdbBonusRespondFromText(text: string): ActivateNdbBonusRespond {
  const json = decodeJsonObject(text);
  return {
    ticket: optionalInteger(json, 'Ticket'),
    bonusAmount: optionalNumber(json, 'BonusAmount'),
  };
}
