/*
 * Shows the result of an account opening and turns its Continue button into a sign-in with the
 * credentials just created. Mounting the page adds an authentication event and, for a non-zero
 * login, logs two analytics events. Continue does not leave the page itself: it adds the login
 * event to the authentication container, and the routes are popped later, from the callback handed
 * to `useNewAccountSignedIn`. The created login number ties these steps together, since the
 * analytics, the sign-in check, the copy action and the watch for the new session all work on it.
 */
import type { AnalyticsEventName } from '@/core/analytics/analytics_names';
import { logEvents } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useShownTap } from '@/platform/navigator/use_holding_tap';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { MultiAccountStartTimeoutEvent } from '@/state/multiaccount/bloc/multi_account_event';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ConfettiVideo } from './confetti_video';
import { useCopyLogin } from './copy_login';
import {
  newAccountLogInDue,
  popOpeningRoutes,
  useNewAccountSignedIn,
  useRefusedNewAccountLogIn,
} from './new_account_session';

/**
 * Whatever differs between flows comes in through these props, so the page reads no opening
 * container of its own.
 */
export interface ConfettiSuccessProps {
  /**
   * Only two fields are asked for, so a flow can pass its whole state as long as it carries them.
   * A login of 0 counts as no account for the analytics below.
   */
  readonly state: { readonly createdAccountLogin: number; readonly createdAccountPassword: string };
  /** The tablet's dialog, which back does not close. */
  readonly isDialog: boolean;
  /** The flow's registration event, logged before "SuccessConversion". */
  readonly registrationEvent: AnalyticsEventName;
  /** Runs once the session holds the new account, before the flow is left. */
  readonly onSignedIn?: () => void;
  /** How many routes leaving the flow goes back, at most. */
  readonly routesToLeave: number;
  /**
   * Prefix of the test ids: "demo" gives "demo-success-phone", "demo-success-copy" and
   * "demo-success-continue".
   */
  readonly testId: string;
}

/**
 * The success page of the affiliate and investment-product openings: confetti, the new login
 * with its copy action and Continue, which logs in; once the session holds the new account the
 * user data is asked for and the flow is left.
 */
export function ConfettiSuccessPage({
  state,
  isDialog,
  registrationEvent,
  onSignedIn,
  routesToLeave,
  testId,
}: ConfettiSuccessProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const navigator = useNavigator();
  // The state drives rendering, while the container on the next line takes events and is read
  // again when Continue is tapped.
  const session = useBlocState(AuthenticationBloc);
  const authentication = useBloc(AuthenticationBloc);
  const multiAccount = useBloc(MultiAccountBloc);
  const copyLogin = useCopyLogin();
  const login = state.createdAccountLogin;

  useOnceEffect(() => authentication.add(AuthenticationEvent.setIsSuccess));
  // With a login of 0 neither event is logged, so a conversion is not counted without an account
  // number. The flow's own event goes first.
  useOnceEffect(() => {
    if (login === 0) return;
    logEvents(registrationEvent);
    logEvents('SuccessConversion');
  }, login);
  // Called on every render as a hook, but the function it returns runs only when a login is really
  // sent.
  const armRefusalNotice = useRefusedNewAccountLogIn();
  // `onSignedIn` runs before the pop, while the flow's routes are still in place; swapping the two
  // would run it after the flow was left.
  useNewAccountSignedIn(login, () => {
    onSignedIn?.();
    popOpeningRoutes(navigator, routesToLeave);
  });
  // The tablet's dialog is left only through Continue.
  useBackGuard(() => !isDialog);

  // Taken from the session rather than from a local flag, so the button shows progress for as long
  // as the session is pending and recovers when that ends.
  const busy = session.isPending;
  const shownTap = useShownTap();
  const logIn = () => {
    // Checks the container's current state, not the `session` of the last render, which may be
    // older than the tap. When no login is due, neither the timeout nor the refusal notice is
    // started.
    if (!newAccountLogInDue(authentication.state, login)) return;
    // The timeout and the refusal notice are set up before the login event is added, so both are
    // already in place when its outcome arrives.
    multiAccount.add(new MultiAccountStartTimeoutEvent());
    armRefusalNotice();
    authentication.add(AuthenticationEvent.login(String(login), state.createdAccountPassword));
  };
  // On a phone the button spans the screen less its two 16 px margins: 390 wide gives 358. In the
  // dialog the screen width would be too large, so 328 is fixed, which is a 360 px dialog less the
  // same margins.
  return (
    <div
      data-testid={`${testId}-success-${isDialog ? 'tablet' : 'phone'}`}
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(theme.body),
        overflow: 'hidden',
      }}
    >
      <ConfettiVideo isDark={isDark} />
      <div
        style={{
          position: 'absolute',
          top: 260,
          left: 40,
          right: 40,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          textAlign: 'center',
        }}
      >
        <TextBold text={l10n.congratulations} fontSize={24} color={theme.basic} />
        <TextRegular
          text={l10n.veskRegistrationAccountFinalTitle}
          fontSize={16}
          color={theme.secondary}
          textAlign="center"
        />
        <Pressable useOpacity testId={`${testId}-success-copy`} onTap={() => copyLogin(login)}>
          <div
            style={{
              width: 176,
              height: 44,
              borderRadius: 22,
              background: cssColor(isDark ? theme.elevation1 : theme.elevation0),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <TextBold
              text={String(login)}
              fontSize={20}
              color={theme.basic}
              testId={`${testId}-success-login`}
            />
            <SvgImageLocal
              path="./assets/svg/icons_outline_default/outline-copy.svg"
              color={theme.primary}
              width={20}
              height={20}
            />
          </div>
        </Pressable>
        <TextRegular
          text={l10n.veskRegistrationAccountFinalDescription}
          fontSize={14}
          color={theme.elevation3}
          textAlign="center"
        />
      </div>
      <div style={{ position: 'absolute', left: 16, right: 16, bottom: 15 }}>
        <PendingProgressButton
          isPending={busy}
          backgroundColor={busy && isDark ? theme.primary_16 : theme.primary}
          textColor={theme.textButton}
          progressColor={isDark ? theme.primary : theme.body}
          height={50}
          width={isDialog ? 328 : size.width - 32}
          text={l10n.continueTitle}
          onTap={shownTap(logIn)}
          testId={`${testId}-success-continue`}
        />
      </div>
    </div>
  );
}
