import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LoginScreen } from '@/features/sign_in/login_screen/login_screen';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import type { LoginDialogOptions, OpenLoginDialog } from '@/ui/dialog/login_dialog_opener';
import { cssColor } from '@/ui/theme/state/theme_color';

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
export const openLoginDialog: OpenLoginDialog = (navigator, options) => {
  void showAnimatedDialog(navigator, {
    barrierColor: cssColor(options.theme.overlay_60),
    durationMs: 300,
    builder: () => <LoginDialog {...options} />,
  });
};
