import { useCallback } from 'react';
import { useEuWarningText } from '../../guest_home/eu_warning/eu_warning_marquee';
import { withoutLinkMarkers } from '../../guest_home/eu_warning/eu_warning_text';
import { showRiskWarningSheet } from '../../guest_home/widgets/risk_warning/show_risk_warning_sheet';
import { useBlocState } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import { useTextMeasurer } from '../../platform/text/use_text_measurer';
import { AuthDeviceBloc } from '../../shared/bloc/auth_device/auth_device_bloc';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { UserBloc } from '../../shared/bloc/user/user_bloc';

/** Whether the feed shows its risk banner, and the long warning the banner opens. */
export function usePatternsRiskWarning(): { readonly isEu: boolean; readonly open: () => void } {
  const navigator = useNavigator();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const { measurer } = useTextMeasurer();
  const text = useEuWarningText();
  const deviceEu = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthIsEuClient === true,
  });
  const userEu = useBlocState(UserBloc, {
    select: (state) => state.isSuccess && (state.user?.userInformation.isEu ?? false),
  });
  const open = useCallback(
    () =>
      showRiskWarningSheet({
        navigator,
        theme,
        measurer,
        screenWidth: size.width,
        text: withoutLinkMarkers(text),
        isShort: false,
        onClosed: () => undefined,
      }),
    [navigator, theme, measurer, size.width, text],
  );
  return { isEu: deviceEu || userEu, open };
}
