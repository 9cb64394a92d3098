/*
 * Draws the sign-in form as a full screen or a fixed-size dialog and carries a login from the
 * typed fields to leaving the route. A submit checks the fields, remembers the account and sends
 * the login; the authentication listener then either accepts a state as this form's own success or
 * passes it to the refusal notices. The remembered account links those two steps, so it must be
 * set before the login is sent. Measured block heights feed the layout calculation, so positions
 * can settle one render after the content changes.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { domainRoutingService } from '@/data/network/domain_routing_service';
import { useBloc, useBlocListener, useBlocState, useOnceEffect } from '@/platform/bloc';
import { BlocRegistryContext } from '@/platform/bloc/react/bloc_context';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useHeightOf } from '@/platform/screen/use_width_of';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import {
  MultiAccountTimeoutContext,
  sendLogin,
  startSessionLoads,
} from '@/state/authorization/login_session_services';
import { registrationRoute } from '@/state/navigation/registration_route';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { VerificationBloc } from '@/state/verification/verification_bloc';
import { StandaloneEuWarningMarquee } from '@/ui/banner/eu_warning/standalone_eu_warning_marquee';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { DialogOverlayPopup } from '@/ui/dialog/overlay_popup/dialog_overlay_popup';
import { NestedHeader } from '@/ui/headers/nested_header';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { AuthenticationResetContext } from '@/ui/inputs/authentication_reset_context';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { blurWithin } from './blur_within';
import type { DebugAccount } from './debug_accounts/debug_account';
import { debugAccountsSourceKey } from './debug_accounts/debug_accounts_on_demand';
import { useRefusedLoginNotices } from './login_failure_notice';
import { messagesShown } from './login_fields';
import { LoginInputs } from './login_inputs';
import { loginKeyboardLayout } from './login_keyboard_layout';
import type { LoginScreenArguments } from './login_screen_arguments';
import { isLoginScreenSuccess } from './login_session_outcome';
import { RecoveryLine } from './recovery_line';
import { useLoginForm } from './use_login_form';
import { useRecoveryPageUrl } from './use_recovery_page_url';

const ACCOUNT_SELECTOR_ROUTE = '/login_account_selector_screen';
const DIALOG_WIDTH = 360;
const DIALOG_HEIGHT = 602;
/** The illustration at its own size, its right part on a phone's screen. */
const SCREEN_ILLUSTRATION = { width: 627, height: 357 } as const;
// The dialog draws the whole illustration scaled to its width, so none of it runs off its edge.
const DIALOG_ILLUSTRATION = {
  width: DIALOG_WIDTH,
  height: Math.round((DIALOG_WIDTH * SCREEN_ILLUSTRATION.height) / SCREEN_ILLUSTRATION.width),
} as const;

export interface LoginScreenProps extends LoginScreenArguments {
  /** The number of a "/login_screen_number_" route; non-empty means re-login mode. */
  readonly reloginAccount: string;
  /**
   * On success the route is replaced by the guest page instead of being closed.
   */
  readonly isFromOnboarding: boolean;
  /**
   * Fixes the frame at 360 by 602 and selects the dialog positions, which use none of the measured
   * heights. The header and the EU warning are left out as well.
   */
  readonly isDialog: boolean;
}

