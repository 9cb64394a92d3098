/*
 * Turns a raw account type into texts to show, by looking up the keys of its description in the
 * given localizations.
 */
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import {
  type AccountTypeDescription,
  describeAccountType,
} from '@/features/more/account_information/account_facts';

export interface AccountTypeTexts {
  readonly name: string;
  readonly help: string;
  /**
   * Passed along so that a caller can also test isUnknown, as ProfileInfo does.
   */
  readonly description: AccountTypeDescription;
}

/** The account type's shown name and help text in the current language. */
export function accountTypeTexts(accountType: string, l10n: AppLocalizations): AccountTypeTexts {
  const description = describeAccountType(accountType);
  // A name of another kind is already literal and is not translated.
  const name =
    description.name.kind === 'text' ? l10n[description.name.key] : description.name.name;
  return { name, help: l10n[description.help], description };
}
