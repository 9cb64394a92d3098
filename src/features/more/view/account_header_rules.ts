import type { UserInformation } from '@/data/models/user_model';

const CYRILLIC_TO_LATIN: Readonly<Record<string, string>> = {
  А: 'A',
  а: 'a',
  Б: 'B',
  б: 'b',
  В: 'V',
  в: 'v',
  Г: 'G',
  г: 'g',
  Д: 'D',
  д: 'd',
  Е: 'E',
  е: 'e',
  Ё: 'Yo',
  ё: 'yo',
  Ж: 'Zh',
  ж: 'zh',
  З: 'Z',
  з: 'z',
  И: 'I',
  и: 'i',
  Й: 'J',
  й: 'j',
  К: 'K',
  к: 'k',
  Л: 'L',
  л: 'l',
  М: 'M',
  м: 'm',
  Н: 'N',
  н: 'n',
  О: 'O',
  о: 'o',
  П: 'P',
  п: 'p',
  Р: 'R',
  р: 'r',
  С: 'S',
  с: 's',
  Т: 'T',
  т: 't',
  У: 'U',
  у: 'u',
  Ф: 'F',
  ф: 'f',
  Х: 'H',
  х: 'h',
  Ц: 'C',
  ц: 'c',
  Ч: 'Ch',
  ч: 'ch',
  Ш: 'Sh',
  ш: 'sh',
  Щ: 'Shch',
  щ: 'shch',
  ъ: '"',
  Ы: 'Y',
  ы: 'y',
  ь: "'",
  Э: "Eh'",
  э: "eh'",
  Ю: 'Yu',
  ю: 'yu',
  Я: 'Ya',
  я: 'ya',
  "'": '',
  '"': '',
};

/** A Cyrillic name in Latin letters, in one pass; a name without Cyrillic letters stays. */
function transliterated(name: string): string {
  if (!/[а-я]/i.test(name)) return name;
  return Array.from(name, (char) => CYRILLIC_TO_LATIN[char] ?? char).join('');
}

/** The header's name (spaces run together, trimmed) and its initials. */
export function displayNameAndInitials(
  name: string,
  uiLanguage: string,
): { readonly name: string; readonly initials: string } {
  const shown = (uiLanguage === 'ru' ? name : transliterated(name)).replace(/ +/g, ' ').trim();
  if (shown === '') return { name: '', initials: '' };
  const [first = '', second] = shown.split(' ');
  const initials = second === undefined ? first.charAt(0) : first.charAt(0) + second.charAt(0);
  return { name: shown, initials };
}

export interface AccountBadge {
  readonly text: string;
  readonly euFlag: boolean;
  /** The EU demo's text is dimmed. */
  readonly dimmed: boolean;
}

/** The badges of a card, in their order. */
export function accountBadges(info: UserInformation): readonly AccountBadge[] {
  const flags = info.flags ?? '';
  const isMt5 = info.serverName === 'Mt5';
  const isBs = flags.includes('IsBs');
  const badges: AccountBadge[] = [];
  const plain = (text: string): AccountBadge => ({ text, euFlag: false, dimmed: false });
  if (!info.isDemo) badges.push({ text: 'REAL', euFlag: info.isEu, dimmed: false });
  else if (!info.isEu) badges.push(plain('DEMO'));
  if (isMt5) badges.push(plain('MT5'));
  if (!isMt5 && !isBs) badges.push(plain('MT4'));
  if (flags.includes('IsVesk')) badges.push(plain('VESK'));
  if (isBs) badges.push(plain('BS'));
  if (info.isDemo && info.isEu) badges.push({ text: 'DEMO', euFlag: true, dimmed: true });
  return badges;
}

export interface CardTapInputs {
  readonly isFirst: boolean;
  readonly hasError: boolean;
  readonly isClickAvailable: boolean;
  readonly isFirstAccountUnavailable: boolean;
}

export type CardTapAction =
  /** The current card: a pulse, and a pending sign-in retried by its stored password. */
  | 'current'
  | 'locked'
  | 'switch'
  /** The failed current account signed in again through the switch. */
  | 'reload';

export function cardTapAction(inputs: CardTapInputs): CardTapAction {
  if (inputs.isFirst && !inputs.hasError) return 'current';
  if (!inputs.isClickAvailable) return 'locked';
  if (inputs.isFirst && inputs.isFirstAccountUnavailable) return 'reload';
  return 'switch';
}

/** Marks the current account as new, so the switch signs it in again. */
export const RELOAD_MARK = 'reload';

const NO_ACCOUNT = new Set(['', '0']);

/**
 * Whether a build with `current` first, after `last`, starts a switch. An account the session
 * already holds (one just added from the strip) is signed in: a switch would end its new session
 * and sign it in a second time. A reload asks for a new sign-in of the account it marks.
 */
export function startsSwitch(last: string, current: string, sessionAccount = ''): boolean {
  if (current === sessionAccount && last !== RELOAD_MARK) return false;
  return current !== last && !NO_ACCOUNT.has(current) && !NO_ACCOUNT.has(last);
}

/** Whether a number can be signed in by its stored password. */
export const isAccountNumber = (account: string) => !NO_ACCOUNT.has(account);

/** The menu's left edge: kept on a phone's screen, as given on a tablet. */
export function popupLeft(
  anchorX: number,
  textWidth: number,
  screenWidth: number,
  isTablet: boolean,
): number {
  if (isTablet) return anchorX;
  const maxLeft = screenWidth - textWidth - 80;
  return Math.max(16, Math.min(anchorX, maxLeft));
}

export const MAX_STORED_ACCOUNTS = 5;
