/*
 * Draws the submit button from the state of the login hook: label, pending flag and tap handler
 * all come from `login`.
 */
import { useShownTap } from '@/platform/navigator/use_holding_tap';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { useTheme } from '@/ui/theme/state/use_theme';
import type { CompactLogin } from './use_compact_login';

/** The form's sign-in button, 48 high; `showsProgress` narrows when the spinner may show. */
export function SignInButton({
  login,
  width,
  showsProgress = true,
}: {
  readonly login: CompactLogin;
  readonly width: number;
  /**
   * It can only hold the spinner back: with true, `login.isPending` still decides.
   */
  readonly showsProgress?: boolean;
}) {
  const theme = useTheme();
  // An undefined `onSubmit` is passed on as it is, not wrapped, so the button gets no tap handler.
  const shownTap = useShownTap();
  return (
    <PendingProgressButton
      testId="login-submit"
      isPending={login.isPending && showsProgress}
      backgroundColor={theme.primary}
      textColor={theme.textButton}
      progressColor={theme.textButton}
      height={48}
      width={width}
      text={login.buttonLabel}
      onTap={login.onSubmit && shownTap(login.onSubmit)}
    />
  );
}
