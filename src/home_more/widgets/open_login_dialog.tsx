/*
 * Opens the login screen as an animated dialog from plain code. The caller supplies the navigator,
 * theme and registration action, since `openLoginDialog` is an ordinary function and cannot use
 * hooks; the dialog component it builds can, and reads its localized title that way.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { LoginScreen } from '../../login_screen/login_screen';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { CustomizedDialogWidget } from '../../shared/view/widgets/dialog/customized_dialog_widget';
import { showAnimatedDialog } from '../../utils/crv_animated_dialog/src/animated_dialog';

/**
 * These values are fixed when the dialog opens: a theme change while it is up does not reach the
 * barrier or the background chosen from them.
 */
export interface LoginDialogOptions {
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  /** Handed to the login screen: an EU client's registration link. */
  readonly callback: () => void;
}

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
  // The returned value is dropped, so callers are not told when the dialog closes or whether the
  // sign-in succeeded.
  void showAnimatedDialog(navigator, {
    barrierColor: cssColor(options.theme.overlay_60),
    durationMs: 300,
    builder: () => <LoginDialog {...options} />,
  });
}
