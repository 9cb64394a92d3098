/*
 * Builds the tablet's profile panel from the multi-account state's current entry rather than from
 * the loaded user, so it can also show an account that is unavailable. In that case a login form
 * replaces the balance, and the verification row and bonus link are left out. The name, sign-out
 * button and account line stay in place above a scrolling list. Both kinds of sign-out share one
 * dialog: a press stores the scope, and only confirming it builds and runs the logout steps.
 */
import { useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProfileInfo } from '@/features/more/account_information/view/profile_info';
import { useProfileRequests } from '@/features/more/profile/presentation/use_profile_requests';
import { BonusLink } from '@/features/more/profile/presentation/widgets/bonus_link';
import { VerificationWidget } from '@/features/more/profile/presentation/widgets/verification_widget';
import { UserWidgetMultiAccountLineUniversal } from '@/features/more/view/user_widget_multi_account_line_universal';
import { LoginFormWidgetSimplified } from '@/features/sign_in';
import { useBlocState } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { useReportOnce } from '@/platform/error_reports/error_reports_context';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { type LogoutScope, useLogoutContainers } from '@/state/multiaccount/use_logout_containers';
import { logoutSteps, runLogout } from '@/state/session/app_logout';
import {
  accountFactsOf,
  accountKindReport,
  showsBonusLink,
  showsVerificationRow,
  tabletNameShort,
  verificationOnCabinet,
} from '@/state/user/profile_rules';
import { UserBloc } from '@/state/user/user_bloc';
import { BalanceWidget } from '@/ui/balance/balance_widget';
import { ProfileSurfaceContext } from '@/ui/balance/card_surface';
import { Sk } from '@/ui/controls/sk';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { useClientArea } from '@/ui/helpers/use_client_area';
import { HeadingButton } from '@/ui/moving_header_list/heading_button';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface ProfileScreenTabletWidgetProps {
  /**
   * The scrolling list gets this minus 142 and 72, so a height of 800 leaves it 586. The value has
   * to stay above 214 for the list to have any room.
   */
  readonly height: number;
  /** The shell's short registration form, for the login entry of the account list. */
  readonly onRegistration: () => void;
}

/**
 * Sets both the panel's own width and the width handed to the balance, which have to agree.
 */
const PANEL_WIDTH = 360;

