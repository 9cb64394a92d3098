import type { UserInformation, UserModel } from '@/data/models/user_model';
import { romanise } from './romanise';

/** What the profile derives from an account's record on every build. */
export interface AccountFacts {
  readonly isEu: boolean;
  readonly isDemo: boolean;
  readonly isBs: boolean;
  readonly isMt5: boolean;
  readonly isVesk: boolean;
}

export function accountFactsOf(information: UserInformation): AccountFacts {
  return {
    isEu: information.isEu,
    isDemo: information.isDemo,
    isBs: information.serverName === 'Bs',
    isMt5: information.serverName === 'Mt5',
    isVesk: information.flags.includes('IsVesk'),
  };
}

/** The phone counts an account not loaded yet as EU and demo, so nothing real is offered. */
export const NO_USER_FACTS: AccountFacts = {
  isEu: true,
  isDemo: true,
  isBs: false,
  isMt5: false,
  isVesk: false,
};

export function phoneAccountFacts(user: UserModel | null): AccountFacts {
  return user === null ? NO_USER_FACTS : accountFactsOf(user.userInformation);
}

/** Verification happens on the cabinet's page for these accounts, in the broker's app otherwise. */
export function verificationOnCabinet(facts: AccountFacts): boolean {
  return facts.isBs || facts.isMt5 || facts.isVesk;
}

export function showsVerificationRow(facts: AccountFacts): boolean {
  return !facts.isEu && !facts.isDemo;
}

const isSpecial = (facts: AccountFacts) => facts.isEu || facts.isDemo || facts.isBs || facts.isMt5;

/** The bonus link: the phone leaves it out for investment-product accounts, the tablet does not. */
export function showsBonusLink(facts: AccountFacts, variant: 'phone' | 'tablet'): boolean {
  return !isSpecial(facts) && (variant === 'tablet' || !facts.isVesk);
}

/** The phone's extra gap for screens between 800 and 910 high, so short pages still scroll. */
export function phoneBottomGap(screenHeight: number, facts: AccountFacts): number {
  if (screenHeight <= 800 || screenHeight >= 910) return 0;
  return isSpecial(facts) || facts.isVesk ? 100 : 20;
}

/** The diagnostic for accounts of a kind the app does not serve yet; null for the others. */
export function accountKindReport(
  facts: AccountFacts,
  account: number,
  isEuText: string,
): string | null {
  const kind = facts.isBs ? 'bs' : facts.isMt5 ? 'mt5' : null;
  return kind === null ? null : `attempt of ${kind} login:${account} isEu:${isEuText}`;
}

const PLACEHOLDER = '----';

const latinUnlessRussian = (text: string, language: string) =>
  language === 'ru' ? text : romanise(text);

/** First name, a line break, then the rest of the name on one line. */
function twoLines(parts: readonly string[]): string {
  if (parts.length < 2) return parts[0] ?? '';
  return `${parts[0]}\n${parts.slice(1).join(' ')}`;
}

export interface PhoneNameInputs {
  readonly name: string;
  readonly isSuccess: boolean;
  readonly isPending: boolean;
  readonly language: string;
}

/** The collapsed header's one-line name. */
export function phoneNameLarge({ name, isSuccess, language }: PhoneNameInputs): string {
  if (!isSuccess) return PLACEHOLDER;
  const trimmed = name.trim();
  return latinUnlessRussian(trimmed.includes(' ') ? trimmed : `${trimmed}  `, language);
}

/** The expanded header's name on two lines. */
export function phoneNameShort({ name, isSuccess, isPending, language }: PhoneNameInputs): string {
  const trimmed = name.trim();
  const parts = latinUnlessRussian(trimmed.includes(' ') ? trimmed : `${trimmed} `, language).split(
    ' ',
  );
  if (!isSuccess || isPending)
    return parts.length < 2 ? PLACEHOLDER : `${PLACEHOLDER}\n${PLACEHOLDER}`;
  return twoLines(parts);
}

/** The tablet panel's name, from the stored account as it stands. */
export function tabletNameShort(name: string, language: string): string {
  return twoLines(latinUnlessRussian(name === '' ? PLACEHOLDER : name, language).split(' '));
}

/** One kind badge of the profile heading; `eu` badges carry the EU flag before the text. */
export interface HeadingBadge {
  readonly text: 'REAL' | 'DEMO' | 'MT5' | 'MT4' | 'VESK' | 'BS';
  readonly eu: boolean;
}

/** The heading's badges in their order; no account counts as a live non-EU MT4 one. */
export function headingBadges(information: UserInformation | null): readonly HeadingBadge[] {
  const isDemo = information?.isDemo ?? false;
  const isEu = information?.isEu ?? false;
  const flags = information?.flags ?? '';
  const isMt5 = information?.serverName === 'Mt5';
  const rows: readonly [boolean, HeadingBadge][] = [
    [!isDemo && !isEu, { text: 'REAL', eu: false }],
    [!isDemo && isEu, { text: 'REAL', eu: true }],
    [isDemo && !isEu, { text: 'DEMO', eu: false }],
    [isMt5, { text: 'MT5', eu: false }],
    [!isMt5 && !flags.includes('IsBs'), { text: 'MT4', eu: false }],
    [flags.includes('IsVesk'), { text: 'VESK', eu: false }],
    [flags.includes('IsBs'), { text: 'BS', eu: false }],
    [isDemo && isEu, { text: 'DEMO', eu: true }],
  ];
  return rows.filter(([shown]) => shown).map(([, badge]) => badge);
}

/** The verification stage the row shows: the two levels summed, worded from 1 to 4. */
export function verificationStatusKey(
  level: number,
):
  | 'verificationOne'
  | 'verificationTwo'
  | 'verificationThree'
  | 'verificationFour'
  | 'accountNotVerified' {
  switch (level) {
    case 1:
      return 'verificationOne';
    case 2:
      return 'verificationTwo';
    case 3:
      return 'verificationThree';
    case 4:
      return 'verificationFour';
    default:
      return 'accountNotVerified';
  }
}

export interface BalanceActionFacts {
  readonly isEu: boolean;
  readonly isDemo: boolean;
  readonly isStoreReview: boolean;
  readonly firstAccountUnavailable: boolean;
}

/**
 * What the balance block offers below its figures: deposit and withdrawal to live accounts,
 * live-account opening to non-EU demo ones, nothing while the stored account cannot sign in.
 */
export function balanceActions(facts: BalanceActionFacts): 'funds' | 'openLive' | 'none' {
  if (facts.firstAccountUnavailable) return 'none';
  if (!facts.isDemo) return 'funds';
  return !facts.isEu && !facts.isStoreReview ? 'openLive' : 'none';
}
