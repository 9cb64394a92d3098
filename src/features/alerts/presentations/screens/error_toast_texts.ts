import { ErrorMessages } from '@/core/error_text/error_messages';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { DialogType } from '@/features/alerts/presentations/bloc/dialog_listener/dialog_listener_event';
import { fieldRefusalText } from './field_refusal_text';

export interface ErrorToastTexts {
  readonly title: string;
  readonly subtitle: string;
  /** The login look (icon row across the card); the other notices share the compact one. */
  readonly isLogin: boolean;
}

type ErrorDialogType = Exclude<DialogType, typeof DialogType.appExit>;

/** The service's detail ends the sentence; one that ends with its own stop gets no second one. */
function investmentSubtitle(lead: string, l10n: AppLocalizations, detail: string): string {
  const stop = /[.!?…]$/.test(detail.trim()) ? '' : '.';
  return `${lead}\n\n${l10n.veskSubscriptionErrorInfo} ${detail}${stop}`;
}

// A field refusal tells the service's reason when it gave one, in the app's words where they are
// known: the stock texts claim a taken address or number, which a malformed one is not.
const SUBTITLES: Readonly<
  Record<ErrorDialogType, (l10n: AppLocalizations, text: string, languageCode: string) => string>
> = {
  wrongLogIn: (l10n) => l10n.wrongAccountNumberPassword,
  wrongLogInServerError: (_, text, languageCode) => ErrorMessages.getErrorText(languageCode, text),
  wrongOpenAccountDefault: (l10n) => l10n.openAccountErrorSubtitle,
  wrongOpenAccountEmail: (l10n, reason) => fieldRefusalText(l10n, reason, l10n.euEmailExists),
  wrongOpenAccountPhone: (l10n, reason) => fieldRefusalText(l10n, reason, l10n.euPhoneExists),
  wrongOpenAccountCountry: (l10n, reason) => fieldRefusalText(l10n, reason, l10n.euCountryDeny),
  wrongOpenAccountName: (l10n, reason) => fieldRefusalText(l10n, reason, l10n.openAccountNameError),
  duplicateRequest: (l10n) => l10n.openAccountDuplicateError,
  wrongOpenAccountCoupon: (l10n) => l10n.openAccountCouponError,
  wrongOpenAccountPartcode: (l10n) => l10n.openAccountPartcodeError,
  errorInUnsubscribeVESK: (l10n, text) =>
    investmentSubtitle(l10n.veskUnsubscribeErrorSubtitle, l10n, text),
  errorInSubscribeVESK: (l10n, text) =>
    investmentSubtitle(l10n.veskSubscribeErrorSubtitle, l10n, text),
};

function titleOf(type: ErrorDialogType, l10n: AppLocalizations): string {
  if (type === DialogType.wrongLogIn || type === DialogType.wrongLogInServerError) {
    return l10n.logInError;
  }
  if (type === DialogType.errorInSubscribeVESK || type === DialogType.errorInUnsubscribeVESK) {
    return l10n.veskSubscriptionError;
  }
  return l10n.openAccountError;
}

/**
 * The error toast's title and subtitle for a notice; null for the exit notice, which has no
 * error toast. The carried text is shown as plain text.
 */
export function errorToastTexts(
  type: DialogType,
  text: string,
  l10n: AppLocalizations,
  languageCode: string,
): ErrorToastTexts | null {
  if (type === DialogType.appExit) return null;
  return {
    title: titleOf(type, l10n),
    subtitle: SUBTITLES[type](l10n, text, languageCode),
    isLogin: type === DialogType.wrongLogIn || type === DialogType.wrongLogInServerError,
  };
}
