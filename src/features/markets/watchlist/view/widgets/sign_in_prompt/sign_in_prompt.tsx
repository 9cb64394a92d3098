import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { LoginScreenArguments } from '@/features/sign_in';
import { useBloc } from '@/platform/bloc';
import { useHoldingTap } from '@/platform/navigator/use_holding_tap';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { registrationRoute } from '@/state/navigation/registration_route';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { useOpenLoginDialog } from '@/ui/dialog/login_dialog_opener';
import { Pressable } from '@/ui/pressable/pressable';
import { useStartupBlock } from '@/ui/scheduling/use_startup_sheet';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { AuthorizationRequiredIcon } from './authorization_required_icon';

export interface SignInPromptProps {
  readonly onClose: () => void;
  /** The shell's short registration, handed to the login screen. */
  readonly shortRegistration: () => void;
  readonly isTablet?: boolean;
  /** Override the start-up metadata's answer to "may an account be opened here". */
  readonly canOpenAccount?: boolean;
  /** Override the device state's EU flag. */
  readonly isEuClient?: boolean;
}

const ICON_SIZE = 196;
const SMALLEST_ICON = 72;
// What the card needs besides its picture on a phone with the bottom bar and the EU line.
const ROOM_BESIDES_ICON = 560;

/** The picture shrinks on a short phone, so the texts above the buttons fit beside it. */
function promptIconSize(screenHeight: number): number {
  return Math.max(SMALLEST_ICON, Math.min(ICON_SIZE, screenHeight - ROOM_BESIDES_ICON));
}

/** "Sign-in required": what a guest sees when a feature needs an account. */
export function SignInPrompt({
  onClose,
  shortRegistration,
  isTablet = false,
  canOpenAccount,
  isEuClient,
}: SignInPromptProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const openLoginDialog = useOpenLoginDialog();
  const authentication = useBloc(AuthenticationBloc);
  const metadata = useBloc(OnStartMetadataBloc);
  const device = useBloc(AuthDeviceBloc);
  const { size } = useScreenMetrics();
  const closing = useHoldingTap()(onClose);
  // A start-up sheet waits while the visitor reads the prompt.
  useStartupBlock(true);
  const onAuthorizePressed = () => {
    if (isTablet) {
      openLoginDialog(navigator, { theme, isDark, callback: () => shortRegistration() });
    } else {
      authentication.add(AuthenticationEvent.reset);
      const args: LoginScreenArguments = { callback: shortRegistration, login: '', pass: '' };
      void navigator.pushNamed('/login_screen', args);
    }
    onClose();
  };
  // Read when pressed: the start-up data may have arrived since the prompt opened.
  const onRegistrationPressed = () => {
    onClose();
    const route = registrationRoute({
      metadataLoading: metadata.state.isLoading,
      deviceLoading: device.state.isLoading,
      canOpenAccount: canOpenAccount ?? metadata.state.checkForOpenAccount(),
      isEuClient: isEuClient ?? device.state.userAuthIsEuClient,
      isTablet,
    });
    void navigator.pushNamed(route.name, route.arguments);
  };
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
  return (
    <div
      data-testid="sign-in-prompt"
      style={{
        // On phones the page ends above the bottom bar and the EU line: the card stays over it.
        position: isTablet ? 'fixed' : 'absolute',
        inset: 0,
        zIndex: 40,
        padding: 16,
        boxSizing: 'border-box',
        background: 'rgba(0,0,0,0.6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      // On the touch's start, holding taps, so the same touch's click lands on the hold.
      onPointerDown={(event) => event.target === event.currentTarget && closing()}
    >
      <div
        style={{
          width: 'min(360px, 90vw)',
          maxHeight: '100%',
          borderRadius: 24,
          padding: 24,
          boxSizing: 'border-box',
          background: cssColor(theme.body),
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          textAlign: 'center',
        }}
      >
        {/* The texts give way to the buttons on a short screen: they scroll, the buttons stay. */}
        <div
          data-testid="sign-in-prompt-texts"
          style={{
            flex: '0 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AuthorizationRequiredIcon
              size={isTablet ? ICON_SIZE : promptIconSize(size.height)}
              color={theme.accent4}
              trigger={1}
            />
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
          {/* Every way to this prompt asks for a price alert: the bell and a row's alert entry. */}
          <TextRegular
            text={l10n.createNotificationDesc}
            fontSize={14}
            color={theme.accent4}
            textAlign="center"
          />
        </div>
        {button(l10n.logIn, true, onAuthorizePressed, 'sign-in-prompt-login')}
        {button(l10n.registration, false, onRegistrationPressed, 'sign-in-prompt-registration')}
      </div>
    </div>
  );
}
