/*
 * Shows the new promotion account's login, password and server, and signs the app in to that
 * account. The first sign-in attempt is scheduled by an effect for the next frame; Continue and
 * the client-area link go through the same guarded function when one is still needed. Two refs
 * link the taps to the asynchronous results: one remembers that Continue should close the flow
 * once signed in, the other tells late callbacks that the page is gone. The phone flow reads its
 * state from the bloc, while the tablet's dialog receives it as a prop.
 */
import { useEffect, useRef, useState } from 'react';
import { logEvents } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { authTokenPageUrl } from '@/core/settings/client_area_urls';
import {
  DialogBackgroundType,
  DialogExitListenerAddEvent,
  DialogListenerBloc,
  DialogType,
} from '@/features/alerts';
import { OpenKalvoAccountBloc } from '@/features/opening/kalvo/bloc/open_kalvo_account_bloc';
import type { OpenKalvoAccountState } from '@/features/opening/kalvo/bloc/open_kalvo_account_state';
import { BrandMark } from '@/features/opening/shared/brand_mark';
import {
  newAccountLogInDue,
  popOpeningRoutes,
  sessionIsNewAccount,
  useNewAccountSignedIn,
  useRefusedNewAccountLogIn,
} from '@/features/opening/shared/new_account_session';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import { AutoTokenWithCabinetTokenRequestEvent } from '@/state/auto_token/auto_token_event';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { MultiAccountStartTimeoutEvent } from '@/state/multiaccount/bloc/multi_account_event';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { CLIENT_AREA_HOSTS } from '@/ui/helpers/use_client_area';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { visitClientArea } from './kalvo_client_area_visit';

const log = createLogger('KALVO_SUCCESS');
const BOLD = './assets/svg/icons_bold_active/';

/**
 * The divider starts at 45px, about where the label begins: 16 padding + 20 icon + 10 margin = 46.
 * The value's zero minimum width lets a long server name shrink instead of pushing the row wider.
 */
