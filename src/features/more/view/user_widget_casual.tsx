/*
 * Draws the signed-in header of the More tab and owns the logout confirmation for it and for the
 * account strip below. The account store and the pending sign-in together decide whether the
 * header shows placeholders, reacts to taps or offers a logout icon. A logout request from the
 * icon or the strip only sets the dialog's scope; the logout steps run when the user confirms. A
 * failed load of account data replaces the tappable header with a retry frame, while the strip
 * stays in place.
 */
import { useEffect, useState } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  SetOneClickCloseTradeEvent,
  SetOneClickOpenTradeEvent,
  SettingsScreenBloc,
} from '@/features/settings';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { MultiAccountStartTimeoutEvent } from '@/state/multiaccount/bloc/multi_account_event';
import { type LogoutScope, useLogoutContainers } from '@/state/multiaccount/use_logout_containers';
import { logoutSteps, runLogout } from '@/state/session/app_logout';
import { useAccountDataFailure } from '@/state/user/use_account_data_failure';
import { UserBloc } from '@/state/user/user_bloc';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { displayNameAndInitials, isAccountNumber } from './account_header_rules';
import { UserWidgetMultiAccountLineUniversal } from './user_widget_multi_account_line_universal';

/**
 * Used both for the height reported to the list and for the error line drawn below, so the two
 * must change together.
 */
const ERROR_LINE_HEIGHT = 25;

/** The header's height in the More tab's list; the error line adds its own. */
export function userWidgetCasualHeight(isFirstAccountUnavailable: boolean): number {
  // Gives 141 normally and 141 + 25 = 166 while the first account is unavailable.
  return 141 + (isFirstAccountUnavailable ? ERROR_LINE_HEIGHT : 0);
}

const AVATAR = {
  light: ['#5A8DEE', '#2F5FD0'],
  dark: ['#4A5670', '#262C3C'],
} as const;

/** Once after an EU client signed in from the login screen, one-click trading is switched off. */
function useEuOneClickReset() {
  const userBloc = useBloc(UserBloc);
  const settings = useBloc(SettingsScreenBloc);
  // There is no dependency list, so this runs after every render. The stored flag is read before
  // it is cleared, and later passes then read false and add no events until something sets it
  // again.
  useEffect(() => {
    const wasSet = userBloc.preferences.getBool('isEuAndFromLoginScreen') ?? false;
    userBloc.preferences.setBool('isEuAndFromLoginScreen', false);
    const user = userBloc.state;
    // A user whose information is missing counts as not EU, so the one-click settings stay
    // untouched.
    if (wasSet && user.isSuccess && (user.user?.userInformation.isEu ?? false)) {
      settings.add(new SetOneClickOpenTradeEvent(false));
      settings.add(new SetOneClickCloseTradeEvent(false));
    }
  });
}

