import { useEffect } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { ConfettiSuccessPage } from '@/features/opening/shared/confetti_success_page';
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
import {
  OpenVeskAccountBloc,
  VESK_FAILURES,
} from '@/features/opening/vesk/bloc/open_vesk_account_bloc';
import {
  OpenVeskAccountApiRequestEvent,
  type OpenVeskAccountEvent,
  OpenVeskAccountForceClose,
  OpenVeskAccountKeyboard,
  OpenVeskAccountNeutralizeError,
  OpenVeskAccountPageChanged,
  OpenVeskAccountUserCountryChanged,
  OpenVeskAccountUserEmailChanged,
  OpenVeskAccountUserEmailFocusSet,
  OpenVeskAccountUserNameChanged,
  OpenVeskAccountUserNameFocusSet,
  OpenVeskAccountUserPhoneChanged,
} from '@/features/opening/vesk/bloc/open_vesk_account_event';
import {
  hasChanges,
  type OpenVeskAccountFields,
  type OpenVeskAccountState,
} from '@/features/opening/vesk/bloc/open_vesk_account_state';
import {
  LoginFormWidgetVesk,
  showLoginFormBottomSheet,
  showLoginFormDialog,
} from '@/features/sign_in';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskTurnEvent, VeskUpdateStateEvent } from '@/state/vesk/vesk_event';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { OpenAccountVeskCodeFields } from './open_account_vesk_code_fields';
import { veskAgreementUrls } from './vesk_documents';

const keyboard = (isOpened: boolean) => new OpenVeskAccountKeyboard(isOpened);

const FIELDS = contactTextFields<OpenVeskAccountState, OpenVeskAccountEvent>(
  OpenVeskAccountBloc,
  {
    nameChanged: (text, isFinal) => new OpenVeskAccountUserNameChanged(text, isFinal),
    nameFocusSet: (isFocused) => new OpenVeskAccountUserNameFocusSet(isFocused),
    emailChanged: (text, isFinal) => new OpenVeskAccountUserEmailChanged(text, isFinal),
    emailFocusSet: (isFocused) => new OpenVeskAccountUserEmailFocusSet(isFocused),
    keyboard,
  },
  'vesk',
);

const isFinished = (state: OpenVeskAccountState) => state.openAccountVeskPage === 'finished';

function documentText(context: AgreementContext, title: string, link: string) {
  return (
    <>
      <span style={{ color: cssColor(context.theme.secondary) }}>{title} </span>
      <span style={{ color: cssColor(context.theme.primary) }}>{link}</span>
    </>
  );
}

/** "Sign in" instead: the phone's sheet ends the flow, the tablet's dialog closes itself. */
function SignInLine({ isTablet }: { readonly isTablet: boolean }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const bloc = useBloc(OpenVeskAccountBloc);
  const signIn = () => {
    if (isTablet)
      showLoginFormDialog(navigator, theme, () => (
        <LoginFormWidgetVesk
          callback={() => {
            if (navigator.canPop()) navigator.pop();
          }}
        />
      ));
    else
      showLoginFormBottomSheet(navigator, theme, {
        flow: { forceClose: () => bloc.add(new OpenVeskAccountForceClose(true)) },
      });
  };
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 6,
        padding: isTablet ? '0 16px 40px' : '10px 0 0',
      }}
    >
      <TextRegular
        text={isTablet ? l10n.veskRegistrationLoginQuestion : l10n.euAlreadyReg}
        fontSize={16}
        color={theme.secondary}
      />
      <button
        type="button"
        data-testid="vesk-sign-in"
        onClick={signIn}
        style={{ border: 'none', background: 'transparent', padding: 4 }}
      >
        <TextRegular text={l10n.logIn} fontSize={16} color={theme.primary} />
      </button>
    </div>
  );
}

