/*
 * Covers the viewport with a dimmed layer and a centred card that offers log-in and registration.
 * Both buttons push a route and call onClose, and registration chooses its route from
 * canOpenAccount and isEuClient. The component keeps no visibility state of its own, so the parent
 * has to stop rendering it when onClose runs.
 */
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';
import { useNavigator } from '../../../../platform/navigator/use_navigator';
import { cssColor } from '../../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import { Pressable } from '../../../../shared/view/widgets/pressable/pressable';
import { TextRegular, TextSemiBold } from '../../../../shared/view/widgets/text/text_styles';
import { AuthorizationRequiredIcon } from './authorization_required_icon';

export interface SignInPromptProps {
  readonly onClose: () => void;
  /** The shell's short registration, handed to the login screen. */
  readonly shortRegistration: () => void;
  /** Whether the start-up metadata lets a new account be opened here. */
  readonly canOpenAccount: boolean;
  /**
   * Matters only when canOpenAccount is true; otherwise the registration route is the same for
   * everyone.
   */
  readonly isEuClient: boolean;
}

/** "Sign-in required": what a guest sees when a feature needs an account. */
export function SignInPrompt({
  onClose,
  shortRegistration,
  canOpenAccount,
  isEuClient,
}: SignInPromptProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The push is not awaited, so onClose runs within the same tap instead of waiting for the login
  // screen to finish.
  const onAuthorizePressed = () => {
    void navigator.pushNamed('/login_screen', { callback: shortRegistration, login: '', pass: '' });
    onClose();
  };
  // canOpenAccount is tested first, so an EU client who cannot open an account here still lands on
  // the not-available page. With it true, isEuClient picks between the two account-opening routes.
  const onRegistrationPressed = () => {
    onClose();
    if (!canOpenAccount) void navigator.pushNamed('/service_not_available', { isTablet: false });
    else
      void navigator.pushNamed(
        isEuClient ? '/open_account_eu_demo_casual' : '/open_account_casual_real',
      );
  };
  // A plain function that returns elements, not a component: a component type declared inside the
  // render would be new each time, and React would remount its subtree.
  const button = (label: string, primary: boolean, onTap: () => void, testId: string) => (
    <Pressable onTap={onTap} radius={12} testId={testId}>
      <div
        style={{
          height: 48,
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(primary ? theme.primary : theme.elevation1),
        }}
      >
        <TextSemiBold text={label} fontSize={16} color={primary ? theme.textButton : theme.basic} />
      </div>
    </Pressable>
  );
  // A press on the card bubbles up to this layer with target set to the inner element, which
  // differs from currentTarget, so it does not close the prompt. A press on the dimmed area itself
  // has both equal and does.
  return (
    <div
      data-testid="sign-in-prompt"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 40,
        background: 'rgba(0,0,0,0.6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onPointerDown={(event) => event.target === event.currentTarget && onClose()}
    >
      <div
        style={{
          width: 'min(360px, 90vw)',
          borderRadius: 24,
          padding: 24,
          boxSizing: 'border-box',
          background: cssColor(theme.body),
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          alignItems: 'stretch',
          textAlign: 'center',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AuthorizationRequiredIcon size={196} color={theme.accent4} trigger={1} />
        </div>
        <TextSemiBold
          text={l10n.tradeNowDesc}
          fontSize={20}
          color={theme.basic}
          textAlign="center"
        />
        <TextRegular
          text={l10n.needAccountDesc}
          fontSize={14}
          color={theme.secondary}
          textAlign="center"
        />
        <TextRegular
          text={l10n.subscribeOnlyRegisteredDesc}
          fontSize={14}
          color={theme.accent4}
          textAlign="center"
        />
        {button(l10n.logIn, true, onAuthorizePressed, 'sign-in-prompt-login')}
        {button(l10n.registration, false, onRegistrationPressed, 'sign-in-prompt-registration')}
      </div>
    </div>
  );
}
