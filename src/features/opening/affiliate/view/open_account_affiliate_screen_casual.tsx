import { appSettings } from '@/core/settings/settings';
import {
  AFFILIATE_FAILURES,
  OpenAffiliateAccountBloc,
} from '@/features/opening/affiliate/bloc/open_affiliate_account_bloc';
import {
  OpenAffiliateAccountApiRequestEvent,
  type OpenAffiliateAccountEvent,
  OpenAffiliateAccountKeyboard,
  OpenAffiliateAccountNeutralizeError,
  OpenAffiliateAccountPageChanged,
  OpenAffiliateAccountUserCountryChanged,
  OpenAffiliateAccountUserEmailChanged,
  OpenAffiliateAccountUserEmailFocusSet,
  OpenAffiliateAccountUserNameChanged,
  OpenAffiliateAccountUserNameFocusSet,
  OpenAffiliateAccountUserPhoneChanged,
} from '@/features/opening/affiliate/bloc/open_affiliate_account_event';
import type {
  OpenAffiliateAccountFields,
  OpenAffiliateAccountState,
} from '@/features/opening/affiliate/bloc/open_affiliate_account_state';
import {
  type ContactFormMember,
  ContactOpeningForm,
} from '@/features/opening/shared/contact_opening_form';
import {
  ContactOpeningShell,
  type ContactShellFlow,
} from '@/features/opening/shared/contact_opening_shell';
import { contactTextFields } from '@/features/opening/shared/opening_text_field_family';
import { cssColor } from '@/ui/theme/state/theme_color';
import { OpenAccountAffiliatePageSuccessUniversal } from './open_account_affiliate_page_success_universal';
import { partnerAgreementUrl } from './partner_agreement';

const keyboard = (isOpened: boolean) => new OpenAffiliateAccountKeyboard(isOpened);

const FIELDS = contactTextFields<OpenAffiliateAccountState, OpenAffiliateAccountEvent>(
  OpenAffiliateAccountBloc,
  {
    nameChanged: (text, isFinal) => new OpenAffiliateAccountUserNameChanged(text, isFinal),
    nameFocusSet: (isFocused) => new OpenAffiliateAccountUserNameFocusSet(isFocused),
    emailChanged: (text, isFinal) => new OpenAffiliateAccountUserEmailChanged(text, isFinal),
    emailFocusSet: (isFocused) => new OpenAffiliateAccountUserEmailFocusSet(isFocused),
    keyboard,
  },
  'affiliate',
);

const isFinished = (state: OpenAffiliateAccountState) =>
  state.openAccountAffiliatePage === 'finished';

const FORM: ContactFormMember<OpenAffiliateAccountFields, OpenAffiliateAccountEvent> = {
  container: OpenAffiliateAccountBloc,
  nameField: FIELDS.name,
  emailField: FIELDS.email,
  countryChanged: (country, isCorrect) =>
    new OpenAffiliateAccountUserCountryChanged(country, isCorrect),
  phoneChanged: (phone, isCorrect) => new OpenAffiliateAccountUserPhoneChanged(phone, isCorrect),
  request: (request) => new OpenAffiliateAccountApiRequestEvent(request),
  neutralize: () => new OpenAffiliateAccountNeutralizeError(),
  failures: AFFILIATE_FAILURES,
  isProcessing: (state) => state.isOpenAffiliateAccountRequestProcessing,
  isFinished,
  title: (l10n) => l10n.partnersEb,
  description: (l10n) => l10n.partnersEc,
  documents: ({ l10n, theme, baseUrl }) => [
    {
      testId: 'agreement',
      content: (
        <>
          <span style={{ color: cssColor(theme.secondary) }}>{l10n.partnersEd} </span>
          <span style={{ color: cssColor(theme.primary) }}>{l10n.partnersEe}</span>
        </>
      ),
      url: partnerAgreementUrl(appSettings.clientAreaSubdomain, baseUrl),
    },
  ],
  successDialog: (state) => <OpenAccountAffiliatePageSuccessUniversal state={state} />,
  testId: 'affiliate',
};

/** The phone form page. */
function OpenAccountAffiliatePageCasual() {
  return <ContactOpeningForm member={FORM} isTablet={false} />;
}

/** The tablet form page; it shows the success page in a dialog itself. */
function OpenAccountAffiliatePageTablet() {
  return <ContactOpeningForm member={FORM} isTablet />;
}

const FLOW: ContactShellFlow<OpenAffiliateAccountFields, OpenAffiliateAccountEvent> = {
  screenName: 'OpenAccountAffiliateScreen',
  container: OpenAffiliateAccountBloc,
  create: (deps) => new OpenAffiliateAccountBloc(deps),
  keyboard,
  finished: () => new OpenAffiliateAccountPageChanged('finished'),
  isFinished,
  form: (isTablet) =>
    isTablet ? (
      <OpenAccountAffiliatePageTablet key="form" />
    ) : (
      <OpenAccountAffiliatePageCasual key="form" />
    ),
  success: <OpenAccountAffiliatePageSuccessUniversal key="success" />,
  testId: 'affiliate',
};

/** "/open_account_affiliate_casual", on phones and tablets alike. */
export function OpenAccountAffiliateScreenCasual() {
  return <ContactOpeningShell flow={FLOW} />;
}
