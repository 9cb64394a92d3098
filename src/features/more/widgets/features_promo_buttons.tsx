/*
 * Renders the logged-out actions and decides where each one leads. Sign-in depends on the screen
 * size alone, while demo and registration ask a route gate for their target at the moment of the
 * tap. The visible flag changes both what is mounted and what can be pressed.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { demoRoute, registrationTarget } from '@/state/navigation/promo_routes';
import { usePromoRouteGate } from '@/state/navigation/use_promo_route_gate';
import { useOpenLoginDialog } from '@/ui/dialog/login_dialog_opener';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface FeaturesPromoButtonsProps {
  readonly isEu: boolean;
  readonly isDark: boolean;
  /** The sign-in button is there, and the other two faded in, only while visible. */
  readonly visible: boolean;
  /** The host's registration action, for an EU client. */
  readonly callback: () => void;
}

/**
 * Shared by the row and each button, so the row keeps its height when the buttons are hidden.
 */
const HEIGHT = 36;

function PromoButton(props: {
  label: string;
  fill: Argb;
  textColor: Argb;
  onTap: () => void;
  testId: string;
}) {
  return (
    <Pressable onTap={props.onTap} radius={12} useOpacity testId={props.testId}>
      <div
        style={{
          height: HEIGHT,
          padding: '0 14px',
          borderRadius: 12,
          background: cssColor(props.fill),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TextSemiBold text={props.label} fontSize={14} color={props.textColor} maxLines={1} />
      </div>
    </Pressable>
  );
}

/** Sign in, demo and registration: the logged-out promotion's row of buttons. */
export function FeaturesPromoButtons({
  isEu,
  isDark,
  visible,
  callback,
}: FeaturesPromoButtonsProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const openLoginDialog = useOpenLoginDialog();
  const { size } = useScreenMetrics();
  // The shorter side decides, so rotation does not change the answer: 1024 by 768 gives 768 and is
  // a tablet, 844 by 390 gives 390 and is not.
  const isTablet = Math.min(size.width, size.height) >= 600;
  const gateOf = usePromoRouteGate(isTablet);
  // A function rather than a value, so the gate is evaluated on each tap and not fixed at render
  // time.
  const gate = () => gateOf(isEu);
  // The same callback goes to the dialog and the login screen, so registration started from there
  // reaches the host too.
  const signIn = () => {
    if (isTablet) openLoginDialog(navigator, { theme, isDark, callback });
    else void navigator.pushNamed('/login_screen', { callback, login: '', pass: '' });
  };
  const register = () => {
    // The target is either the host's callback or a named route. A route without arguments of its
    // own receives the tablet flag instead.
    const target = registrationTarget(gate());
    if (target.kind === 'callback') callback();
    else void navigator.pushNamed(target.name, target.arguments ?? { isTablet });
  };
  // Unlike registration, demo always resolves to a route, with the same fallback for its
  // arguments.
  const openDemo = () => {
    const route = demoRoute(gate());
    void navigator.pushNamed(route.name, route.arguments ?? { isTablet });
  };
  // Demo and registration: plain on the dark theme, tinted with the brand colour on the light one.
  const secondary = isDark
    ? { fill: theme.elevation2, text: theme.basic }
    : { fill: withOpacity(theme.primary, 0.15), text: theme.primary };
  // Hiding removes the sign-in button at once, while the other two stay mounted and fade over 100
  // ms. They still take up space, so pointer events are switched off to keep the transparent
  // buttons from being pressed.
  return (
    <div
      data-testid="features-promo-buttons"
      data-visible={visible}
      style={{ height: HEIGHT, display: 'flex', gap: 8, justifyContent: 'center' }}
    >
      {visible && (
        <PromoButton
          label={l10n.logIn}
          fill={theme.primary}
          textColor={theme.textButton}
          onTap={signIn}
          testId="features-promo-sign-in"
        />
      )}
      <div
        style={{
          display: 'flex',
          gap: 8,
          opacity: visible ? 1 : 0,
          transition: 'opacity 100ms',
          pointerEvents: visible ? 'auto' : 'none',
        }}
      >
        <PromoButton
          label={l10n.demo}
          fill={secondary.fill}
          textColor={secondary.text}
          onTap={openDemo}
          testId="features-promo-demo"
        />
        <PromoButton
          label={l10n.registration}
          fill={secondary.fill}
          textColor={secondary.text}
          onTap={register}
          testId="features-promo-registration"
        />
      </div>
    </div>
  );
}