const FORM: ContactFormMember<OpenVeskAccountFields, OpenVeskAccountEvent> = {
  container: OpenVeskAccountBloc,
  nameField: FIELDS.name,
  emailField: FIELDS.email,
  countryChanged: (country, isCorrect) => new OpenVeskAccountUserCountryChanged(country, isCorrect),
  phoneChanged: (phone, isCorrect) => new OpenVeskAccountUserPhoneChanged(phone, isCorrect),
  request: (request, state) =>
    new OpenVeskAccountApiRequestEvent({
      ...request,
      codeRefer: state.codeRefer,
      codeCoupon: state.codeCoupon,
    }),
  neutralize: () => new OpenVeskAccountNeutralizeError(),
  failures: VESK_FAILURES,
  isProcessing: (state) => state.isOpenVeskAccountRequestProcessing,
  isFinished,
  title: (l10n) => l10n.veskRegistrationTitle,
  description: (l10n) => l10n.veskOnboardingFirstDescription,
  // The phone's links are on the second brand's domain, the tablet's on the domain in use.
  documents: (context) => {
    const { l10n } = context;
    const domain = context.isTablet ? context.baseUrl : context.baseUrlBrs;
    const urls = veskAgreementUrls(appSettings.clientAreaSubdomain, domain, context.isRussian);
    return [
      {
        testId: 'offer',
        content: documentText(
          context,
          l10n.veskRegistrationLegalOneTitle,
          l10n.veskRegistrationLegalOneLink,
        ),
        url: urls.offer,
      },
      {
        testId: 'programme',
        content: documentText(
          context,
          l10n.veskRegistrationLegalTwoTitle,
          l10n.veskRegistrationLegalTwoLink,
        ),
        url: urls.programme,
      },
    ];
  },
  extraFields: () => <OpenAccountVeskCodeFields />,
  footer: (isTablet) => <SignInLine isTablet={isTablet} />,
  successDialog: (state) => <OpenAccountVeskPageSuccessUniversal state={state} />,
  testId: 'vesk',
};

function OpenAccountVeskPageCasual() {
  return <ContactOpeningForm member={FORM} isTablet={false} />;
}

function OpenAccountVeskPageTablet() {
  return <ContactOpeningForm member={FORM} isTablet />;
}

function VeskSuccess({
  state,
  isDialog,
}: {
  readonly state: OpenVeskAccountState;
  readonly isDialog: boolean;
}) {
  const vesk = useBloc(VeskBloc);
  return (
    <ConfettiSuccessPage
      state={state}
      isDialog={isDialog}
      registrationEvent="VeskRegistration"
      onSignedIn={() => vesk.add(new VeskTurnEvent(true))}
      // The screen on phones; on tablets its dialog, then the screen.
      routesToLeave={isDialog ? 2 : 1}
      testId="vesk"
    />
  );
}

function VeskSuccessOfFlow() {
  const state = useBlocState(OpenVeskAccountBloc);
  if (state.createdAccountLogin === 0) return null;
  return <VeskSuccess state={state} isDialog={false} />;
}

/** The investment-product success page; the tablet's dialog is given the finished state. */
function OpenAccountVeskPageSuccessUniversal({ state }: { readonly state?: OpenVeskAccountState }) {
  if (state === undefined) return <VeskSuccessOfFlow />;
  return <VeskSuccess state={state} isDialog />;
}

const FLOW: ContactShellFlow<OpenVeskAccountFields, OpenVeskAccountEvent> = {
  screenName: 'OpenAccountVeskScreen',
  container: OpenVeskAccountBloc,
  create: (deps) => new OpenVeskAccountBloc(deps),
  keyboard,
  finished: () => new OpenVeskAccountPageChanged('finished'),
  isFinished,
  form: (isTablet) =>
    isTablet ? <OpenAccountVeskPageTablet key="form" /> : <OpenAccountVeskPageCasual key="form" />,
  success: <OpenAccountVeskPageSuccessUniversal key="success" />,
  testId: 'vesk',
  hasChanges,
  forceClose: (state) => state.forceClose,
};

/** "/open_account_vesk_casual", on phones and tablets alike. */
export function OpenAccountVeskScreenUniversal() {
  const vesk = useBloc(VeskBloc);
  // Whoever reads the product's state looks again once the opening is left.
  useEffect(() => () => vesk.add(new VeskUpdateStateEvent()), [vesk]);
  return <ContactOpeningShell flow={FLOW} />;
}
