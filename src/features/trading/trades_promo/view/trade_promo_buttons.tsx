/*
 * Shows three buttons and decides where each tap leads. Registration and demo ask the promo route
 * gate for a destination at the moment of the tap, using the visitor's current EU flag, and then
 * push a named route or call back to the parent. Signing in takes a different path on tablet and
 * phone. The theme only affects the colours.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationResetStateEvent } from '@/state/authorization/authentication_event';
import { demoRoute, registrationTarget } from '@/state/navigation/promo_routes';
import { usePromoRouteGate } from '@/state/navigation/use_promo_route_gate';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { useOpenLoginDialog } from '@/ui/dialog/login_dialog_opener';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** Registration, demo and sign in: the guest trades page's row of buttons. */
export function TradePromoButtons({
  isTablet,
  callback,
}: {
  readonly isTablet: boolean;
  /** The shell's short registration sheet, an EU visitor's registration. */
  readonly callback: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const openLoginDialog = useOpenLoginDialog();
  const authentication = useBloc(AuthenticationBloc);
  const isEu = useBlocState(AuthDeviceBloc, { select: (state) => state.userAuthIsEuClient });
  const gateOf = usePromoRouteGate(isTablet);
  // The target is either the parent's callback or a named route. A route's own arguments win; only
  // when they are null or undefined does the page get { isTablet } instead, so an empty object
  // would be passed on as it is.
  const onOpenAccount = () => {
    const target = registrationTarget(gateOf(isEu));
    if (target.kind === 'callback') callback();
    else void navigator.pushNamed(target.name, target.arguments ?? { isTablet });
  };
  // Unlike registration this has no callback case: whatever the gate says, a route is pushed, with
  // the same fallback for its arguments.
  const onDemoAccount = () => {
    const route = demoRoute(gateOf(isEu));
    void navigator.pushNamed(route.name, route.arguments ?? { isTablet });
  };
  // The tablet opens a dialog over the current page and returns, so the reset below belongs to the
  // phone path. There the reset is added before the push, ahead of the login page being asked for.
  const onLogin = () => {
    if (isTablet) {
      openLoginDialog(navigator, { theme, isDark: dark, callback });
      return;
    }
    // A previous sign-in error is not shown again on the new login screen.
    authentication.add(new AuthenticationResetStateEvent());
    void navigator.pushNamed('/login_screen', { callback, login: '', pass: '' });
  };
  // Text on the two primary-coloured buttons: basic in the dark theme, body in the light one. The
  // sign-in button picks its own pair below.
  const filledText = dark ? theme.basic : theme.body;
  return (
    <div
      data-testid="trade-promo-buttons"
      style={{ display: 'flex', gap: 8, justifyContent: 'center' }}
    >
      <PaddingButton
        title={l10n.registration}
        textColor={filledText}
        color={theme.primary}
        onTap={onOpenAccount}
        testId="trade-promo-registration"
      />
      <PaddingButton
        title={l10n.demo}
        textColor={filledText}
        color={theme.primary}
        onTap={onDemoAccount}
        testId="trade-promo-demo"
      />
      <PaddingButton
        title={l10n.logIn}
        textColor={dark ? theme.basic : theme.primary}
        color={dark ? theme.elevation2 : withOpacity(theme.primary, 0.15)}
        onTap={onLogin}
        testId="trade-promo-login"
      />
    </div>
  );
}