function AccountDetailRow(props: {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <div>
      <div style={{ height: 48, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <SvgImageLocal
          path={`${BOLD}${props.icon}.svg`}
          color={theme.elevation3}
          width={20}
          height={20}
        />
        <div style={{ marginLeft: 10, flex: 1 }}>
          <TextMedium text={props.label} fontSize={16} color={theme.secondary} />
        </div>
        <div style={{ margin: '0 8px 0 12px', minWidth: 0 }}>
          <TextMedium
            text={props.value}
            fontSize={16}
            color={theme.basic}
            textAlign="right"
            testId={props.testId}
          />
        </div>
      </div>
      <div style={{ height: 1, margin: '0 16px 0 45px', background: cssColor(theme.elevation1) }} />
    </div>
  );
}

interface SuccessProps {
  readonly state: OpenKalvoAccountState;
  /**
   * Selects the fixed 328px button instead of the screen width less 32, blocks the back action and
   * changes the test id.
   */
  readonly isDialog: boolean;
}

function KalvoSuccess({ state, isDialog }: SuccessProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const navigator = useNavigator();
  const authentication = useBloc(AuthenticationBloc);
  // Feeds the signed-in attribute in the markup. The handlers read `authentication.state` instead,
  // because they can run long after the render that created them.
  const session = useBlocState(AuthenticationBloc);
  const autoToken = useBloc(AutoTokenBloc);
  const multiAccount = useBloc(MultiAccountBloc);
  const dialogs = useBloc(DialogListenerBloc);
  const baseUrl = useBloc(BaseUrlBloc);
  const locale = useBloc(LocaleCubit);
  const { launcher } = useExternalLinks();
  const login = state.createdAccountLogin;
  // A ref, not state: the signed-in callback has to see the latest choice, and changing it needs
  // no render. Continue sets it and the client-area link clears it.
  const leaveWhenSignedIn = useRef(false);
  // Turns false on unmount. Frame callbacks, the signed-in callback and the client-area visit can
  // all finish later, and they check it before navigating, adding a dialog or setting state.
  const shown = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Does nothing unless a log-in to this account is still due, so the automatic attempt and the
  // buttons can all call it. The timeout and the refusal notice are set up before the log-in
  // event, so both are in place when an answer arrives. `armRefusalNotice` is declared further
  // down; that works because this runs from a frame callback or a tap, after the render body has
  // finished.
  const logIn = () => {
    if (!newAccountLogInDue(authentication.state, login)) return;
    multiAccount.add(new MultiAccountStartTimeoutEvent());
    armRefusalNotice();
    authentication.add(AuthenticationEvent.login(String(login), state.createdAccountPassword));
  };
  // Checked at call time because Continue defers this by a frame, in which the page may already
  // have been closed.
  const leave = () => {
    if (shown.current) popOpeningRoutes(navigator);
  };

  useOnceEffect(() => authentication.add(AuthenticationEvent.setIsSuccess));
  // Login 0 is the initial state's value and means no account was opened, so neither the
  // conversion events nor the sign-in go out for it.
  useOnceEffect(() => {
    if (login === 0) return;
    logEvents('KalvoRegistration');
    logEvents('SuccessConversion');
    // The page signs in to the new account by itself.
    requestAnimationFrame(logIn);
  }, login);
  const armRefusalNotice = useRefusedNewAccountLogIn();
  // Completes a Continue tapped before the sign-in was done: that tap only set the flag, and the
  // routes are popped here.
  useNewAccountSignedIn(login, () => {
    if (!shown.current) return;
    autoToken.add(new AutoTokenWithCabinetTokenRequestEvent());
    if (leaveWhenSignedIn.current) leave();
  });
  // The tablet's dialog is left only through its buttons.
  useBackGuard(() => !isDialog);

  // Three cases: already signed in to the new account, it leaves on the next frame; no log-in
  // running, it starts one; a log-in pending, it only sets the flag. In the last two the signed-in
  // callback does the leaving.
  const onContinue = () => {
    leaveWhenSignedIn.current = true;
    if (sessionIsNewAccount(authentication.state, login)) requestAnimationFrame(leave);
    else if (!authentication.state.isPending) logIn();
  };
  const onClientArea = () => {
    if (busy) return;
    // Cancels an earlier Continue. Otherwise the sign-in this visit waits for would pop the page,
    // and the visit stops as soon as the page is no longer shown.
    leaveWhenSignedIn.current = false;
    // Stays set until the visit settles, which can take about 63 seconds: up to 30 for the log-in,
    // up to 30 for the auto-token and 3 before the token is renewed. Further taps are ignored
    // meanwhile.
    setBusy(true);
    visitClientArea({
      login,
      authentication,
      autoToken,
      logIn,
      // Passed as a function so that each check within the visit reads the current value, not the
      // one at the tap.
      isShown: () => shown.current,
      // Called once the token has arrived, so the base URL and language are those of that moment.
      // An empty locale falls back to English.
      addressOf: (auto) =>
        authTokenPageUrl(
          CLIENT_AREA_HOSTS,
          {
            baseUrl: baseUrl.state.baseUrl,
            language: locale.state.locale || 'en',
            autoToken: auto,
          },
          'loyalty',
        ),
      open: (url) => openIfPossible(launcher, url),
    })
      .catch(() => {
        log.warn('client area: no log-in or auto-token in time');
        // A page closed during the wait leaves just the log line; no dialog appears over whatever
        // replaced it.
        if (!shown.current) return;
        const background = isDark
          ? DialogBackgroundType.noBackground
          : DialogBackgroundType.inDarkThemeBlackBottom;
        dialogs.add(
          new DialogExitListenerAddEvent(DialogType.wrongOpenAccountDefault, background, ''),
        );
      })
      .finally(() => {
        if (shown.current) setBusy(false);
      });
  };

  // Placed after every hook, since React needs the same hooks on each render and the login can
  // change from 0 while the component is mounted.
  if (login === 0) return null;
  // The scrolling part ends 123px above the bottom to clear the buttons: 15 offset + 50 button +
  // 16 gap + 32 link = 113, which leaves 10px of space.
  return (
    <div
      data-testid={`kalvo-success-${isDialog ? 'tablet' : 'phone'}`}
      data-signed-in={String(sessionIsNewAccount(session, login))}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}
    >
      <div style={{ position: 'absolute', inset: 0, bottom: 123, overflowY: 'auto' }}>
        <div style={{ paddingTop: 72, display: 'flex', flexDirection: 'column' }}>
          <div style={{ margin: '0 auto' }}>
            <BrandMark />
          </div>
          <div style={{ margin: '24px 16px 4px', textAlign: 'center' }}>
            <TextBold
              text={l10n.congratulations}
              fontSize={28}
              color={theme.basic}
              textAlign="center"
            />
          </div>
          <div style={{ margin: '0 16px 24px', textAlign: 'center' }}>
            <TextRegular
              text={l10n.veskRegistrationAccountFinalTitle}
              fontSize={16}
              color={theme.secondary}
              textAlign="center"
            />
          </div>
          <AccountDetailRow
            icon="bold-frame"
            label={l10n.accountWord}
            value={String(login)}
            testId="kalvo-success-login"
          />
          <AccountDetailRow
            icon="bold-lock"
            label={l10n.password}
            value={state.createdAccountPassword}
            testId="kalvo-success-password"
          />
          <AccountDetailRow
            icon="bold-driver-2"
            label={l10n.server}
            value={state.createdAccountServer}
            testId="kalvo-success-server"
          />
          <div style={{ margin: '16px 16px 24px' }}>
            <TextRegular
              text={l10n.veskRegistrationAccountFinalDescription}
              fontSize={14}
              color={theme.elevation3}
            />
          </div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 15,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <PendingProgressButton
          isPending={false}
          backgroundColor={theme.primary}
          textColor={theme.textButton}
          progressColor={isDark ? theme.primary : theme.body}
          height={50}
          width={isDialog ? 328 : size.width - 32}
          text={l10n.continueTitle}
          onTap={onContinue}
          testId="kalvo-success-continue"
        />
        <Pressable useOpacity testId="kalvo-success-client-area" onTap={onClientArea}>
          <div style={{ height: 32, display: 'grid', placeItems: 'center', padding: '0 12px' }}>
            <TextRegular text={l10n.goToClientCabinet} fontSize={16} color={theme.primary} />
          </div>
        </Pressable>
      </div>
    </div>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the bloc is looked up here,
 * and the dialog, which brings its own state, does without that lookup.
 */
function KalvoSuccessOfFlow() {
  const state = useBlocState(OpenKalvoAccountBloc);
  return <KalvoSuccess state={state} isDialog={false} />;
}

/**
 * The promotion's success page: it signs in to the new account as soon as it is shown, and
 * offers Continue and the client area. The tablet's dialog is given the finished state.
 */
export function OpenAccountKalvoPageSuccessUniversal({
  state,
}: {
  readonly state?: OpenKalvoAccountState;
}) {
  if (state === undefined) return <KalvoSuccessOfFlow />;
  return <KalvoSuccess state={state} isDialog />;
}
