/*
 * Builds the phone profile page from the user, login, locale and multi-account state. Opening it
 * triggers the requests of useProfileRequests, and the answers come back through the blocs the
 * component selects from. The user is reduced to a set of facts, which then decide the
 * verification row, the bonus link, the spacing and the report. The finished body goes into a list
 * with a moving header, which also receives the two titles, the refresh action and the sign-out
 * containers.
 */
import { useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { AccountInfoWidget } from '@/features/more/account_information/view/account_info_widget';
import { useProfileRequests } from '@/features/more/profile/presentation/use_profile_requests';
import { BonusLink } from '@/features/more/profile/presentation/widgets/bonus_link';
import { Heading } from '@/features/more/profile/presentation/widgets/heading';
import { VerificationWidget } from '@/features/more/profile/presentation/widgets/verification_widget';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { useReportOnce } from '@/platform/error_reports/error_reports_context';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { useLogoutContainers } from '@/state/multiaccount/use_logout_containers';
import {
  accountKindReport,
  phoneAccountFacts,
  phoneBottomGap,
  phoneNameLarge,
  phoneNameShort,
  showsBonusLink,
  showsVerificationRow,
  verificationOnCabinet,
} from '@/state/user/profile_rules';
import { UserBloc } from '@/state/user/user_bloc';
import { UserEvent } from '@/state/user/user_event';
import { VerificationBloc } from '@/state/verification/verification_bloc';
import { VerificationRequestEvent } from '@/state/verification/verification_event';
import { BalanceWidget } from '@/ui/balance/balance_widget';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeader } from '@/ui/headers/nested_header';
import { ListWithMovingHeaderProfile } from '@/ui/moving_header_list/list_with_moving_header_profile';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The phone profile of the logged-in account: figures, verification, bonuses and sign-out. */
function ProfileScreenCasual() {
  const theme = useTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  // The initializer function runs on the first render only, so the list gets the same measurer on
  // every later render.
  const [measurer] = useState(() => createBrowserTextMeasurer());
  const authentication = useBloc(AuthenticationBloc);
  const userBloc = useBloc(UserBloc);
  const verification = useBloc(VerificationBloc);
  const user = useBlocState(UserBloc, { select: (state) => state.user });
  const isSuccess = useBlocState(UserBloc, { select: (state) => state.isSuccess });
  // Used twice: it goes into the title rules through names, and it is the list's loading flag.
  const isPending = useBlocState(UserBloc, { select: (state) => state.isPending });
  const isClickAvailable = useBlocState(MultiAccountBloc, {
    select: (state) => state.isClickAvailable,
  });
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const logoutContainers = useLogoutContainers();
  useOnceEffect(() => logScreens('ProfileScreen'));
  // With true, the requests are repeated whenever a different, non-empty login token appears, so
  // switching accounts while the page is open loads the new account's figures.
  useProfileRequests(true);

  // The user may still be null here, so the facts have to be computable without one; everything
  // conditional in the body depends on them.
  const facts = phoneAccountFacts(user);
  // Until a user is there, the report is built with account 0.
  useReportOnce(accountKindReport(facts, user?.account ?? 0, String(facts.isEu)));
  // Both titles are made from this one object. The name is an empty string while no user is
  // loaded, and the two flags let the title rules tell that case from a loaded name.
  const names = { name: user?.userInformation.name ?? '', isSuccess, isPending, language };
  // Depends on the screen height and on which rows the facts show; a result of zero or less adds
  // no element at the end of the body.
  const bottomGap = phoneBottomGap(size.height, facts);

  // When the bonus link is not shown, a box 150 high takes its place. Without the link and without
  // a bottom gap, the space under the balance is 15 + 150 + 50 = 215 pixels.
  const body = (
    <div data-testid="profile-body" style={{ paddingTop: 12 }}>
      {showsVerificationRow(facts) && (
        <>
          <VerificationWidget onCabinet={verificationOnCabinet(facts)} />
          <div style={{ height: 8 }} />
        </>
      )}
      {(facts.isEu || facts.isDemo || facts.isBs || facts.isMt5) && <div style={{ height: 8 }} />}
      <BalanceWidget width={size.width} isTablet={false} />
      <div style={{ height: 15 }} />
      {showsBonusLink(facts, 'phone') ? <BonusLink /> : <div style={{ width: 30, height: 150 }} />}
      <div style={{ height: 50 }} />
      {bottomGap > 0 && <div style={{ height: bottomGap }} />}
    </div>
  );

  // The expanded title takes phoneNameShort and the collapsed one phoneNameLarge, so the words in
  // the function names do not follow the header's state.
  return (
    <ScreenGlobalContainer
      coverStatusBar
      keepNavigationBar
      bottomColor={theme.body}
      child={
        <div
          data-testid="profile-screen"
          style={{ position: 'relative', height: '100%', background: cssColor(theme.body) }}
        >
          <ListWithMovingHeaderProfile
            testId="profile-page"
            content={body}
            expandedTitle={phoneNameShort(names)}
            collapsedTitle={phoneNameLarge(names)}
            collapsedTitleLeft={50}
            expandedTitleLeft={16}
            measurer={measurer}
            isLoading={isPending}
            isClickAvailable={isClickAvailable}
            heading={(color, width) => <Heading color={color} width={width} />}
            accountInformation={<AccountInfoWidget />}
            onRefresh={() => {
              // Read from the bloc when the user refreshes, not at render time, so the
              // verification request carries the account logged in at that moment.
              const { account } = authentication.state;
              // A refresh asks for user data and verification only; balance and token requests
              // belong to useProfileRequests. The callback returns nothing to wait for, so
              // progress shows through isPending.
              userBloc.add(UserEvent.fetchUserData(false));
              verification.add(new VerificationRequestEvent(account));
            }}
            logoutContainers={logoutContainers}
            onClose={() => navigator.pop()}
            onFeedback={() => processHapticOrVibration(1)}
          />
          {/* Only the back arrow: the header's own sign-out icon sits at the right of this row. */}
          <div style={{ position: 'absolute', top: 0, left: 0, width: 56, overflow: 'hidden' }}>
            <NestedHeader title="" showDivider={false} safeAreaTop />
          </div>
        </div>
      }
    />
  );
}

/** The route's page: the phone profile takes no arguments. */
export function buildProfileScreen() {
  return <ProfileScreenCasual />;
}