/** The tablet home's profile panel: the stored account's facts, figures and both sign-outs. */
export function ProfileScreenTabletWidget({
  height,
  onRegistration,
}: ProfileScreenTabletWidgetProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const scrollController = useScrollController();
  const clientArea = useClientArea();
  // Becomes part of the dialog icon's file name, so a cup picture has to exist for every theme
  // name.
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  const isDark = useIsDarkTheme();
  // Source of the name and the facts. It is read without a null check, unlike the current item
  // below, which can be null.
  const information = useBlocState(MultiAccountBloc, {
    select: (state) => state.getCurrentUserInformation,
  });
  const current = useBlocState(MultiAccountBloc, {
    select: (state) => state.getCurrentUserItemOrNull,
  });
  // Switches the lower part of the panel: when true, the error text and login form appear instead
  // of the balance, and verification and bonuses are hidden.
  const firstUnavailable = useBlocState(MultiAccountBloc, {
    select: (state) => state.isFirstAccountUnavailable,
  });
  // While false, the sign-out button in the name row is shown as busy.
  const isClickAvailable = useBlocState(MultiAccountBloc, {
    select: (state) => state.isClickAvailable,
  });
  // Either this or a name containing "----" puts two grey bars in place of the name, so such a
  // placeholder name is not shown as text.
  const isPending = useBlocState(UserBloc, { select: (state) => state.isPending });
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // Holds both whether the dialog is open and what it will sign out: null is closed, while
  // "current" or "all" also picks the title and the steps.
  const [logoutDialog, setLogoutDialog] = useState<LogoutScope | null>(null);
  // Containers for both scopes are taken on every render, because hooks cannot be called later in
  // the handler, where the scope becomes known.
  const currentLogout = useLogoutContainers('current');
  const allLogout = useLogoutContainers('all');
  useOnceEffect(() => logScreens('ProfileScreenTabletWidget'));
  // With false, the requests go out once when the panel opens; a later token change does not
  // repeat them.
  useProfileRequests(false);

  // Zero stands for no current account. The login form then starts with an empty string instead of
  // "0".
  const account = current?.account ?? 0;
  const facts = accountFactsOf(information);
  // The last argument keeps a missing account apart from a non-EU one: "null" for the first,
  // "false" for the second.
  useReportOnce(accountKindReport(facts, account, current === null ? 'null' : String(facts.isEu)));
  const name = tabletNameShort(information.name, language);

  // Cancelling and confirming both pass through here, so a new client area token is asked for
  // either way.
  const onCancelPressed = () => {
    setLogoutDialog(null);
    clientArea.askForNewToken();
  };
  // Only opens the dialog; nobody is signed out yet. The button in the name row and both entries
  // of the account line end up here.
  const onLogoutPressed = (scope: LogoutScope) => {
    processHapticOrVibration(1);
    setLogoutDialog(scope);
  };
  const logout = (scope: LogoutScope) => {
    // The steps read the account number before anything is cleared.
    const steps = logoutSteps(scope === 'all' ? allLogout : currentLogout);
    // The steps are already built from the scope argument, so clearing the dialog's state cannot
    // change what is run next.
    onCancelPressed();
    runLogout(steps);
  };

  // The name row and account line sit outside the Scrollable, so they stay visible while the
  // facts, balance and links scroll.
  return (
    <ProfileSurfaceContext value="panel">
      <div
        data-testid="profile-tablet"
        style={{ width: PANEL_WIDTH, height, position: 'relative' }}
      >
        <div style={{ height: 24 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              margin: '0 16px',
              height: 74,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {isPending || name.includes('----') ? (
              <div
                data-testid="profile-tablet-name-loading"
                style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
              >
                <Sk width={170} height={28} radius={12} />
                <Sk width={150} height={28} radius={12} />
              </div>
            ) : (
              <TextBold
                text={name}
                fontSize={28}
                color={theme.basic}
                maxLines={2}
                overflow="ellipsis"
                testId="profile-tablet-name"
              />
            )}
          </div>
          <div style={{ width: 138, flex: 'none', display: 'flex', justifyContent: 'center' }}>
            <HeadingButton
              label={l10n.logout}
              busy={!isClickAvailable}
              onPressed={() => onLogoutPressed('current')}
              testId="profile-tablet-logout"
            />
          </div>
        </div>
        <div style={{ height: 4 }} />
        <UserWidgetMultiAccountLineUniversal
          isDark={isDark}
          isTablet
          loginCallback={onRegistration}
          onLogoutCurrent={() => onLogoutPressed('current')}
          onLogoutAll={() => onLogoutPressed('all')}
        />
        <Scrollable
          controller={scrollController}
          style={{ height: height - 142 - 72 }}
          testId="profile-tablet-list"
        >
          <div style={{ height: 8 }} />
          <ProfileInfo />
          <div style={{ height: 10 }} />
          {showsVerificationRow(facts) && !firstUnavailable && (
            <>
              <VerificationWidget onCabinet={verificationOnCabinet(facts)} />
              <div style={{ height: 8 }} />
            </>
          )}
          {(facts.isEu || facts.isDemo || facts.isBs || facts.isMt5) && (
            <div style={{ height: 4 }} />
          )}
          {firstUnavailable ? (
            <div style={{ padding: '0 16px' }}>
              <div style={{ width: 330 }}>
                <TextRegular text={l10n.authorizationError} fontSize={14} color={theme.accent1} />
              </div>
              <LoginFormWidgetSimplified account={account === 0 ? '' : String(account)} />
            </div>
          ) : (
            <BalanceWidget width={PANEL_WIDTH} isTablet />
          )}
          <div style={{ height: 15 }} />
          {showsBonusLink(facts, 'tablet') && !firstUnavailable && <BonusLink />}
        </Scrollable>
        {logoutDialog !== null && (
          <RedirectDialog
            icon={{ path: `./assets/svg/app/cup-${themeName}.svg`, type: 'svg' }}
            title={logoutDialog === 'all' ? l10n.logoutAll : l10n.logOutTitle}
            subtitle={l10n.logOutSubtitle}
            continueLabel={l10n.logout}
            onContinue={() => logout(logoutDialog)}
            onClose={onCancelPressed}
          />
        )}
      </div>
    </ProfileSurfaceContext>
  );
}
