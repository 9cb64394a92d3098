/*
 * Returns a callback that opens the short form of the risk warning and reports its closing to the
 * caller. Everything but the percentage and the close handler is bound when the callback is built;
 * those two are looked up late, at opening and at closing.
 */
import { useCallback, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { riskWarningPercentText, withoutLinkMarkers } from '@/ui/banner/eu_warning/eu_warning_text';
import { useGuestHomeServices } from '@/ui/layout/guest_home_services';
import { useTheme } from '@/ui/theme/state/use_theme';
import { showRiskWarningSheet } from './show_risk_warning_sheet';

/** Opens the risk warning in its percentage form, the one shown before a short registration. */
export function useShortRegistrationSheet(onClosed: () => void): () => void {
  const navigator = useNavigator();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const services = useGuestHomeServices();
  const { size } = useScreenMetrics();
  const authDevice = useBloc(AuthDeviceBloc);
  // Keeps the newest `onClosed` in a ref, so callers may pass an inline function without changing
  // the returned callback, and a sheet already open still calls the handler of the latest render.
  const latestClosed = useRef(onClosed);
  latestClosed.current = onClosed;
  return useCallback(() => {
    showRiskWarningSheet({
      navigator,
      theme,
      measurer: services.measurer,
      screenWidth: size.width,
      text: withoutLinkMarkers(
        l10n.riskWarningDescription(riskWarningPercentText(authDevice.state.riskWarning)),
      ),
      isShort: true,
      onClosed: () => latestClosed.current(),
    });
  }, [navigator, theme, services.measurer, size.width, l10n, authDevice]);
}
