/*
 * Configures the shared contact-opening form and shell for this promotion. The text fields go into
 * the form's description, the form pages render from it, and the flow hands those pages and the
 * success page to the shell. User input comes back through the small factories here, which turn it
 * into the promotion's events. The descriptions are module constants, so every render passes the
 * same objects.
 */
import { appSettings } from '@/core/settings/settings';
import {
  KALVO_FAILURES,
  OpenKalvoAccountBloc,
} from '@/features/opening/kalvo/bloc/open_kalvo_account_bloc';
import {
  OpenKalvoAccountApiRequestEvent,
  type OpenKalvoAccountEvent,
  OpenKalvoAccountKeyboard,
  OpenKalvoAccountNeutralizeError,
  OpenKalvoAccountPageChanged,
  OpenKalvoAccountUserCountryChanged,
  OpenKalvoAccountUserEmailChanged,
  OpenKalvoAccountUserEmailFocusSet,
  OpenKalvoAccountUserNameChanged,
  OpenKalvoAccountUserNameFocusSet,
  OpenKalvoAccountUserPhoneChanged,
} from '@/features/opening/kalvo/bloc/open_kalvo_account_event';
import type {
  OpenKalvoAccountFields,
  OpenKalvoAccountState,
} from '@/features/opening/kalvo/bloc/open_kalvo_account_state';
import {
  type AgreementContext,
  type ContactFormMember,
  ContactOpeningForm,
} from '@/features/opening/shared/contact_opening_form';
import {
  ContactOpeningShell,
  type ContactShellFlow,
} from '@/features/opening/shared/contact_opening_shell';
import { contactTextFields } from '@/features/opening/shared/opening_text_field_family';
import { cssColor } from '@/ui/theme/state/theme_color';
import { kalvoRulesUrl, noticeSpans } from './kalvo_documents';
import { OpenAccountKalvoPageSuccessUniversal } from './open_account_kalvo_page_success_universal';

/**
 * Used by both the text fields and the shell, so keyboard changes from either reach the bloc as
 * the same event.
 */
const keyboard = (isOpened: boolean) => new OpenKalvoAccountKeyboard(isOpened);

/**
 * The fields are bound to the bloc class, not an instance, because this runs at module load,
 * before the shell has created a bloc.
 */
const FIELDS = contactTextFields<OpenKalvoAccountState, OpenKalvoAccountEvent>(
  OpenKalvoAccountBloc,
  {
    nameChanged: (text, isFinal) => new OpenKalvoAccountUserNameChanged(text, isFinal),
    nameFocusSet: (isFocused) => new OpenKalvoAccountUserNameFocusSet(isFocused),
    emailChanged: (text, isFinal) => new OpenKalvoAccountUserEmailChanged(text, isFinal),
    emailFocusSet: (isFocused) => new OpenKalvoAccountUserEmailFocusSet(isFocused),
    keyboard,
  },
  'kalvo',
);

/** The notice under the form: its bracketed words, brackets dropped, mark the rules link. */
function OpenAccountKalvoNoticeText({ l10n, theme }: Pick<AgreementContext, 'l10n' | 'theme'>) {
  return (
    <span data-testid="kalvo-notice">
      {noticeSpans(l10n.openAccountKalvoNotice).map((span, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are fixed for the text
          key={index}
          style={{ color: cssColor(span.isLink ? theme.primary : theme.secondary) }}
        >
          {span.text}
        </span>
      ))}
    </span>
  );
}

/**
 * One test shared by the form and the shell, so the two cannot disagree on when the opening is
 * finished.
 */
const isFinished = (state: OpenKalvoAccountState) => state.openAccountKalvoPage === 'finished';

/**
 * Serves phone and tablet alike; the pages below differ only in the `isTablet` they pass.
 */
const FORM: ContactFormMember<OpenKalvoAccountFields, OpenKalvoAccountEvent> = {
  container: OpenKalvoAccountBloc,
  nameField: FIELDS.name,
  emailField: FIELDS.email,
  countryChanged: (country, isCorrect) =>
    new OpenKalvoAccountUserCountryChanged(country, isCorrect),
  phoneChanged: (phone, isCorrect) => new OpenKalvoAccountUserPhoneChanged(phone, isCorrect),
  request: (request) => new OpenKalvoAccountApiRequestEvent(request),
  neutralize: () => new OpenKalvoAccountNeutralizeError(),
  failures: KALVO_FAILURES,
  isProcessing: (state) => state.isOpenKalvoAccountRequestProcessing,
  isFinished,
  title: (l10n) => l10n.kalvoPromoTitle,
  description: (l10n) => l10n.kalvoPromoDescription,
  // The notice only colours its bracketed words; the address travels separately in `url`. For
  // example, "Read [the rules] first" becomes three runs with the middle one in the primary
  // colour. The address is null when no broker host can be derived from the base URL.
  documents: ({ l10n, theme, baseUrl, isRussian }) => [
    {
      testId: 'agreement',
      content: <OpenAccountKalvoNoticeText l10n={l10n} theme={theme} />,
      url: kalvoRulesUrl(appSettings.publicWebSubdomain, baseUrl, isRussian),
    },
  ],
  // Passing the state is what makes the success page act as a dialog. The shell's `success`
  // element below omits it and so reads the bloc.
  successDialog: (state) => <OpenAccountKalvoPageSuccessUniversal state={state} />,
  testId: 'kalvo',
};

/** The phone form page. */
function OpenAccountKalvoPageCasual() {
  return <ContactOpeningForm member={FORM} isTablet={false} />;
}

/** The tablet form page; it shows the success page in a dialog itself. */
function OpenAccountKalvoPageTablet() {
  return <ContactOpeningForm member={FORM} isTablet />;
}

const FLOW: ContactShellFlow<OpenKalvoAccountFields, OpenKalvoAccountEvent> = {
  screenName: 'OpenAccountKalvoScreen',
  container: OpenKalvoAccountBloc,
  create: (deps) => new OpenKalvoAccountBloc(deps),
  keyboard,
  finished: () => new OpenKalvoAccountPageChanged('finished'),
  isFinished,
  // Both variants use the key "form" and the success page uses "success", so React treats a change
  // from form to success as a different element and does not reuse the old one.
  form: (isTablet) =>
    isTablet ? (
      <OpenAccountKalvoPageTablet key="form" />
    ) : (
      <OpenAccountKalvoPageCasual key="form" />
    ),
  success: <OpenAccountKalvoPageSuccessUniversal key="success" />,
  testId: 'kalvo',
};

/** "/open_account_kalvo_casual", on phones and tablets alike. */
export function OpenAccountKalvoScreenCasual() {
  return <ContactOpeningShell flow={FLOW} />;
}
