import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LoginScreen } from '@/features/sign_in/login_screen/login_screen';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import type { LoginDialogOptions, OpenLoginDialog } from '@/ui/dialog/login_dialog_opener';
import { cssColor } from '@/ui/theme/state/theme_color';
import { AnimatedCloseButton } from '@/ui/universal_bottom_sheet/animated_close_button';

function LoginDialog({ theme, isDark, callback }: LoginDialogOptions) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <CustomizedDialogWidget
      backgroundColor={isDark ? theme.elevation1 : theme.body}
      borderRadius={24}
      clip={false}
      testId="login-dialog"
      title={l10n.authorization}
    >
      <div style={{ position: 'relative' }}>
        <LoginScreen
          callback={callback}
          login=""
          pass=""
          reloginAccount=""
          isFromOnboarding={false}
          isDialog
        />
        {/* A tap on the dimmed page closes it too, but a dialog shows its own way out: where the
            phone's screen has its back arrow, clear of the picture at the right. */}
        <div style={{ position: 'absolute', top: 16, left: 16 }}>
          <AnimatedCloseButton
            onTap={() => navigator.pop()}
            color={theme.basic}
            flag={false}
            testId="login-dialog-close"
          />
        </div>
      </div>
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