/** The full-screen sign-in (or its tablet dialog). */
export function LoginScreen(props: LoginScreenProps) {
  const { isDialog, isFromOnboarding } = props;
  // Re-login changes the title, the subtitle and their positions; the brand line under the title
  // is dropped.
  const isRelogin = props.reloginAccount !== '';
  const texts = useAppLocalizations();
  const theme = useTheme();
  const themeBloc = useBloc(ThemeBloc);
  // Read once, on the first render, and kept while the screen is mounted. The illustration, the
  // card shadow and the popup icon follow this name, while the colors come from the theme above.
  const [themeName] = useState(() => themeBloc.state.themeName);
  const authentication = useBloc(AuthenticationBloc);
  const user = useBloc(UserBloc);
  const verification = useBloc(VerificationBloc);
  const multiAccount = useContext(MultiAccountTimeoutContext);
  const registry = useContext(BlocRegistryContext);
  const isEuClient = useBlocState(AuthDeviceBloc, { select: (s) => s.userAuthIsEuClient });
  const debugAccounts = useBlocState(debugAccountsSourceKey, {
    select: (s) => s.debugAccountItems,
  });
  const isPending = useBlocState(AuthenticationBloc, { select: (s) => s.isPending });
  const navigator = useNavigator();
  const { route } = useRoute();
  const { launcher } = useExternalLinks();
  // A given login wins over the re-login number, which fills the account field only when login is
  // empty.
  const form = useLoginForm(props.login !== '' ? props.login : props.reloginAccount, props.pass);
  const [redirectPopup, setRedirectPopup] = useState(false);
  const { keyboardHeight, size } = useScreenMetrics();
  const keyboardShown = keyboardHeight > 0;
  const root = useRef<HTMLDivElement>(null);
  // These three elements are kept in state rather than in refs, because setting state when a node
  // attaches causes the render in which its height can be measured.
  const [subtitle, setSubtitle] = useState<HTMLDivElement | null>(null);
  const [formContent, setFormContent] = useState<HTMLDivElement | null>(null);
  const [bottomBlock, setBottomBlock] = useState<HTMLDivElement | null>(null);
  // Shared by the submit, which rearms it, and the authentication listener, which feeds it states.
  const refusals = useRefusedLoginNotices();
  const recoveryUrl = useRecoveryPageUrl();
  const targets = { authentication, user, verification, multiAccount };

  // Runs once for the screen. The domain refresh is not awaited, so the form can be used while it
  // is under way.
  useOnceEffect(() => {
    logScreens('LoginScreen');
    void domainRoutingService().refresh();
  });

  const removeFocus = () => blurWithin(root.current);

  // The resting layout gives the keyboard's focus back.
  useEffect(() => {
    // This also runs after the first render, so a field that took focus while mounting loses it
    // when no keyboard is up.
    if (!keyboardShown) blurWithin(root.current);
  }, [keyboardShown]);

  // Takes this route, and no other, off the navigator.
  const close = () => {
    // A route that has already left the navigator needs nothing more; going on could pop a page
    // that belongs to someone else.
    if (!route.isActive) return;
    // A pop removes whatever is on top, so it fits only while this route is the current one. With
    // another page above it, the route is removed by identity and that page stays.
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  };

  // The account this form sent last: only its sign-in closes the form.
  const sentAccount = useRef<string | null>(null);
  useBlocListener(AuthenticationBloc, (state) => {
    // Success is tested first and returns early, so an accepted sign-in never reaches the refusal
    // notices. Before any submit the remembered account is null, and a sign-in for another
    // account, such as 2100418 after 2100417 was sent, does not close the form.
    if (isLoginScreenSuccess(state, sentAccount.current)) {
      // The session loads start before the navigation below, while the state that carries the
      // sign-in is at hand.
      startSessionLoads(targets, state, true);
      if (isFromOnboarding) void navigator.pushReplacementNamed('/guest_casual');
      else close();
      return;
    }
    // Pending states come through here too, not just refusals; the notices decide which of them
    // deserve a message.
    refusals.follow(state);
  });

  const submit = () => {
    removeFocus();
    // A failed check ends the submit before anything is rearmed or sent, so the account remembered
    // from an earlier login stays as it was.
    if (!form.checkSubmit()) return;
    // Lets this attempt raise its own notice even when the previous one was refused with the same
    // code.
    refusals.rearm();
    // Set before sending, so that an answer arriving straight away is compared with this account
    // and not with the one before. A ref is enough, as nothing drawn depends on it.
    sentAccount.current = form.fields.account;
    sendLogin(targets, form.fields.account, form.fields.password);
  };

  const openAccountSelector = async () => {
    // With no accounts to offer, a tap on the title does nothing.
    if (debugAccounts.length === 0) return;
    const chosen = await navigator.pushNamed<DebugAccount>(ACCOUNT_SELECTOR_ROUTE);
    // The selector was left without a choice, so the typed texts stay untouched.
    if (chosen === undefined) return;
    // The controllers hold the inputs' texts and the change handlers update the form's fields and
    // messages. Both get the chosen values, so that what is shown and what a submit sends agree.
    form.accountController.text = chosen.account;
    form.passwordController.text = chosen.password;
    form.onAccountChanged(chosen.account);
    form.onPasswordChanged(chosen.password);
  };

  const openRegistration = () => {
    // Closing comes first, so the registration page lands on the route below and going back from
    // it does not return to this form.
    close();
    // For an EU client the caller's callback takes over, and no registration route is pushed from
    // here.
    if (isEuClient) {
      props.callback();
      return;
    }
    // The start-up container may be absent. The defaults below then count as still loading and not
    // able to open an account, which leads to the service-not-available page instead of an error.
    const metadata = registry?.lookup(OnStartMetadataBloc)?.state;
    const next = registrationRoute({
      metadataLoading: metadata?.isLoading ?? true,
      deviceLoading: registry?.lookup(AuthDeviceBloc)?.state.isLoading ?? true,
      canOpenAccount: metadata?.checkForOpenAccount() ?? false,
      isEuClient: false,
      isTablet: isDialog,
    });
    void navigator.pushNamed(next.name, next.arguments);
  };

  // At rest on a 640 high screen with a 48 subtitle, a 168 form and a 180 button block, the form
  // has 640 - 180 - (16 + 168) = 276 as its top, so it rises from 347 to 276. With the keyboard up
  // on a 900 high screen and one message, the block lifts by 900 - 515 - 22 = 363. The height
  // hooks sit in the argument list but run on every render, so their order holds.
  const layout = loginKeyboardLayout({
    keyboardShown,
    isRelogin,
    isDialog,
    screenHeight: size.height,
    messagesShown: messagesShown(form.fields),
    subtitleHeight: useHeightOf(subtitle),
    formHeight: useHeightOf(formContent),
    bottomHeight: useHeightOf(bottomBlock),
  });
  // Title, subtitle and form move by their top, the button block by its transform; naming both
  // lets them travel together when the keyboard comes or goes.
  const transition = 'top 180ms ease, transform 180ms ease';
  // The submit button takes 32 less than this, the 16 on each side of its block: 328 in the
  // dialog.
  const width = isDialog ? DIALOG_WIDTH : size.width;
  // The confirmation needs the start-up data; without that container the page opens at once.
  const canConfirmRedirect = registry?.lookup(OnStartMetadataBloc) !== undefined;
  // The dialog version is 360 wide and 360 * 357 / 627, rounded to 205, high.
  const illustrationBox = isDialog ? DIALOG_ILLUSTRATION : SCREEN_ILLUSTRATION;
  // Any theme name other than 'light' gets the dark drawing, so a further theme needs no file of
  // its own here.
  const illustration = `./assets/svg/app/login-illustration-${themeName === 'light' ? 'light' : 'dark'}.svg`;

  return (
    <AuthenticationResetContext value={() => authentication.add(AuthenticationEvent.reset)}>
      <div
        ref={root}
        data-testid="login-screen"
        data-relogin={isRelogin}
        style={{
          position: 'relative',
          overflowX: 'hidden',
          overflowY: layout.scrollHeight === null ? 'hidden' : 'auto',
          width,
          height: isDialog ? DIALOG_HEIGHT : '100%',
          borderRadius: isDialog ? 16 : 0,
          background: cssColor(theme.body),
        }}
      >
        <div
          style={{
            position: 'relative',
            height: layout.scrollHeight ?? '100%',
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: illustrationBox.width,
              height: illustrationBox.height,
            }}
          >
            <SvgImageLocal
              path={illustration}
              width={illustrationBox.width}
              height={illustrationBox.height}
              fit="contain"
            />
          </div>
          <div style={{ position: 'absolute', left: 16, top: layout.titleTop, transition }}>
            <Pressable onTap={() => void openAccountSelector()} testId="login-title">
              <div style={{ width: 258 }}>
                <TextBold
                  text={isRelogin ? texts.welcomeBack : texts.welcome}
                  fontSize={24}
                  color={theme.basic}
                />
              </div>
            </Pressable>
            {!isRelogin && (
              <TextBold
                text={texts.toBrand(texts.brandName)}
                fontSize={24}
                color={theme.basic}
                testId="login-title-brand"
              />
            )}
          </div>
          <div
            ref={setSubtitle}
            style={{
              position: 'absolute',
              left: 16,
              top: layout.subtitleTop,
              width: 208,
              transition,
            }}
          >
            <TextRegular
              text={isRelogin ? texts.welcomeBackSubtitle : texts.logInToContinue}
              fontSize={16}
              color={theme.secondary}
              testId="login-subtitle"
            />
          </div>
          <div
            data-testid="login-form-card"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: layout.formTop,
              bottom: 0,
              paddingTop: 16,
              borderRadius: '12px 12px 0 0',
              background: cssColor(theme.body),
              boxShadow: themeName === 'dark' ? '0 -2px 12px rgba(0, 0, 0, 0.4)' : 'none',
              transition,
            }}
          >
            <div ref={setFormContent}>
              <LoginInputs form={form} texts={texts} />
              <RecoveryLine
                texts={texts}
                onRecover={() => {
                  // When a confirmation is possible, the tap only opens the popup, and the page
                  // waits for its continue action.
                  if (canConfirmRedirect) {
                    setRedirectPopup(true);
                    return;
                  }
                  const url = recoveryUrl();
                  // The address is worked out at the moment of the tap; null means there is no
                  // page to open, and the tap has no effect.
                  if (url !== null) void openIfPossible(launcher, url);
                }}
              />
            </div>
          </div>
          <div
            ref={setBottomBlock}
            data-testid="login-bottom-block"
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 0,
              transform: `translateY(-${layout.bottomLift}px)`,
              transition,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <PendingProgressButton
              testId="login-submit"
              isPending={isPending}
              backgroundColor={theme.primary}
              textColor={theme.textButton}
              progressColor={theme.textButton}
              height={48}
              width={width - 32}
              text={texts.logIn}
              onTap={form.signInEnabled ? submit : undefined}
            />
            <div
              style={{
                visibility: keyboardShown ? 'hidden' : 'visible',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                width: '100%',
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0' }}>
                <TextRegular
                  text={`${texts.noAccountYet} `}
                  fontSize={14}
                  color={theme.secondary}
                />
                <Pressable onTap={openRegistration} testId="login-registration">
                  <TextBold
                    text={isEuClient ? texts.registration : texts.noAccountYetOpen}
                    fontSize={14}
                    color={theme.primary}
                  />
                </Pressable>
              </div>
              {isEuClient && !isDialog ? (
                <StandaloneEuWarningMarquee />
              ) : (
                <div style={{ height: 10 }} />
              )}
            </div>
          </div>
        </div>
        {!isDialog && (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <NestedHeader title="" showDivider={false} safeAreaTop />
          </div>
        )}
        {redirectPopup && (
          <DialogOverlayPopup
            iconPath={`./assets/svg/app/external-${themeName}.svg`}
            iconType="svg"
            iconFit="contain"
            iconWidth={64}
            iconHeight={64}
            title={texts.externalRedirectTitle}
            subtitle={texts.externalRedirectSubtitle}
            cancelLabel={texts.cancel}
            continueLabel={texts.continueTitle}
            closeAction={() => setRedirectPopup(false)}
            closedAction={() => setRedirectPopup(false)}
            continueAction={() => {
              // Asked for again on continue rather than kept from when the popup opened, so the
              // address is the one that holds now. As with the direct tap, null opens nothing.
              const url = recoveryUrl();
              if (url !== null) void openIfPossible(launcher, url);
            }}
          />
        )}
      </div>
    </AuthenticationResetContext>
  );
}
