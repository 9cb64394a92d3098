/*
 * Shows the compact sign-in inside a movable bottom sheet and pushes that sheet as a route.
 * `useCompactLogin` owns the form and the session; this component gives it the root element and an
 * `onClose` that ends the sheet. Height and insets are worked out again on each render from the
 * keyboard height and the number of messages shown.
 */
import { useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { messagesShown } from '@/features/sign_in/login_screen/login_fields';
import { LoginInputs } from '@/features/sign_in/login_screen/login_inputs';
import { useOnceEffect } from '@/platform/bloc';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationResetContext } from '@/ui/inputs/authentication_reset_context';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { closeRoute } from '@/ui/routes/close_route';
import { TextBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import type { AccountOpeningFlow } from './account_opening_flow';
import { loginSheetLayout } from './login_sheet_layout';
import { CompactRecoveryLine } from './recovery_link';
import { SignInButton } from './sign_in_button';
import { useCompactLogin } from './use_compact_login';

/** Who opened the sheet: an account-opening flow to end, or a step of its own to run. */
export type LoginSheetOpener =
  { readonly flow: AccountOpeningFlow } | { readonly callback: () => void };

function tellOpener(opener: LoginSheetOpener): void {
  // The key's presence picks the branch, so an opener with a `flow` never has a `callback` run,
  // even if it carried both.
  if ('flow' in opener) opener.flow.forceClose();
  else opener.callback();
}

/** The phone's compact sign-in, in a bottom sheet that follows the keyboard. */
export function LoginFormBottomSheet({
  theme,
  opener,
}: {
  readonly theme: CustomThemeData;
  readonly opener: LoginSheetOpener;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const { keyboardHeight, size } = useScreenMetrics();
  // Kept from the first render, so the layout is measured against the same inset for as long as
  // the sheet is open.
  const [openingInset] = useState(navBarHeight);
  const root = useRef<HTMLDivElement>(null);
  const login = useCompactLogin({
    kind: 'LoginFormBottomSheet',
    root,
    // Refers to `login` from inside its own initialiser, so it must run only after
    // `useCompactLogin` has returned. The session is reset and the opener told before the route
    // closes.
    onClose: () => {
      login.resetSession();
      tellOpener(opener);
      closeRoute(navigator, route);
    },
  });
  useOnceEffect(() => logScreens('LoginBottomSheet'));

  // At rest with an inset of 24 and no messages the layout gives height 424 and bottom inset 24:
  // the sheet gets 424 - 24 = 400 and no inner padding. With a keyboard of 280 and one message it
  // gives 627 and 305, so the sheet gets 603 and the padding is 281.
  const layout = loginSheetLayout({
    keyboardHeight,
    openingInset,
    messagesShown: messagesShown(login.form.fields),
  });
  // The movable sheet stands on the opening inset itself; the rest is room inside it.
  const innerInset = layout.bottomInset - openingInset;
  return (
    <CustomMovableBottomSheet
      testId="login-form-sheet"
      title={login.texts.authorization}
      height={layout.height - openingInset}
      backgroundColor={theme.body}
      child={
        <AuthenticationResetContext value={login.resetSession}>
          <div
            ref={root}
            data-testid="login-form"
            data-kind="LoginFormBottomSheet"
            style={{ display: 'flex', flexDirection: 'column', paddingBottom: innerInset }}
          >
            <div style={{ padding: '4px 16px 16px' }}>
              <TextBold text={login.texts.authorization} fontSize={24} color={theme.basic} />
            </div>
            <LoginInputs form={login.form} texts={login.texts} />
            <CompactRecoveryLine texts={login.texts} />
            {!layout.keyboardShown && (
              <div style={{ paddingTop: 82, display: 'flex', justifyContent: 'center' }}>
                <SignInButton login={login} width={size.width - 32} />
              </div>
            )}
          </div>
        </AuthenticationResetContext>
      }
    />
  );
}

/** Opens the sheet over the current page, over the theme's 60 % overlay colour. */
export function showLoginFormBottomSheet(
  navigator: NavigatorState,
  theme: CustomThemeData,
  opener: LoginSheetOpener,
): void {
  // The result of the push is dropped on purpose: the opener hears of a success through `onClose`,
  // not through the route's result.
  void navigator.push(
    new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: 300,
      sheet: <LoginFormBottomSheet theme={theme} opener={opener} />,
    }),
  );
}
