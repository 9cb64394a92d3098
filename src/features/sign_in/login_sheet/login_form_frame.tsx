/*
 * Supplies the fixed-size card, the title bar and the dialog route that the boxed sign-in forms
 * are built from. The card only lays out its children and passes `resetSession` down through
 * context; the form state stays with the caller's `login`. A dialog form puts the bar inside the
 * card, while `showLoginFormDialog` wraps the whole form in the app's dialog.
 */
import type { ReactNode, RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { AuthenticationResetContext } from '@/ui/inputs/authentication_reset_context';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import type { LoginFormKind } from './login_form_kinds';
import type { CompactLogin } from './use_compact_login';

/**
 * Exported because the forms derive their button width from it: 366 - 32 = 334, which leaves 16 on
 * either side.
 */
export const FORM_BOX_WIDTH = 366;
/**
 * Fits a dialog form exactly: the bar's 46 plus the form block's 335 make 381. The card clips its
 * overflow, so a change to one of these heights has to be matched in the others.
 */
const FORM_BOX_HEIGHT = 381;
const CLOSE_ICON = './assets/svg/icons_outline_default/outline-close-2.svg';

/** The 366 x 381 card of the tablet forms and the profile panel; fields reset the session error. */
export function LoginFormBox({
  kind,
  login,
  root,
  children,
}: {
  readonly kind: LoginFormKind;
  readonly login: CompactLogin;
  /**
   * Attached to the card's outer element; it must be the same ref the form gave to
   * `useCompactLogin`.
   */
  readonly root: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <AuthenticationResetContext value={login.resetSession}>
      <div
        ref={root}
        data-testid="login-form"
        data-kind={kind}
        style={{
          position: 'relative',
          width: FORM_BOX_WIDTH,
          height: FORM_BOX_HEIGHT,
          borderRadius: 16,
          overflow: 'hidden',
          background: cssColor(theme.body),
        }}
      >
        {children}
      </div>
    </AuthenticationResetContext>
  );
}

/** The dialog's bar: the title and the close icon that closes the dialog. */
export function LoginFormDialogBar({
  title,
  onClose,
}: {
  readonly title: string;
  readonly onClose: () => void;
}) {
  const theme = useTheme();
  // The close control is an icon without text, so it needs this label to have a name.
  const closeLabel = useAppLocalizations().veskClose;
  return (
    <div
      style={{
        width: FORM_BOX_WIDTH,
        height: 46,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <TextMedium text={title} fontSize={16} color={theme.basic} />
      <Pressable onTap={onClose} radius={16} testId="login-form-close" label={closeLabel}>
        <SvgImageLocal path={CLOSE_ICON} width={24} height={24} color={theme.basic} />
      </Pressable>
    </div>
  );
}

/** Opens a tablet form in the app's dialog frame: 300 ms, over the theme's 60 % overlay colour. */
export function showLoginFormDialog(
  navigator: NavigatorState,
  theme: CustomThemeData,
  form: () => ReactNode,
): void {
  void showAnimatedDialog(navigator, {
    barrierColor: cssColor(theme.overlay_60),
    durationMs: 300,
    // `form` is called inside the builder, so the element is created when the dialog builds and
    // not when it is requested.
    builder: () => (
      <CustomizedDialogWidget borderRadius={24} testId="login-form-dialog">
        {form()}
      </CustomizedDialogWidget>
    ),
  });
}
