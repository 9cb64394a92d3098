/*
 * Shows the login screen inside an animated dialog. The opener takes the navigator and the theme
 * from its caller, since it is a plain function and cannot use hooks; the dialog component reads
 * only its title through one.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LoginScreen } from '@/features/sign_in/login_screen/login_screen';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

export interface LoginDialogOptions {
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  /** Handed to the login screen: an EU client's registration link. */
  readonly callback: () => void;
}

/**
 * Login, password and relogin account are passed empty, so nothing is carried over from a stored
 * account.
 */
function LoginDialog({ theme, isDark, callback }: LoginDialogOptions) {
  const l10n = useAppLocalizations();
  return (
    <CustomizedDialogWidget
      backgroundColor={isDark ? theme.elevation1 : theme.body}
      borderRadius={24}
      clip={false}
      testId="login-dialog"
      title={l10n.authorization}
    >
      <LoginScreen
        callback={callback}
        login=""
        pass=""
        reloginAccount=""
        isFromOnboarding={false}
        isDialog
      />
    </CustomizedDialogWidget>
  );
}

/** The tablet sign-in: the login screen in its dialog form, empty, over a dimmed page. */
export function openLoginDialog(navigator: NavigatorState, options: LoginDialogOptions): void {
  void showAnimatedDialog(navigator, {
    barrierColor: cssColor(options.theme.overlay_60),
    durationMs: 300,
    // The options are captured at opening, so the dialog's background and the barrier keep that
    // moment's theme.
    builder: () => <LoginDialog {...options} />,
  });
}