/** The More tab's account header: avatar, name, number, the stored-account strip. */
export function UserWidgetCasual({
  isDark,
  loginCallback,
}: {
  readonly isDark: boolean;
  readonly loginCallback: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  // The name column takes the screen width less 112: on a 390 wide screen that is 278, and longer
  // names are held to one line.
  const { size } = useScreenMetrics();
  const session = useBloc(AuthenticationBloc);
  const accounts = useBloc(MultiAccountBloc);
  const state = useBlocState(MultiAccountBloc);
  const signInPending = useBlocState(AuthenticationBloc, { select: (s) => s.isPending });
  const language = useBlocState(LocaleCubit, { select: (s) => s.locale ?? 'en' });
  const themeName = useBlocState(ThemeBloc, { select: (s) => s.themeName });
  // Both scopes are prepared on every render because hooks cannot be called conditionally; logout
  // picks one of them later.
  const currentLogout = useLogoutContainers('current');
  const allLogout = useLogoutContainers('all');
  // Null means no dialog. Otherwise the value selects the title and is the scope passed to logout
  // on confirmation.
  const [dialog, setDialog] = useState<LogoutScope | null>(null);
  useEuOneClickReset();

  // Receives whether at least one account is stored. When it reports a failure, the trailing icon
  // is dropped along with the header, leaving retry as the only action in that row.
  const accountData = useAccountDataFailure(state.entries.length > 0);

  // May be null, in which case the account number line is drawn empty.
  const current = state.getCurrentUserItemOrNull;
  // An empty name is shown as four dashes, and empty initials are replaced by the profile icon.
  const { name, initials } = displayNameAndInitials(state.getCurrentUserInformation.name, language);
  // Any one of these is enough for placeholders: no stored entries, a pending sign-in, or
  // isNotWasJustLoginAction being false.
  const loading = state.entries.length === 0 || signInPending || !state.isNotWasJustLoginAction;
  // Governs the logout icon only: it dims to 0.3 and ignores taps while this is false. The header
  // tap has its own, looser conditions.
  const clicksOpen = state.isClickAvailable && state.isNotWasJustLoginAction;
  // Only the exact value '!!!' produces the authorization message; any other value leaves the
  // error line without text.
  const lastError = current?.lastAccessError ?? '';

  const onHeaderTap = () => {
    // With the first account unavailable the profile stays closed, and the trailing logout icon is
    // the way to act on it.
    if (state.isFirstAccountUnavailable) return;
    // A pending sign-in alone does not block the tap; it does so only while isClickAvailable is
    // false as well.
    if ((signInPending && !state.isClickAvailable) || !state.isNotWasJustLoginAction) return;
    void navigator.pushNamed('/profile');
    // Beyond this point a sign-in is still pending although taps are open. The profile has been
    // pushed already, and the sign-in is now requested again for the current account.
    if (!signInPending) return;
    const account = String(current?.account ?? '');
    // Keeps a missing or malformed account, which becomes an empty string or other text, from
    // being sent as a login.
    if (!isAccountNumber(account)) return;
    session.add(AuthenticationEvent.loginByExtra(account, current?.extra ?? ''));
    // Added after the login event, so each repeated sign-in also starts the account store's
    // timeout.
    accounts.add(new MultiAccountStartTimeoutEvent());
  };
  const onLogoutIcon = () => {
    // The icon stays mounted while dimmed, so the block has to be here and not only in its
    // opacity.
    if (!clicksOpen) return;
    processHapticOrVibration(1);
    setDialog('current');
  };
  const logout = (scope: LogoutScope) => {
    // The account is read before anything is cleared; "all" keeps its flag until it leaves.
    const steps = logoutSteps(scope === 'all' ? allLogout : currentLogout);
    // For 'current' the dialog closes before the steps run. For 'all' this function leaves the
    // dialog state set.
    if (scope === 'current') setDialog(null);
    runLogout(steps);
  };

  // The first match wins: the logout icon for an unavailable first account, nothing while a
  // sign-in is pending with taps closed, then a chevron if isNotWasJustLoginAction holds. The
  // chevron has no handler because it sits outside the pressable header.
  const trailing = state.isFirstAccountUnavailable ? (
    <Pressable onTap={onLogoutIcon} label={l10n.logOutTitle} testId="user-widget-logout">
      <div style={{ opacity: clicksOpen ? 1 : 0.3 }}>
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-logout.svg"
          width={24}
          height={24}
          color={theme.accent1}
        />
      </div>
    </Pressable>
  ) : signInPending && !state.isClickAvailable ? null : state.isNotWasJustLoginAction ? (
    <SvgImageLocal
      path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
      width={24}
      height={24}
      color={theme.secondary}
    />
  ) : null;
  // The pair is ordered: the first colour starts the gradient at the top and the second ends it at
  // the bottom.
  const [top, bottom] = AVATAR[isDark ? 'dark' : 'light'];

  // The strip's two logout callbacks open the same dialog as the icon, so all three paths end in
  // one confirmation. The error line stays mounted at zero height so that its opening and closing
  // can be animated.
  return (
    <div data-testid="user-widget-casual" style={{ padding: '0 16px 0 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 16, gap: 12 }}>
        {accountData.failed ? (
          <div style={{ flex: 1, minWidth: 0 }}>
            <LoadFailureFrame compact onRetry={accountData.retry} />
          </div>
        ) : (
          <Pressable onTap={onHeaderTap} testId="user-widget-header">
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              {loading ? (
                <CustomSkeletonAnimation
                  size={{ width: 40, height: 40 }}
                  child={<Sk width={40} height={40} radius={20} />}
                />
              ) : (
                <div
                  data-testid="user-widget-avatar"
                  style={{
                    width: 40,
                    height: 40,
                    borderRadius: 20,
                    display: 'grid',
                    placeItems: 'center',
                    background: `linear-gradient(${top}, ${bottom})`,
                  }}
                >
                  {initials === '' ? (
                    <SvgImageLocal
                      path="./assets/svg/outline-profile.svg"
                      width={24}
                      height={24}
                      color={0xffffffff}
                    />
                  ) : (
                    <TextSemiBold
                      text={initials}
                      fontSize={16}
                      color={0xffffffff}
                      shadows={[{ color: 0x40000000, offsetX: 0, offsetY: 1, blurRadius: 2 }]}
                    />
                  )}
                </div>
              )}
              <div
                style={{
                  width: size.width - 112,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 2,
                }}
              >
                {loading ? (
                  <>
                    <CustomSkeletonAnimation
                      size={{ width: 120, height: 22 }}
                      child={<Sk width={120} height={22} radius={6} />}
                    />
                    <CustomSkeletonAnimation
                      size={{ width: 60, height: 14 }}
                      child={<Sk width={60} height={14} radius={6} />}
                    />
                  </>
                ) : (
                  <>
                    <TextSemiBold
                      text={name === '' ? '----' : name}
                      fontSize={16}
                      color={theme.basic}
                      maxLines={1}
                      testId="user-widget-name"
                    />
                    <TextRegular
                      text={current === null ? '' : String(current.account ?? '')}
                      fontSize={14}
                      color={theme.secondary}
                      testId="user-widget-account"
                    />
                  </>
                )}
              </div>
            </div>
          </Pressable>
        )}
        {!accountData.failed && <div style={{ marginLeft: 'auto' }}>{trailing}</div>}
      </div>
      <UserWidgetMultiAccountLineUniversal
        isDark={isDark}
        isTablet={false}
        loginCallback={loginCallback}
        onLogoutCurrent={() => setDialog('current')}
        onLogoutAll={() => setDialog('all')}
      />
      <div
        data-testid="user-widget-error"
        style={{
          height: state.isFirstAccountUnavailable ? ERROR_LINE_HEIGHT : 0,
          overflow: 'hidden',
          transition: 'height 400ms',
          padding: '0 16px',
          color: cssColor(theme.accent1),
        }}
      >
        <TextMedium
          text={lastError === '!!!' ? l10n.authorizationError : ''}
          fontSize={12}
          color={theme.accent1}
        />
      </div>
      {dialog !== null && (
        <RedirectDialog
          icon={{ path: `./assets/svg/app/cup-${themeName}.svg`, type: 'svg' }}
          title={dialog === 'all' ? l10n.logoutAll : l10n.logOutTitle}
          subtitle={l10n.logOutSubtitle}
          continueLabel={l10n.logout}
          onContinue={() => logout(dialog)}
          onClose={() => setDialog(null)}
        />
      )}
    </div>
  );
}
