import type { UserModel } from '../../shared/models/user_model';
import type { UserInformation } from '../../shared/models/user_model';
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
